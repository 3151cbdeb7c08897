import { useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSelectedTabInView } from './selectedTabInView';
import { SwipePages } from './swipePages';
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

/** Draws the list of one tab: a quote's pairs, or the watchlist when `quote` is undefined. */
export type DrawerListRenderer = (quote: FiatType | undefined) => ReactNode;

export interface AppDrawerProps {
  onTabTap: (index: number) => void;
  tabController: DrawerTabController;
  selectedIndex: number;
  /** The lists come from the coin screen; keep the function stable, so a redraw leaves a swipe alone. */
  renderList: DrawerListRenderer;
}

/**
 * The body of the coin switcher drawer: a scrollable row of six tabs over a tab view of their lists,
 * which a tap on a tab or a horizontal swipe across the lists moves between. Either way the drawer
 * calls `onTabTap` with the new index, and the coin screen stores it. Only the selected tab's list
 * exists; choosing another one closes it.
 */
export function AppDrawer({ onTabTap, tabController, selectedIndex, renderList }: AppDrawerProps) {
  const tabs = DRAWER_TABS.slice(0, tabController.length);
  const index = tabs[selectedIndex] ? selectedIndex : 0;
  const { barRef, onBarLayout, onTabLayout } = useSelectedTabInView(index);
  // Both stable across the coin screen's redraws on every live price, so a swipe is left alone.
  const routes = useMemo(
    () => DRAWER_TABS.slice(0, tabController.length).map((tab) => ({ key: tab.label, title: tab.label })),
    [tabController.length],
  );
  const renderPage = useCallback((page: number) => renderList(DRAWER_TABS[page].quote), [renderList]);
  return (
    <View style={styles.drawer} testID="coin-app-drawer">
      <ScrollView
        ref={barRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        onLayout={onBarLayout}
      >
        {tabs.map((tab, tabIndex) => (
          <Pressable
            key={tab.label}
            onLayout={(event) => onTabLayout(tabIndex, event)}
            role="tab"
            aria-selected={tabIndex === index}
            style={[styles.tab, tabIndex === index && styles.tabSelected]}
            onPress={() => onTabTap(tabIndex)}
          >
            <Text style={[styles.tabLabel, tabIndex === index && styles.tabLabelSelected]}>{tab.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <SwipePages routes={routes} index={index} onIndexChange={onTabTap} renderPage={renderPage} />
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
});
