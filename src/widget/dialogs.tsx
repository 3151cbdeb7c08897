import type { ReactNode } from 'react';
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

/** One of a dialog's row of buttons: white label on a coloured, rounded bar. */
export function DialogButton({
  label,
  onPress,
  color,
}: {
  label: string;
  onPress: () => void;
  color: string;
}) {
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

/** A confirmation dialog's bold, centred question. */
export function DialogQuestion({ children }: { children: ReactNode }) {
  return <Text style={styles.question}>{children}</Text>;
}

/** The row the dialog's buttons share equally. */
export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** "You sure want to Cancel Order?": Confirm only calls back; closing is the caller's job. */
export function CancelOrderDialog({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View>
      <DialogQuestion>You sure want to Cancel Order?</DialogQuestion>
      <DialogButtons>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.black} />
        <DialogButton label="Confirm" onPress={onConfirm} color={KitColors.gold} />
      </DialogButtons>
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
      <DialogButtons>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.black} />
        <DialogButton label="Withdrawal" onPress={onWithdraw} color={KitColors.gold} />
      </DialogButtons>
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
