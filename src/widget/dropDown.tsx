import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_FONT_FAMILY } from '../constant/theme';

export interface DropDownEntry {
  /** What a pick reports. */
  value: string;
  /** What the entry shows. */
  label: string;
}

export interface DropDownProps {
  entries: readonly DropDownEntry[];
  /** The chosen entry's value; the box shows the hint while no entry carries it. */
  value: string | undefined;
  onChange: (value: string) => void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box showing the chosen entry; a tap lists the entries below it, in the page's flow (a list drawn
 * over the page would miss touches outside its parent on Android).
 */
export function DropDown({
  entries,
  value,
  onChange,
  hint = '',
  style,
  testID = 'drop-down',
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  const chosen = entries.find((entry) => entry.value === value);
  return (
    <View style={[styles.wrap, style]} testID={testID}>
      <Pressable
        style={styles.box}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <Text style={[styles.text, !chosen && styles.hint]} numberOfLines={1}>
          {chosen ? chosen.label : hint}
        </Text>
        <MaterialIcons name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={24} color="#000000" />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {entries.map((entry, i) => (
            <Pressable
              key={`${i}-${entry.value}`}
              style={styles.entry}
              accessibilityRole="menuitem"
              aria-selected={entry.value === value}
              onPress={() => {
                setOpen(false);
                onChange(entry.value);
              }}
            >
              <Text style={[styles.text, entry.value === value && styles.chosen]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { minWidth: 120, alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 4,
    height: 40,
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#000000', flexShrink: 1 },
  hint: { color: '#9E9E9E' },
  chosen: { fontWeight: 'bold' },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingVertical: 4,
  },
  entry: { paddingHorizontal: 12, paddingVertical: 10 },
});
