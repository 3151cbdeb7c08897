/*
 * Holds the sign-in form's controllers and moves the sign-in from step to step. A submit validates
 * the form and then sends the typed fields along with the current step. The outcome either opens
 * the shell or goes through nextLoginStep, whose result shapes the body of the next request.
 * Resending the link works on the same step object but changes its showResend flag alone.
 */
import { useCallback, useState } from 'react';

import type { ScreenContext } from '../../constant/screenContext';
import { ScreenNames } from '../../constant/screenContext';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { resendVerificationLink, signIn } from './authActions';
import { closeScreen, openShell, replaceWith } from './authNavigation';
import { canResendTo } from './authValidators';
import { INITIAL_LOGIN_STEP, loginBody, nextLoginStep, type LoginStep } from './loginFlow';

/** The sign-in screen's state: its fields, the password-hidden flag and where the sign-in stands. */
export function useLoginState(navigation: ScreenContext) {
  // The lazy initialiser builds the object once per mounted screen, so the typed text survives the
  // redraws caused by setStep and setPasswordHidden.
  const [com] = useState(() => new Com());
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [code] = useState(() => new TextController());
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [step, setStep] = useState<LoginStep>(INITIAL_LOGIN_STEP);

  const toggle = useCallback(() => setPasswordHidden((hidden) => !hidden), []);

  const loginUser = async () => {
    const outcome = await signIn(navigation, loginBody(email.text, password.text, step, code.text));
    // An undefined outcome leaves the step as it was, so the same fields can be submitted again.
    if (outcome === undefined) return;
    if (outcome.kind === 'signedIn') openShell(navigation);
    else setStep((current) => nextLoginStep(current, outcome));
  };

  // Spreading the current step changes one flag without losing what an earlier outcome put there.
  const setResendShown = (showResend: boolean) => setStep((current) => ({ ...current, showResend }));

  return {
    com,
    formKey,
    email,
    password,
    code,
    passwordHidden,
    step,
    toggle,
    /** "LOGIN": every shown field must pass before the request goes out. */
    submit() {
      if (formKey.validate()) void loginUser();
    },
    /** "Resend Link": nothing unless the e-mail looks like an address. */
    async resend() {
      if (!canResendTo(email.text)) return;
      // The link goes away before the request starts, which prevents a second tap meanwhile; any
      // answer but true brings it back.
      setResendShown(false);
      const sent = await resendVerificationLink(navigation, email.text);
      if (sent !== true) setResendShown(true);
    },
    openReset: () => replaceWith(navigation, ScreenNames.resetPass, 'fade'),
    openRegister: () => replaceWith(navigation, ScreenNames.register, 'standard'),
    close: () => closeScreen(navigation),
  };
}
