/*
 * Draws the performer section from props alone: the chips, the rows and the sideways gesture
 * report back through callbacks, and the owner answers with new coins and a new selected tab. The
 * coins are expected in display order already, since nothing is sorted here and only the first
 * TOP_ROWS are drawn. Each row turns its coin into finished texts through performerRowTexts, so
 * number formats and sign rules stay in the rules module.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { claimsSidewaysDrag } from '../../platform/touchClaim';

import type { CoinListings } from '../../api/records';
import type { GainerLoserPopular } from '../../util/enumerations';
import { Com } from '../../widget/common';
import { kitFont } from '../../widget/kitStyle';
import { ShimmerList } from '../../widget/shimmerList';
import { HomeColors } from './homeColors';
import { PERFORMER_TABS, performerRowTexts, TOP_ROWS } from './homeRules';

/**
 * One instance serves the rows of this module; it is created at load time, not on each draw.
 */
const kit = new Com();

export interface TopPerformersProps {
  /**
   * While true, the placeholder replaces the whole section, chips included, so no tab can be
   * chosen yet.
   */
  loading: boolean;
  coins: readonly CoinListings[];
  selected: GainerLoserPopular;
  /**
   * Also called when the chip already selected is pressed; the owner decides whether that sorts
   * again.
   */
  onChip: (tab: GainerLoserPopular) => void;
  /**
   * Gets the horizontal speed at the end of the pan: negative for a swipe to the left, which leads
   * to the next tab. The gesture is rebuilt whenever this function changes, so the owner should
   * pass a stable one.
   */
  onSwipeEnd: (velocity: number | undefined) => void;
  onRow: (coin: CoinListings) => void;
}

/** "Top Performers": three chips over the first 12 coins; a sideways swipe steps through the chips. */
export function TopPerformers({ loading, coins, selected, onChip, onSwipeEnd, onRow }: TopPerformersProps) {
  // Horizontal only, so the page still scrolls vertically over the rows; made once, as the handler
  // stays attached to the gesture it was first given.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-20, 20])
        .failOffsetY([-12, 12])
        .runOnJS(true)
        .onEnd((event) => onSwipeEnd(event.velocityX))
        .withTestId('top-performers-swipe'),
    [onSwipeEnd],
  );
  // This return has to stay below useMemo: hooks must run in the same order on every draw, and
  // loading changes between draws.
  if (loading) return <ShimmerList rows={5} rowHeight={60} />;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Top Performers</Text>
      <View style={styles.chips}>
        {PERFORMER_TABS.map((chip) => (
          <Pressable
            key={chip.label}
            role="tab"
            aria-selected={chip.tab === selected}
            style={[styles.chip, chip.tab === selected && styles.chipSelected]}
            onPress={() => onChip(chip.tab)}
          >
            <Text style={[styles.chipText, chip.tab === selected && styles.chipTextSelected]}>
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <GestureDetector gesture={swipe}>
        <View testID="top-performers-rows" collapsable={false} style={claimsSidewaysDrag}>
          {coins.slice(0, TOP_ROWS).map((coin, index) => (
            <PerformerRow key={`${coin.symbol ?? ''}-${index}`} coin={coin} onPress={onRow} />
          ))}
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * Hands the whole coin back on a press, not just its symbol, so the receiver needs no lookup.
 */
function PerformerRow({ coin, onPress }: { coin: CoinListings; onPress: (coin: CoinListings) => void }) {
  // A BTCUSDT coin with a change of "-26.08" gives the base "BTC", the label "/USDT" and the badge
  // "-26.080%" on red; a change of zero counts as rising and gets dark green.
  const texts = performerRowTexts(coin);
  return (
    <Pressable testID={`performer-${coin.symbol ?? ''}`} style={styles.row} onPress={() => onPress(coin)}>
      {kit.tokenImage(coin.imgUrl ?? '', { height: 34, width: 34 })}
      <View style={styles.names}>
        <Text style={styles.pair} numberOfLines={1}>
          {texts.base}
          <Text style={styles.quote}>{texts.quoteLabel}</Text>
        </Text>
        <Text style={styles.volume}>{texts.volume}</Text>
      </View>
      <Text style={styles.price}>{texts.price}</Text>
      <View style={[styles.badge, { backgroundColor: texts.rising ? HomeColors.darkGreen : HomeColors.red }]}>
        <Text style={styles.badgeText}>{texts.badge}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In a row, names takes the width left over by the image, price and badge, which is why a long
 * pair is cut to one line instead of pushing the price out. The quote is nested inside the pair
 * text and would inherit its bold weight, so it sets the weight back to normal.
 */
const styles = StyleSheet.create({
  block: { marginTop: 18, marginHorizontal: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: HomeColors.text, ...kitFont },
  chips: { flexDirection: 'row', gap: 8, marginVertical: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: HomeColors.gold,
  },
  chipSelected: { backgroundColor: HomeColors.gold },
  chipText: { fontSize: 13, color: HomeColors.text, ...kitFont },
  chipTextSelected: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HomeColors.card,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginBottom: 8,
  },
  names: { flex: 1, marginLeft: 10 },
  pair: { fontSize: 15, fontWeight: 'bold', color: HomeColors.text, ...kitFont },
  quote: { fontSize: 11, fontWeight: 'normal', color: HomeColors.faint },
  volume: { fontSize: 11, color: HomeColors.faint, marginTop: 2, ...kitFont },
  price: { fontSize: 13, color: HomeColors.text, marginRight: 10, ...kitFont },
  badge: { minWidth: 76, borderRadius: 6, paddingVertical: 6, alignItems: 'center' },
  badgeText: { color: HomeColors.white, fontSize: 12, fontWeight: 'bold', ...kitFont },
});
