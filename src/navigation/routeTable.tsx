/*
 * Ties route names to screen components and to the transition each one opens with. Screens are
 * first gathered in one map; two lists then turn them into entries, one under the path-like names
 * of Routes and one under the map's own keys, and both are joined into a single table. Login,
 * Notification and EditProfile stand in both lists, so the same component can open under two names
 * with different rules. Entries are built once when the module loads and are typed read-only.
 */
import type { ComponentType } from 'react';

import {
  AllTransactions,
  DepositEntries,
  FiatDepositHistory,
  WithdrawalEntries,
} from '../pages/account/history';
import { Deposit, Withdraw } from '../pages/account/inr';
import { OrderEntries } from '../pages/account/orders';
import { ActivityLogs, Notification } from '../pages/alerts';
import { Login } from '../pages/auth/login';
import { Register } from '../pages/auth/register';
import { ResetPass } from '../pages/auth/resetPass';
import { BottomBar } from '../pages/bottom_bar/bottomBar';
import { BuySuccessScreen } from '../pages/buySccessFailScreen/buySuccessScreen';
import { CoinView } from '../pages/coinDetails/coinView';
import { SearchCoins } from '../pages/market/searchCoins';
import { CryptoAction } from '../pages/portfolio/cryptoAction';
import { QrScannerRoute } from '../pages/portfolio/qrScanner';
import { EditProfile } from '../pages/profile/editProfile';
import { Kyc } from '../pages/profile/kyc';
import { ProfileScreens } from '../pages/profile/profileNavigation';
import { ResetMobile } from '../pages/profile/resetMobile';
import {
  ChatScreen,
  DetailScreen,
  Support,
  SupportScreens,
  VideoDetailScreen,
} from '../pages/profile/support';
import { TwoFactorAuth } from '../pages/profile/twoFactor';
import { SplashScreen } from '../pages/splashScreen/splashScreen';
import { Routes, ScreenNames } from '../constant/screenContext';
import type { Transition } from './transitions';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** Every screen the navigator can show. */
const screens = {
  SplashScreen: SplashScreen as Screen,
  BottomBar: BottomBar as Screen,
  BuySuccessScreen: BuySuccessScreen as Screen,
  Login: Login as Screen,
  Register: Register as Screen,
  ResetPass: ResetPass as Screen,
  Notification: Notification as Screen,
  ActivityLogs: ActivityLogs as Screen,
  FiatDepositHistory: FiatDepositHistory as Screen,
  DepositEntries: DepositEntries as Screen,
  WithdrawalEntries: WithdrawalEntries as Screen,
  OrderEntries: OrderEntries as Screen,
  AllTransactions: AllTransactions as Screen,
  Withdraw: Withdraw as Screen,
  Deposit: Deposit as Screen,
  CryptoAction: CryptoAction as Screen,
  QrScanner: QrScannerRoute as Screen,
  Support: Support as Screen,
  EditProfile: EditProfile as Screen,
  Kyc: Kyc as Screen,
  ResetMobile: ResetMobile as Screen,
  TwoFactorAuth: TwoFactorAuth as Screen,
  ChatScreen: ChatScreen as Screen,
  DetailScreen: DetailScreen as Screen,
  VideoDetailScreen: VideoDetailScreen as Screen,
  CoinView: CoinView as Screen,
  SearchCoins: SearchCoins as Screen,
} satisfies Record<string, Screen>;

/**
 * One row of the table. The screen is a component reference, not an element, so nothing renders
 * while the table is built.
 */
export interface RouteEntry {
  /**
   * Must match the name used when navigating letter for letter: resolveRouteName compares exactly
   * and sends a name it does not find to the sign-in route.
   */
  name: string;
  screen: Screen;
  /**
   * For "zoomFromFrame" this names the style alone. The frame arrives with the route's "from"
   * parameter, and without a valid one transitionOptions grows the page from the centre.
   */
  transition: Transition;
  /** Whether an opener may pick another transition through the "transition" parameter. */
  openerPicksTransition: boolean;
}

/**
 * Takes the component separately because a name from Routes is not a key of the screens map. The
 * transition is fixed: the entry tells the navigator not to let a parameter replace it.
 */
const named = (name: string, screen: Screen, transition: Transition): RouteEntry => ({
  name,
  screen,
  transition,
  openerPicksTransition: false,
});

/**
 * Uses one string as both route name and map key, so the two cannot drift apart. A constant whose
 * value is not a key of screens fails type checking here. Openers may override the transition, as
 * openNotificationsScreen does when it pushes its screen with transition "fade".
 */
const byClassName = (name: keyof typeof screens, transition: Transition): RouteEntry => ({
  name,
  screen: screens[name],
  transition,
  openerPicksTransition: true,
});

/** The named routes: the fixed map opens with the standard transition, the rest grow from the centre. */
export const namedRoutes: readonly RouteEntry[] = [
  named(Routes.login, screens.Login, 'standard'),
  named(Routes.notification, screens.Notification, 'standard'),
  named(Routes.fiatDeposit, screens.FiatDepositHistory, 'size'),
  named(Routes.deposit, screens.DepositEntries, 'size'),
  named(Routes.withdrawal, screens.WithdrawalEntries, 'size'),
  named(Routes.order, screens.OrderEntries, 'size'),
  named(Routes.ledger, screens.AllTransactions, 'size'),
  named(Routes.inrWithdrawal, screens.Withdraw, 'size'),
  named(Routes.inrDeposit, screens.Deposit, 'size'),
  named(Routes.cryptoAction, screens.CryptoAction, 'size'),
  named(Routes.helpAndSupport, screens.Support, 'size'),
  named(Routes.editProfile, screens.EditProfile, 'size'),
];

/** Screens opened directly, under their class names, with the transition their openers mostly use. */
export const classNameRoutes: readonly RouteEntry[] = [
  byClassName(ScreenNames.splashScreen, 'none'),
  byClassName(ScreenNames.bottomBar, 'fade'),
  byClassName(ProfileScreens.editProfile, 'slideFromRight'),
  byClassName(ProfileScreens.kyc, 'slideFromRight'),
  byClassName(ProfileScreens.resetMobile, 'standard'),
  byClassName(ScreenNames.twoFactorAuth, 'slideFromRight'),
  byClassName(SupportScreens.chatScreen, 'fade'),
  byClassName(SupportScreens.detailScreen, 'zoomFromFrame'),
  byClassName(SupportScreens.videoDetailScreen, 'zoomFromFrame'),
  byClassName(ScreenNames.buySuccessScreen, 'slideFromTop'),
  byClassName(ScreenNames.notification, 'fade'),
  byClassName(ScreenNames.activityLogs, 'slideFromRight'),
  byClassName(ScreenNames.login, 'standard'),
  byClassName(ScreenNames.register, 'standard'),
  byClassName(ScreenNames.resetPass, 'fade'),
  byClassName(ScreenNames.qrScanner, 'fade'),
  byClassName(ScreenNames.coinView, 'size'),
  byClassName(ScreenNames.searchCoins, 'size'),
];

/**
 * Names must be unique across both lists, because React Navigation refuses a navigator that holds
 * two screens of the same name. A component may repeat, as Login does, as long as its names
 * differ.
 */
export const allRoutes: readonly RouteEntry[] = [...classNameRoutes, ...namedRoutes];

/**
 * The splash screen is also one of the root screens in webLinking, so in a browser the app starts
 * at the address "/".
 */
export const INITIAL_ROUTE = ScreenNames.splashScreen;
