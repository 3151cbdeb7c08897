/*
 * Draws the head of the coin screen purely from props: the label, price and volume texts come from
 * the rule helpers, and every tap goes back to the parent through a callback. For ETHBTC quoted in
 * BTC with a close price of 0.05235, it shows ETH, /BTC and $0.052. Nothing is remembered here, so
 * a live coin update appears as soon as the parent draws again with the new coin.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CoinListings } from '../../api/records';
import { AppColors } from '../../constant/theme';
import type { FiatType } from '../../util/enumerations';
import { coinLabel } from '../../util/pairLabel';
import { Com } from '../../widget/common';
import { kitFont } from '../../widget/kitStyle';
import { buyPriceLabel, isRising, signedPriceText, volumeLine } from './coinViewRules';
import { TradeColors } from '../../constant/tradeColors';

/**
 * One shared instance for all draws; it is used here only for the token image.
 */
const kit = new Com();

/**
 * The star reflects isSaved alone: pressing it changes nothing here until the parent passes a new
 * value, which it does after the store has answered.
 */
export interface CoinViewHeaderProps {
  coin: CoinListings;
  fiat: FiatType;
  isSaved: boolean;
  onBack: () => void;
  onOpenDrawer: () => void;
  onStar: () => void;
}

/** The top row (back, drawer, pair, volume, star) and the price row of the coin screen. */
export function CoinViewHeader({ coin, fiat, isSaved, onBack, onOpenDrawer, onStar }: CoinViewHeaderProps) {
  // A coin without a symbol still draws, with the empty text passed to both label helpers.
  const symbol = coin.symbol ?? '';
  // Only the ticker 'up' counts as rising. An absent ticker or any other text gives the down arrow
  // and red, so there is no neutral look for an unchanged price.
  const rising = isRising(coin.ticker);
  // Colours the arrow only. The percentage picks its own colour from the same flag, using the
  // lighter green when rising, so a change to one does not carry over to the other.
  const trend = rising ? TradeColors.darkGreen : TradeColors.red;
  return (
    <View>
      <View style={styles.topRow}>
        <Pressable onPress={onBack} aria-label="Back" testID="coin-back" hitSlop={8} style={styles.back}>
          <Ionicons name="arrow-back" size={24} color="#000000" />
        </Pressable>
        <Pressable
          onPress={onOpenDrawer}
          aria-label="Coins"
          testID="open-drawer"
          hitSlop={8}
          style={styles.chart}
        >
          <Ionicons name="bar-chart-outline" size={22} color="#000000" />
        </Pressable>
        <View style={styles.pair}>
          <Text style={styles.title}>
            <Text style={styles.coin}>{coinLabel(symbol, fiat)}</Text>
            <Text style={styles.quote}>{`/${fiat}`}</Text>
          </Text>
          <Text style={styles.volume}>{volumeLine(coin.volume)}</Text>
        </View>
        <Pressable
          onPress={onStar}
          style={styles.star}
          testID="watchlist-star"
          role="checkbox"
          aria-checked={isSaved}
          aria-label="Watchlist"
        >
          <MaterialIcons name={isSaved ? 'star' : 'star-border'} size={22} color={AppColors.gold} />
        </Pressable>
      </View>
      <View style={styles.priceRow}>
        {kit.tokenImage(coin.imgUrl ?? '')}
        <View style={styles.priceBlock}>
          <Text style={styles.caption}>{buyPriceLabel(symbol, fiat)}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{signedPriceText(coin.closePrice, fiat)}</Text>
            <Ionicons
              name={rising ? 'arrow-up' : 'arrow-down'}
              size={16}
              color={trend}
              testID={rising ? 'price-up' : 'price-down'}
            />
            <Text style={[styles.change, { color: rising ? TradeColors.green : TradeColors.red }]}>
              {coin.percentageChange ?? ''}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The pair block takes all the free width of the top row and aligns its text to the right, which
 * keeps the star at the far edge however long the label is.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 4 },
  // The arrow's own padding makes it a finger-sized target reaching the screen's edge.
  back: { paddingHorizontal: 12, paddingVertical: 6 },
  chart: { marginLeft: 2 },
  pair: { flex: 1, alignItems: 'flex-end', marginRight: 10 },
  title: { color: '#000000', ...kitFont },
  coin: { fontWeight: 'bold', fontSize: 16 },
  quote: { fontSize: 11 },
  volume: { fontSize: 11, color: TradeColors.grey, ...kitFont },
  star: {
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(228, 179, 40, 0.3)',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  priceBlock: { marginLeft: 12 },
  caption: { fontSize: 12, color: TradeColors.grey, ...kitFont },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginRight: 6, ...kitFont },
  change: { fontSize: 13, marginLeft: 2, ...kitFont },
});
