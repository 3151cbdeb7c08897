/*
 * Draws a select box whose choice belongs to the parent: `value` comes in, `onChange` goes out,
 * and only the open or closed state is kept here. A tap on the box toggles the list, and a tap on
 * an entry closes it and reports that entry's value. The box changes its content only when the
 * parent passes the new value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from '../../../constant/theme';

export interface DropDownEntry {
  /**
   * Identifies the entry and serves as its React key, so it must be unique within the list.
   */
  value: string;
  content: ReactNode;
}

/** A closed box showing the chosen entry (or the hint); a tap lists the entries under it. */
export function DropDown({
  entries,
  value,
  hint,
  onChange,
  testID,
}: {
  entries: readonly DropDownEntry[];
  value: string | undefined;
  hint?: string;
  onChange: (value: string) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // An undefined or unknown value finds no entry, and the box falls back to the hint.
  const chosen = entries.find((entry) => entry.value === value);
  return (
    <View style={styles.wrap} testID={testID}>
      <Pressable style={styles.box} onPress={() => setOpen((shown) => !shown)} accessibilityRole="button">
        <View style={styles.content}>
          {chosen ? chosen.content : <Text style={styles.hint}>{hint ?? ''}</Text>}
        </View>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#000000" />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {entries.map((entry) => (
            <Pressable
              key={entry.value}
              style={styles.entry}
              accessibilityRole="menuitem"
              onPress={() => {
                // Picking the entry already chosen also closes the list and calls `onChange`
                // again.
                setOpen(false);
                onChange(entry.value);
              }}
            >
              {entry.content}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is laid out in the normal flow, so opening it pushes the content below down.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
  },
  content: { flex: 1 },
  hint: { color: '#9E9E9E', fontSize: 14, fontFamily: APP_FONT_FAMILY },
  list: {
    marginTop: 4,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  entry: { paddingHorizontal: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
});
