import { createRef } from 'react';

import { IUserStruct, MasterAuthStruct } from '../../../api/records';
import { apiCalls, type ApiCalls } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { copyToClipboard } from '../../../platform/clipboard';
import type { CountdownTimerNew } from '../../../util/countDownTimer';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { SnapshotState } from '../../../util/screenState';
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
  type AuthenticatorSetup,
  type ChosenFactor,
  type CodesRequired,
} from './twoFactorRules';

export interface VerifyPanelInput {
  context: ScreenContext;
  type: ChosenFactor;
  userDetails: IUserStruct;
  /** Closes the dialog that holds the panel. */
  onClose: () => void;
  api?: ApiCalls;
}

export interface VerifyPanelView {
  required: CodesRequired;
  /** The last code request failed: the panel says so and offers the resend at once. */
  sendFailed: boolean;
  authenticatorStep: boolean;
  setup: AuthenticatorSetup;
}

/**
 * The verification panel: asks the backend which codes the change needs, checks them, and for the
 * authenticator shows its set-up key and takes its first code. It only ever moves forward, from the
 * code step to the authenticator step. The dialog builds the panel once: its inputs never change
 * while it shows.
 */
export class VerifyEmailSmsState extends SnapshotState<VerifyPanelView> {
  readonly controllers = {
    sms: new TextController(),
    email: new TextController(),
    totp: new TextController(),
  };
  readonly formKey = new FormKey();
  readonly com = new Com();
  readonly timer = createRef<CountdownTimerNew>();
  // Set by the first answer that says which codes were sent; a failed request leaves nothing to check.
  private codesSent = false;
  private readonly api: ApiCalls;

  constructor(private readonly input: VerifyPanelInput) {
    super({
      required: NO_CODES,
      sendFailed: false,
      authenticatorStep: startsAtAuthenticator(input.userDetails),
      setup: EMPTY_SETUP,
    });
    this.api = input.api ?? apiCalls;
  }

  protected start(): void {
    const { api, input } = this;
    this.keep(
      api.enableAuthSubject.subscribe((event) => {
        if (event instanceof MasterAuthStruct) {
          this.codesSent = true;
          this.update({ sendFailed: false, required: codesRequired(event) });
        } else {
          hideLoader();
          this.update({ sendFailed: true });
          this.timer.current?.offerResendNow();
        }
      }),
      api.verifyOtpSubject.subscribe((event) => {
        // Anything but a set-up text changes nothing, but must not leave the loader up.
        if (typeof event === 'string' && event !== '') {
          this.update({ setup: parseSetupText(event), authenticatorStep: true });
        }
        hideLoader();
      }),
      api.iUserSubject.subscribe((event) => {
        hideLoader();
        if (event instanceof IUserStruct) input.onClose();
      }),
    );
    if (!startsAtAuthenticator(input.userDetails)) void api.enableUserAuth(input.type, input.context);
  }

  readonly cancel = (): void => this.input.onClose();

  readonly submitCodes = (): void => {
    if (!this.codesSent) {
      showLongToast(CODES_NOT_SENT);
      return;
    }
    if (!this.formKey.validate()) return;
    const { type, context } = this.input;
    const { sms, email } = this.controllers;
    const body = verificationBody(type, this.view.required, { sms: sms.text, email: email.text });
    LoadingOverlay.showLoader(context);
    void this.api.verifyUserAuth(body, context);
  };

  readonly submitAuthenticator = (): void => {
    const otp = this.controllers.totp.text;
    if (otp === '') return;
    const { type, context } = this.input;
    LoadingOverlay.showLoader(context);
    void this.api.updateUserSettings(authenticatorBody(type, otp), context);
  };

  /** Asks the backend for new codes, as the panel's opening did, and restarts the countdown. */
  readonly resend = (): void => {
    const { type, context } = this.input;
    this.update({ sendFailed: false });
    void this.api.enableUserAuth(type, context);
    const timer = this.timer.current;
    timer?.resetTimer();
    timer?.startTimer();
    timer?.changeResendState();
  };

  readonly copyKey = (): void => {
    void copyToClipboard(this.view.setup.key).then(() => showLongToast('Copied secret.'));
  };
}
