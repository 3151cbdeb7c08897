import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoinListings } from '../../../api/records';
import { PlatformWebView } from '../../../platform/webView';
import { CHART_PAGE_HEADERS, chartPageUrl } from './chartPage';

const logPageLine = (line: string) => console.log(line);

/** The chart tab: the exchange's chart page for the pair in a web view. */
export function TradingView({ coin }: { coin: CoinListings }) {
  // The tab redraws when a page starts and when it has finished loading.
  const [, setLoading] = useState(false);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadStop = useCallback(() => setLoading(false), []);
  return (
    <View style={styles.page}>
      <PlatformWebView
        testID="chart-web-view"
        style={styles.web}
        url={chartPageUrl(coin.symbol ?? '')}
        headers={{ ...CHART_PAGE_HEADERS }}
        clearCache
        onLoadStart={onLoadStart}
        onLoadStop={onLoadStop}
        onConsoleMessage={logPageLine}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20 },
  web: { flex: 1 },
});
