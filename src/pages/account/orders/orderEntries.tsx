/*
 * Draws a two-tab page from two pieces of state: the index of the visible tab and a flag for each
 * tab that has been mounted. A tap on the bar updates both, and the render turns them into pages
 * that are absent, hidden or visible. The two pages share nothing here but the navigation object.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors } from '../../../constant/theme';
import { Com } from '../../../widget/common';
import { ScreenBar } from '../../../widget/screenBar';
import { CompleteOrderEntries } from './completeOrderEntries';
import { PlacedOrderEntries } from './placedOrderEntries';

const com = new Com();
/**
 * Position is meaning: index 0 pairs with the placed page and 1 with the completed page, which the
 * render tests by number. Reordering the labels means reordering those tests.
 */
const TABS = ['Placed/Cancelled', 'Completed'] as const;

/**
 * The orders screen ("/order"): two tabs, changed only by a tap. A tab is built the first time it is
 * shown and then kept, hidden while the other shows, until the screen closes.
 */
export function OrderEntries({ navigation }: { navigation: ScreenContext }) {
  const [shown, setShown] = useState(0);
  // The first page is rendered without reading its flag; starting it as true just spares the first
  // tap on that tab an update.
  const [built, setBuilt] = useState<readonly boolean[]>([true, false]);
  const choose = (tab: number) => {
    setShown(tab);
    // Flags only ever turn true: choosing tab 1 takes [true, false] to [true, true], and later
    // taps skip this. Rebuilding the array by a tap's own tab alone would unmount the other page
    // and lose its state.
    if (!built[tab]) setBuilt(built.map((was, i) => was || i === tab));
  };
  return (
    <View style={styles.page}>
      <ScreenBar title="Orders" background="gradient" onBack={() => navigation.goBack()} searchIcon="gold" />
      <View style={styles.tabBar} role="tablist">
        {TABS.map((label, tab) => (
          <Pressable
            key={label}
            style={[styles.tab, shown === tab && styles.chosenTab]}
            onPress={() => choose(tab)}
            role="tab"
            aria-selected={shown === tab}
          >
            {com.tabBarTextDesign(label)}
          </Pressable>
        ))}
      </View>
      <View style={styles.pages}>
        <View style={[styles.pages, shown !== 0 && styles.hidden]}>
          <PlacedOrderEntries navigation={navigation} />
        </View>
        {built[1] ? (
          <View style={[styles.pages, shown !== 1 && styles.hidden]}>
            <CompleteOrderEntries navigation={navigation} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `hidden` uses display none, so the other page keeps its state but takes no space, leaving the
 * visible one the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosenTab: { borderBottomColor: AppColors.gold },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
