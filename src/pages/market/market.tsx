import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { ScreenNames, type ScreenContext } from '../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY } from '../../constant/theme';
import { claimsSidewaysDrag } from '../../platform/touchClaim';
import { FiatType } from '../../util/enumerations';
import { Com } from '../../widget/common';
import { ListSwipeContext, SwipeGuard } from '../../widget/listSwipe';
import { useSelectedTabInView } from '../../widget/selectedTabInView';
import { AllCurrency } from './allCurrency';
import { SavedCoins } from './savedCoins';

const kit = new Com();

/** The market tab's pages in order: the watchlist, then one per quote (no rupee tab). */
export const MARKET_TABS: readonly { label: string; quote?: FiatType }[] = [
  { label: 'Watchlist' },
  { label: 'USDT', quote: FiatType.USDT },
  { label: 'BNB', quote: FiatType.BNB },
  { label: 'ETH', quote: FiatType.ETH },
  { label: 'BTC', quote: FiatType.BTC },
  { label: 'VELQO', quote: FiatType.VELQO },
];

type Navigation = Pick<ScreenContext, 'dispatch'>;

/**
 * The market tab: "Coins List" with a search action over six pages, which a tap on a tab or a
 * horizontal swipe across the lists moves between. Only the chosen page exists, so a page shown again
 * starts afresh and gets the replayed coin list at once.
 */
export function Market({ navigation }: { navigation: Navigation }) {
  const [tab, setTab] = useState(0);
  const insets = useSafeAreaInsets();
  const { barRef, onBarLayout, onTabLayout } = useSelectedTabInView(tab);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Coins List
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={8}
            onPress={() =>
              navigation.dispatch(StackActions.push(ScreenNames.searchCoins, { transition: 'size' }))
            }
          >
            <MaterialIcons name="search" size={26} color="#000000" />
          </Pressable>
        </View>
        <ScrollView
          ref={barRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          onLayout={onBarLayout}
        >
          {MARKET_TABS.map((entry, index) => (
            <Pressable
              key={entry.label}
              onLayout={(event) => onTabLayout(index, event)}
              role="tab"
              aria-label={entry.label}
              aria-selected={index === tab}
              style={[styles.tab, index === tab && styles.tabSelected]}
              onPress={() => setTab(index)}
            >
              {entry.quote ? (
                kit.tabBarTextDesign(entry.label)
              ) : (
                <MaterialIcons name="star" size={20} color={AppColors.gold} />
              )}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <MarketPages index={tab} onIndexChange={setTab} navigation={navigation} />
    </View>
  );
}

const ROUTES = MARKET_TABS.map((entry) => ({ key: entry.label, title: entry.label }));
const noTabBar = () => null;

interface MarketPagesProps {
  index: number;
  onIndexChange: (index: number) => void;
  navigation: Navigation;
}

/**
 * The swipeable lists under the tabs, memoised so that only a new page redraws the tab view: a redraw
 * in the middle of a swipe would restart the web build's gesture tracking and lose the swipe. The
 * pages beside the chosen one stay blank until a swipe lands on them.
 */
const MarketPages = memo(function MarketPages({ index, onIndexChange, navigation }: MarketPagesProps) {
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const [swipes] = useState(() => new SwipeGuard());
  const renderScene = ({ route }: { route: { key: string } }) => {
    const entry = MARKET_TABS.find((candidate) => candidate.label === route.key);
    if (!entry || route.key !== ROUTES[index].key) return <View style={styles.body} />;
    return entry.quote ? (
      <AllCurrency key={entry.quote} fiat={entry.quote} navigation={navigation} />
    ) : (
      <SavedCoins navigation={navigation} />
    );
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
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: AppColors.white, elevation: 2, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.1)' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 20, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700', color: '#000000' },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 18, paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppColors.gold },
  body: { flex: 1 },
  // A swipe across the lists is the tab view's: the browser keeps only vertical scrolling.
  pages: { flex: 1, ...claimsSidewaysDrag },
});
