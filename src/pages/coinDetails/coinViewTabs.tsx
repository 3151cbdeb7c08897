import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../constant/theme';
import { kitFont } from '../../widget/kitStyle';
import { TradeColors } from '../../constant/tradeColors';

export const COIN_TABS = ['Chart', 'Order', 'Trade'] as const;

/**
 * The coin screen's three tabs. A tab is made when first chosen and then kept, hidden while another
 * one shows, so the chart page, the book feed and the loaded trades live until the screen closes.
 * Only a tap changes the tab.
 */
export function CoinViewTabs({ render }: { render: (index: number) => ReactNode }) {
  const [selected, setSelected] = useState(0);
  const [made, setMade] = useState<readonly number[]>([0]);
  const choose = (index: number) => {
    setSelected(index);
    setMade((list) => (list.includes(index) ? list : [...list, index]));
  };
  return (
    <View style={styles.tabs}>
      <View style={styles.bar}>
        {COIN_TABS.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={index === selected}
            style={[styles.tab, index === selected && styles.tabSelected]}
            onPress={() => choose(index)}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {made.map((index) => (
        <View key={index} style={[styles.page, index !== selected && styles.hidden]}>
          {render(index)}
        </View>
      ))}
    </View>
  );
}

/** The trades tab with its column header; the page scrolls, the list does not. */
export function TradePage({ children }: { children: ReactNode }) {
  return (
    <ScrollView>
      <View style={styles.header}>
        {['Price', 'Volume', 'Time'].map((label, i) => (
          <Text key={label} style={[styles.headerText, i === 1 && styles.middle, i === 2 && styles.end]}>
            {label}
          </Text>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: TradeColors.lightDivider },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AppColors.gold },
  label: { fontWeight: 'bold', color: '#000000', ...kitFont },
  page: { flex: 1 },
  hidden: { display: 'none' },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 10 },
  headerText: { flex: 1, fontSize: 12, color: TradeColors.grey, ...kitFont },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
