/*
 * Collects what a registration needs from three sources: the text controllers, the phone field's
 * dial code and the device's push token, which is requested when the screen mounts. On submit they
 * are handed as one snapshot to registerDecision, which answers with nothing, a toast or a body to
 * send. A successful sign-up then leads to the login screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { webUrl } from '../../constant/config';
import type { ScreenContext } from '../../constant/screenContext';
import { ScreenNames } from '../../constant/screenContext';
import { openLink } from '../../platform/openLink';
import { pushMessaging } from '../../platform/pushMessaging';
import { SharedPref } from '../../util/sharedPref';
import { showLongToast } from '../../util/toastUtil';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { signUp } from './authActions';
import { logDeviceToken, logFailure } from './authLog';
import { closeScreen, pushLogin, replaceWith } from './authNavigation';
import { pushTokenText, registerDecision } from './registerFlow';

export const TERMS_PATH = '/portal/website/privacy';

/** Asks the push service for the device's token and keeps it as the session store's "mobileToken". */
function usePushToken(): string {
  // The empty string means that no token has arrived yet, or that the request failed;
  // registerDecision answers it with a toast instead of a request.
  const [pushToken, setPushToken] = useState('');
  useEffect(() => {
    let open = true;
    // Starting from a resolved promise moves the getToken call into the chain, so even a
    // synchronous throw ends in logFailure.
    Promise.resolve()
      .then(() => pushMessaging.getToken())
      .then((token) => {
        const text = pushTokenText(token);
        logDeviceToken(text);
        // The write is not awaited and has its own catch, so a storage failure does not keep the
        // token from the form.
        SharedPref.setValueForKey('mobileToken', text).catch(logFailure);
        // After unmounting, the token is still stored, but the state is left alone.
        if (open) setPushToken(text);
      })
      .catch(logFailure);
    return () => {
      open = false;
    };
  }, []);
  return pushToken;
}

/** The registration screen's state: four fields, the terms box, the push token and the dial code. */
export function useRegisterState(navigation: ScreenContext) {
  const [com] = useState(() => new Com());
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextController());
  const [email] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const [phone] = useState(() => new TextController());
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // A submit does nothing while this is empty, so the phone field must have reported a code first.
  const [dialCode, setDialCode] = useState('');
  const pushToken = usePushToken();

  const toggle = useCallback(() => setPasswordHidden((hidden) => !hidden), []);

  const registerUser = async (body: Parameters<typeof signUp>[1]) => {
    // Without a truthy result the screen stays open with its entries.
    if (await signUp(navigation, body)) pushLogin(navigation);
  };

  return {
    com,
    formKey,
    name,
    email,
    password,
    phone,
    termsAccepted,
    passwordHidden,
    toggle,
    /** The phone field reports its country's dial code with every change of the number. */
    getCountryCode: setDialCode,
    toggleTerms: () => setTermsAccepted((accepted) => !accepted),
    openTerms: () => void openLink(webUrl(TERMS_PATH)).catch(logFailure),
    /** "REGISTER". */
    submit() {
      // Validation runs on each press, before the decision is taken, while the controllers are
      // read for their present text.
      const decision = registerDecision(formKey.validate(), {
        name: name.text,
        email: email.text,
        password: password.text,
        phone: phone.text,
        dialCode,
        pushToken,
        termsAccepted,
      });
      // The kind 'nothing' matches neither branch, so such a press ends here.
      if (decision.kind === 'toast') showLongToast(decision.message);
      else if (decision.kind === 'send') void registerUser(decision.body);
    },
    openLogin: () => replaceWith(navigation, ScreenNames.login, 'standard'),
    close: () => closeScreen(navigation),
  };
}
