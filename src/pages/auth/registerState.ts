import { webUrl } from '../../constant/config';
import type { ScreenContext } from '../../constant/screenContext';
import { ScreenNames } from '../../constant/screenContext';
import { openLink } from '../../platform/openLink';
import { pushMessaging } from '../../platform/pushMessaging';
import { SnapshotState } from '../../util/screenState';
import { SharedPref } from '../../util/sharedPref';
import { showLongToast } from '../../util/toastUtil';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { signUp } from './authActions';
import { logDeviceToken, logFailure } from './authLog';
import { closeScreen, pushLogin, replaceWith } from './authNavigation';
import { pushTokenText, registerDecision, type SignUpBody } from './registerFlow';

export const TERMS_PATH = '/portal/website/privacy';

export interface RegisterView {
  termsAccepted: boolean;
  passwordHidden: boolean;
}

/** The registration screen's state: four fields, the terms box, the push token and the dial code. */
export class RegisterState extends SnapshotState<RegisterView> {
  readonly com = new Com();
  readonly formKey = new FormKey();
  readonly name = new TextController();
  readonly email = new TextController();
  readonly password = new TextController();
  readonly phone = new TextController();
  /** As the phone field last reported it; "" until the number has been edited. */
  private dialCode = '';
  /** "" until the push service has answered. */
  private pushToken = '';

  constructor(private readonly navigation: ScreenContext) {
    super({ termsAccepted: false, passwordHidden: true });
  }

  /** Asks the push service for the device's token and keeps it as the session store's "mobileToken". */
  protected start(): void {
    Promise.resolve()
      .then(() => pushMessaging.getToken())
      .then((token) => {
        const text = pushTokenText(token);
        logDeviceToken(text);
        SharedPref.setValueForKey('mobileToken', text).catch(logFailure);
        this.pushToken = text;
      })
      .catch(logFailure);
  }

  readonly toggle = (): void => this.update({ passwordHidden: !this.view.passwordHidden });

  /** The phone field reports its country's dial code with every change of the number. */
  readonly getCountryCode = (dialCode: string): void => {
    this.dialCode = dialCode;
  };

  readonly toggleTerms = (): void => this.update({ termsAccepted: !this.view.termsAccepted });

  readonly openTerms = (): void => void openLink(webUrl(TERMS_PATH)).catch(logFailure);

  /** "REGISTER". */
  readonly submit = (): void => {
    const decision = registerDecision(this.formKey.validate(), {
      name: this.name.text,
      email: this.email.text,
      password: this.password.text,
      phone: this.phone.text,
      dialCode: this.dialCode,
      pushToken: this.pushToken,
      termsAccepted: this.view.termsAccepted,
    });
    if (decision.kind === 'toast') showLongToast(decision.message);
    else if (decision.kind === 'send') void this.registerUser(decision.body);
  };

  private async registerUser(body: SignUpBody): Promise<void> {
    const created = await signUp(this.navigation, body);
    if (created === true && !this.isReleased) pushLogin(this.navigation);
  }

  readonly openLogin = (): void => replaceWith(this.navigation, ScreenNames.login, 'standard');
  readonly close = (): void => closeScreen(this.navigation);
}
