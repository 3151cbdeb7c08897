import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { MyTooltip } from '../util/myTooltip';
import { KitColors, kitFont } from './kitStyle';

/** The tip of the tax row: the rupee amount that will be withheld. */
export function tdsTip(tds: string): string {
  return `As per government laws, tds of amount ₹${tds} will be deducted.`;
}

export interface TextRowsProps {
  label: string;
  value: string;
  tds?: string;
}

/** Label at the left, value filling the rest; a tax row carries an information tip. */
export function TextRows({ label, value, tds = '0' }: TextRowsProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {label.includes('TDS') ? (
        <MyTooltip
          icon={<Ionicons name="information-circle-outline" size={16} color={KitColors.hint} />}
          message={tdsTip(tds)}
        />
      ) : null}
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { fontSize: 14, color: KitColors.text, marginRight: 4, ...kitFont },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: KitColors.text, ...kitFont },
});
