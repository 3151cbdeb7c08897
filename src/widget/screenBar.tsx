import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, APP_BOLD_FONT_FAMILY } from '../constant/theme';
import { Com } from './common';

/** The kit's dark gradient, plain black, the gold bar, or a light bar with a hairline under it. */
export type BarBackground = 'gradient' | 'black' | 'gold' | 'plain';

const com = new Com();

/**
 * A screen's app bar: back arrow and title on the screen's own background, and on the lists that
 * show one a search icon that does nothing yet.
 */
export function ScreenBar({
  title,
  background,
  onBack,
  searchIcon,
}: {
  title: string;
  background: BarBackground;
  onBack: () => void;
  searchIcon?: 'gold' | 'plain';
}) {
  const insets = useSafeAreaInsets();
  const dark = background === 'gradient' || background === 'black';
  const colour = dark ? AppColors.white : '#000000';
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, styles[background]]}>
      {background === 'gradient' ? com.barGradient() : null}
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

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  gradient: { backgroundColor: '#161616' },
  black: { backgroundColor: '#000000' },
  gold: { backgroundColor: AppColors.gold },
  plain: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#ECECEC' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, gap: 24 },
  title: { flex: 1, fontSize: 18, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});
