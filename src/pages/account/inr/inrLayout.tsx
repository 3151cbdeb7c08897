/*
 * Holds the colours, text styles and two small components that give the rupee screens a common
 * look. It keeps no state: the button and the note box draw what they are given, and a press goes
 * straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../../constant/theme';

export const InrColors = {
  background: '#F4F4F4',
  gold: AppColors.gold,
  text: '#000000',
  grey: '#8F8F8F',
} as const;

/** The rupee screens' primary button; its label shows in upper case. */
export function InrButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Only the drawn text is changed, so callers pass "Deposit" and the user sees "DEPOSIT".
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** A grey-bordered box of guide or note texts. */
export function NoteBox({ children }: { children: ReactNode }) {
  return <View style={styles.note}>{children}</View>;
}

/**
 * Shared by the screens, so a change here shows wherever a style is used; callers add local
 * differences through a style array, where later entries win.
 */
export const inrText = StyleSheet.create({
  heading: { fontSize: 16, color: InrColors.text, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  body: { fontSize: 14, color: InrColors.text, fontFamily: APP_FONT_FAMILY },
  bold: { fontSize: 14, color: InrColors.text, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  small: { fontSize: 12, color: InrColors.grey, fontFamily: APP_FONT_FAMILY },
  balance: { fontSize: 22, color: InrColors.text, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: InrColors.gold,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  note: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 10, padding: 12, marginTop: 12, gap: 6 },
});
