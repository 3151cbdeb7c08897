/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USER, FIXED_OTP, OTP_USER } from '../../../../sim/seed';
import { apiCalls } from '../../../common/apiCalls';
import { isLoaderVisible } from '../../../util/loaderState';
import { SharedPref } from '../../../util/sharedPref';
import { settle } from '../../alerts/__tests__/screenKit';
import { EditProfile } from '../editProfile';
import {
  fakeNavigation,
  press,
  profileShellAlone,
  setUpSimulator,
  signIn,
  toastTexts,
  type,
} from './profileKit';

/**
 * Drives the rendered profile editor against a simulated backend and checks three outcomes: what
 * the screen shows, what request goes out and what the session store ends up holding. A case signs
 * in, renders, types and presses by placeholder or label, then reads the requests recorded in
 * env.sim, the toasts in env.toast and the navigation mock. A case that needs a refusal fixes the
 * simulator's answer before the call it is meant to change. Successful changes end in a dispatch
 * to the shell, while refused ones leave the editor open.
 */
const env = setUpSimulator();
const saves = () => env.sim.requests.filter((request) => request.path === 'users/submit_user_Details');
/**
 * getByPlaceholderText throws when nothing matches, so a missing field fails here instead of
 * passing as an empty value.
 */
const fieldText = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value as string;

async function renderEditor() {
  const navigation = fakeNavigation();
  await render(<EditProfile navigation={navigation} />);
  // City comes from the backend record, so a non-empty value shows that the record has reached the
  // form. For a user without details this wait would time out, which is why that case renders the
  // editor itself.
  await waitFor(() => expect(fieldText('City')).not.toBe(''));
  return navigation;
}

describe('EditProfile', () => {
  beforeEach(() => signIn(env.sim));

  it('fills the session details and the backend record; e-mail and phone are read-only', async () => {
    await renderEditor();
    expect(fieldText('Name')).toBe(DEMO_USER.name);
    expect(fieldText('Email')).toBe(DEMO_USER.email);
    expect(fieldText('Phone Number')).toBe(DEMO_USER.phone);
    expect(fieldText('Address')).toBe('14 MG Road, Indiranagar');
    expect(fieldText('PostalCode')).toBe('560038');
    expect(fieldText('City')).toBe('Bengaluru');
    expect(fieldText('State')).toBe('Karnataka');
    expect(fieldText('Country')).toBe('India');
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Phone Number').props.editable).toBe(false);
    expect(screen.getByPlaceholderText('Name').props.editable).toBe(true);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('checks every field on "Save" and sends nothing while one fails', async () => {
    await renderEditor();
    await type('City', '');
    // An emptied city is not flagged while typing; the message appears with "Save". The postal
    // code in the next case is checked on each change instead.
    expect(screen.queryByText('Fill some value')).toBeNull();
    await press('Save');
    expect(screen.getByText('Fill some value')).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  // '012345' has six digits but starts with 0, '56003' has five digits, and the empty value gets
  // the general message rather than the postal one. Typing 411001 afterwards must clear whichever
  // message was shown.
  it.each([
    ['012345', 'Postal code is invalid.'],
    ['56003', 'Postal code is invalid.'],
    ['', 'Fill some value'],
  ])('checks the postal code %p as it is typed', async (postal, message) => {
    await renderEditor();
    await type('PostalCode', postal);
    expect(screen.getByText(message)).toBeTruthy();
    await type('PostalCode', '411001');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('saves the details, stores the backend name and opens the shell on the profile tab', async () => {
    const navigation = await renderEditor();
    await type('Name', 'Asha V');
    await type('City', 'Pune');
    await type('PostalCode', '411001');
    await press('Save');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(profileShellAlone('slideFromLeft'));
    // Comparing the raw string pins the key order and rules out extra keys, so adding or
    // reordering a field in the request breaks this. E-mail and phone are not part of the body.
    expect(saves()[0].rawBody).toBe(
      JSON.stringify({
        address: '14 MG Road, Indiranagar',
        city: 'Pune',
        country: 'India',
        postalCode: '411001',
        state: 'Karnataka',
        name: 'Asha V',
      }),
    );
    expect(isLoaderVisible()).toBe(false);
    // Polled, because the write to the session store need not have finished when the dispatch is
    // seen.
    await waitFor(async () => expect(await SharedPref.getUserName()).toBe('Asha V'));
    expect(await SharedPref.getValueForKey('phone')).toBe(DEMO_USER.phone);
  });

  it('keeps the typed values after a refused save', async () => {
    // The refusal travels in the body with status 200, so the screen has to go by success, not by
    // the HTTP status. The text in result.error is what the toast shows.
    env.sim.fixAnswer('POST', 'users/submit_user_Details', {
      status: 200,
      body: { success: false, result: { error: 'Details could not be saved.' } },
    });
    const navigation = await renderEditor();
    await type('City', 'Pune');
    await press('Save');
    await waitFor(() => expect(toastTexts(env.toast)).toEqual(['Details could not be saved.']));
    expect(isLoaderVisible()).toBe(false);
    expect(fieldText('City')).toBe('Pune');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a refused save does not send the user to the shell on a later details record', async () => {
    env.sim.fixAnswer('POST', 'users/submit_user_Details', {
      status: 200,
      body: { success: false, result: { error: 'Details could not be saved.' } },
    });
    const navigation = await renderEditor();
    await press('Save');
    await waitFor(() => expect(toastTexts(env.toast)).toEqual(['Details could not be saved.']));
    // Another screen (KYC) asks for the same record while this one is still open.
    await act(async () => {
      // Passing this screen's own navigation means that a reaction left armed by the refused save
      // would show up as a dispatch on the same mock.
      await apiCalls.getDetailsOfUser(navigation);
    });
    await settle();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeTruthy();

    // Gives the endpoint back to the simulator's normal handling, so the second "Save" succeeds
    // and shows that the earlier refusal did not block the way to the shell.
    env.sim.clearFixedAnswers();
    await press('Save');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(profileShellAlone('slideFromLeft')));
  });

  it('offers no "Save" once the KYC is verified, though the fields still take typing', async () => {
    // beforeEach has already signed in the demo user, so that session is cleared before the
    // KYC-verified user takes its place.
    await SharedPref.cleanSharedPrefs();
    await signIn(env.sim, OTP_USER);
    await renderEditor();
    expect(screen.queryByText('Save')).toBeNull();
    await type('City', 'Pune');
    expect(fieldText('City')).toBe('Pune');
  });

  it('leaves the address empty, without a toast, for a user without details', async () => {
    env.sim.fixAnswer('GET', 'users/user_additional_info', {
      status: 200,
      body: { success: false, result: { error: 'No user Details Found' } },
    });
    await render(<EditProfile navigation={fakeNavigation()} />);
    await waitFor(() =>
      expect(env.sim.requests.some((r) => r.path === 'users/user_additional_info')).toBe(true),
    );
    await waitFor(() => expect(fieldText('Name')).toBe(DEMO_USER.name));
    // An empty act lets pending promise callbacks and state updates run, so the empty fields are
    // read after the answer rather than before it.
    await act(async () => undefined);
    for (const field of ['Address', 'PostalCode', 'City', 'State', 'Country'])
      expect(fieldText(field)).toBe('');
    expect(env.toast).not.toHaveBeenCalled();
  });

  it('changes the phone in its sheet and leaves this screen for the shell', async () => {
    const navigation = await renderEditor();
    await press('Update');
    const sheet = screen.getByTestId('reset-mobile-sheet');
    expect(within(sheet).getByText('Update Phone')).toBeTruthy();
    // Opening the sheet is enough to request the code; no further press comes before this toast.
    await waitFor(() => expect(toastTexts(env.toast)).toEqual(['Otp sent on Mail.']));
    await type('Phone', '9000000001');
    await type('Otp', FIXED_OTP);
    await act(async () => {
      // The editor's own "Update" is still on screen behind the sheet, so the lookup is limited to
      // the sheet to hit the right button.
      fireEvent.press(within(sheet).getByText('Update'));
    });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // A phone change uses the 'standard' transition, whereas saving the details uses
    // 'slideFromLeft'.
    expect(navigation.dispatch).toHaveBeenCalledWith(profileShellAlone('standard'));
    expect(screen.queryByTestId('reset-mobile-sheet')).toBeNull();
    // This screen's own field keeps the number it opened with.
    expect(fieldText('Phone Number')).toBe(DEMO_USER.phone);
    await waitFor(async () => expect(await SharedPref.getValueForKey('phone')).toBe('9000000001'));
  });

  it('closes the sheet with "Cancel"', async () => {
    await renderEditor();
    await press('Update');
    await press('Cancel');
    expect(screen.queryByTestId('reset-mobile-sheet')).toBeNull();
  });
});
