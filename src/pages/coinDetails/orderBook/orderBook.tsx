import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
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

import type { CoinListings } from '../../../api/records';
import { APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../constant/theme';
import type { FiatType, OrderTypes } from '../../../util/enumerations';
import { useScreenState } from '../../../util/screenState';
import { MAX_BAR, ROW_HEIGHT } from './bookRows';
import { barScale, PAINTS_IN_PLACE, paintCell } from './paintInPlace';
import { OrderBookState, type BookSide } from './orderBookState';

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
  side: BookSide;
  index: number;
  isBid: boolean;
  onTap: (isBid: boolean, index: number) => void;
}

/**
 * A row is drawn once and stays in its place while its side has a level for it; a new book changes
 * its face (texts and bar) only, and only when its own cell changed.
 */
const LevelRow = memo(function LevelRow({ side, index, isBid, onTap }: LevelRowProps) {
  return (
    <Pressable onPress={() => onTap(isBid, index)} style={styles.row} testID={isBid ? 'bid-row' : 'ask-row'}>
      <LevelFace side={side} index={index} isBid={isBid} />
    </Pressable>
  );
});

const noSubscription = () => () => undefined;

/**
 * The depth bar under the level's texts. On the web, a new cell changes the drawn row in place;
 * elsewhere the row draws it again, and a part that did not change keeps its element, so React leaves
 * it alone. The bar is drawn at its full width and scaled from its outer edge, so a new scale changes
 * a transform, which the browser applies without laying the page out again.
 */
function LevelFace({ side, index, isBid }: Omit<LevelRowProps, 'onTap'>) {
  const read = useCallback(() => side.cellAt(index), [side, index]);
  const cell = useSyncExternalStore(PAINTS_IN_PLACE ? noSubscription : side.subscribe, read, read);
  const nodes = useRef<{ bar: View | null; price: Text | null; qty: Text | null }>({
    bar: null,
    price: null,
    qty: null,
  });
  // What the page shows: the cell React drew last, or the one painted after it.
  const shown = useRef(cell);
  useLayoutEffect(() => {
    shown.current = cell;
  });
  useLayoutEffect(() => {
    if (!PAINTS_IN_PLACE) return undefined;
    const paint = () => {
      const next = read();
      if (next === shown.current) return;
      paintCell(shown.current, next, nodes.current);
      shown.current = next;
    };
    // A cell that changed between this row's drawing and now.
    paint();
    return side.subscribe(paint);
  }, [side, read]);

  const { priceText, qtyText, width } = cell;
  const bar = useMemo(
    () => (
      <View
        ref={(node) => {
          nodes.current.bar = node;
        }}
        testID="depth-bar"
        style={[
          styles.bar,
          isBid ? styles.bidBar : styles.askBar,
          { transform: [{ scaleX: barScale(width) }] },
        ]}
      />
    ),
    [width, isBid],
  );
  const price = useMemo(
    () => (
      <Text
        ref={(node) => {
          nodes.current.price = node;
        }}
        style={isBid ? styles.bidPrice : styles.askPrice}
      >
        {priceText}
      </Text>
    ),
    [priceText, isBid],
  );
  const qty = useMemo(
    () => (
      <Text
        ref={(node) => {
          nodes.current.qty = node;
        }}
        style={styles.qty}
      >
        {qtyText}
      </Text>
    ),
    [qtyText],
  );
  return (
    <>
      {bar}
      {isBid ? qty : price}
      {isBid ? price : qty}
    </>
  );
}

/** A side's rows, one for each of its levels, in place for as long as the side has that many. */
function LevelRows({ side, count, isBid, onTap }: Omit<LevelRowProps, 'index'> & { count: number }) {
  return Array.from({ length: count }, (_, index) => (
    <LevelRow key={index} side={side} index={index} isBid={isBid} onTap={onTap} />
  ));
}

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
export function OrderBook(props: OrderBookProps) {
  // Another pair or quote is another feed: the tab starts over with a state of its own.
  return <BookTab key={`${props.coin.symbol}|${props.fiat}`} {...props} />;
}

function BookTab({ coin, onRowTap, fiat, isLoggedIn }: OrderBookProps) {
  const state = useScreenState(() => new OrderBookState(coin, fiat));
  const { width } = useWindowDimensions();

  // The rows keep one tap handler for good, so a new session does not draw them again; it reads the
  // session shown at the moment of the tap, and the state the book shown then.
  const session = useRef({ isLoggedIn, onRowTap });
  useLayoutEffect(() => {
    session.current = { isLoggedIn, onRowTap };
  });
  const buySellClicked = useCallback(
    (isBid: boolean, index: number) => {
      if (!session.current.isLoggedIn) return;
      const tap = state.tapAt(isBid, index);
      if (tap !== undefined) session.current.onRowTap(tap.side, tap.price, tap.total, tap.amount);
    },
    [state],
  );

  if (state.loading) return <Text />;
  const columnWidth = width / 2 - 8;

  return (
    <View style={styles.columns}>
      <View style={{ width: columnWidth }}>
        <BidHeader />
        <ScrollView nestedScrollEnabled>
          <LevelRows side={state.bids} count={state.bids.count} isBid onTap={buySellClicked} />
        </ScrollView>
      </View>
      <View style={{ width: columnWidth, paddingRight: 8 }}>
        <AskHeader />
        <ScrollView nestedScrollEnabled>
          <LevelRows side={state.asks} count={state.asks.count} isBid={false} onTap={buySellClicked} />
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
  row: {
    height: ROW_HEIGHT,
    marginVertical: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    ...containLayout,
  },
  bar: { position: 'absolute', top: 0, height: ROW_HEIGHT, width: MAX_BAR },
  bidBar: { right: 0, transformOrigin: 'right', backgroundColor: LIGHT_GREEN },
  askBar: { left: 0, transformOrigin: 'left', backgroundColor: LIGHT_RED },
  bidPrice: { fontSize: 12, color: GREEN, ...font },
  askPrice: { fontSize: 12, color: RED, ...font },
  qty: { fontSize: 12, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});
