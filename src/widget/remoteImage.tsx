import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitColors } from './kitStyle';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** The picture's address; an empty or absent one shows the placeholder at once. */
  uri: string | undefined;
  style?: StyleProp<ImageStyle>;
}

/**
 * A picture from the network that, when it cannot load, leaves a grey placeholder of the same size
 * with a picture icon in its place: never a gap or a black box.
 */
export function RemoteImage({ uri, ...rest }: RemoteImageProps) {
  // Keyed by address so a new address gets a fresh try.
  return <RemoteImageAt key={uri ?? ''} uri={uri} {...rest} />;
}

function RemoteImageAt({ uri, style, testID, ...rest }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed || !uri) {
    return (
      <View
        testID={testID === undefined ? 'picture-placeholder' : `${testID}-placeholder`}
        style={[style as StyleProp<ViewStyle>, styles.placeholder]}
        accessibilityLabel={rest.accessibilityLabel ?? 'Picture not available'}
        role="img"
      >
        <MaterialIcons name="image" size={28} color={KitColors.hint} />
      </View>
    );
  }
  return (
    <Image
      {...rest}
      testID={testID}
      source={{ uri }}
      style={style}
      onError={(event) => {
        setFailed(true);
        rest.onError?.(event);
        // The picture is gone before it could report its end: a caller's loading state ends here.
        rest.onLoadEnd?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
