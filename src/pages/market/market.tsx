/*
 * Draws the market tab as a header bar above a pager, both driven by one selected index held in
 * `Market`. A tap on a tab sets that index and a swipe reports it back through `onIndexChange`;
 * the index then marks the tab and picks the page. An entry of `MARKET_TABS` with a quote opens
 * `AllCurrency` for it, and the one without opens `SavedCoins`. No coin data passes through here:
 * the pages get only the navigation and, where there is one, their quote.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames, type ScreenContext } from '../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY } from '../../constant/theme';
import { FiatType } from '../../util/enumerations';
import { Com } from '../../widget/common';
import { useSelectedTabInView } from '../../widget/selectedTabInView';
import { SwipePages } from '../../widget/swipePages';
import { AllCurrency } from './allCurrency';
import { SavedCoins } from './savedCoins';

/**
 * Made once for the module, so a redraw of the bar does not build a new one.
 */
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

/**
 * Derived from `MARKET_TABS` so that both share one order: index 2 is BNB in the bar and in the
 * pager. The labels double as keys and so must stay unique. Built outside the component, the array
 * keeps its identity between renders.
 */
const ROUTES = MARKET_TABS.map((entry) => ({ key: entry.label, title: entry.label }));

/**
 * Narrowed to the one member used here, so a caller can pass any object with a `dispatch`.
 */
type Navigation = Pick<ScreenContext, 'dispatch'>;

/**
 * The market tab: "Coins List" with a search action over six pages, which a tap on a tab or a
 * horizontal swipe across the lists moves between. Only the chosen page exists, so a page shown again
 * starts afresh and gets the replayed coin list at once.
 */
export function Market({ navigation }: { navigation: Navigation }) {
  // Must stay a valid index of `MARKET_TABS`; 0 opens the watchlist first.
  const [tab, setTab] = useState(0);
  const insets = useSafeAreaInsets();
  // The ref and `onBarLayout` belong on the ScrollView, and `onTabLayout` on each tab with its own
  // index.
  const { barRef, onBarLayout, onTabLayout } = useSelectedTabInView(tab);
  // Stable while the navigation is, so that only a new page redraws the swipeable lists.
  const renderPage = useCallback(
    (index: number) => {
      // An index outside the table would throw here, as there is no entry to take `quote` from.
      const { quote } = MARKET_TABS[index];
      // The key ties the page to its quote: going from USDT to BNB mounts a new `AllCurrency`
      // rather than handing another `fiat` to the mounted one.
      return quote ? (
        <AllCurrency key={quote} fiat={quote} navigation={navigation} />
      ) : (
        <SavedCoins navigation={navigation} />
      );
    },
    [navigation],
  );
  // The watchlist tab shows only a star, so its `aria-label` is what names it to a screen reader.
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
      <SwipePages routes={ROUTES} index={tab} onIndexChange={setTab} renderPage={renderPage} />
    </View>
  );
}

/**
 * Each tab reserves a 3-pixel transparent bottom border and the selected one only colours it, so
 * selecting a tab moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: AppColors.white, elevation: 2, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.1)' },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 20, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700', color: '#000000' },
  tabs: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 18, paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppColors.gold },
});
