/**
 * @jest-environment node
 *
 * Node environment so axios reaches the simulator on loopback (see login.test.tsx).
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../sim/seed';
import { overrideConfig } from '../../../constant/config';
import type { ScreenContext } from '../../../constant/screenContext';
import { openLink } from '../../../platform/openLink';
import { pushMessaging } from '../../../platform/pushMessaging';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { isLoaderVisible } from '../../../util/loaderState';
import { SharedPref } from '../../../util/sharedPref';
import { Register } from '../register';

// Jest hoists these mocks above the imports, so the screen gets the fakes too. getToken has no
// answer of its own until the beforeEach below provides one.
jest.mock('../../../platform/pushMessaging', () => ({ pushMessaging: { getToken: jest.fn() } }));
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

const kit = simulatorFixture();
// Fixes the host so that the address of the terms page can be checked in full.
beforeAll(() => overrideConfig({ webHost: 'web.test' }));
// Set again before each test, because two tests below swap in a null token or a rejection that
// would otherwise carry over.
beforeEach(() => {
  jest.mocked(pushMessaging.getToken).mockResolvedValue('device-token-1');
});

const toasts = () => kit.toasts();
const signUps = () => kit.sim.requests.filter((request) => request.path === 'users/sign_up');

/**
 * Returns with the device token request already settled, so a test can go straight on to filling
 * in and submitting the form.
 */
async function renderRegister() {
  const navigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
  await render(<Register navigation={navigation as unknown as ScreenContext} />);
  // the set-up step's token request settles
  await act(async () => undefined);
  return navigation;
}

async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/**
 * The country chooser and the terms box are found by accessibility label, the other targets by
 * their visible text.
 */
async function press(target: string, by: 'text' | 'label' = 'text') {
  await act(async () => {
    fireEvent.press(by === 'text' ? screen.getByText(target) : screen.getByLabelText(target));
  });
}

/**
 * The picker runs its 400 ms closing animation once when it is first drawn and hides itself at its
 * end, so a picker opened before then would vanish. The animation's frames are timers due before this
 * wait's own, so the wait holds on a loaded machine too.
 */
async function pickCountry(name: string) {
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  await press('Choose country', 'label');
  // The search field appears only after the picker has opened, so findByTestId polls for it
  // instead of looking once.
  const search = await screen.findByTestId('countryCodesPickerSearchInput');
  await act(async () => {
    fireEvent.changeText(search, name);
  });
  await act(async () => {
    fireEvent.press(await screen.findByText(name));
  });
}

/**
 * The defaults make a form that passes every check, so a test changes just the field it is about.
 * A null phone means that the field is not touched at all, which the screen treats as a case of
 * its own.
 */
async function fill({ password = 'Ab1#cd', phone = '9000000001' as string | null, terms = true } = {}) {
  await type('Name', 'Fresh User');
  await type('Email', 'fresh@example.com');
  await type('Password', password);
  if (phone !== null) await type('Phone', phone);
  if (terms) await press('Terms', 'label');
}

describe('Register', () => {
  it('keeps the device token and registers with the dial code of India', async () => {
    const navigation = await renderRegister();
    // The token is stored while the screen sets itself up, before any field is filled in.
    await expect(SharedPref.getValueForKey('mobileToken')).resolves.toBe('device-token-1');
    await fill();
    await press('REGISTER');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Login')));
    // Comparing the raw text pins the order of the fields as well as their values. No country was
    // picked, so +91 is the starting dial code.
    expect(signUps()[0].rawBody).toBe(
      JSON.stringify({
        email: 'fresh@example.com',
        password: 'Ab1#cd',
        phone: '9000000001',
        name: 'Fresh User',
        mobileToken: 'device-token-1',
        countryCode: '+91',
      }),
    );
    expect(toasts()).toEqual(['Activation Link send on email.']);
    expect(isLoaderVisible()).toBe(false);
    // Joins all console arguments into one text, so the device token would be found in whichever
    // call logged it.
    expect(jest.mocked(console.log).mock.calls.flat().join('\n')).not.toContain('device-token-1');
  });

  it('registers with the country picked after the number was typed', async () => {
    const navigation = await renderRegister();
    await fill();
    await pickCountry('Germany');
    await press('REGISTER');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('Login')));
    // Picking Germany afterwards changes the dial code to +49 and leaves the typed number as it
    // was; the two travel in separate fields.
    expect(signUps()[0].json).toMatchObject({ phone: '9000000001', countryCode: '+49' });
  });

  // Picking a country counts as touching the phone entry, so REGISTER now shows the message for an
  // empty number. With neither touched, the press does nothing, as a later test shows.
  it('asks for the number when only a country was picked', async () => {
    const navigation = await renderRegister();
    await fill({ phone: null });
    await pickCountry('Germany');
    await press('REGISTER');
    expect(screen.getByText('Enter your Phone Number.')).toBeTruthy();
    expect(signUps()).toHaveLength(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('refuses a weak password with the example message', async () => {
    await renderRegister();
    // abc12 has no capital and no symbol. The message is on screen before REGISTER is pressed, so
    // the check runs while typing.
    await fill({ password: 'abc12' });
    expect(screen.getByText('Ex- Qm7pTw!x:Hb4#Lr%Yd9&Nc')).toBeTruthy();
    await press('REGISTER');
    expect(signUps()).toHaveLength(0);
    expect(kit.toast).not.toHaveBeenCalled();
  });

  it('asks for the terms box', async () => {
    await renderRegister();
    await fill({ terms: false });
    await press('REGISTER');
    // The missing tick is reported by a toast, unlike the field errors, which appear as text on
    // the form.
    expect(toasts()).toEqual(['Mark T&C check box.']);
    expect(signUps()).toHaveLength(0);
  });

  // Nothing at all happens here: no request, no toast and no navigation, although the other fields
  // are valid and the terms are ticked.
  it('does nothing while the phone number was never edited', async () => {
    const navigation = await renderRegister();
    await fill({ phone: null });
    await press('REGISTER');
    expect(signUps()).toHaveLength(0);
    expect(kit.toast).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('keeps the text "null" when the push service delivers no token', async () => {
    // The cast is needed because getToken is typed to deliver a string. The null is stored as the
    // four-letter text, so registration goes ahead with it.
    jest.mocked(pushMessaging.getToken).mockResolvedValue(null as unknown as string);
    await renderRegister();
    await expect(SharedPref.getValueForKey('mobileToken')).resolves.toBe('null');
    await fill();
    await press('REGISTER');
    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect((signUps()[0].json as { mobileToken: string }).mobileToken).toBe('null');
  });

  it('stops at "Mobile Token not found." when the push service fails', async () => {
    // A rejection stores nothing, in contrast to a null token, so the submit finds no token. This
    // holds only if no token from an earlier test is left in the store.
    jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('no service'));
    await renderRegister();
    await fill();
    await press('REGISTER');
    expect(toasts()).toEqual(['Mobile Token not found.']);
    expect(signUps()).toHaveLength(0);
  });

  it('toasts the backend error and keeps the form', async () => {
    await renderRegister();
    await fill();
    // Overwrites the address from fill with one that already has an account, so the form passes
    // its own checks and the refusal comes from the backend.
    await type('Email', DEMO_USER.email);
    await press('REGISTER');
    await waitFor(() => expect(toasts()).toEqual(['User already exists with this email.']));
    // Finding the address as a field's value shows that the form was not cleared after the error.
    expect(screen.getByDisplayValue(DEMO_USER.email)).toBeTruthy();
  });

  it('checks the name as the user types', async () => {
    await renderRegister();
    // The second character is a zero, and one digit is enough to trigger the message. The next
    // name shows that dots, spaces and apostrophes are accepted.
    await type('Name', 'J0hn');
    expect(screen.getByText('Name should not be alpha numeric.')).toBeTruthy();
    await type('Name', "J. O'Neil");
    expect(screen.queryByText('Name should not be alpha numeric.')).toBeNull();
  });

  it('asks for a name keyboard and name autofill on the name field', async () => {
    await renderRegister();
    const name = screen.getByPlaceholderText('Name');
    expect(name.props.autoComplete).toBe('name');
    expect(name.props.textContentType).toBe('name');
    expect(name.props.autoCapitalize).toBe('words');
    expect(name.props.keyboardType).toBe('default');
  });

  it('stands over its corner picture', async () => {
    await renderRegister();
    expect(screen.getByTestId('auth-corner').props.source.testUri).toMatch(
      /assets\/Images\/authBottomRightCut\.png$/,
    );
  });

  it('opens the terms page and goes back to sign-in', async () => {
    const navigation = await renderRegister();
    await press('Terms Of Service >>');
    expect(openLink).toHaveBeenCalledWith('https://web.test/portal/website/privacy');
    await press('Login');
    // The link replaces this screen, whereas a completed registration pushes Login on top of it.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Login', { transition: 'standard' }),
    );
  });
});
