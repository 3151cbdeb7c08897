/*
 * Draws the help desk's frame: a title bar, a tab bar and a body for each tab. SupportState tells
 * which tab is chosen and which have been shown, and a press on a tab reports its index there. A
 * body gets its content once its shown flag is set, so the ticket list is not requested before its
 * tab is mounted.
 */
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY } from '../../../constant/theme';
import { useScreenState } from '../../../util/screenState';
import { ScreenBar } from '../../../widget/screenBar';
import { AllTickets } from './allTickets';
import { CreateTicket } from './createTicket';
import { SupportState } from './supportState';

/**
 * The order is binding: index 0 belongs to CreateTicket and index 1 to AllTickets, both written
 * out by number in the bodies below. A further label would need a body of its own.
 */
const TABS = ['Create Ticket', 'All Tickets'] as const;

/**
 * The help desk: a new ticket, or the list of the account's tickets. Only the tab bar switches tabs;
 * a tab, once shown, stays alive (and keeps what it holds) while the other one is shown.
 */
export function Support({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new SupportState());
  const { index, shown } = state.view;
  // The body not chosen is hidden by style instead of being unmounted: it leaves the layout, so
  // the other fills the space, yet its component and typed text remain. Both tabs therefore keep
  // listening to the ticket stream once mounted.
  return (
    <View style={styles.page}>
      <ScreenBar
        title="Support"
        background="gradient"
        onBack={() => navigation.dispatch(StackActions.pop())}
      />
      <View style={styles.tabBar} role="tablist">
        {TABS.map((label, tab) => (
          <Pressable
            key={label}
            style={[styles.tab, tab === index && styles.selected]}
            onPress={() => state.choose(tab)}
            role="tab"
            aria-selected={tab === index}
          >
            <Text style={[styles.tabText, tab === index && styles.selectedText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.body, index !== 0 && styles.hidden]}>
        {shown[0] ? <CreateTicket navigation={navigation} /> : null}
      </View>
      <View style={[styles.body, index !== 1 && styles.hidden]}>
        {shown[1] ? <AllTickets navigation={navigation} /> : null}
      </View>
    </View>
  );
}

/**
 * Each tab carries a 2-point bottom border, transparent until selected, so choosing a tab only
 * recolours it and the labels do not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: AppColors.gold },
  tabText: { fontSize: 14, color: AppColors.tabLabel, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  selectedText: { color: '#000000' },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
