import { useEffect, useRef, useState } from 'react';

import { IUserStruct, MasterAuthStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { copyToClipboard } from '../../../platform/clipboard';
import type { CountdownTimerNew } from '../../../util/countDownTimer';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { showLongToast } from '../../../util/toastUtil';
import { Com } from '../../../widget/common';
import { FormKey } from '../../../widget/formKey';
import { TextController } from '../../../widget/textController';
import {
  authenticatorBody,
  CODES_NOT_SENT,
  codesRequired,
  EMPTY_SETUP,
  NO_CODES,
  parseSetupText,
  startsAtAuthenticator,
  verificationBody,
  type ChosenFactor,
} from './twoFactorRules';

export interface VerifyPanelInput {
  context: ScreenContext;
  type: ChosenFactor;
  userDetails: IUserStruct;
  /** Closes the dialog that holds the panel. */
  onClose: () => void;
  api?: ApiCalls;
}

/**
 * The verification panel: asks the backend which codes the change needs, checks them, and for the
 * authenticator shows its set-up key and takes its first code. It only ever moves forward, from the
 * code step to the authenticator step.
 */
export function useVerifyEmailSmsState({
  context,
  type,
  userDetails,
  onClose,
  api = apiCalls,
}: VerifyPanelInput) {
  const [required, setRequired] = useState(NO_CODES);
  // The last code request failed: the panel says so and offers the resend at once.
  const [sendFailed, setSendFailed] = useState(false);
  // Set by the first answer that says which codes were sent; a failed request leaves nothing to check.
  const codesSent = useRef(false);
  const [authenticatorStep, setAuthenticatorStep] = useState(() => startsAtAuthenticator(userDetails));
  const [setup, setSetup] = useState(EMPTY_SETUP);
  const [controllers] = useState(() => ({
    sms: new TextController(),
    email: new TextController(),
    totp: new TextController(),
  }));
  const [formKey] = useState(() => new FormKey());
  const [com] = useState(() => new Com());
  const timer = useRef<CountdownTimerNew>(null);

  // The dialog builds the panel once: its inputs never change while it shows.
  useEffect(() => {
    const enableAuthSubscription = api.enableAuthSubject.subscribe((event) => {
      if (event instanceof MasterAuthStruct) {
        codesSent.current = true;
        setSendFailed(false);
        setRequired(codesRequired(event));
      } else {
        hideLoader();
        setSendFailed(true);
        timer.current?.offerResendNow();
      }
    });
    const verifyOtpSubscription = api.verifyOtpSubject.subscribe((event) => {
      // Anything but a set-up text changes nothing, but must not leave the loader up.
      if (typeof event === 'string' && event !== '') {
        setSetup(parseSetupText(event));
        setAuthenticatorStep(true);
      }
      hideLoader();
    });
    const userDetailsSubscription = api.iUserSubject.subscribe((event) => {
      hideLoader();
      if (event instanceof IUserStruct) onClose();
    });
    if (!startsAtAuthenticator(userDetails)) void api.enableUserAuth(type, context);
    return () => {
      enableAuthSubscription.unsubscribe();
      verifyOtpSubscription.unsubscribe();
      userDetailsSubscription.unsubscribe();
    };
  }, [api, context, type, userDetails, onClose]);

  return {
    com,
    formKey,
    timer,
    controllers,
    required,
    sendFailed,
    authenticatorStep,
    setup,
    cancel: onClose,
    submitCodes(): void {
      if (!codesSent.current) {
        showLongToast(CODES_NOT_SENT);
        return;
      }
      if (!formKey.validate()) return;
      const body = verificationBody(type, required, {
        sms: controllers.sms.text,
        email: controllers.email.text,
      });
      LoadingOverlay.showLoader(context);
      void api.verifyUserAuth(body, context);
    },
    submitAuthenticator(): void {
      const otp = controllers.totp.text;
      if (otp === '') return;
      LoadingOverlay.showLoader(context);
      void api.updateUserSettings(authenticatorBody(type, otp), context);
    },
    /** Asks the backend for new codes, as the panel's opening did, and restarts the countdown. */
    resend(): void {
      setSendFailed(false);
      void api.enableUserAuth(type, context);
      timer.current?.resetTimer();
      timer.current?.startTimer();
      timer.current?.changeResendState();
    },
    copyKey(): void {
      void copyToClipboard(setup.key).then(() => showLongToast('Copied secret.'));
    },
  };
}
