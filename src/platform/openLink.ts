import { Linking } from 'react-native';

/** Opens an address outside the app (browser, store, mail client). */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
