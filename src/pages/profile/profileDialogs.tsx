import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LogDelFilter } from '../../util/models';
import { closeDialog } from '../../widget/dialogHost';
import { KitColors, kitFont } from '../../widget/kitStyle';
import { confirmationText, DELETE_PENDING_TEXT } from './profileRules';

function DialogButton({ label, onPress, color }: { label: string; onPress: () => void; color: string }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** "You sure want to Logout?" / "...Delete?": Cancel closes, the gold button runs the choice. */
export function LogDelDialog({ filter, onConfirm }: { filter: LogDelFilter; onConfirm: () => void }) {
  return (
    <View testID="log-del-dialog">
      <Text style={styles.question}>{confirmationText(filter)}</Text>
      <View style={styles.buttons}>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.black} />
        <DialogButton label={filter.choiceLabel} onPress={onConfirm} color={KitColors.gold} />
      </View>
    </View>
  );
}

/** Shown instead of the confirmation while a deletion already waits for approval. */
export function DeletePendingDialog() {
  return (
    <View testID="delete-pending-dialog">
      <Text style={styles.question}>{DELETE_PENDING_TEXT}</Text>
      <View style={styles.buttons}>
        <DialogButton label="Cancel" onPress={closeDialog} color={KitColors.gold} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: KitColors.text,
    marginBottom: 20,
    ...kitFont,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: KitColors.white, fontWeight: '600', ...kitFont },
});
