import { createRef } from 'react';

import { IUserStruct } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import type { ScreenContext } from '../../constant/screenContext';
import type { CountdownTimerNew } from '../../util/countDownTimer';
import { hideLoader } from '../../util/loaderState';
import { LoadingOverlay } from '../../util/loadingOverlay';
import { maskedEmail } from '../../util/maskedEmail';
import { SnapshotState } from '../../util/screenState';
import { SharedPref } from '../../util/sharedPref';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { returnToProfileShell } from './profileNavigation';
import { codeRequestBody, phoneChangeBody, storedPhone } from './resetMobileRules';

const ignore = () => undefined;

export interface ResetMobileView {
  maskedMail: string;
  codeSent: boolean;
}

/**
 * The phone-number change's state. `closeSheet` is given when the panel shows in a sheet over its
 * opener; without it the panel is a screen of its own.
 */
export class ResetMobileState extends SnapshotState<ResetMobileView> {
  readonly com = new Com();
  readonly formKey = new FormKey();
  readonly phone = new TextController();
  readonly otp = new TextController();
  /** The countdown under the form; its view sets it. */
  readonly timer = createRef<CountdownTimerNew>();

  constructor(
    private readonly navigation: ScreenContext,
    private readonly closeSheet?: () => void,
  ) {
    super({ maskedMail: '', codeSent: false });
  }

  protected start(): void {
    this.keep(apiCalls.updateMobileSubject.subscribe((value: unknown) => this.onChanged(value)));
    SharedPref.getUserEmail()
      .then((email) => this.update({ maskedMail: maskedEmail(email) }))
      .catch(ignore);
    void this.getOtp();
  }

  private onChanged(value: unknown): void {
    const { navigation, closeSheet } = this;
    hideLoader();
    if (!(value instanceof IUserStruct)) return;
    SharedPref.setValueForKey('phone', storedPhone(value)).catch(ignore);
    // The shell takes the panel's place, and the place of the screens under it.
    closeSheet?.();
    returnToProfileShell(navigation, 'standard');
  }

  /** Asks for a code with empty texts, whatever is typed: only "Update" sends the change. */
  private async getOtp(): Promise<void> {
    const sent = await apiCalls.updateMobile(this.navigation, codeRequestBody());
    if (this.isReleased) return;
    this.update({ codeSent: sent });
  }

  private async changeNumber(): Promise<void> {
    LoadingOverlay.showLoader(this.navigation);
    await apiCalls.updateMobile(this.navigation, phoneChangeBody(this.phone.text, this.otp.text));
    // A text answer (a code sent again) publishes nothing, so the loader is hidden here as well.
    hideLoader();
  }

  readonly close = (): void => {
    if (this.closeSheet) this.closeSheet();
    else this.navigation.goBack();
  };

  /** "Update": sends the change once the form's checks pass. */
  readonly submit = (): void => {
    if (this.formKey.validate()) void this.changeNumber();
  };

  /** The countdown's "Resend": another code, and the countdown from the start. */
  readonly resend = (): void => {
    void this.getOtp();
    const timer = this.timer.current;
    timer?.resetTimer();
    timer?.startTimer();
    timer?.changeResendState();
  };
}
