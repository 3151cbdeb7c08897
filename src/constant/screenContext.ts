import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * The "context" a screen hands to credentialed operations: its navigation object. The credential
 * interceptor navigates through it when the session is lost.
 */
export type ScreenContext = NavigationProp<ParamListBase>;

/** Route names of screens opened by name. */
export const Routes = {
  login: '/login',
  notification: '/notification',
  fiatDeposit: '/fiat_deposit',
  deposit: '/deposit',
  withdrawal: '/withdrawal',
  order: '/order',
  ledger: '/ledger',
  inrWithdrawal: '/inr_withdrawal',
  inrDeposit: '/inr_deposit',
  cryptoAction: '/crypto_action',
  helpAndSupport: '/help_and_support',
  editProfile: '/edit_profile',
  /** The bottom navigation shell, opened by its class name. */
  bottomBar: 'BottomBar',
} as const;

/** Class names of screens opened directly rather than by a route name. */
export const ScreenNames = {
  splashScreen: 'SplashScreen',
  bottomBar: 'BottomBar',
  buySuccessScreen: 'BuySuccessScreen',
  notification: 'Notification',
  activityLogs: 'ActivityLogs',
  login: 'Login',
  register: 'Register',
  resetPass: 'ResetPass',
  qrScanner: 'QrScanner',
  coinView: 'CoinView',
  twoFactorAuth: 'TwoFactorAuth',
  searchCoins: 'SearchCoins',
} as const;
