import type { ScreenContext } from '../../constant/screenContext';
import { ScreenNames } from '../../constant/screenContext';
import { SnapshotState } from '../../util/screenState';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { resendVerificationLink, signIn } from './authActions';
import { closeScreen, openShell, replaceWith } from './authNavigation';
import { canResendTo } from './authValidators';
import { INITIAL_LOGIN_STEP, loginBody, nextLoginStep, type LoginStep } from './loginFlow';

export interface LoginView {
  passwordHidden: boolean;
  step: LoginStep;
}

/** The sign-in screen's state: its fields, the password-hidden flag and where the sign-in stands. */
export class LoginState extends SnapshotState<LoginView> {
  readonly com = new Com();
  readonly formKey = new FormKey();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly code = new TextController();

  constructor(private readonly navigation: ScreenContext) {
    super({ passwordHidden: true, step: INITIAL_LOGIN_STEP });
  }

  // Nothing to hold open: each request of this screen has one answer, awaited by its handler.
  protected start(): void {}

  readonly toggle = (): void => this.update({ passwordHidden: !this.view.passwordHidden });

  /** "LOGIN": every shown field must pass before the request goes out. */
  readonly submit = (): void => {
    if (this.formKey.validate()) void this.loginUser();
  };

  private async loginUser(): Promise<void> {
    const { navigation } = this;
    const body = loginBody(this.email.text, this.password.text, this.view.step, this.code.text);
    const outcome = await signIn(navigation, body);
    if (outcome === undefined || this.isReleased) return;
    if (outcome.kind === 'signedIn') openShell(navigation);
    else this.update({ step: nextLoginStep(this.view.step, outcome) });
  }

  /** "Resend Link": nothing unless the e-mail looks like an address. */
  readonly resend = async (): Promise<void> => {
    if (!canResendTo(this.email.text)) return;
    this.showResend(false);
    const sent = await resendVerificationLink(this.navigation, this.email.text);
    if (this.isReleased) return;
    if (sent !== true) this.showResend(true);
  };

  private showResend(showResend: boolean): void {
    this.update({ step: { ...this.view.step, showResend } });
  }

  readonly openReset = (): void => replaceWith(this.navigation, ScreenNames.resetPass, 'fade');
  readonly openRegister = (): void => replaceWith(this.navigation, ScreenNames.register, 'standard');
  readonly close = (): void => closeScreen(this.navigation);
}
