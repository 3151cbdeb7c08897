import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CoinAppDrawerCard } from '../pages/coinDetails/drawer/coinAppDrawerCard';
import { DrawerSearchField } from '../pages/coinDetails/drawer/drawerSearchField';
import { CoinAppDrawerState } from '../pages/coinDetails/drawer/drawerStates';
import { SavedCoinsAppBar } from '../pages/coinDetails/drawer/savedCoinsAppBar';
import { useStateObject } from '../pages/coinDetails/useStateObject';
import { FiatType } from '../util/enumerations';
import { KitColors, kitFont } from './kitStyle';

/** The selection of a row of tabs: how many there are and which one is shown. */
export class DrawerTabController {
  index = 0;

  constructor(readonly length: number) {}
}

/** The coin switcher's tabs in order: the watchlist, then one per quote. */
export const DRAWER_TABS: readonly { label: string; quote?: FiatType }[] = [
  { label: '*' },
  { label: 'USDT', quote: FiatType.USDT },
  { label: 'ETH', quote: FiatType.ETH },
  { label: 'BNB', quote: FiatType.BNB },
  { label: 'BTC', quote: FiatType.BTC },
  { label: 'VELQO', quote: FiatType.VELQO },
];

export interface AppDrawerProps {
  onTabTap: (index: number) => void;
  tabController: DrawerTabController;
  selectedIndex: number;
}

/**
 * The body of the coin switcher drawer: a scrollable row of six tabs over the selected tab's list.
 * Only the selected tab exists; choosing another one closes it.
 */
export function AppDrawer({ onTabTap, tabController, selectedIndex }: AppDrawerProps) {
  const tabs = DRAWER_TABS.slice(0, tabController.length);
  const selected = tabs[selectedIndex] ?? tabs[0];
  return (
    <View style={styles.drawer} testID="coin-app-drawer">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar}>
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            role="tab"
            aria-selected={index === selectedIndex}
            style={[styles.tab, index === selectedIndex && styles.tabSelected]}
            onPress={() => onTabTap(index)}
          >
            <Text style={[styles.tabLabel, index === selectedIndex && styles.tabLabelSelected]}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.body}>
        {selected.quote ? (
          <CoinAppDrawer key={selected.quote} fiatType={selected.quote} />
        ) : (
          <SavedCoinsAppBar />
        )}
      </View>
    </View>
  );
}

/** The pairs of one quote, with a search among them. */
export function CoinAppDrawer({ fiatType }: { fiatType: FiatType }) {
  const state = useStateObject((redraw) => new CoinAppDrawerState(fiatType, redraw));
  return (
    <View style={styles.body}>
      <DrawerSearchField value={state.searchText} onChange={state.searchBoxValChange} />
      <FlatList
        data={state.shownList}
        keyExtractor={(coin, index) => `${coin.symbol ?? ''}-${index}`}
        renderItem={({ item }) => <CoinAppDrawerCard coin={item} quote={fiatType} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: { flexGrow: 0, backgroundColor: KitColors.white },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: KitColors.gold },
  tabLabel: { fontWeight: 'bold', color: KitColors.black, ...kitFont },
  tabLabelSelected: { color: KitColors.gold },
  body: { flex: 1 },
});
