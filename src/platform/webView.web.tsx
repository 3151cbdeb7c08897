import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './webView';

export type { PlatformWebViewProps } from './webView';

/**
 * The web build's stand-in: an iframe of the address. A browser frame cannot send extra request
 * headers nor clear the cache, and a cross-origin page's console stays its own.
 */
export function PlatformWebView({ url, onLoadStart, onLoadStop, style, testID }: PlatformWebViewProps) {
  useEffect(() => {
    onLoadStart?.();
  }, [url, onLoadStart]);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'web page',
        onLoad: onLoadStop,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
