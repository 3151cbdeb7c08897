/*
 * Draws the bar at the top of a screen, with a back button and a one-line title. The `background`
 * value decides both the fill behind the row and the colour of the arrow and title. The caller
 * owns navigation through `onBack`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, APP_BOLD_FONT_FAMILY } from '../../constant/theme';
import { Com } from '../../widget/common';

export type BarBackground = 'gradient' | 'black' | 'gold';

const com = new Com();

/** A screen's app bar: back arrow and title on the screen's own background. */
export function ScreenBar({
  title,
  background,
  onBack,
}: {
  title: string;
  background: BarBackground;
  onBack: () => void;
}) {
  // The top inset becomes padding, so the 56-point row starts below the status bar: an inset of 24
  // gives a bar 80 high.
  const insets = useSafeAreaInsets();
  // Both 'gradient' and 'black' count as dark and get white content; 'gold' gets black.
  const dark = background !== 'gold';
  const colour = dark ? AppColors.white : '#000000';
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top }, background === 'gold' ? styles.gold : styles.black]}
    >
      {background === 'gradient' ? com.barGradient() : null}
      <View style={styles.row}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={colour} />
        </Pressable>
        <Text style={[styles.title, { color: colour }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  black: { backgroundColor: '#000000' },
  gold: { backgroundColor: AppColors.gold },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, gap: 24 },
  title: { fontSize: 18, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700', flex: 1 },
});
