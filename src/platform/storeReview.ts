import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { config } from '../constant/config';
import { openLink } from './openLink';

/** Whether the platform's store-review service can be used on this device. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  return (await StoreReview.isAvailableAsync()) === true;
}

/** The app's page in the platform's store: the App Store entry of `config.appStoreId`, or the Play entry of the app's package. */
export function storeListingUrl(
  os: string,
  appStoreId: string,
  androidPackage: string | undefined,
): string | undefined {
  if (os === 'ios') return `https://apps.apple.com/app/id${appStoreId}`;
  if (os === 'android' && androidPackage) return `market://details?id=${androidPackage}`;
  return undefined;
}

/** Opens the app's store page; nothing happens where there is none to open. */
export async function openStoreListing(): Promise<void> {
  const url = storeListingUrl(Platform.OS, config.appStoreId, Constants.expoConfig?.android?.package);
  if (url !== undefined) await openLink(url);
}
