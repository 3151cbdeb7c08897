import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EstimateDeductionStruct } from '../api/funds/estimateDeductionStruct';
import { fixedText } from '../util/numberText';
import { closeDialog } from './dialogHost';
import { KitColors, kitFont } from './kitStyle';
import { TextRows } from './textRows';

/** A decimal text as a number; anything else (including absent) is NaN rather than 0. */
export function readDecimal(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return NaN;
  return Number(text);
}

/** The figures of the withdrawal summary, top to bottom. */
export function withdrawalRows(amount: string, estimate: EstimateDeductionStruct) {
  return {
    amount,
    charge: fixedText(readDecimal(amount) - readDecimal(estimate.afterCommission), 9),
    tdsLabel: `TDS(@${estimate.tdsPercent ?? ''}%)`,
    tdsValue: estimate.tdsToken ?? '',
    tdsTip: estimate.afterTds ?? '',
    total: fixedText(readDecimal(estimate.finalAmount), 9),
  };
}

function DialogButton({ label, onPress, color }: { label: string; onPress: () => void; color: string }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** "You sure want to Cancel Order?": Confirm only calls back; closing is the caller's job. */
export function CancelOrderDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View>
      <Text style={styles.question}>You sure want to Cancel Order?</Text>
      <View style={styles.buttons}>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.black} />
        <DialogButton label="Confirm" onPress={onConfirm} color={KitColors.gold} />
      </View>
    </View>
  );
}

export interface WithdrawalDialogProps {
  onWithdraw: () => void;
  amount: string;
  estimate: EstimateDeductionStruct;
}

/** The withdrawal summary: "Withdrawal" only calls back; closing is the caller's job. */
export function WithdrawalDialog({ onWithdraw, amount, estimate }: WithdrawalDialogProps) {
  const rows = withdrawalRows(amount, estimate);
  return (
    <View>
      <TextRows label="Amount" value={rows.amount} />
      <TextRows label="Charge" value={rows.charge} />
      <TextRows label={rows.tdsLabel} value={rows.tdsValue} tds={rows.tdsTip} />
      <View style={styles.totalRow}>
        <Text style={styles.totalText}>Total Amount</Text>
        <Text style={[styles.totalText, styles.totalValue]}>{rows.total}</Text>
      </View>
      <View style={styles.buttons}>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.black} />
        <DialogButton label="Withdrawal" onPress={onWithdraw} color={KitColors.gold} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: KitColors.text,
    marginBottom: 20,
    ...kitFont,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: KitColors.white, fontWeight: '600', ...kitFont },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FFF6DC',
  },
  totalText: { fontSize: 15, fontWeight: 'bold', color: KitColors.text, ...kitFont },
  totalValue: { flex: 1, textAlign: 'right' },
});
