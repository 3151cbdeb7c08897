/*
 * Fills the screen with the first attachment of the entry held in the route parameters, and pops
 * itself off the stack when pressed. `openPicture` builds those parameters; its `sharedKey`
 * becomes the picture's `nativeID`, the same id the thumbnail in the chat carries.
 */
import { StackActions, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import type { DetailScreenParams } from './openChat';
import { RemoteImage } from '../../../widget/remoteImage';

/** An entry's picture, whole, on an empty screen (grown from its thumbnail); a tap anywhere closes it. */
export function DetailScreen({
  navigation,
  route,
}: {
  navigation: ScreenContext;
  route: RouteProp<{ DetailScreen: DetailScreenParams }, 'DetailScreen'>;
}) {
  const { entry, sharedKey } = route.params;
  // An entry with no attachments, or a first one without an address, gives '' here, so the picture
  // is handed a string either way.
  const url = entry.attachments?.[0]?.attachment_url ?? '';
  return (
    <Pressable
      style={styles.page}
      onPress={() => navigation.dispatch(StackActions.pop())}
      accessibilityRole="button"
      accessibilityLabel="Close picture"
    >
      <RemoteImage
        testID="detail-picture"
        nativeID={sharedKey}
        uri={url}
        style={styles.picture}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
