import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { ScreenNames } from '../../constant/screenContext';
import { ScreenState } from '../../util/screenState';

export const SPLASH_DELAY_MS = 3000;

/** The splash screen's one timer: after the delay the shell takes the splash screen's place. */
export class SplashState extends ScreenState {
  constructor(
    private readonly navigation: StackNavigationProp<ParamListBase>,
    private readonly routeKey: string,
  ) {
    super();
  }

  protected start(): void {
    this.keepTimer(
      setTimeout(() => {
        // Replaces this screen wherever it lies, so a screen opened over it meanwhile stays on top.
        this.navigation.dispatch({
          ...StackActions.replace(ScreenNames.bottomBar, { transition: 'fade' }),
          source: this.routeKey,
          target: this.navigation.getState().key,
        });
      }, SPLASH_DELAY_MS),
    );
  }
}
