/*
 * Draws the dialog's two steps: first the fields for e-mail and SMS codes, then the field for an
 * authenticator code. VerifyEmailSmsState holds the text controllers, the form key and the timer
 * reference, and its view decides which step, title and fields appear. The buttons only call the
 * state's methods, and the state receives onClose so that it can end the dialog. An account
 * already on the authenticator starts at the second step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IUserStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../constant/theme';
import { CountDownTimer } from '../../../util/countDownTimer';
import { numberRegExp } from '../../../util/models';
import { useScreenState } from '../../../util/screenState';
import { Form } from '../../../widget/formKey';
import type { TextController } from '../../../widget/textController';
import { otpNotSentTitle, otpSentTitle, type ChosenFactor } from './twoFactorRules';
import { VerifyEmailSmsState } from './verifyEmailSmsState';

export interface VerifyEmailSmsProps {
  navigation: ScreenContext;
  maskedEmail: string;
  type: ChosenFactor;
  userDetails: IUserStruct;
  onClose: () => void;
}

const ICON = 22;
const acceptAll = () => undefined;

/** The dialog that confirms a change of the second factor with one-time codes. */
export function VerifyEmailSms({ navigation, maskedEmail, type, userDetails, onClose }: VerifyEmailSmsProps) {
  const state = useScreenState(
    () => new VerifyEmailSmsState({ context: navigation, type, userDetails, onClose }),
  );
  const { com, formKey, timer, controllers } = state;
  const { required, sendFailed, authenticatorStep, setup } = state.view;

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would remount the field and drop its focus. The
  // formatters keep the input to digits, so "123x" becomes "123".
  const codeField = (icon: string, controller: TextController, hint: string): ReactNode =>
    com.inputBoxDesign(
      <Ionicons name={icon as 'mail-outline'} size={ICON} color={AppColors.grey} />,
      controller,
      hint,
      acceptAll,
      false,
      false,
      undefined,
      'number-pad',
      undefined,
      0,
      0,
      { formatters: com.validateField({ decimal: 0, regex: numberRegExp }) },
    );

  // Returning here replaces the whole first step, so its Form and countdown are unmounted. The key
  // and picture are filled only when set-up text was received; when leaving the authenticator the
  // key is empty, no picture is drawn and just the code field matters.
  if (authenticatorStep) {
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={state.copyKey} accessibilityRole="button" accessibilityLabel="Copy secret">
          <Text style={styles.key} testID="setup-key">
            {setup.key}
          </Text>
        </Pressable>
        {setup.picture !== '' ? (
          <Image
            testID="setup-qr"
            source={{ uri: `data:image/png;base64,${setup.picture}` }}
            style={styles.qr}
            resizeMode="contain"
          />
        ) : null}
        {com.inputBoxDesign(
          <Ionicons name="phone-portrait-outline" size={ICON} color={AppColors.grey} />,
          controllers.totp,
          'TOtp',
          acceptAll,
          false,
          false,
          undefined,
          'number-pad',
          undefined,
          0,
          0,
        )}
        <PanelButtons onCancel={state.cancel} onSubmit={state.submitAuthenticator} />
      </ScrollView>
    );
  }

  // A failed request changes the title, while the fields depend only on which codes are required.
  // With neither required the form is empty, yet the buttons and the resend stay, so the user can
  // ask again or cancel.
  return (
    <View style={styles.column}>
      <Text style={styles.title}>
        {sendFailed ? otpNotSentTitle(maskedEmail) : otpSentTitle(maskedEmail)}
      </Text>
      <Form formKey={formKey}>
        <View style={styles.fields}>
          {required.email ? codeField('mail-outline', controllers.email, 'email Otp') : null}
          {required.sms ? codeField('chatbox-ellipses-outline', controllers.sms, 'sms Otp') : null}
        </View>
      </Form>
      <PanelButtons onCancel={state.cancel} onSubmit={state.submitCodes} />
      <CountDownTimer duration={60} onResend={state.resend} ref={timer} />
    </View>
  );
}

/**
 * Shared by both steps, which pass the same cancel but different submits: submitCodes for the
 * e-mail and SMS codes, submitAuthenticator for the authenticator's.
 */
function PanelButtons({ onCancel, onSubmit }: { onCancel: () => void; onSubmit: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.submit]} onPress={onSubmit} accessibilityRole="button">
        <Text style={styles.buttonText}>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * The height limit of 520 applies to the authenticator step alone, where the picture makes the
 * column tall and the rest scrolls. Both buttons have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  column: { alignItems: 'stretch', gap: 16 },
  title: {
    fontSize: 15,
    textAlign: 'center',
    color: '#000000',
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
  fields: { gap: 12 },
  key: { fontSize: 14, textAlign: 'center', color: '#000000', fontFamily: APP_FONT_FAMILY },
  qr: { width: 180, height: 180, alignSelf: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: '#000000' },
  submit: { backgroundColor: AppColors.gold },
  buttonText: { color: AppColors.white, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});
