import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

/** Open dialogs, newest last. A tap outside a dialog never closes it; Back closes the newest. */
let dialogs: readonly { id: number; content: ReactNode }[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: typeof dialogs): void {
  dialogs = next;
  for (const listener of listeners) listener();
}

/** Opens a dialog over every screen; returns its close function. */
export function showDialog(content: ReactNode): () => void {
  const id = nextId++;
  publish([...dialogs, { id, content }]);
  return () => publish(dialogs.filter((dialog) => dialog.id !== id));
}

/** Closes the newest dialog (what a dialog's own buttons and its callers use); none open does nothing. */
export function closeDialog(): void {
  if (dialogs.length > 0) publish(dialogs.slice(0, -1));
}

export function openDialogCount(): number {
  return dialogs.length;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => dialogs;

/** Mounted once by the root view, above the navigator and below the loader and toasts. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);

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
