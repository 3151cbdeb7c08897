/*
 * Draws the new-ticket form: two controlled fields and a button. Each change goes to
 * CreateTicketState and comes back as the field's value, so the state holds the text that Submit
 * works on. Checking, sending, the messages to the user and closing the screen happen there too,
 * not in this component.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenContext } from '../../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../constant/theme';
import { useScreenState } from '../../../util/screenState';
import { goldCaret, goldCursor } from '../../../widget/kitStyle';
import { CreateTicketState } from './createTicketState';

/** The help desk's first tab: a subject, a description and "Submit". */
export function CreateTicket({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new CreateTicketState(navigation));
  // Arrow-function fields, so they can be passed as handlers without losing their "this".
  const { setSubject, setDescription, submit } = state;
  const { subject, description } = state.view;
  // The top alignment matters on Android, where the text of a tall multiline field would otherwise
  // start in the vertical middle.
  return (
    <View style={styles.page}>
      <TextInput
        style={[styles.field, goldCaret]}
        value={subject}
        onChangeText={setSubject}
        placeholder="Subject"
        placeholderTextColor={AppColors.grey}
        keyboardType="default"
        {...goldCursor}
      />
      <TextInput
        style={[styles.field, styles.description, goldCaret]}
        value={description}
        onChangeText={setDescription}
        placeholder="Write here description"
        placeholderTextColor={AppColors.grey}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        {...goldCursor}
      />
      <Pressable style={styles.submit} onPress={submit} accessibilityRole="button">
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page sets no background of its own, so the grey of the surrounding help desk shows between
 * the white fields. The description's style comes after the common field style and adds only its
 * height.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  field: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 14,
    color: '#000000',
    fontFamily: APP_FONT_FAMILY,
  },
  // Room for ten lines; longer text scrolls inside the field.
  description: { height: 220 },
  submit: { backgroundColor: AppColors.gold, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: AppColors.white, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});
