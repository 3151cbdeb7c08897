/*
 * Draws the registration form over a RegisterState, which owns the fields, the terms flag, the
 * dial code and the push token. REGISTER gathers all of these into one decision: do nothing, show
 * a toast, or send the sign-up. When the account is created, a sign-in screen is pushed on top of
 * this one, whereas the Login link replaces this screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from '../../constant/theme';
import type { ScreenContext } from '../../constant/screenContext';
import { useScreenState } from '../../util/screenState';
import { Form } from '../../widget/formKey';
import { AuthButton, AuthColors, AuthPage, AuthTitle, CentredLink, Gap } from './authLayout';
import { emailValidator, nameValidator, phoneValidator, registerPassValidator } from './authValidators';
import { RegisterState } from './registerState';

const ICON = 22;

/**
 * Keeps no state of its own: the tick follows the ticked prop, and a press only calls the handler,
 * so the flag that is drawn is the same one submit reads.
 */
function TermsBox({ ticked, onPress }: { ticked: boolean; onPress: () => void }) {
  // The box is 20 wide, and a hitSlop of 8 on each side makes the touch area 36 by 36.
  return (
    <Pressable
      style={[styles.box, ticked && styles.boxTicked]}
      onPress={onPress}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel="Terms"
      hitSlop={8}
    >
      {ticked ? <Ionicons name="checkmark" size={16} color={AuthColors.white} /> : null}
    </Pressable>
  );
}

/** Registration: name, e-mail, strong password and phone number; the terms must be ticked. */
export function Register({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new RegisterState(navigation));
  const { com } = state;
  // Only these two values come from the view snapshot. Typed text stays in the controllers, and
  // the dial code is a plain field set through getCountryCode, so submit reads both from the state
  // object.
  const { passwordHidden, termsAccepted } = state.view;
  // The terms row sits outside the Form, so field validation does not cover it. An unticked box is
  // caught later in submit, after the fields, dial code and push token have passed, and is
  // answered with a toast.
  return (
    <AuthPage corner="bottomCentre" onClose={state.close}>
      <AuthTitle>SignUp</AuthTitle>
      <Form formKey={state.formKey}>
        {com.inputBoxDesign(
          <Ionicons name="person-outline" size={ICON} color={AuthColors.grey} />,
          state.name,
          'Name',
          nameValidator,
          false,
          false,
          undefined,
          'name',
          undefined,
          0,
          0,
        )}
        <Gap />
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
        <Gap />
        {com.inputBoxDesign(
          <Ionicons name="lock-closed-outline" size={ICON} color={AuthColors.grey} />,
          state.password,
          'Password',
          registerPassValidator,
          passwordHidden,
          true,
          state.toggle,
          'default',
          undefined,
          0,
          0,
        )}
        <Gap />
        {com.countrySelection(state.phone, state.getCountryCode, phoneValidator)}
      </Form>
      <View style={styles.terms}>
        <TermsBox ticked={termsAccepted} onPress={state.toggleTerms} />
        <Text style={styles.termsText}>I&apos;ve read &amp; agreed with </Text>
        <Pressable onPress={state.openTerms} accessibilityRole="link">
          <Text style={[styles.termsText, styles.gold]}>Terms Of Service &gt;&gt;</Text>
        </Pressable>
      </View>
      <AuthButton label="REGISTER" onPress={state.submit} />
      <CentredLink onPress={state.openLogin}>Login</CentredLink>
    </AuthPage>
  );
}

/**
 * boxTicked must follow box in the style array: the later borderColor wins, which turns the grey
 * border gold.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 20 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AuthColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxTicked: { backgroundColor: AuthColors.gold, borderColor: AuthColors.gold },
  termsText: { fontFamily: APP_FONT_FAMILY, fontSize: 13, color: AuthColors.text },
  gold: { color: AuthColors.gold },
});
