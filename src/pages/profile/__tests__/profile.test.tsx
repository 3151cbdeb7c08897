/** @jest-environment node */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../sim/seed';
import { CoinListings } from '../../../api/records';
import { openLink } from '../../../platform/openLink';
import { isStoreReviewAvailable, openStoreListing } from '../../../platform/storeReview';
import { SharedPref } from '../../../util/sharedPref';
import { DialogHost, openDialogCount } from '../../../widget/dialogHost';
import { Profile } from '../profile';
import { fakeNavigation, press, signIn, toastTexts, setUpSimulator } from './profileKit';

// Checks the profile tab: what it shows of the session, where its tiles lead, and how logout and
// account deletion pass through a confirmation to a cleared session and a reset navigation.
// Opening links and the store page is mocked, while SharedPref and the simulator hold the state
// the outcomes are read from. The questions are displayed by DialogHost, which is therefore
// rendered next to the tab, and openDialogCount tells whether one is still open. Cases that depend
// on a session sign in before rendering.
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(() => Promise.resolve(true)),
  openStoreListing: jest.fn(() => Promise.resolve()),
}));

const env = setUpSimulator();
const deleteRequests = () => env.sim.requests.filter((request) => request.path === 'users/delete_account');

async function renderProfile() {
  const navigation = fakeNavigation();
  await render(
    <>
      <Profile navigation={navigation} />
      <DialogHost />
    </>,
  );
  return navigation;
}

describe('Profile', () => {
  it('shows the signed-in user once the session store answers', async () => {
    await signIn(env.sim);
    await renderProfile();
    // Name and phone are read from the session store asynchronously, so the first check has to
    // wait for them.
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent(DEMO_USER.name));
    expect(screen.getByTestId('profile-phone')).toHaveTextContent(DEMO_USER.phone);
    expect(screen.getByText('Verified')).toBeTruthy();
  });

  it('shows empty lines for a session without a name or phone', async () => {
    // Nobody is signed in here. The store answers 'KeyNotFound' for a missing name, as the logout
    // case shows, and the tab is expected to show an empty line instead of that marker.
    await renderProfile();
    await act(async () => undefined);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('');
  });

  it.each([
    ['Edit Profile', 'EditProfile'],
    ['Kyc', 'Kyc'],
    ['2FA', 'TwoFactorAuth'],
    ['Activity Logs', 'ActivityLogs'],
  ])('"%s" pushes %s sliding in from the right', async (label, name) => {
    const navigation = await renderProfile();
    await press(label);
    // Action creators return plain objects, so an action built here equals the one the screen
    // dispatched, including its transition parameter.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push(name, { transition: 'slideFromRight' }),
    );
  });

  it.each([
    ['Privacy Policy', 'https://velqo.com/portal/website/privacy'],
    ['About Us', 'https://velqo.com/portal/website/about-us'],
  ])('"%s" opens %s outside the app', async (label, url) => {
    await renderProfile();
    await press(label);
    expect(openLink).toHaveBeenCalledWith(url);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Rate Us" with the store service available (%s) opens the store page %i times',
    async (available, times) => {
      jest.mocked(isStoreReviewAvailable).mockResolvedValueOnce(available);
      await renderProfile();
      await press('Rate Us');
      // Zero calls mean something only once the availability check has been answered, hence the
      // wait and the flush before counting.
      await waitFor(() => expect(isStoreReviewAvailable).toHaveBeenCalled());
      await act(async () => undefined);
      // The count has to start from zero in each row: a call left over from the first row would
      // break the [false, 0] one.
      expect(openStoreListing).toHaveBeenCalledTimes(times);
    },
  );

  it('"Cancel" closes either confirmation and does nothing else', async () => {
    const navigation = await renderProfile();
    // Both questions run in one rendering, so the first must be fully closed before the second
    // opens and "Cancel" is looked up again.
    for (const [tile, question] of [
      ['Logout', 'You sure want to Logout?'],
      ['Delete Account', 'You sure want to Delete?'],
    ]) {
      await press(tile);
      expect(screen.getByText(question)).toBeTruthy();
      await press('Cancel');
      expect(openDialogCount()).toBe(0);
    }
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(deleteRequests()).toHaveLength(0);
  });

  it('logs out on this phone only, keeps the watchlist and opens a signed-out shell as the only screen', async () => {
    await signIn(env.sim);
    // Saved before logging out, to show that clearing the session spares the watchlist.
    await SharedPref.alterUserCoinList(new CoinListings({ symbol: 'BTCUSDT' }));
    const navigation = await renderProfile();
    await press('Logout');
    await act(async () => {
      // "Logout" is on screen twice: index 0 is the tile and index 1 the dialog's button, because
      // DialogHost is rendered after Profile.
      fireEvent.press(screen.getAllByText('Logout')[1]);
    });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // A reset to a single route at index 0 drops the earlier screens, so back navigation cannot
    // return to the signed-in ones.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'BottomBar', params: { transition: 'fade' } }] }),
    );
    expect(openDialogCount()).toBe(0);
    // Neither showing the tab nor logging out contacts the backend, so logout does not depend on a
    // connection.
    expect(env.sim.requests).toHaveLength(0);
    expect(await SharedPref.checkLoggedIn()).toBe(false);
    expect(await SharedPref.getUserName()).toBe('KeyNotFound');
    expect(await SharedPref.getUserToken()).toBe('KeyNotFound');
    expect((await SharedPref.getUserSavedList()).map((coin) => coin.symbol)).toEqual(['BTCUSDT']);
  });

  it('opens sign-in alone when the session cannot be cleared', async () => {
    // A false result means that clearing failed. The user then lands on '/login' instead of the
    // signed-out shell.
    jest.spyOn(SharedPref, 'cleanSharedPrefs').mockResolvedValueOnce(false);
    const navigation = await renderProfile();
    await press('Logout');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Logout')[1]);
    });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: '/login' }] }),
    );
    expect(openDialogCount()).toBe(0);
  });

  it('a pending deletion only shows the pending dialog', async () => {
    // The third argument signs in with a deletion already pending.
    await signIn(env.sim, DEMO_USER, true);
    await renderProfile();
    // Lets the tab finish reading the session before the press, which would otherwise race the
    // pending flag.
    await act(async () => undefined);
    await press('Delete Account');
    expect(screen.getByText('Request for account deletion is already pending.')).toBeTruthy();
    expect(screen.queryByText('You sure want to Delete?')).toBeNull();
    await press('Cancel');
    expect(openDialogCount()).toBe(0);
    expect(deleteRequests()).toHaveLength(0);
  });

  it('confirming "Delete" closes the dialog at once and signs out once the backend agrees', async () => {
    await signIn(env.sim);
    const navigation = await renderProfile();
    await act(async () => undefined);
    await press('Delete Account');
    // A string lookup matches the whole text, so "Delete" does not also match the "Delete Account"
    // tile and needs no index, unlike "Logout".
    await press('Delete');
    expect(openDialogCount()).toBe(0);
    // Checked before any waiting: the dialog is gone at once, but leaving the screen is held back
    // until the answer arrives.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: '/login' }] }),
    );
    expect(deleteRequests()).toHaveLength(1);
    // The body is empty, so the request names no account in it.
    expect(deleteRequests()[0].json).toEqual({});
    expect(toastTexts(env.toast)).toEqual([
      'Account deletion requested. Your account will be deleted after admin approval.',
    ]);
    await waitFor(async () => expect(await SharedPref.checkLoggedIn()).toBe(false));
  });

  it('stays signed in when the deletion is refused', async () => {
    await signIn(env.sim);
    env.sim.fixAnswer('POST', 'users/delete_account', {
      status: 200,
      body: { success: false, result: { error: 'Account deletion is already requested.' } },
    });
    const navigation = await renderProfile();
    await press('Delete Account');
    await press('Delete');
    // The toast marks the arrival of the answer. Without waiting for it, the two checks below
    // would pass simply because nothing had happened yet.
    await waitFor(() => expect(toastTexts(env.toast)).toEqual(['Account deletion is already requested.']));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await SharedPref.checkLoggedIn()).toBe(true);
  });

  it('does not act on a deletion answer that arrives after the tab closed', async () => {
    await signIn(env.sim);
    const navigation = await renderProfile();
    await press('Delete Account');
    await press('Delete');
    // Unmounted while the request is still under way. The toast still appears, so the answer is
    // processed, but neither the navigation nor the sign-out may follow.
    screen.unmount();
    await waitFor(() => expect(toastTexts(env.toast)).toHaveLength(1));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await SharedPref.checkLoggedIn()).toBe(true);
  });
});

describe("the profile's dialogs belong to the tab", () => {
  it.each(['Logout', 'Delete Account'])(
    'a "%s" question open when the tab goes (another tab, a sign-out, a lost session) closes with it',
    async (tile) => {
      // Rendered here rather than through renderProfile, which does not hand back rerender.
      const navigation = fakeNavigation();
      const { rerender } = await render(
        <>
          <Profile navigation={navigation} />
          <DialogHost />
        </>,
      );
      await press(tile);
      // Confirms that the question really opened, so that the later 0 is a change and not the
      // starting state.
      expect(openDialogCount()).toBe(1);
      await act(async () => {
        // Rendering again without Profile unmounts the tab. A DialogHost is still present, so a
        // question left open would still have a place to appear.
        await rerender(<DialogHost />);
      });
      expect(openDialogCount()).toBe(0);
    },
  );
});
