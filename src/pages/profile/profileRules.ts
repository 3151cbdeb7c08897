/** Decisions of the profile tab, kept apart from its drawing. */
import { KEY_NOT_FOUND } from '../../util/sharedPref';
import { LogDelFilter } from '../../util/models';

export const PRIVACY_PATH = '/portal/website/privacy';
export const ABOUT_PATH = '/portal/website/about-us';

export const LOGOUT = new LogDelFilter('Logout', true);
export const DELETE = new LogDelFilter('Delete', false);

export const DELETE_PENDING_TEXT = 'Request for account deletion is already pending.';

/** What a tile does when tapped. */
export type TileAction =
  | { kind: 'push'; screen: 'EditProfile' | 'Kyc' | 'TwoFactorAuth' | 'ActivityLogs' }
  | { kind: 'web'; path: string }
  | { kind: 'rateUs' }
  | { kind: 'logout' }
  | { kind: 'deleteAccount' };

export interface ProfileTile {
  label: string;
  action: TileAction;
}

/** The nine tiles, in the order of the grid. */
export const PROFILE_TILES: readonly ProfileTile[] = [
  { label: 'Edit Profile', action: { kind: 'push', screen: 'EditProfile' } },
  { label: 'Kyc', action: { kind: 'push', screen: 'Kyc' } },
  { label: '2FA', action: { kind: 'push', screen: 'TwoFactorAuth' } },
  { label: 'Activity Logs', action: { kind: 'push', screen: 'ActivityLogs' } },
  { label: 'Privacy Policy', action: { kind: 'web', path: PRIVACY_PATH } },
  { label: 'Rate Us', action: { kind: 'rateUs' } },
  { label: 'About Us', action: { kind: 'web', path: ABOUT_PATH } },
  { label: 'Logout', action: { kind: 'logout' } },
  { label: 'Delete Account', action: { kind: 'deleteAccount' } },
];

/** The question of a confirmation dialog. */
export function confirmationText(filter: LogDelFilter): string {
  return `You sure want to ${filter.choiceLabel}?`;
}

/** "Delete Account" asks for confirmation unless a deletion already waits for approval. */
export function deleteTapDialog(deletionPending: boolean): 'pending' | 'confirm' {
  return deletionPending ? 'pending' : 'confirm';
}

/** A deletion answer: the backend's confirmation text signs the user out; "" (failure) and non-texts do nothing. */
export function deletionConfirmed(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** A header line from the session store: its absent marker shows as nothing. */
export function headerLine(stored: string): string {
  return stored === KEY_NOT_FOUND ? '' : stored;
}
