import { Keyboard } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { ScreenNames } from '../../constant/screenContext';
import { ScreenState } from '../../util/screenState';
import { showSnackBar } from '../../util/snackBar';
import { Com } from '../../widget/common';
import { FormKey } from '../../widget/formKey';
import { TextController } from '../../widget/textController';
import { requestPasswordReset } from './authActions';
import { closeScreen, replaceWith } from './authNavigation';

/** The password-reset screen's state: one e-mail field. */
export class ResetPassState extends ScreenState {
  readonly com = new Com();
  readonly formKey = new FormKey();
  readonly email = new TextController();

  constructor(private readonly navigation: ScreenContext) {
    super();
  }

  // Nothing to hold open: the one request's answer is awaited by its handler.
  protected start(): void {}

  /** "Continue". */
  readonly submit = (): void => {
    if (this.formKey.validate()) void this.resetPassword();
  };

  private async resetPassword(): Promise<void> {
    Keyboard.dismiss();
    const confirmation = await requestPasswordReset(this.navigation, this.email.text);
    if (confirmation === undefined || this.isReleased) return;
    // The snack bar lives at the root, so it stays on the screen this one uncovers.
    showSnackBar(confirmation);
    closeScreen(this.navigation);
  }

  readonly openLogin = (): void => replaceWith(this.navigation, ScreenNames.login, 'standard');
  readonly close = (): void => closeScreen(this.navigation);
}
