/*
 * Pins the profile page's constants and pure functions by value, so nothing is rendered and no
 * backend is needed. The tile list is checked once by label and once by action, and both checks
 * rely on the same grid positions. The other groups cover the dialog texts and choice, which
 * deletion answers sign the user out, and what the header shows for a stored text.
 */
import { LogDelFilter } from '../../../util/models';
import {
  ABOUT_PATH,
  confirmationText,
  DELETE,
  deleteTapDialog,
  deletionConfirmed,
  headerLine,
  LOGOUT,
  PRIVACY_PATH,
  PROFILE_TILES,
} from '../profileRules';

describe('profile tiles', () => {
  it('lists the nine actions in the order of the grid', () => {
    expect(PROFILE_TILES.map((tile) => tile.label)).toEqual([
      'Edit Profile',
      'Kyc',
      '2FA',
      'Activity Logs',
      'Privacy Policy',
      'Rate Us',
      'About Us',
      'Logout',
      'Delete Account',
    ]);
  });

  it('opens the four account screens by class name and the two web pages by path', () => {
    const actions = PROFILE_TILES.map((tile) => tile.action);
    expect(actions.slice(0, 4)).toEqual(
      ['EditProfile', 'Kyc', 'TwoFactorAuth', 'ActivityLogs'].map((screen) => ({ kind: 'push', screen })),
    );
    // Index 4 is 'Privacy Policy' and index 6 is 'About Us' in the label list above, so moving a
    // tile breaks these lines as well.
    expect(actions[4]).toEqual({ kind: 'web', path: '/portal/website/privacy' });
    expect(actions[6]).toEqual({ kind: 'web', path: '/portal/website/about-us' });
    expect([PRIVACY_PATH, ABOUT_PATH]).toEqual(['/portal/website/privacy', '/portal/website/about-us']);
  });
});

describe('confirmation dialogs', () => {
  it.each([
    [LOGOUT, 'You sure want to Logout?', true],
    [DELETE, 'You sure want to Delete?', false],
  ])('%o asks "%s"', (filter: LogDelFilter, text, isLogout) => {
    expect(confirmationText(filter)).toBe(text);
    expect(filter.isLogout).toBe(isLogout);
  });

  it.each([
    [true, 'pending'],
    [false, 'confirm'],
  ])('a pending deletion (%s) opens the %s dialog', (pending, dialog) => {
    expect(deleteTapDialog(pending)).toBe(dialog);
  });
});

describe('deletion answers', () => {
  // Among these values only the non-empty string signs out; an object that carries a message does
  // not count.
  it.each([
    ['Account deletion requested.', true],
    ['', false],
    [undefined, false],
    [{ message: 'x' }, false],
    [1, false],
  ])('%p signs out: %s', (value, signsOut) => {
    expect(deletionConfirmed(value)).toBe(signsOut);
  });
});

describe('header lines', () => {
  // 'KeyNotFound' stands for a missing entry and must come out as an empty line, not as text.
  it.each([
    ['Asha Verma', 'Asha Verma'],
    ['KeyNotFound', ''],
    ['', ''],
  ])('%p shows %p', (stored, shown) => {
    expect(headerLine(stored)).toBe(shown);
  });
});
