import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { consoleBridgeScript, consoleLineOf } from './webViewConsole';

export interface PlatformWebViewProps {
  url: string;
  /** Extra request headers of the first load. */
  headers?: Record<string, string>;
  /** Start from an empty cache and keep nothing cached. */
  clearCache?: boolean;
  onLoadStart?: () => void;
  onLoadStop?: () => void;
  /** Lines the page writes to its console. */
  onConsoleMessage?: (line: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type WebViewHandle = { clearCache?: (includeDiskFiles: boolean) => void } | null;

/** An embedded web page over the platform's web view. */
export function PlatformWebView({
  url,
  headers,
  clearCache = false,
  onLoadStart,
  onLoadStop,
  onConsoleMessage,
  style,
  testID,
}: PlatformWebViewProps) {
  const attach = useCallback(
    (view: WebViewHandle) => {
      if (clearCache) view?.clearCache?.(true);
    },
    [clearCache],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const line = consoleLineOf(event.nativeEvent.data);
      if (line !== undefined) onConsoleMessage?.(line);
    },
    [onConsoleMessage],
  );
  return (
    <WebView
      ref={attach}
      testID={testID}
      style={style}
      source={{ uri: url, headers }}
      cacheEnabled={!clearCache}
      cacheMode={clearCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      injectedJavaScriptBeforeContentLoaded={onConsoleMessage ? consoleBridgeScript : undefined}
      onMessage={onMessage}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadStop}
    />
  );
}
