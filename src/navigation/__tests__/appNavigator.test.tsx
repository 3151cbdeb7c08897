/*
 * Mounts the real navigator to check where it starts, which names it opens and where an unknown
 * name lands, then reads transitions straight from the route table without rendering. The mounted
 * tests go through the shared `navigationRef`: render first, push by name, then read the top route
 * from the root state.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { AppNavigator } from '../appNavigator';
import { navigationRef } from '../navigationRef';
import { namedRoutes } from '../routeTable';
import { Routes, ScreenNames } from '../../constant/screenContext';

function topRouteName(): string | undefined {
  // Before the container has a state this yields undefined, so an assertion fails instead of the
  // helper throwing.
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

async function open(name: string) {
  await act(async () => {
    // A raw action carries any string as the name, including ones the table lacks.
    navigationRef.dispatch({ type: 'PUSH', payload: { name } });
  });
}

describe('AppNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts on the splash screen', async () => {
    await render(<AppNavigator />);
    expect(screen.getByText('VELQO')).toBeOnTheScreen();
    expect(topRouteName()).toBe(ScreenNames.splashScreen);
  });

  it('holds every named route of the table', () => {
    // Sorting both sides leaves only membership to compare; a name missing or doubled on one side
    // fails.
    expect(namedRoutes.map((r) => r.name).sort()).toEqual(
      Object.values(Routes)
        .filter((name) => name.startsWith('/'))
        .sort(),
    );
  });

  it.each(['/nowhere', '/EDIT_PROFILE', 'CoinViewThatIsNotThere'])(
    'opens sign-in for the unknown name %j',
    async (name) => {
      await render(<AppNavigator />);
      await open(name);
      expect(topRouteName()).toBe(Routes.login);
    },
  );

  it.each([Routes.editProfile, Routes.ledger, Routes.login])('opens %j by its name', async (name) => {
    await render(<AppNavigator />);
    // A screen that loads on opening goes on to sign-in here (no session), so watch every top route.
    const tops: (string | undefined)[] = [];
    // Subscribed before the push, so the first entry is the pushed route even if its screen
    // navigates on.
    const stop = navigationRef.addListener('state', () => tops.push(topRouteName()));
    await open(name);
    stop();
    expect(tops[0]).toBe(name);
  });
});

describe('route transitions', () => {
  it.each([
    [Routes.login, 'standard'],
    [Routes.notification, 'standard'],
    [Routes.editProfile, 'size'],
    [Routes.cryptoAction, 'size'],
    [Routes.fiatDeposit, 'size'],
  ])('%j opens with the %s transition', (name, transition) => {
    expect(namedRoutes.find((r) => r.name === name)?.transition).toBe(transition);
  });
});
