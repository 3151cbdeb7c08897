import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { webImageUrl } from '../constant/config';
import { KitColors } from './kitStyle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const FALLBACK = require('../../assets/Images/btc.png');

export interface TokenImageProps {
  path: string;
  height?: number;
  width?: number;
}

/** A coin picture from the web host, a spinner while it loads, the stock coin when it cannot load. */
export function TokenImage({ path, height = 45, width = 45 }: TokenImageProps) {
  const uri = webImageUrl(path);
  // Keyed by address so a new coin starts loading afresh.
  return <TokenImageAt key={uri} uri={uri} height={height} width={width} />;
}

function TokenImageAt({ uri, height, width }: { uri: string; height: number; width: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const size = { height, width };

  if (state === 'failed') {
    return <Image testID="token-image-fallback" source={FALLBACK} style={size} resizeMode="cover" />;
  }
  return (
    <View style={size}>
      <Image
        testID="token-image"
        source={{ uri }}
        style={size}
        resizeMode="cover"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View testID="token-image-spinner" style={styles.spinner}>
          <ActivityIndicator size="small" color={KitColors.gold} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
