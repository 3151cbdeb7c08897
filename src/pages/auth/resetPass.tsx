/*
 * Draws a one-field form over a ResetPassState. Continue validates the e-mail and sends the
 * request; a confirmation is shown in a snack bar and the screen closes, while an undefined result
 * leaves the screen open with the text still in place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import type { ScreenContext } from '../../constant/screenContext';
import { useScreenState } from '../../util/screenState';
import { Form } from '../../widget/formKey';
import { AuthButton, AuthColors, AuthPage, AuthTitle, CentredLink } from './authLayout';
import { resetEmailValidator } from './authValidators';
import { ResetPassState } from './resetPassState';

/** Asks the backend to e-mail a password-reset link. */
export function ResetPass({ navigation }: { navigation: ScreenContext }) {
  // The state object carries no view snapshot, since nothing drawn here changes with the request;
  // the e-mail text lives in its controller.
  const state = useScreenState(() => new ResetPassState(navigation));
  return (
    <AuthPage corner="topLeft" onClose={state.close}>
      <AuthTitle>Reset Password</AuthTitle>
      <Form formKey={state.formKey}>
        {state.com.inputBoxDesign(
          <Ionicons name="mail-outline" size={22} color={AuthColors.grey} />,
          state.email,
          'Email',
          resetEmailValidator,
          false,
          false,
          undefined,
          'email-address',
          undefined,
          0,
          0,
        )}
      </Form>
      <AuthButton label="Continue" onPress={state.submit} />
      <CentredLink onPress={state.openLogin}>Login</CentredLink>
    </AuthPage>
  );
}
