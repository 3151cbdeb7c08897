/*
 * Checks the shell's decision functions as plain calls, with no rendering and no clock: the
 * session flag and the press times are passed in as arguments. The tables cover the values at the
 * edges of each rule.
 */
import {
  decideBackPress,
  decideTabChange,
  DOUBLE_BACK_WINDOW_MS,
  initialTab,
  isTabNumber,
  tabNeedsSession,
  type TabNumber,
} from '../bottomBarRules';

describe('tab choice', () => {
  it.each([
    [1, false, { kind: 'select', tab: 1, refreshWallets: false }],
    [2, false, { kind: 'select', tab: 2, refreshWallets: false }],
    [3, false, { kind: 'openLogin' }],
    [4, false, { kind: 'openLogin' }],
    [1, true, { kind: 'select', tab: 1, refreshWallets: false }],
    [3, true, { kind: 'select', tab: 3, refreshWallets: true }],
    [4, true, { kind: 'select', tab: 4, refreshWallets: true }],
  ] as const)('tab %i, signed in %s', (tab, signedIn, expected) => {
    expect(decideTabChange(tab as TabNumber, signedIn)).toEqual(expected);
  });

  it('guards only the account menu and the profile', () => {
    // The filter runs over plain numbers, hence the cast to TabNumber.
    expect([1, 2, 3, 4].filter((tab) => tabNeedsSession(tab as TabNumber))).toEqual([3, 4]);
  });

  it.each([
    [4, true],
    [1, true],
    [0, false],
    [5, false],
    [2.5, false],
    ['4', false],
    [null, false],
    [undefined, false],
  ])('%j is a tab number: %s', (value, expected) => {
    expect(isTabNumber(value)).toBe(expected);
  });

  // A number outside 1 to 4, such as 9, falls back to tab 1 just as a missing value does.
  it.each([
    [undefined, 1],
    [4, 4],
    [3, 3],
    [9, 1],
  ])('a shell given %j opens on tab %i', (given, expected) => {
    expect(initialTab(given)).toBe(expected);
  });
});

describe('double Back', () => {
  it('prompts on the first press', () => {
    expect(decideBackPress(10_000, undefined)).toEqual({ kind: 'prompt', lastPressAt: 10_000 });
  });

  // The limit itself belongs to the window: a gap of 2000 ms exits, 2001 prompts.
  it.each([
    [1900, 'exit'],
    [DOUBLE_BACK_WINDOW_MS, 'exit'],
    [DOUBLE_BACK_WINDOW_MS + 1, 'prompt'],
    [2100, 'prompt'],
  ])('a second press %i ms later: %s', (gap, kind) => {
    expect(decideBackPress(10_000 + gap, 10_000).kind).toBe(kind);
  });

  it('a late press starts a fresh window', () => {
    // The late press comes 2100 ms after the first, so its own time becomes the new start. The
    // press at 13,900 is then 1800 ms away and exits, though 3900 ms have passed since the first.
    const late = decideBackPress(12_100, 10_000);
    expect(late).toEqual({ kind: 'prompt', lastPressAt: 12_100 });
    expect(decideBackPress(13_900, 12_100).kind).toBe('exit');
  });
});
