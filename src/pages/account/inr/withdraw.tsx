/*
 * Draws the rupee withdrawal screen from one state object and hands each tap back to it, keeping
 * no state of its own. The bank list, balance and code step come from the state's snapshot, while
 * the typed amount and code live in its controllers. The bank row stays hidden until a non-empty
 * account list arrives, and an empty list also takes the button away. The first press of the
 * button leads to the estimate and its dialog. Once an answer asks for a second factor, the code
 * field joins the form and the next press sends the request directly.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import { Form } from '../../../widget/formKey';
import { ScreenBar } from '../../../widget/screenBar';
import { DropDown } from '../../../widget/dropDown';
import { closeInrScreen } from './closeInrScreen';
import { InrField } from './inrField';
import { InrButton, InrColors, NoteBox, inrText } from './inrLayout';
import { availableBalanceText } from './rupeeWallet';
import { WITHDRAW_NOTES, WITHDRAW_PROCESSING } from './withdrawTexts';
import { codeMessage, userBankLines, withdrawAmountMessage } from './withdrawRules';
import { WithdrawState } from './withdrawState';
import { useScreenState } from '../../../util/screenState';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PICTURE = require('../../../../assets/Images/dezuZuvev.png');

/** Rupee withdrawal to one of the user's verified bank accounts, with the estimate and the code step. */
export function Withdraw({ navigation }: { navigation: ScreenContext }) {
  // Pass a factory, not an instance: building the object in the argument would make new text
  // controllers and a new money flow on every redraw.
  const state = useScreenState(() => new WithdrawState(navigation));
  // One snapshot serves the whole redraw. The state sets codeLabel before codeStep, so the code
  // field first appears with its label, as "Enter Otp Sent on Mobile." for "sms".
  const view = state.view;
  return (
    <View style={styles.page}>
      <ScreenBar title="Withdrawal" background="black" onBack={() => closeInrScreen(navigation)} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
        <View style={styles.balance}>
          <Text style={inrText.balance}>{`₹${availableBalanceText(view.rupeeWallet)}`}</Text>
          <Text style={inrText.small}>Current Balance</Text>
        </View>
        {view.loadingBanks ? null : (
          <View style={styles.bankRow}>
            <Text style={inrText.body}>Bank: </Text>
            <DropDown
              testID="bank-choice"
              style={styles.dropDown}
              hint="Select Bank"
              value={view.chosenBankId}
              onChange={(id) => state.chooseBank(id)}
              entries={view.banks.map((bank, i) => {
                // The lines double as React keys: their "Acc No: " and "Ifsc: " prefixes keep them
                // distinct even when both values are absent. The entry's value is what chooseBank
                // stores and bankWithId looks up on sending.
                const { title, lines } = userBankLines(bank);
                return {
                  value: bank.uniqueId ?? `bank-${i}`,
                  label: (
                    <View>
                      <Text style={inrText.bold}>{title}</Text>
                      {lines.map((line) => (
                        <Text key={line} style={inrText.small}>
                          {line}
                        </Text>
                      ))}
                    </View>
                  ),
                };
              })}
            />
          </View>
        )}
        <Form formKey={state.formKey}>
          <InrField
            controller={state.amount}
            hint="Amount"
            check={withdrawAmountMessage}
            checkWhileTyping
            keyboardType="number-pad"
            suffix="₹"
          />
          {view.codeStep ? (
            <InrField
              controller={state.code}
              label={view.codeLabel}
              check={codeMessage}
              keyboardType="numeric"
            />
          ) : null}
        </Form>
        <NoteBox>
          <Text style={inrText.heading}>Notes:</Text>
          {WITHDRAW_NOTES.map(([number, text], i) => (
            <View key={number} style={styles.noteRow}>
              <Text style={inrText.body}>{number}</Text>
              <Text style={[i === WITHDRAW_NOTES.length - 1 ? inrText.bold : inrText.body, styles.noteText]}>
                {text}
              </Text>
            </View>
          ))}
        </NoteBox>
        {view.hasBanks ? <InrButton label="Withdrawal" onPress={() => state.submit()} /> : null}
        <Text style={[inrText.small, styles.centred]}>{WITHDRAW_PROCESSING}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The zIndex on bankRow draws it above its later siblings, so content hanging below the row is not
 * covered by the form. In a note row, flex 1 makes the text wrap beside its number.
 */
const styles = StyleSheet.create({
  // The box takes the rest of its row.
  dropDown: { flex: 1, alignSelf: 'auto' },
  page: { flex: 1, backgroundColor: InrColors.background },
  column: { padding: 16, gap: 8 },
  picture: { width: '100%', height: 160 },
  balance: { alignItems: 'center', paddingVertical: 8 },
  bankRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  noteRow: { flexDirection: 'row' },
  noteText: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 8 },
});
