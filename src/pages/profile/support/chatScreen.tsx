/*
 * Shows a ticket's conversation above a reply bar, with a sheet for attachments. ChatState holds
 * the entries, the typed text and whether the sheet is open; the component draws that view and
 * hands the state's actions to its controls. The typed text serves both ways of replying: Send
 * posts it alone, while the sheet receives it to go with a file.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_FONT_FAMILY } from '../../../constant/theme';
import { useScreenState } from '../../../util/screenState';
import { goldCaret, goldCursor } from '../../../widget/kitStyle';
import { ScreenBar } from '../../../widget/screenBar';
import { BottomSheet } from '../../../widget/bottomSheet';
import { entryKey } from './chatRules';
import { ChatState } from './chatState';
import { Message } from './message';
import { MessageAttachment } from './messageAttachment';
import type { ChatScreenParams } from './openChat';
import { sharedKeys } from './sharedElementRules';

/** One ticket's conversation, newest at the bottom, with a text reply field and the attachment sheet. */
export function ChatScreen({
  navigation,
  route,
}: {
  navigation: ScreenContext;
  route: RouteProp<{ ChatScreen: ChatScreenParams }, 'ChatScreen'>;
}) {
  // The whole ticket travels in the route params, so the title needs no request. A ticket without
  // an id gives an empty title, and ChatState then asks for no conversation.
  const { ticket } = route.params;
  const state = useScreenState(() => new ChatState(navigation, ticket));
  // These are arrow-function fields of the state, so they keep their "this" when taken out and
  // passed as handlers.
  const { setMessage, openSheet, closeSheet, send } = state;
  const { entries, message, sheetOpen } = state.view;
  // Keys are worked out over the whole list because equal time stamps have to be counted: two
  // entries stamped "t" give "t#2" for the newer and "t" for the older. The result runs parallel
  // to the entries, which is why a row reads its key by index.
  const keys = useMemo(() => sharedKeys(entries), [entries]);
  // The inverted list puts index 0 at the bottom, which relies on the entries being newest first.
  // The video key starts with the ticket's id because the shared players of all chats live in one
  // map: entry 1 of ticket 845110 becomes "845110/id-1". The keyboard padding applies on iOS only.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScreenBar
        title={String(ticket.id ?? '')}
        background="gradient"
        onBack={() => navigation.dispatch(StackActions.pop())}
      />
      <FlatList
        inverted
        testID="chat-list"
        data={entries}
        keyExtractor={entryKey}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Message
            entry={item}
            ticket={ticket}
            navigation={navigation}
            videoKey={`${String(ticket.id)}/${entryKey(item, index)}`}
            sharedKey={keys[index]}
          />
        )}
      />
      <View style={styles.bar}>
        <Pressable
          style={styles.round}
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel="Attach"
        >
          <Ionicons name="add" size={24} color={AppColors.white} />
        </Pressable>
        <TextInput
          style={[styles.field, goldCaret]}
          value={message}
          onChangeText={setMessage}
          placeholder="Write message..."
          placeholderTextColor={AppColors.grey}
          multiline
          numberOfLines={1}
          {...goldCursor}
        />
        <Pressable style={styles.round} onPress={send} accessibilityRole="button" accessibilityLabel="Send">
          <Ionicons name="send" size={20} color={AppColors.white} />
        </Pressable>
      </View>
      <BottomSheet visible={sheetOpen} onClose={closeSheet} testID="attachment-sheet">
        <MessageAttachment navigation={navigation} ticket={ticket} message={message} onClose={closeSheet} />
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}

/**
 * The round buttons have a radius of half their 44-point side, and the field's minimum height
 * matches them. The bar aligns its items to the bottom, so the buttons stay beside the last line
 * as the field grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  list: { paddingVertical: 8 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8, backgroundColor: '#FFFFFF' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Grows with its text up to five lines, then scrolls.
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 116,
    backgroundColor: '#F4F4F4',
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 14,
    lineHeight: 20,
    color: '#000000',
    fontFamily: APP_FONT_FAMILY,
  },
});
