import { useEffect, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useStoreValue, ValueStore } from '../util/valueStore';

/** Open dialogs, newest last. A tap outside a dialog never closes it; Back closes the newest. */
const dialogs = new ValueStore<readonly { id: number; content: ReactNode; onClosed?: () => void }[]>([]);
let nextId = 1;

function remove(id: number): void {
  const closing = dialogs.value.find((dialog) => dialog.id === id);
  if (closing === undefined) return;
  dialogs.set(dialogs.value.filter((dialog) => dialog !== closing));
  closing.onClosed?.();
}

/**
 * Opens a dialog over every screen; returns its close function. `onClosed` runs once when the dialog
 * goes, however it is closed (its own buttons, Back, or the close function).
 */
export function showDialog(content: ReactNode, onClosed?: () => void): () => void {
  const id = nextId++;
  dialogs.set([...dialogs.value, { id, content, onClosed }]);
  return () => remove(id);
}

/** Closes the newest dialog (what a dialog's own buttons and its callers use); none open does nothing. */
export function closeDialog(): void {
  const newest = dialogs.value.at(-1);
  if (newest !== undefined) remove(newest.id);
}

export function openDialogCount(): number {
  return dialogs.value.length;
}

/** Mounted once by the root view, above the navigator and below the loader and toasts. */
export function DialogHost() {
  const open = useStoreValue(dialogs);

  useEffect(() => {
    if (open.length === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDialog();
      return true;
    });
    return () => subscription.remove();
  }, [open.length]);

  return (
    <>
      {open.map((dialog) => (
        <View key={dialog.id} style={styles.barrier} onStartShouldSetResponder={() => true}>
          <View style={styles.card}>{dialog.content}</View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 900,
    elevation: 900,
  },
  card: {
    width: '85%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
  },
});
