import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, APP_FONT_FAMILY } from '../constant/theme';

/** How many page numbers show at once; the window follows the current page. */
export const PAGE_WINDOW = 5;

/** The number of pages a selector offers: never fewer than one. */
export function shownPageCount(pageCount: number): number {
  return Number.isFinite(pageCount) && pageCount >= 1 ? Math.floor(pageCount) : 1;
}

/** The page indices (from 0) on show: a window of `span` around the current page, kept inside the pages. */
export function visiblePages(pageCount: number, currentIndex: number, span = PAGE_WINDOW): number[] {
  const count = shownPageCount(pageCount);
  const width = Math.max(1, Math.min(span, count));
  const current = Math.min(Math.max(0, currentIndex), count - 1);
  const start = Math.min(Math.max(0, current - Math.floor(width / 2)), count - width);
  return Array.from({ length: width }, (_, i) => start + i);
}

export interface PageSelectorProps {
  pageCount: number;
  /** The current page's index, from 0. */
  currentIndex: number;
  /** Called with the picked page's index, from 0; picking the current page reports nothing. */
  onPick: (index: number) => void;
  testID?: string;
}

/** Numbered page buttons between a previous and a next arrow, the current page in gold. */
export function PageSelector({
  pageCount,
  currentIndex,
  onPick,
  testID = 'page-selector',
}: PageSelectorProps) {
  const count = shownPageCount(pageCount);
  const current = Math.min(Math.max(0, currentIndex), count - 1);
  const pick = (index: number) => {
    if (index !== current && index >= 0 && index < count) onPick(index);
  };
  return (
    <View style={styles.bar} testID={testID}>
      <Arrow
        name="chevron-left"
        label="Previous page"
        enabled={current > 0}
        onPress={() => pick(current - 1)}
      />
      {visiblePages(count, current).map((index) => {
        const selected = index === current;
        return (
          <Pressable
            key={index}
            style={[styles.number, selected && styles.selected]}
            onPress={() => pick(index)}
            accessibilityRole="button"
            accessibilityLabel={`Page ${index + 1}`}
            aria-selected={selected}
          >
            <Text style={[styles.numberText, selected && styles.selectedText]}>{index + 1}</Text>
          </Pressable>
        );
      })}
      <Arrow
        name="chevron-right"
        label="Next page"
        enabled={current < count - 1}
        onPress={() => pick(current + 1)}
      />
    </View>
  );
}

function Arrow({
  name,
  label,
  enabled,
  onPress,
}: {
  name: 'chevron-left' | 'chevron-right';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      hitSlop={6}
    >
      <MaterialIcons name={name} size={28} color={enabled ? '#000000' : '#C4C4C4'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    gap: 6,
    backgroundColor: '#FFFFFF',
  },
  number: {
    minWidth: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: '#DADADA',
  },
  selected: { backgroundColor: AppColors.gold, borderColor: AppColors.gold },
  numberText: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#000000' },
  selectedText: { color: '#FFFFFF', fontWeight: 'bold' },
});
