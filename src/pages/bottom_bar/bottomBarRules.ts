/** Decisions of the bottom navigation shell, kept apart from its drawing. */

export type TabNumber = 1 | 2 | 3 | 4;

export const DEFAULT_TAB: TabNumber = 1;

/** A second Back within this window (limit included) leaves the app. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

export const EXIT_PROMPT = 'Press Back Once Again to Exit.';

export function isTabNumber(value: unknown): value is TabNumber {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/** The tab a new shell opens on: the one it was given, else the first. */
export function initialTab(given: unknown): TabNumber {
  return isTabNumber(given) ? given : DEFAULT_TAB;
}

/** The account menu and the profile need a signed-in user. */
export function tabNeedsSession(tab: TabNumber): boolean {
  return tab === 3 || tab === 4;
}

export type TabChange = { kind: 'openLogin' } | { kind: 'select'; tab: TabNumber; refreshWallets: boolean };

/** What choosing a tab does, once the session store has said whether a user is signed in. */
export function decideTabChange(tab: TabNumber, signedIn: boolean): TabChange {
  if (tabNeedsSession(tab) && !signedIn) return { kind: 'openLogin' };
  return { kind: 'select', tab, refreshWallets: tabNeedsSession(tab) };
}

export type BackPress = { kind: 'exit' } | { kind: 'prompt'; lastPressAt: number };

/** What a Back press on the shell does, given the time of the last press that did not leave. */
export function decideBackPress(now: number, lastPressAt: number | undefined): BackPress {
  if (lastPressAt !== undefined && now - lastPressAt <= DOUBLE_BACK_WINDOW_MS) return { kind: 'exit' };
  return { kind: 'prompt', lastPressAt: now };
}
