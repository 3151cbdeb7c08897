/*
 * Draws a tappable card that shows the estimate text it is given. The text is read as a number by
 * balanceText, so an absent or unreadable amount shows as zero.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Com } from '../../widget/common';
import { kitFont } from '../../widget/kitStyle';
import { HomeColors } from './homeColors';
import { balanceText } from './homeRules';

const kit = new Com();

/** The estimated total of the user's wallets on the app bars' gradient. */
export function BalanceCard({ totalEst, onPress }: { totalEst: string; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      {kit.barGradient()}
      <Text style={styles.label}>BALANCE</Text>
      <Text style={styles.value}>{balanceText(totalEst)}</Text>
    </Pressable>
  );
}

/**
 * The gradient is a child of the card, so overflow 'hidden' is what cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 12, overflow: 'hidden', padding: 18 },
  label: { color: HomeColors.faint, fontSize: 13, letterSpacing: 1, ...kitFont },
  value: { color: HomeColors.white, fontSize: 24, fontWeight: 'bold', marginTop: 6, ...kitFont },
});
