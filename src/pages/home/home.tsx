/*
 * Lays out the dashboard and connects one HomeState to its parts. Data flows down: the state
 * listens to shared subjects and redraws, and each section gets its values as props. Taps flow
 * back up, either to the state, which sorts the performers, or to navigation, which pushes a
 * screen. Signing in changes where taps lead: without it, the logo and the bell both go to the
 * login route. The wallet strip also needs a signed-in user, while the balance card is drawn
 * regardless and starts from '0'.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CoinListings } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import { webUrl } from '../../constant/config';
import { Routes, ScreenNames, type ScreenContext } from '../../constant/screenContext';
import { openLink } from '../../platform/openLink';
import { checkFiatType } from '../../util/checkFiatType';
import { openCoinView } from '../../widget/openCoinView';
import { useScreenState } from '../../util/screenState';
import { BalanceCard } from './balanceCard';
import { BannerCarousel } from './bannerCarousel';
import { HomeColors } from './homeColors';
import { tickerText } from './homeRules';
import { HomeState } from './homeState';
import { HomeTopBar } from './homeTopBar';
import { NewsBar } from './newsBar';
import { TopPerformers } from './topPerformers';
import { WalletCards } from './walletCards';

/**
 * A path, not a full address: it goes through webUrl before it is opened. The same page opens
 * whichever announcement the ticker shows.
 */
export const ANNOUNCEMENTS_PAGE = '/portal/website/blogs?id=announcement';
/** The profile tab of the shell. */
const PROFILE_TAB = 4;

/** The home dashboard: news, banners, balance, wallets and the top performers. */
export function Home({ navigation }: { navigation: ScreenContext }) {
  // The state takes the navigation because its signed-in API calls need it as their context.
  const state = useScreenState(() => new HomeState(navigation));
  const push = (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params));

  // A pair opens with the quote its symbol ends with, so a cross pair's ticket checks its own wallet.
  const openRow = (coin: CoinListings) => openCoinView(navigation, coin, checkFiatType(coin.symbol ?? ''));

  // Banners and wallets are left out entirely while their lists are empty, so no blank frame or
  // lone header appears. A link that fails to open is swallowed by the catch; without it the
  // rejection would go unhandled.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <HomeTopBar
        notificationCount={state.notificationCount}
        onLogo={() =>
          state.isLoggedIn ? apiCalls.bottomBarIndexSubject.next(PROFILE_TAB) : push(Routes.login)
        }
        onBell={() =>
          state.isLoggedIn ? push(ScreenNames.notification, { transition: 'fade' }) : push(Routes.login)
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <NewsBar
          text={tickerText(state.announcements)}
          onPress={() => void openLink(webUrl(ANNOUNCEMENTS_PAGE)).catch(() => undefined)}
        />
        {state.banners.length > 0 ? <BannerCarousel banners={state.banners} /> : null}
        <BalanceCard totalEst={state.totalEst} onPress={() => push(Routes.cryptoAction)} />
        {state.isLoggedIn && state.wallets.length > 0 ? (
          <WalletCards
            wallets={state.wallets}
            coins={state.fullList}
            onMore={() => push(Routes.cryptoAction)}
          />
        ) : null}
        <TopPerformers
          loading={state.isLoading}
          coins={state.topPerformers}
          selected={state.selectedTab}
          onChip={state.chipTap}
          onSwipeEnd={state.swipeEnd}
          onRow={openRow}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HomeColors.page },
  content: { paddingBottom: 24 },
});
