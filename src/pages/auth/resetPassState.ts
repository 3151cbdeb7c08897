/*
 * Runs the password-reset request from a validated e-mail to the closing of the screen. Submitting
 * checks the form, asks the backend and, on a confirmation, shows that text and closes; without
 * one the screen stays open for another try.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { ScreenNames } from '../../constant/screenContext';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { requestPasswordReset } from './authActions';
import { closeScreen, replaceWith } from './authNavigation';
import { showSnackBar } from '../../util/snackBar';

/** The password-reset screen's state: one e-mail field. */
export function useResetPassState(navigation: ScreenContext) {
  const [com] = useState(() => new Com());
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextController());

  const resetPassword = async () => {
    // The keyboard goes away first, so it does not cover the screen while the request runs.
    Keyboard.dismiss();
    const confirmation = await requestPasswordReset(navigation, email.text);
    // The e-mail field keeps its text here, since nothing has been closed or reset.
    if (confirmation === undefined) return;
    // The snack bar lives at the root, so it stays on the screen this one uncovers.
    showSnackBar(confirmation);
    closeScreen(navigation);
  };

  return {
    com,
    formKey,
    email,
    /** "Continue". */
    submit() {
      if (formKey.validate()) void resetPassword();
    },
    openLogin: () => replaceWith(navigation, ScreenNames.login, 'standard'),
    close: () => closeScreen(navigation),
  };
}
