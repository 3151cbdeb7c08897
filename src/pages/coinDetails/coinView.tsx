/*
 * Draws one pair's screen from a CoinViewState built out of the route's coin and quote currency.
 * Live prices, wallets and the session flag reach that state through its subscriptions, and its
 * redraws bring them into the header, tabs and ticket. A ticket opens either from the BUY | SELL
 * bar or from a tapped book row, and both paths work on the same ticket object, whose side decides
 * whether the sheet is drawn.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OrderTypes } from '../../util/enumerations';
import { Com } from '../../widget/common';
import { TradingView } from './chart/tradingView';
import { OrderBook } from './orderBook';
import { OrderTicketSheet } from './orderTicket';
import { BuySellBar } from './buySellBar';
import { CoinViewHeader } from './coinViewHeader';
import { CoinViewState } from './coinViewState';
import { CoinViewTabs, TradePage } from './coinViewTabs';
import type { CoinViewParams } from '../../widget/openCoinView';
import { DrawerEdgeSwipe, SideDrawer } from './sideDrawer';
import { TradeHistory } from './tradeHistory/tradeHistory';
import { useScreenState } from '../../util/screenState';
import { useBackStep } from '../../navigation/backPress';
import { drawerList } from './drawer/coinAppDrawer';

const kit = new Com();

interface CoinViewProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The screen of one pair: price and volume, watchlist star, chart, book and trades, BUY | SELL. */
export function CoinView({ navigation, route }: CoinViewProps) {
  const { coin, fiat } = route.params as CoinViewParams;
  // The route's coin only seeds the state: a live update replaces state.coin with a new object, so
  // everything below reads state.coin, while fiat stays fixed.
  const state = useScreenState(() => new CoinViewState(coin, fiat, navigation));
  const { ticket } = state;

  // Back closes an open drawer first, then the screen.
  useBackStep(() => {
    if (!state.isDrawerOpen) return false;
    state.closeDrawer();
    return true;
  });

  const openTicket = (side: OrderTypes) => {
    ticket.buySellBottomSheet(side);
    // Runs after the ticket opens and overwrites its fields with the last price and zero amounts.
    // A book-row tap skips this step, so the tapped level's price and quantity stay in the ticket.
    state.resetTicketFields();
  };

  // The index follows COIN_TABS: 0 is Chart, 1 is Order and 2, the fall-through, is Trade.
  // CoinViewTabs calls this for hidden tabs already made too, so the result must depend on the
  // index alone.
  const renderTab = (index: number) => {
    if (index === 0) return <TradingView coin={state.coin} />;
    if (index === 1) {
      return (
        <OrderBook
          coin={state.coin}
          onRowTap={ticket.openModalSheet}
          fiat={fiat}
          isLoggedIn={state.isLoggedIn}
        />
      );
    }
    return (
      <TradePage>
        <TradeHistory coin={state.coin} fiat={fiat} />
      </TradePage>
    );
  };

  return (
    <SafeAreaView style={styles.page} testID="coin-view">
      <DrawerEdgeSwipe onOpen={state.openDrawer}>
        <CoinViewHeader
          coin={state.coin}
          fiat={fiat}
          isSaved={state.isSaved}
          onBack={() => navigation.goBack()}
          onOpenDrawer={() => state.openDrawer()}
          onStar={() => void state.toggleWatchlist()}
        />
        <View style={styles.body}>
          <CoinViewTabs render={renderTab} />
        </View>
        {state.isLoggedIn ? <BuySellBar onSide={openTicket} /> : null}
      </DrawerEdgeSwipe>
      {/* Drawn last, over the whole page. */}
      {ticket.side === undefined ? null : (
        <OrderTicketSheet host={state} side={ticket.side} ticket={ticket} />
      )}
      <SideDrawer open={state.isDrawerOpen} onClose={state.closeDrawer}>
        {kit.appDrawer(state.changeTabState, state.drawerTabController, state.selectedDrawerTab, drawerList)}
      </SideDrawer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
