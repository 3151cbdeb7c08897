/*
 * Tests the tab shell inside the real AppNavigator, so routes, stacking and removal are the
 * navigator's own. The session check, the API calls and the app exit are replaced, and signedIn
 * decides what the session check answers. Each test mounts a shell through renderShell, drives it
 * by tab presses, published tab numbers or Back handlers, then reads the route names, the selected
 * tabs and the call counts.
 */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppNavigator } from '../../../navigation/appNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { Routes, ScreenNames } from '../../../constant/screenContext';
import { exitApp } from '../../../platform/exitApp';
import { SharedPref } from '../../../util/sharedPref';
import { ToastUtil } from '../../../util/toastUtil';
import { EXIT_PROMPT } from '../bottomBarRules';
import { apiCalls } from '../../../common/apiCalls';

// Jest hoists this call above the imports, so the exitApp imported here is already the mock and a
// Back test can count exits.
jest.mock('../../../platform/exitApp', () => ({ exitApp: jest.fn() }));

/**
 * Lists the stack from bottom to top; undefined while the navigator has no root state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

let signedIn = false;
let walletCalls: jest.SpyInstance;

beforeEach(() => {
  // The module mock is created once for the whole run of these tests, so its call count has to be
  // cleared before each one.
  jest.mocked(exitApp).mockClear();
  signedIn = false;
  // The mock reads signedIn at call time, which lets a test set the flag after this setup has run.
  jest.spyOn(SharedPref, 'checkLoggedIn').mockImplementation(async () => signedIn);
  walletCalls = jest.spyOn(apiCalls, 'getUserWallet').mockResolvedValue(true);
  // The home tab's own requests stay out of the shell's tests.
  jest.spyOn(apiCalls, 'getUserNotification').mockResolvedValue(false);
  jest.spyOn(apiCalls, 'getAllBanner').mockResolvedValue(undefined);
  jest.spyOn(apiCalls, 'getAllAnnouncement').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The app with its first shell on top, as the splash leaves it. */
async function renderShell(params?: object) {
  // The navigator has to be mounted before the dispatch, because navigationRef needs a live
  // navigator to act on.
  await render(<AppNavigator />);
  await act(async () => {
    navigationRef.dispatch(StackActions.replace(ScreenNames.bottomBar, params));
  });
}

/**
 * Stacked shells repeat the same test ids, so the last match is taken: the one in the topmost
 * shell.
 */
async function tap(tab: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(`tab-${tab}`, { includeHiddenElements: true }).at(-1)!);
  });
}

/**
 * The cast lets values that are not numbers through the subject's type, which the test of ignored
 * values needs.
 */
async function publish(value: unknown) {
  await act(async () => {
    (apiCalls.bottomBarIndexSubject as { next(v: unknown): void }).next(value);
  });
}

/**
 * Collects the selected tab of each mounted shell, covered ones included, so two shells both on
 * tab 4 give ['tab-4', 'tab-4'].
 */
const selectedTabs = () =>
  screen
    .getAllByTestId(/^tab-/, { includeHiddenElements: true })
    .filter((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

describe('BottomBar', () => {
  it('without a session opens sign-in for tabs 3 and 4 and keeps the tab; tabs 1 and 2 switch', async () => {
    await renderShell();
    await tap(3);
    expect(routeNames()).toEqual([ScreenNames.bottomBar, Routes.login]);
    // The shell now lies under sign-in, so this reads a hidden element and shows that the refused
    // tap left tab 1 selected.
    expect(selectedTabs()).toEqual(['tab-1']);

    await act(async () => navigationRef.goBack());
    await tap(4);
    expect(routeNames()).toEqual([ScreenNames.bottomBar, Routes.login]);
    await act(async () => navigationRef.goBack());

    await tap(2);
    expect(selectedTabs()).toEqual(['tab-2']);
    expect(walletCalls).not.toHaveBeenCalled();
  });

  it('with a session refreshes the wallets on every choice of tab 3 or 4', async () => {
    signedIn = true;
    await renderShell();
    await tap(3);
    expect(selectedTabs()).toEqual(['tab-3']);
    await tap(3);
    await tap(4);
    expect(selectedTabs()).toEqual(['tab-4']);
    // Taps on 3, 3 and 4 make three requests: choosing the tab that is already selected counts as
    // well. The later tap on 1 leaves the total at three.
    expect(walletCalls).toHaveBeenCalledTimes(3);
    expect(walletCalls.mock.calls[0][0]).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
    await tap(1);
    expect(walletCalls).toHaveBeenCalledTimes(3);
  });

  it('opens on the tab it is given without a wallet request', async () => {
    signedIn = true;
    await renderShell({ initialTab: 4 });
    expect(selectedTabs()).toEqual(['tab-4']);
    expect(walletCalls).not.toHaveBeenCalled();
  });

  it('obeys a published tab number in every shell of the stack, and ignores anything else', async () => {
    signedIn = true;
    await renderShell();
    // Pushing sign-in and then replacing it leaves a second shell above the first, with both
    // mounted.
    await act(async () => {
      navigationRef.dispatch(StackActions.push(Routes.login));
      navigationRef.dispatch(StackActions.replace(ScreenNames.bottomBar));
    });
    expect(routeNames()).toEqual([ScreenNames.bottomBar, ScreenNames.bottomBar]);

    await publish(4);
    // One published number reaches both shells, and each makes its own wallet request, hence two
    // calls.
    expect(walletCalls).toHaveBeenCalledTimes(2);
    expect(selectedTabs()).toEqual(['tab-4', 'tab-4']);

    // A numeric string, a fraction and undefined are each ignored, so both shells stay on tab 4.
    await publish('2');
    await publish(2.5);
    await publish(undefined);
    expect(selectedTabs()).toEqual(['tab-4', 'tab-4']);
  });

  it('a shell removed from the stack no longer listens', async () => {
    signedIn = true;
    // The subject is shared by the whole module, so listeners are counted against this starting
    // value instead of zero.
    const listenersBefore = apiCalls.bottomBarIndexSubject.listenerCount;
    await renderShell();
    expect(apiCalls.bottomBarIndexSubject.listenerCount).toBe(listenersBefore + 1);
    await act(async () => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.login }] }));
    });
    // Published straight after the reset, before the wait for the shell to unmount: a shell that
    // has left the stack must not react even then.
    await publish(4);
    expect(walletCalls).not.toHaveBeenCalled();
    // Once it has animated out, it has stopped listening.
    const shellGone = () =>
      expect(screen.queryByTestId('bottom-bar', { includeHiddenElements: true })).toBeNull();
    await waitFor(shellGone, { timeout: 10_000 });
    expect(apiCalls.bottomBarIndexSubject.listenerCount).toBe(listenersBefore);
  });

  describe('Back', () => {
    // Fake timers are installed before the shell is rendered, so the wait between two presses is
    // simulated by advancing the clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Call this before renderShell, or the shell's registration goes unrecorded. The latest
    // handler is looked up at each press, so one registered again after a render is still the one
    // called.
    function backHandlers() {
      const added = jest.spyOn(BackHandler, 'addEventListener');
      return async () => {
        const handler = added.mock.calls.at(-1)![1] as () => boolean;
        let handled = false;
        await act(async () => {
          handled = handler();
        });
        return handled;
      };
    }

    // The two gaps lie on either side of the exit window. At 1900 ms the second press exits after
    // a single toast. At 2100 ms it shows a second toast instead, and a third press 1900 ms later
    // exits.
    it.each([
      [1900, true],
      [2100, false],
    ])('a second press %i ms after the first leaves the app: %s', async (gap, leaves) => {
      const pressBack = backHandlers();
      const toast = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
      await renderShell();

      expect(await pressBack()).toBe(true);
      expect(toast).toHaveBeenCalledWith(EXIT_PROMPT);
      expect(exitApp).not.toHaveBeenCalled();

      await act(async () => jest.advanceTimersByTime(gap));
      await pressBack();
      expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(toast).toHaveBeenCalledTimes(leaves ? 1 : 2);

      if (!leaves) {
        // The late press opened a fresh window.
        await act(async () => jest.advanceTimersByTime(1900));
        await pressBack();
        expect(exitApp).toHaveBeenCalledTimes(1);
      }
    });

    it('belongs to the shell only while it is the top screen', async () => {
      const listeners: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
      // Records each handler and whether it was removed, so the test can later run just those
      // still registered.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        const entry = { handler, removed: false };
        listeners.push(entry);
        return { remove: () => void (entry.removed = true) };
      });
      const toast = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
      await renderShell();
      await act(async () => navigationRef.dispatch(StackActions.push(Routes.login)));

      // Runs every remaining handler, not only the latest, so a shell handler left active under
      // sign-in would show the prompt and fail the test.
      await act(async () => {
        for (const entry of listeners.filter((listener) => !listener.removed)) entry.handler();
      });
      expect(toast).not.toHaveBeenCalledWith(EXIT_PROMPT);
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
