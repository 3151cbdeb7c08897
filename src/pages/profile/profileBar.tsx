/*
 * Draws the bar at the top of the account screens; going back is left to the caller's `onBack`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, APP_BOLD_FONT_FAMILY } from '../../constant/theme';
import { Com } from '../../widget/common';

/**
 * One instance at module level serves all bars, as only its gradient is used.
 */
const com = new Com();

/** The account screens' app bar: the kit's gradient, a back arrow and the title. */
export function ProfileBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The inset is padding outside the row, so the row keeps its 56 points: an inset of 40 makes the
  // bar 96 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {com.barGradient()}
      <View style={styles.row}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left by the arrow, where a longer one is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', backgroundColor: '#161616' },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, gap: 24 },
  title: {
    flex: 1,
    fontSize: 18,
    color: AppColors.white,
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
});
