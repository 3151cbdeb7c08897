/*
 * Checks the pure functions that send unknown route names to the fallback, without a navigator.
 * Names are resolved against a list of known ones, and actions built by the library are passed
 * through the same check before their type and payload are compared.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { FALLBACK_ROUTE, resolveRouteName, withRouteFallback } from '../routeFallback';

const known = ['SplashScreen', 'BottomBar', '/login', '/edit_profile'];

describe('resolveRouteName', () => {
  // Matching is exact: a different case, a trailing slash or an empty name counts as unknown.
  it.each([
    ['/edit_profile', '/edit_profile'],
    ['BottomBar', 'BottomBar'],
    ['/nowhere', FALLBACK_ROUTE],
    ['/Edit_Profile', FALLBACK_ROUTE],
    ['/edit_profile/', FALLBACK_ROUTE],
    ['', FALLBACK_ROUTE],
  ])('%j opens %j', (name, expected) => {
    expect(resolveRouteName(name, known)).toBe(expected);
  });
});

describe('withRouteFallback', () => {
  it.each([
    ['navigate', CommonActions.navigate('/nowhere', { a: 1 })],
    ['push', StackActions.push('/nowhere', { a: 1 })],
    ['replace', StackActions.replace('/nowhere', { a: 1 })],
  ])('sends an unknown %s to sign-in without its arguments', (_kind, action) => {
    const resolved = withRouteFallback(action, known);
    expect(resolved.type).toBe(action.type);
    // The arguments were meant for another screen, so they are dropped and not handed to sign-in.
    expect(resolved.payload).toEqual({ name: FALLBACK_ROUTE, params: undefined });
  });

  it('leaves a known name and other actions untouched', () => {
    const push = StackActions.push('/edit_profile');
    // `toBe` demands the very same object, not an equal copy.
    expect(withRouteFallback(push, known)).toBe(push);
    const pop = StackActions.pop();
    expect(withRouteFallback(pop, known)).toBe(pop);
  });

  it('rewrites unknown routes of a reset', () => {
    const reset = CommonActions.reset({ index: 0, routes: [{ name: '/gone' }] });
    const resolved = withRouteFallback(reset, known);
    expect((resolved.payload as { routes: { name: string }[] }).routes.map((r) => r.name)).toEqual([
      FALLBACK_ROUTE,
    ]);
  });
});
