/*
 * Draws the account's tickets as a scrolling list of cards. AllTicketsState requests the tickets
 * and listens for them; the component shows a shimmer until its loading flag falls, then one card
 * per ticket in the order received. The wording of a card comes from ticketCardTexts, and a tap
 * hands the whole ticket to openChat, which pushes the chat screen.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HelpDeskTicketStruct } from '../../../api/records';
import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../constant/theme';
import { useScreenState } from '../../../util/screenState';
import { ShimmerList } from '../../../widget/shimmerList';
import { TONE_COLOURS } from '../../account/history/historyCard';
import { AllTicketsState } from './allTicketsState';
import { openChat } from './openChat';
import { ticketCardTexts } from './ticketRules';

/** The help desk's second tab: one card per ticket; a tap opens its conversation. */
export function AllTickets({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new AllTicketsState(navigation));
  const { loading, tickets } = state.view;
  // The flag falls on a text event as well as on a list, so after a text event with no tickets
  // held the list below is drawn empty.
  if (loading) return <ShimmerList />;
  // The index in the key keeps tickets apart when an id is absent or repeated: id 7 at place 0
  // gives "7-0", and no id at place 1 gives "-1".
  return (
    <FlatList
      data={tickets}
      keyExtractor={(ticket, i) => `${String(ticket.id ?? '')}-${i}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <TicketCard ticket={item} onPress={() => openChat(navigation, item)} />}
    />
  );
}

function TicketCard({ ticket, onPress }: { ticket: HelpDeskTicketStruct; onPress: () => void }) {
  // The tone selects the status colour from the table of the account history cards, so a change to
  // that table shows here too.
  const texts = ticketCardTexts(ticket);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.bold}>{texts.id}</Text>
          <Text style={[styles.bold, { color: TONE_COLOURS[texts.tone] }]}>{texts.status}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.text, styles.subject]} numberOfLines={1}>
            {texts.subject}
          </Text>
          <Text style={styles.small}>{texts.created}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.strip]}>
        <Text style={styles.small}>{texts.requester}</Text>
        <Text style={styles.small}>{texts.updated}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its overflow so that the gold strip follows the rounded bottom corners. The
 * subject takes the width left beside the date and is cut to one line.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  body: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  strip: { backgroundColor: AppColors.gold, paddingHorizontal: 12, paddingVertical: 6 },
  subject: { flex: 1 },
  bold: { fontSize: 14, color: '#000000', fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  text: { fontSize: 13, color: '#000000', fontFamily: APP_FONT_FAMILY },
  small: { fontSize: 12, color: '#000000', fontFamily: APP_FONT_FAMILY },
});
