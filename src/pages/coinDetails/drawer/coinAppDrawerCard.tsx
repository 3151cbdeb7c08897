import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CoinListings } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import type { FiatType } from '../../../util/enumerations';
import { TokenImage } from '../../../widget/tokenImage';
import { KitColors, kitFont } from '../../../widget/kitStyle';
import { openCoinView } from '../../../widget/openCoinView';
import { ListSwipeContext } from '../../../widget/listSwipe';
import { drawerCardTexts } from './drawerRules';
import { TradeColors } from '../../../constant/tradeColors';

export interface CoinAppDrawerCardProps {
  coin: CoinListings;
  quote: FiatType;
}

/**
 * One pair in the coin switcher; a tap replaces the open coin screen with this pair's. The end of a
 * swipe across the lists is no tap, even where it lifts off over a row.
 */
export function CoinAppDrawerCard({ coin, quote }: CoinAppDrawerCardProps) {
  const navigation = useNavigation<ScreenContext>();
  const swipes = useContext(ListSwipeContext);
  const texts = drawerCardTexts(coin, quote);
  const colour = texts.rising ? TradeColors.darkGreen : TradeColors.red;
  return (
    <Pressable
      style={styles.card}
      testID={`drawer-row-${coin.symbol ?? ''}`}
      onPress={() => {
        if (!swipes.allowsPress()) return;
        openCoinView(navigation, coin, quote, { replace: true, transition: 'standard' });
      }}
    >
      <TokenImage path={coin.imgUrl ?? ''} height={32} width={32} />
      <Text style={styles.label} numberOfLines={1}>
        {texts.label}
      </Text>
      <View style={styles.right}>
        <Text style={styles.price}>{texts.price}</Text>
        <View style={styles.change}>
          <Ionicons name={texts.rising ? 'arrow-up' : 'arrow-down'} size={12} color={colour} />
          <Text style={[styles.changeText, { color: colour }]}>{texts.change}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: KitColors.white,
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.1)',
  },
  // A swipe across the rows must not select their texts: on the web build a selection ends the swipe.
  label: {
    flex: 1,
    marginLeft: 10,
    fontWeight: 'bold',
    color: KitColors.text,
    userSelect: 'none',
    ...kitFont,
  },
  right: { alignItems: 'flex-end' },
  price: { fontSize: 13, color: KitColors.text, userSelect: 'none', ...kitFont },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  changeText: { fontSize: 12, marginLeft: 2, userSelect: 'none', ...kitFont },
});
