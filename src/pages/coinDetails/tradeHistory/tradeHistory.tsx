/*
 * Draws a pair's recent trades as rows of price, quantity and time. The component reads its rows
 * from a TradeHistoryState, whose start asks the loader for the list once, stores the answer in
 * tradeList and requests a redraw; tradeRowTexts then turns the stored trades into texts and a
 * colour. Until an answer arrives, and after a failed first load, the list is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CoinListings, TradeHistoryStruct } from '../../../api/records';
import type { FiatType } from '../../../util/enumerations';
import { kitFont } from '../../../widget/kitStyle';
import { useScreenState } from '../../../util/screenState';
import { loadTradeHistory } from './tradeHistoryLoader';
import { tradeRowTexts } from './tradeHistoryRules';
import { ScreenState } from '../../../util/screenState';

/** The trades tab's state: the list, loaded once when the tab is first shown. */
export class TradeHistoryState extends ScreenState {
  tradeList: TradeHistoryStruct[] = [];
  private started = false;

  constructor(
    private readonly coin: CoinListings,
    private readonly fiat: FiatType,
  ) {
    super();
  }

  protected start(): void {
    if (this.started) return;
    // Set before the request goes out, so a second start during the load does not send another.
    this.started = true;
    void this.getTradeHistoryData();
  }

  async getTradeHistoryData(): Promise<void> {
    const trades = await loadTradeHistory(this.coin.symbol ?? '', this.fiat);
    // Undefined means the loader has already shown the reason, so the old list stays. The release
    // check comes after the await because the view may close while the request runs.
    if (trades === undefined || this.isReleased) return;
    this.tradeList = trades;
    this.redraw();
    console.log('TRADE HISTORY DATA ' + trades.length);
  }
}

/** The recent public trades of the pair; the coin screen draws the column header above. */
export function TradeHistory({ coin, fiat }: { coin: CoinListings; fiat: FiatType }) {
  const state = useScreenState(() => new TradeHistoryState(coin, fiat));
  return (
    <View style={styles.list} testID="trade-history">
      {state.tradeList.map((trade, index) => {
        const row = tradeRowTexts(trade);
        const text = [styles.cell, { color: row.colour }];
        return (
          <View key={index} style={styles.row} testID="trade-row">
            <Text style={text}>{row.price}</Text>
            <Text style={[text, styles.middle]}>{row.qty}</Text>
            <Text style={[text, styles.end]}>{row.time}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  cell: { flex: 1, fontSize: 12, ...kitFont },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
