/*
 * Renders the withdrawal form of one fund and leaves its checks and requests to
 * `WithdrawalCryptoState`. Typed or scanned text goes into the state's text controllers, presses
 * go to `openScanner` and `submit`, and results come back through `state.view`. A press checks the
 * form, limits, balance and address before it asks for an estimate and a confirmation. If the
 * answer calls for a second factor, the code field appears and the next valid press sends the
 * withdrawal without another estimate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { numberRegExp } from '../../util/models';
import { useScreenState } from '../../util/screenState';
import { Form } from '../../widget/formKey';
import { kitFont } from '../../widget/kitStyle';
import { balanceText, type WithdrawalArgs } from './fundActions';
import { sheetStyles } from './sheetStyle';
import { WithdrawalField } from './withdrawalField';
import { WithdrawalCryptoState } from './withdrawalCryptoState';
import { limitText } from './withdrawalRules';

/**
 * The five fund values are required strings: `withdrawalChoice` opens the sheet only when none is
 * undefined, so `fund.symbol.toUpperCase()` below needs no guard.
 */
export interface WithdrawalCryptoProps extends WithdrawalArgs {
  /**
   * Also the context the state passes to its API calls and uses to push the scanner route.
   */
  navigation: ScreenContext;
  /** Closes the sheet that holds this one. */
  onClose: () => void;
}

/**
 * Each line doubles as its React key in the notice, so the texts must stay distinct.
 */
const NOTICES = [
  'Please avoid to withdraw to ICO address directly, in case ICO refund does NOT come to your wallets.',
  'The transfer of digital assets between the accounts of the platform is not supported, please ensure that your transfer address is non wallet.',
  'Confirmation will send to your registered email address.',
  'Withdrawal request should take min 15-20 mins to approve.',
];

/** Bold label followed by its value. */
function MinMaxText({ label, value }: { label: string; value: string }) {
  // The nested label inherits the outer text's size and colour, so its own style sets only the
  // weight; the gap before the value is the space that ends the label.
  return (
    <Text style={styles.limit}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

function WithdrawNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeTitle}>Important</Text>
      {NOTICES.map((line) => (
        <Text key={line} style={[sheetStyles.grey, styles.noticeLine]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Sends crypto of one fund to an outside address: limits, address check, estimate, code step. */
export function WithdrawalCrypto({ navigation, onClose, ...fund }: WithdrawalCryptoProps) {
  // The rest props gather the fund's values into one object, which the state receives through its
  // constructor together with `navigation` and `onClose`.
  const state = useScreenState(() => new WithdrawalCryptoState(fund, navigation, onClose));
  const { fields } = state;
  // Take the balance from here, not from `fund.balance`: the state replaces it when a funds list
  // brings this symbol and network, while the prop keeps the opener's value. `limits` is undefined
  // until a usable answer arrives; both limits then read "0.0" and a press is refused.
  const { balance, limits, codeStep, codeLabel } = state.view;
  // With "handled", a tap on a button works at once while the keyboard is open instead of only
  // dismissing it. The heading shows a shortened balance, and 0 for one that is no number, but
  // `submit` checks the full text and refuses an unreadable balance.
  return (
    <ScrollView contentContainerStyle={sheetStyles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.balance}>{balanceText(balance)}</Text>
      <Text style={styles.balanceLabel}>{`Current ${fund.symbol.toUpperCase()} Balance`}</Text>
      <Form formKey={state.formKey}>
        <WithdrawalField
          label="Destination Address"
          controller={fields.destination}
          trailing={
            <Pressable
              onPress={state.openScanner}
              accessibilityRole="button"
              accessibilityLabel="Scan QR code"
            >
              <MaterialIcons name="qr-code-scanner" size={24} color="#000000" />
            </Pressable>
          }
        />
        <WithdrawalField label="Network" controller={fields.network} editable={false} />
        <View style={styles.limits}>
          <MinMaxText label="Max: " value={limitText(limits?.maxWithdrawal)} />
          <MinMaxText label="Min: " value={limitText(limits?.minWithdrawal)} />
        </View>
        <WithdrawalField
          label="Amount"
          controller={fields.amount}
          suffix={fund.symbol}
          formatters={state.amountFormatters}
          keyboardType="decimal-pad"
        />
        {codeStep ? (
          <WithdrawalField
            label={codeLabel}
            controller={fields.otp}
            formatters={state.com.validateField({ decimal: 0, regex: numberRegExp })}
            keyboardType="number-pad"
          />
        ) : null}
      </Form>
      <Pressable style={sheetStyles.goldButton} onPress={state.submit} accessibilityRole="button">
        <Text style={sheetStyles.goldButtonText}>{'Withdrawal'.toUpperCase()}</Text>
      </Pressable>
      <Text style={styles.processing}>Processing time upto 30 minutes.</Text>
      <WithdrawNotice />
    </ScrollView>
  );
}

/**
 * `kitFont` is spread last in the text styles, so its properties win over any of the same name set
 * before it.
 */
const styles = StyleSheet.create({
  balance: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', color: '#000000', ...kitFont },
  balanceLabel: { fontSize: 13, textAlign: 'center', color: '#757575', marginTop: 4, ...kitFont },
  limits: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    padding: 10,
    marginTop: 12,
  },
  limit: { fontSize: 13, color: '#000000', ...kitFont },
  bold: { fontWeight: 'bold' },
  processing: { textAlign: 'center', color: '#757575', fontSize: 12, marginTop: 10, ...kitFont },
  notice: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#FFF6DC' },
  noticeTitle: { fontWeight: 'bold', fontSize: 15, marginBottom: 6, color: '#000000', ...kitFont },
  noticeLine: { marginTop: 4 },
});
