/*
 * Draws the sign-in form and leaves its logic to a LoginState, which holds the text fields, the
 * form key and the current step. A press of LOGIN validates the fields and sends them; the answer
 * opens the shell or may change the step, and the next render then shows a code field or a resend
 * link. The same button serves both rounds, so the second request repeats the e-mail and password
 * along with the code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { APP_FONT_FAMILY } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { Form } from '../../widget/formKey';
import { AuthButton, AuthColors, AuthPage, AuthTitle, Gap, SideLink } from './authLayout';
import { emailValidator, loginPassValidator, otpValidator } from './authValidators';
import { LoginState } from './loginState';

const ICON = 22;

/** Sign-in: e-mail and password, then a one-time code when the account has a second factor. */
export function Login({ navigation }: { navigation: ScreenContext }) {
  // Passed as a factory because a new LoginState starts with empty fields and the first step;
  // replacing it on a later render would lose the typed text and the pending sign-in id.
  const state = useScreenState(() => new LoginState(navigation));
  const { com } = state;
  // When the answer asks for an SMS code, codeStep turns true and codeHint becomes "Enter Sms
  // Otp."; the code field joins the form, so its six-character check counts at the next LOGIN. An
  // error that begins with the verification notice sets showResend, and the link takes the gap's
  // place.
  const { step, passwordHidden } = state.view;
  return (
    <AuthPage corner="topLeft" onClose={state.close}>
      <AuthTitle>SignIn</AuthTitle>
      <Form formKey={state.formKey}>
        {com.inputBoxDesign(
          <Ionicons name="mail-outline" size={ICON} color={AuthColors.grey} />,
          state.email,
          'Email',
          emailValidator,
          false,
          false,
          undefined,
          'email-address',
          undefined,
          0,
          0,
        )}
        {step.showResend ? (
          <SideLink label="Resend Link" color={AuthColors.gold} onPress={() => void state.resend()} />
        ) : (
          <Gap />
        )}
        {com.inputBoxDesign(
          <Ionicons name="lock-closed-outline" size={ICON} color={AuthColors.grey} />,
          state.password,
          'Password',
          loginPassValidator,
          passwordHidden,
          true,
          state.toggle,
          'default',
          undefined,
          0,
          0,
        )}
        {step.codeStep ? (
          <>
            <Gap />
            {com.inputBoxDesign(
              <MaterialIcons name="password" size={ICON} color={AuthColors.grey} />,
              state.code,
              step.codeHint,
              otpValidator,
              false,
              false,
              undefined,
              'number-pad',
              undefined,
              0,
              0,
            )}
          </>
        ) : null}
      </Form>
      <SideLink label="forget password ?" color={AuthColors.grey} onPress={state.openReset} />
      <AuthButton label="LOGIN" onPress={state.submit} />
      <Pressable style={styles.register} onPress={state.openRegister} accessibilityRole="link">
        <Text style={styles.registerText}>
          Don’t have account ? <Text style={styles.registerGold}>Register</Text>
        </Text>
      </Pressable>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  register: { alignSelf: 'center', paddingVertical: 20 },
  registerText: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: AuthColors.text },
  registerGold: { color: AuthColors.gold, fontWeight: '700' },
});
