/** The browser has no app store: the store page is never available there. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function storeListingUrl(): string | undefined {
  return undefined;
}

export function openStoreListing(): Promise<void> {
  return Promise.resolve();
}
