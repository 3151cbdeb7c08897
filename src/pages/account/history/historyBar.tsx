/*
 * Renders the top bar from its props alone, with no state of its own. The look decides the
 * background and the text and icon colour together, and the safe-area inset keeps the row below
 * the status bar.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, APP_BOLD_FONT_FAMILY } from '../../../constant/theme';
import { Com } from '../../../widget/common';

/**
 * One instance at module level serves all bars instead of a new one per render.
 */
const com = new Com();

/** The history and order screens' app bar: back arrow, title, and a search icon that does nothing yet. */
export function HistoryBar({
  title,
  look,
  onBack,
  searchIcon,
}: {
  title: string;
  /** On the shared dark gradient, or a plain light bar. */
  look: 'gradient' | 'plain';
  onBack: () => void;
  /**
   * Left out, no search button is drawn. "plain" takes the bar's own colour, "gold" the theme's
   * gold.
   */
  searchIcon?: 'gold' | 'plain';
}) {
  const insets = useSafeAreaInsets();
  // White reads on the dark gradient, black on the light bar; the arrow and title share it.
  const colour = look === 'gradient' ? AppColors.white : '#000000';
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, look === 'plain' && styles.plain]}>
      {look === 'gradient' ? com.barGradient() : null}
      <View style={styles.row}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={colour} />
        </Pressable>
        <Text style={[styles.title, { color: colour }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        {searchIcon ? (
          <Pressable
            onPress={() => undefined}
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={8}
          >
            <MaterialIcons name="search" size={24} color={searchIcon === 'gold' ? AppColors.gold : colour} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The inset adds to the 56-high row, so an inset of 44 puts the row's bottom at 100. The title's
 * flex fills the space between the icons, which pushes search to the right edge, and the plain
 * style comes later in the array so that it overrides the dark background.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: '#161616' },
  plain: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, gap: 24 },
  title: { flex: 1, fontFamily: APP_BOLD_FONT_FAMILY, fontSize: 18, fontWeight: 'bold' },
});
