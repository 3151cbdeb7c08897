/*
 * Checks which store address belongs to a platform, that opening the listing passes that address
 * to `openLink`, and that reviews are reported unavailable without the native service. `openLink`
 * is mocked, so no store is opened.
 */
import { Platform } from 'react-native';

import { overrideConfig } from '../../constant/config';
import { openLink } from '../openLink';
import { isStoreReviewAvailable, openStoreListing, storeListingUrl } from '../storeReview';

jest.mock('../openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

describe('store page', () => {
  // iOS uses only the identifier and Android only the package, so the value for the other platform
  // changes nothing.
  it.each([
    ['ios', '1234567890', undefined, 'https://apps.apple.com/app/id1234567890'],
    ['ios', '', 'com.velqo.app', 'https://apps.apple.com/app/id'],
    ['android', '', 'com.velqo.app', 'market://details?id=com.velqo.app'],
    ['android', '1', undefined, undefined],
    ['web', '1', 'com.velqo.app', undefined],
  ])('on %s with id %p and package %p opens %p', (os, id, androidPackage, url) => {
    expect(storeListingUrl(os, id, androidPackage)).toBe(url);
  });

  it('opens the App Store entry of the configured identifier', async () => {
    expect(Platform.OS).toBe('ios');
    overrideConfig({ appStoreId: '987' });
    try {
      await openStoreListing();
      expect(openLink).toHaveBeenCalledWith('https://apps.apple.com/app/id987');
    } finally {
      // Runs even after a failed expectation, so '987' does not stay configured.
      overrideConfig({ appStoreId: '' });
    }
  });

  it('is not available where the native service is missing', async () => {
    await expect(isStoreReviewAvailable()).resolves.toBe(false);
  });
});
