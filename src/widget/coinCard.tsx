import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { CoinListings } from '../api/records';
import type { ScreenContext } from '../constant/screenContext';
import { openCoinView } from './openCoinView';
import { TradeColors } from '../constant/tradeColors';
import { checkFiatType } from '../util/checkFiatType';
import type { FiatType } from '../util/enumerations';
import { fixedText } from '../util/numberText';
import { pairLabel, priceSign } from '../util/pairLabel';
import { KitColors, kitFont } from './kitStyle';
import { ListSwipeContext } from './listSwipe';
import { TokenImage } from './tokenImage';

export interface CoinCardTexts {
  quote: FiatType;
  /** "BTC/USDT" */
  label: string;
  /** "$67250.500000"; the sign alone when the coin has no price. */
  price: string;
  rising: boolean;
  /** The change text as received, without a "%". */
  change: string;
}

/** What a market-list card shows; the quote comes from the symbol's suffix. */
export function coinCardTexts(coin: CoinListings): CoinCardTexts {
  const symbol = coin.symbol ?? '';
  const quote = checkFiatType(symbol);
  return {
    quote,
    label: pairLabel(symbol, quote),
    price: priceSign(quote) + (typeof coin.closePrice === 'number' ? fixedText(coin.closePrice, 6) : ''),
    rising: coin.ticker === 'up',
    change: coin.percentageChange ?? '',
  };
}

/** A card's height: fixed, so a new price never moves the cards below it. */
export const COIN_CARD_HEIGHT = 60;
const CARD_GAP = 8;
/** From the top of one card to the top of the next. */
export const COIN_CARD_PITCH = COIN_CARD_HEIGHT + CARD_GAP;

export interface CoinCardProps {
  index: number;
  coin: CoinListings;
  navigation: Pick<ScreenContext, 'dispatch'>;
  count: number;
}

/** One pair of a market list: icon, pair, direction and change, price; a tap opens the coin screen. */
export function CoinCard({ index, coin, navigation, count }: CoinCardProps) {
  const texts = coinCardTexts(coin);
  return (
    <CoinRow
      testID={`coin-card-${coin.symbol ?? index}`}
      imgUrl={coin.imgUrl ?? ''}
      texts={texts}
      last={index === count - 1}
      onPress={() => openCoinView(navigation, coin, texts.quote)}
    />
  );
}

export interface CoinRowProps {
  testID: string;
  imgUrl: string;
  texts: Pick<CoinCardTexts, 'label' | 'price' | 'rising' | 'change'>;
  /** The last row of a list keeps space below it. */
  last?: boolean;
  onPress: () => void;
}

/**
 * The coin card's layout, for lists that work out their texts their own way (the search page). In a
 * swiping tab view the end of a swipe is no tap, even where it lifts off over a row.
 */
export function CoinRow({ testID, imgUrl, texts, last = false, onPress }: CoinRowProps) {
  const swipes = useContext(ListSwipeContext);
  const arrowColour = texts.rising ? TradeColors.darkGreen : TradeColors.red;
  const changeColour = texts.rising ? TradeColors.green : TradeColors.red;
  return (
    <Pressable
      testID={testID}
      style={[styles.card, last && styles.last]}
      onPress={() => {
        if (swipes.allowsPress()) onPress();
      }}
    >
      <TokenImage path={imgUrl} />
      <View style={styles.middle}>
        <Text style={styles.label} numberOfLines={1}>
          {texts.label}
        </Text>
        <View style={styles.change}>
          <Ionicons
            testID={texts.rising ? 'arrow-up' : 'arrow-down'}
            name={texts.rising ? 'arrow-up' : 'arrow-down'}
            size={13}
            color={arrowColour}
          />
          <Text style={[styles.changeText, { color: changeColour }]} numberOfLines={1}>
            {texts.change}
          </Text>
        </View>
      </View>
      <Text style={styles.price} numberOfLines={1}>
        {texts.price}
      </Text>
    </Pressable>
  );
}

/** On the web, a card's new texts are laid out inside the card alone, not across the whole page. */
const containLayout = Platform.select<ViewStyle>({
  web: { contain: 'layout paint style' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: COIN_CARD_HEIGHT,
    overflow: 'hidden',
    backgroundColor: KitColors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: CARD_GAP,
    paddingHorizontal: 12,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.08)',
    ...containLayout,
  },
  last: { marginBottom: 80 },
  middle: { flex: 1, marginLeft: 12 },
  // A swipe across the rows must not select their texts: on the web build a selection ends the swipe.
  label: { fontSize: 15, fontWeight: 'bold', color: KitColors.text, userSelect: 'none', ...kitFont },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  changeText: { fontSize: 12, marginLeft: 3, userSelect: 'none', ...kitFont },
  price: { fontSize: 14, fontWeight: '600', color: KitColors.text, userSelect: 'none', ...kitFont },
});
