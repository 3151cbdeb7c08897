import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { CoinListings, OrderResponse } from '../../../api/records';
import { APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../constant/theme';
import type { FiatType, OrderTypes } from '../../../util/enumerations';
import { barWidth, bookPriceText, bookQtyText, levelKeys, levelTap, MAX_BAR, ROW_HEIGHT } from './bookRows';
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

interface LevelProps {
  level: OrderResponse;
  /** The level's identity on its side (its price), which it keeps while other levels come and go. */
  levelKey: string;
  isBid: boolean;
  onTap: (isBid: boolean, levelKey: string) => void;
}

/** Each book brings new records: a level counts as the same while its price and quantity are. */
const sameLevel = (a: LevelProps, b: LevelProps) =>
  a.level.price === b.level.price &&
  a.level.totalQty === b.level.totalQty &&
  a.levelKey === b.levelKey &&
  a.isBid === b.isBid &&
  a.onTap === b.onTap;

/** A level's texts, and the tap on it; drawn again only when its price or quantity changed. */
const LevelRow = memo(function LevelRow({ level, levelKey, isBid, onTap }: LevelProps) {
  const price = <Text style={[styles.price, { color: isBid ? GREEN : RED }]}>{bookPriceText(level)}</Text>;
  const qty = <Text style={styles.qty}>{bookQtyText(level)}</Text>;
  return (
    <Pressable
      onPress={() => onTap(isBid, levelKey)}
      style={styles.rowPress}
      testID={isBid ? 'bid-row' : 'ask-row'}
    >
      <View style={styles.rowText}>
        {isBid ? qty : price}
        {isBid ? price : qty}
      </View>
    </Pressable>
  );
}, sameLevel);

/**
 * A bar is drawn at its full width and scaled down from its outer edge, so a new scale changes a
 * transform, which the browser applies without laying the page out again.
 */
const DepthBar = memo(function DepthBar({ width, isBid }: { width: number; isBid: boolean }) {
  return (
    <View
      testID="depth-bar"
      style={[
        styles.bar,
        isBid ? styles.bidBar : styles.askBar,
        { transform: [{ scaleX: width / MAX_BAR }] },
      ]}
    />
  );
});

/**
 * One level: its depth bar under its texts. A new largest level rescales every bar of its side,
 * which redraws the bars alone.
 */
const LevelSlot = memo(
  function LevelSlot({ width, ...level }: LevelProps & { width: number }) {
    return (
      <View style={styles.row}>
        <DepthBar width={width} isBid={level.isBid} />
        <LevelRow {...level} />
      </View>
    );
  },
  (a, b) => a.width === b.width && sameLevel(a, b),
);

/** The column headers never change, so a new book does not draw them again. */
const BidHeader = memo(function BidHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.grey}>Volume</Text>
      <Text style={{ color: GREEN, ...font }} testID="buy-header">
        {'Buy '}
        {/* The heavy downwards arrow: an icon, since few fonts carry the character. */}
        <MaterialIcons name="south" size={13} color={GREEN} testID="buy-arrow" />
      </Text>
    </View>
  );
});

const AskHeader = memo(function AskHeader() {
  return (
    <View style={styles.header}>
      <Text style={{ color: RED, ...font }}>Sell</Text>
      <Text style={styles.grey}>Volume</Text>
    </View>
  );
});

/** The "Order" tab of the coin screen: the live book, bids left and asks right, with depth bars. */
export function OrderBook({ coin, onRowTap, fiat, isLoggedIn }: OrderBookProps) {
  const { book, loading, buyScale, sellScale } = useOrderBookState(coin, fiat);
  const { width } = useWindowDimensions();
  const bids = book.buy ?? [];
  const asks = book.sell ?? [];
  const bidKeys = levelKeys(bids);
  const askKeys = levelKeys(asks);

  // The rows keep one tap handler for good, so a new book does not draw them again; it reads the
  // book and the session shown at the moment of the tap.
  const shown = useRef({ bids, asks, bidKeys, askKeys, isLoggedIn, onRowTap });
  useLayoutEffect(() => {
    shown.current = { bids, asks, bidKeys, askKeys, isLoggedIn, onRowTap };
  });
  const buySellClicked = useCallback((isBid: boolean, levelKey: string) => {
    const now = shown.current;
    if (!now.isLoggedIn) return;
    const index = (isBid ? now.bidKeys : now.askKeys).indexOf(levelKey);
    const tap = levelTap(isBid ? now.bids : now.asks, index, isBid);
    if (tap !== undefined) now.onRowTap(tap.side, tap.price, tap.total, tap.amount);
  }, []);

  if (loading) return <Text />;
  const columnWidth = width / 2 - 8;

  return (
    <View style={styles.columns}>
      <View style={{ width: columnWidth }}>
        <BidHeader />
        <ScrollView nestedScrollEnabled>
          {bids.map((level, index) => (
            <LevelSlot
              key={bidKeys[index]}
              level={level}
              levelKey={bidKeys[index]}
              width={barWidth(level.totalQty, buyScale)}
              isBid
              onTap={buySellClicked}
            />
          ))}
        </ScrollView>
      </View>
      <View style={{ width: columnWidth, paddingRight: 8 }}>
        <AskHeader />
        <ScrollView nestedScrollEnabled>
          {asks.map((level, index) => (
            <LevelSlot
              key={askKeys[index]}
              level={level}
              levelKey={askKeys[index]}
              width={barWidth(level.totalQty, sellScale)}
              isBid={false}
              onTap={buySellClicked}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const font = { fontFamily: APP_FONT_FAMILY };
/**
 * On the web, a level's new texts are laid out inside its row alone: the row's size never depends on
 * what it holds (a fixed height, the column's width), so the browser can lay it out on its own.
 */
const containLayout = Platform.select<ViewStyle>({
  web: { contain: 'strict' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  grey: { color: GREY, ...font },
  row: { height: ROW_HEIGHT, marginVertical: 1, ...containLayout },
  rowPress: { flex: 1, justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, height: ROW_HEIGHT, width: MAX_BAR },
  bidBar: { right: 0, transformOrigin: 'right', backgroundColor: LIGHT_GREEN },
  askBar: { left: 0, transformOrigin: 'left', backgroundColor: LIGHT_RED },
  rowText: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  price: { fontSize: 12, ...font },
  qty: { fontSize: 12, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});
