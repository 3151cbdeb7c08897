/*
 * Draws the two halves of the trade bar and hands the tapped side to onSide as an OrderTypes
 * value. It keeps no state and does not check the session itself: the coin screen mounts it only
 * while the user is logged in, and opens the ticket in the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderTypes } from '../../util/enumerations';
import { kitFont } from '../../widget/kitStyle';
import { TradeColors } from '../../constant/tradeColors';

/** The signed-in user's BUY | SELL bar at the foot of the coin screen. */
export function BuySellBar({ onSide }: { onSide: (side: OrderTypes) => void }) {
  return (
    <View style={styles.bar} testID="buy-sell-bar">
      <Pressable style={[styles.half, styles.buy]} onPress={() => onSide(OrderTypes.BUY)}>
        <Text style={styles.text}>BUY</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={[styles.half, styles.sell]} onPress={() => onSide(OrderTypes.SELL)}>
        <Text style={styles.text}>SELL</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both halves have flex 1, so they split the width left by the divider equally.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 52 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buy: { backgroundColor: TradeColors.green },
  sell: { backgroundColor: TradeColors.red },
  divider: { width: 1, backgroundColor: TradeColors.lightDivider },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, ...kitFont },
});
