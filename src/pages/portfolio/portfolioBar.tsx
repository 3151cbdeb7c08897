/*
 * Renders a bar with optional content on either side of a title that fills the space between. The
 * gradient flag switches background and title colour together.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Com } from '../../widget/common';
import { kitFont } from '../../widget/kitStyle';

/**
 * Space kept clear for the status bar, worked out once when the module loads; Android may report
 * no height, which counts as 0.
 */
const TOP = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Platform.OS === 'ios' ? 44 : 0;
const com = new Com();

export interface PortfolioBarProps {
  /** A text title, or a view in its place (the search field). */
  title: ReactNode;
  /** The dark gradient bar; white and flat otherwise. */
  gradient?: boolean;
  leading?: ReactNode;
  actions?: ReactNode;
}

/** The app bar of the wallet screens. */
export function PortfolioBar({ title, gradient = false, leading, actions }: PortfolioBarProps) {
  // The gradient is the first child, so the title and buttons are drawn over it.
  return (
    <View style={[styles.bar, gradient ? styles.dark : styles.white]}>
      {gradient ? com.barGradient() : null}
      {leading}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={[styles.titleText, gradient && styles.light]} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions}
    </View>
  );
}

/**
 * TOP is in both the padding and the minimum height, leaving 56 for the content: on iOS, 100 in
 * all with 44 of padding.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: TOP,
    minHeight: 56 + TOP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  white: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#161616' },
  title: { flex: 1, marginHorizontal: 8 },
  titleText: { fontSize: 18, fontWeight: 'bold', color: '#000000', ...kitFont },
  light: { color: '#FFFFFF' },
});
