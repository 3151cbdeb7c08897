/** Browsers (desktop ones especially) refuse orientation locks; the web build takes the window as it is. */
export async function lockPortrait(): Promise<void> {
  return undefined;
}
