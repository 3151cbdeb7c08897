import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { claimsSidewaysDrag } from '../platform/touchClaim';
import { ListSwipeContext, SwipeGuard } from './listSwipe';
import { useSelectedTabInView } from './selectedTabInView';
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
      <DrawerPages index={index} tabCount={tabs.length} onIndexChange={onTabTap} renderList={renderList} />
    </View>
  );
}

const noTabBar = () => null;

interface DrawerPagesProps {
  index: number;
  tabCount: number;
  onIndexChange: (index: number) => void;
  renderList: DrawerListRenderer;
}

/**
 * The swipeable pages under the tabs. Kept apart and memoised so that the coin screen's redraws on
 * every live price leave it alone: a redraw in the middle of a swipe would restart the web build's
 * gesture tracking and lose the swipe.
 */
const DrawerPages = memo(function DrawerPages({
  index,
  tabCount,
  onIndexChange,
  renderList,
}: DrawerPagesProps) {
  const tabs = DRAWER_TABS.slice(0, tabCount);
  const routes = useMemo(
    () => DRAWER_TABS.slice(0, tabCount).map((tab) => ({ key: tab.label, title: tab.label })),
    [tabCount],
  );
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const [swipes] = useState(() => new SwipeGuard());
  const renderScene = ({ route }: { route: { key: string } }) => {
    const tab = tabs.find((candidate) => candidate.label === route.key);
    if (!tab || route.key !== routes[index].key) return <View style={styles.body} />;
    return renderList(tab.quote);
  };
  return (
    <ListSwipeContext.Provider value={swipes}>
      <TabView
        style={styles.pages}
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        onSwipeStart={() => swipes.started()}
        onSwipeEnd={() => swipes.ended()}
        renderTabBar={noTabBar}
        renderScene={renderScene}
      />
    </ListSwipeContext.Provider>
  );
});

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: { flexGrow: 0, backgroundColor: KitColors.white },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: KitColors.gold },
  tabLabel: { fontWeight: 'bold', color: KitColors.black, ...kitFont },
  tabLabelSelected: { color: KitColors.gold },
  body: { flex: 1 },
  // A swipe across the lists is the tab view's: the browser keeps only vertical scrolling.
  pages: { flex: 1, ...claimsSidewaysDrag },
});
