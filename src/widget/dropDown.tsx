import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_FONT_FAMILY } from '../constant/theme';

export interface DropDownEntry {
  /** What a pick reports. */
  value: string;
  /** What the entry shows: a text, drawn in the box's type, or a node of its own (several lines). */
  label: ReactNode;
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
        <View style={styles.content}>
          {chosen ? (
            <Label label={chosen.label} oneLine />
          ) : (
            <Text style={[styles.text, styles.hint]} numberOfLines={1}>
              {hint}
            </Text>
          )}
        </View>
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
              <Label label={entry.label} chosen={entry.value === value} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Label({
  label,
  chosen = false,
  oneLine = false,
}: {
  label: ReactNode;
  chosen?: boolean;
  oneLine?: boolean;
}) {
  if (typeof label !== 'string') return label;
  return (
    <Text style={[styles.text, chosen && styles.chosen]} numberOfLines={oneLine ? 1 : undefined}>
      {label}
    </Text>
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
    paddingVertical: 4,
    // A box grows with an entry of several lines.
    minHeight: 40,
    backgroundColor: '#FFFFFF',
  },
  content: { flexShrink: 1 },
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
