import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CoinListings, OrderResponse } from '../../../api/records';
import { APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../navigation/theme';
import type { FiatType, OrderTypes } from '../../../util/enumerations';
import { barWidth, bookPriceText, bookQtyText, levelTap, ROW_HEIGHT } from './bookRows';
import { useOrderBookState } from './useOrderBookState';

const GREEN = '#2E7D32';
const RED = '#D32F2F';
const LIGHT_GREEN = '#D7F2DA';
const LIGHT_RED = '#FBDADA';
const GREY = '#9E9E9E';

export interface OrderBookProps {
  /** The pair whose book is shown. */
  coin: CoinListings;
  /** The coin screen's `openModalSheet`: the ticket's side, then price, total and amount. */
  onRowTap: (side: OrderTypes, price: number, total: number, amount: number) => void;
  /** The quote currency. */
  fiat: FiatType;
  /** Only a signed-in user's taps open the ticket. */
  isLoggedIn: boolean;
}

interface LevelRowProps {
  level: OrderResponse;
  scale: number;
  isBid: boolean;
  onPress: () => void;
}

function LevelRow({ level, scale, isBid, onPress }: LevelRowProps) {
  const price = <Text style={[styles.price, { color: isBid ? GREEN : RED }]}>{bookPriceText(level)}</Text>;
  const qty = <Text style={styles.qty}>{bookQtyText(level)}</Text>;
  return (
    <Pressable onPress={onPress} style={styles.row} testID={isBid ? 'bid-row' : 'ask-row'}>
      <View
        testID="depth-bar"
        style={[
          styles.bar,
          isBid ? styles.bidBar : styles.askBar,
          { width: barWidth(level.totalQty, scale) },
        ]}
      />
      <View style={styles.rowText}>
        {isBid ? qty : price}
        {isBid ? price : qty}
      </View>
    </Pressable>
  );
}

/** The "Order" tab of the coin screen: the live book, bids left and asks right, with depth bars. */
export function OrderBook({ coin, onRowTap, fiat, isLoggedIn }: OrderBookProps) {
  const { book, loading, buyScale, sellScale } = useOrderBookState(coin, fiat);
  const { width } = useWindowDimensions();
  if (loading) return <Text />;

  const bids = book.buy ?? [];
  const asks = book.sell ?? [];
  const columnWidth = width / 2 - 8;
  const buySellClicked = (index: number, isBid: boolean) => {
    if (!isLoggedIn) return;
    const tap = levelTap(isBid ? bids : asks, index, isBid);
    if (tap !== undefined) onRowTap(tap.side, tap.price, tap.total, tap.amount);
  };

  return (
    <View style={styles.columns}>
      <View style={{ width: columnWidth }}>
        <View style={styles.header}>
          <Text style={styles.grey}>Volume</Text>
          <Text style={{ color: GREEN, ...font }} testID="buy-header">
            {'Buy '}
            {/* The heavy downwards arrow: an icon, since few fonts carry the character. */}
            <MaterialIcons name="south" size={13} color={GREEN} testID="buy-arrow" />
          </Text>
        </View>
        <ScrollView nestedScrollEnabled>
          {bids.map((level, index) => (
            <LevelRow
              key={index}
              level={level}
              scale={buyScale}
              isBid
              onPress={() => buySellClicked(index, true)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={{ width: columnWidth, paddingRight: 8 }}>
        <View style={styles.header}>
          <Text style={{ color: RED, ...font }}>Sell</Text>
          <Text style={styles.grey}>Volume</Text>
        </View>
        <ScrollView nestedScrollEnabled>
          {asks.map((level, index) => (
            <LevelRow
              key={index}
              level={level}
              scale={sellScale}
              isBid={false}
              onPress={() => buySellClicked(index, false)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const font = { fontFamily: APP_FONT_FAMILY };

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  grey: { color: GREY, ...font },
  row: { height: ROW_HEIGHT, justifyContent: 'center', marginVertical: 1 },
  bar: { position: 'absolute', top: 0, height: ROW_HEIGHT },
  bidBar: { right: 0, backgroundColor: LIGHT_GREEN },
  askBar: { left: 0, backgroundColor: LIGHT_RED },
  rowText: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  price: { fontSize: 12, ...font },
  qty: { fontSize: 12, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});
