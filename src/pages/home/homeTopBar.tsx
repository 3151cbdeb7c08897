/*
 * Draws the logo and the bell as two separate buttons and leaves the decision of where each leads
 * to its caller. It holds no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeColors } from './homeColors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const LOGO = require('../../../assets/Images/dezuZuvev_full.png');

/** Logo at the left, the notification bell with its count at the right. */
export function HomeTopBar({
  notificationCount,
  onLogo,
  onBell,
}: {
  /**
   * Zero removes the badge altogether; other numbers are printed as they are, with no upper limit.
   */
  notificationCount: number;
  onLogo: () => void;
  onBell: () => void;
}) {
  // The badge sits inside the bell's Pressable, so tapping it counts as tapping the bell.
  return (
    <View style={styles.bar}>
      <Pressable onPress={onLogo} accessibilityRole="button" accessibilityLabel="Profile">
        <Image testID="home-logo" source={LOGO} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <Pressable onPress={onBell} accessibilityRole="button" accessibilityLabel="Notifications" hitSlop={8}>
        <Ionicons name="notifications" size={28} color={HomeColors.text} />
        {notificationCount !== 0 ? (
          <View style={styles.count}>
            <Text testID="notification-count" style={styles.countText}>
              {notificationCount}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed against the bell's box, and its negative offsets push it past the top right
 * corner. A minimum width equal to the height makes it round for one digit, while longer counts
 * widen it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 16,
  },
  logo: { width: 120, height: 40 },
  count: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: HomeColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: HomeColors.white, fontSize: 10, fontWeight: 'bold' },
});
