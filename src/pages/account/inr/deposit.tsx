/*
 * Renders the rupee deposit as two steps on one screen: the exchange's accounts until one is
 * chosen, then the form for amount, UTR and proof. The screen component obtains a DepositState and
 * hands it down; the components below read its view and call its methods, and hold no state of
 * their own. Field texts are not part of the view: they live in the state's controllers, and the
 * form key links the fields to the validation that runs on submit. The upload sheet sits beside
 * both steps and follows view.sheetOpen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AdminBanksStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { APP_BOLD_FONT_FAMILY } from '../../../constant/theme';
import { Form } from '../../../widget/formKey';
import { ShimmerList } from '../../../widget/shimmerList';
import { BottomSheet } from '../../../widget/bottomSheet';
import { ScreenBar } from '../../../widget/screenBar';
import { DropDown } from '../../../widget/dropDown';
import { closeInrScreen } from './closeInrScreen';
import { DepositState } from './depositState';
import {
  adminBankLines,
  depositAmountMessage,
  PAYMENT_MODES,
  utrMessage,
  type PaymentMode,
} from './depositRules';
import { DEPOSIT_GUIDE, DEPOSIT_NOTES, DEPOSIT_PROCESSING } from './depositTexts';
import { InrField } from './inrField';
import { InrButton, InrColors, NoteBox, inrText } from './inrLayout';
import { balanceText } from './rupeeWallet';
import { useScreenState } from '../../../util/screenState';

/** Rupee deposit: pick one of the exchange's accounts, then report the transfer with its proof. */
export function Deposit({ navigation }: { navigation: ScreenContext }) {
  // Passed as a factory, so rendering does not itself construct a state; the hook decides when to
  // call it. The navigation object goes in because the state pops this screen after a successful
  // request.
  const state = useScreenState(() => new DepositState(navigation));
  const view = state.view;
  // selectedBank alone picks the step. Nothing sets it back to undefined, so the bar's back button
  // leaves the whole screen even from the form. closeUploadSheet can be handed over bare because
  // it is an arrow property bound to its instance; uploadFromGallery is an ordinary method and has
  // to be called on state.
  return (
    <View style={styles.page}>
      <ScreenBar title="Inr Deposit" background="gradient" onBack={() => closeInrScreen(navigation)} />
      {view.selectedBank === undefined ? (
        <BankList state={state} />
      ) : (
        <DepositForm state={state} bank={view.selectedBank} />
      )}
      <BottomSheet
        look="card"
        visible={view.sheetOpen}
        onClose={state.closeUploadSheet}
        testID="choose-option-sheet"
      >
        <Text style={[inrText.heading, styles.sheetTitle]}>Choose Option</Text>
        <Pressable
          style={styles.sheetRow}
          accessibilityRole="button"
          onPress={() => void state.uploadFromGallery()}
        >
          <MaterialIcons name="photo-library" size={24} color={InrColors.text} />
          <Text style={inrText.body}>Upload from Gallery</Text>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * Placeholders show until a bank list arrives. An empty list ends them too and leaves only the
 * heading.
 */
function BankList({ state }: { state: DepositState }) {
  const { banks, loadingBanks } = state.view;
  // Cards are keyed by _id, with the list position as the fallback for a record that has none.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={inrText.heading}>Select Bank</Text>
      {loadingBanks ? (
        <ShimmerList />
      ) : (
        banks.map((bank, i) => (
          <BankCard key={bank._id ?? i} bank={bank} onPress={() => state.chooseBank(bank)} />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The detail lines can serve as their own keys because each starts with a different label: with
 * all values absent they are still 'Acc No: ', 'Ifsc: ' and 'Name: '.
 */
function BankCard({ bank, onPress }: { bank: AdminBanksStruct; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Text style={inrText.heading}>{bank.bankName ?? ''}</Text>
      {adminBankLines(bank).map((line) => (
        <Text key={line} style={inrText.small}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * Takes the bank as its own prop because the parent has already ruled out undefined, so nothing in
 * here needs to test for it again.
 */
function DepositForm({ state, bank }: { state: DepositState; bank: AdminBanksStruct }) {
  const view = state.view;
  // The badge disappears once a proof is stored, and the state never resets proofUploaded, so a
  // second proof cannot be chosen from this form. Pressing it only opens the sheet; picking starts
  // there.
  const uploadBadge = view.proofUploaded ? null : (
    <Pressable style={styles.badge} onPress={() => state.openUploadSheet()} accessibilityRole="button">
      <Text style={styles.badgeText}>Upload</Text>
    </Pressable>
  );
  // With 'handled', a tap on a button while the keyboard is open reaches that button instead of
  // merely closing the keyboard. The cast to PaymentMode holds because the entries are built from
  // PAYMENT_MODES alone; an entry from elsewhere would break it unnoticed. Each field's check
  // returns a message or undefined: amount '0' asks for at least ₹1, and a Utr of '12 34' is
  // refused for its space. The balance reads 0.000 until a rupee wallet is known.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={inrText.heading}>{`Selected Bank: ${bank.bankName ?? ''}`}</Text>
      <View style={styles.balance}>
        <Text style={inrText.balance}>{balanceText(view.rupeeWallet)}</Text>
        <Text style={inrText.small}>Current Balance</Text>
      </View>
      <View style={styles.modeRow}>
        <Text style={inrText.body}>Select Payment Type: </Text>
        <DropDown
          testID="payment-mode"
          style={styles.dropDown}
          value={view.paymentMode}
          entries={PAYMENT_MODES.map((mode) => ({
            value: mode,
            label: <Text style={inrText.body}>{mode}</Text>,
          }))}
          onChange={(mode) => state.choosePaymentMode(mode as PaymentMode)}
        />
      </View>
      <Form formKey={state.formKey}>
        <InrField
          controller={state.amount}
          hint="Amount"
          check={depositAmountMessage}
          keyboardType="numeric"
          suffix="₹"
        />
        <InrField
          controller={state.utr}
          hint="Utr"
          check={utrMessage}
          keyboardType="numeric"
          trailing={uploadBadge}
        />
      </Form>
      <InrButton label="Deposit" onPress={() => state.deposit()} />
      <Text style={[inrText.small, styles.centred]}>{DEPOSIT_PROCESSING}</Text>
      <NoteBox>
        <Text style={inrText.body}>{DEPOSIT_GUIDE}</Text>
      </NoteBox>
      <NoteBox>
        <Text style={inrText.heading}>Notes:</Text>
        <Text style={inrText.body}>{DEPOSIT_NOTES}</Text>
      </NoteBox>
    </ScrollView>
  );
}

/**
 * The zIndex on modeRow draws that row above the siblings after it, so what overflows from it is
 * not covered by the form below.
 */
const styles = StyleSheet.create({
  // The box takes the rest of its row.
  dropDown: { flex: 1, alignSelf: 'auto' },
  page: { flex: 1, backgroundColor: InrColors.background },
  column: { padding: 16, gap: 8 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, marginTop: 8, gap: 4 },
  balance: { alignItems: 'center', paddingVertical: 12 },
  modeRow: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  badge: { backgroundColor: InrColors.gold, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 6 },
  badgeText: { color: '#FFFFFF', fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  centred: { textAlign: 'center' },
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
