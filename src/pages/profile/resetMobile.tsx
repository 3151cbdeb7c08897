import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../constant/theme';
import { CountDownTimer } from '../../util/countDownTimer';
import { numberRegExp } from '../../util/models';
import { useScreenState } from '../../util/screenState';
import { Form } from '../../widget/formKey';
import { phoneValidator } from '../auth/authValidators';
import { otpSentLine } from './resetMobileRules';
import { ResetMobileState } from './resetMobileState';

const ICON = 22;

/**
 * Both buttons have `flex: 1` in their style, so they share the row equally whatever their labels.
 */
function PanelButton({ label, onPress, color }: { label: string; onPress: () => void; color: string }) {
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

/**
 * `onClose` does double duty: it is handed to the state hook, and it also selects the layout.
 */
export interface ResetMobileProps {
  navigation: ScreenContext;
  /** Closes the sheet that holds the panel; absent when the panel is opened as a screen. */
  onClose?: () => void;
}

/** Changes the account's phone number, confirmed by a code e-mailed as soon as the panel opens. */
export function ResetMobile({ navigation, onClose }: ResetMobileProps) {
  const state = useScreenState(() => new ResetMobileState(navigation, onClose));
  const { com, formKey, phone, otp, timer, close, submit, resend } = state;
  const { maskedMail, codeSent } = state.view;
  const insets = useSafeAreaInsets();
  const digitsOnly = com.validateField({ decimal: 0, regex: numberRegExp });
  return (
    <ScrollView
      style={onClose ? undefined : [styles.page, { paddingTop: insets.top }]}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.title} accessibilityRole="header">
        Update Phone
      </Text>
      <Form formKey={formKey}>
        {com.inputBoxDesign(
          <Ionicons name="person-outline" size={ICON} color={AppColors.grey} />,
          phone,
          'Phone',
          phoneValidator,
          false,
          false,
          undefined,
          'number-pad',
          undefined,
          0,
          0,
          { formatters: digitsOnly },
        )}
        <View style={styles.gap} />
        {com.inputBoxDesign(
          <Ionicons name="mail-outline" size={ICON} color={AppColors.grey} />,
          otp,
          'Otp',
          undefined,
          false,
          false,
          undefined,
          'number-pad',
          undefined,
          0,
          0,
          { formatters: digitsOnly },
        )}
      </Form>
      <View style={styles.buttons}>
        <PanelButton label="Cancel" onPress={close} color="#000000" />
        <PanelButton label="Update" onPress={submit} color={AppColors.gold} />
      </View>
      {codeSent ? <Text style={styles.sentLine}>{otpSentLine(maskedMail)}</Text> : null}
      <View style={styles.gap} />
      <CountDownTimer duration={60} onResend={resend} ref={timer} />
    </ScrollView>
  );
}

/**
 * `page` is used only when the panel is a screen; the remaining styles apply in both layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  column: { padding: 20 },
  title: {
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 20,
    color: '#000000',
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
  gap: { height: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: AppColors.white, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  sentLine: { marginTop: 16, textAlign: 'center', color: '#000000', fontFamily: APP_FONT_FAMILY },
});
