/*
 * Supplies the shared look of the sign-in screens: page frame, title, submit button, links and
 * spacing. The components keep no state; they draw what they are given and hand taps to the
 * caller's callbacks. AuthPage draws the corner picture first and the scrolling column after it,
 * so the caller's children lie on top of the picture, below the close icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, APP_FONT_FAMILY } from '../../constant/theme';

export const AuthColors = {
  background: '#F4F4F4',
  gold: AppColors.gold,
  grey: AppColors.grey,
  text: '#000000',
  white: AppColors.white,
} as const;

const font = { fontFamily: APP_FONT_FAMILY } as const;

type Corner = 'topLeft' | 'bottomCentre';

/**
 * The bundler resolves require at build time and needs a literal path, so each picture is listed
 * here and chosen by key instead of having its path assembled from the corner's name.
 */
const CORNER_PICTURES = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  topLeft: require('../../../assets/Images/authTopLeftCut.png'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  bottomCentre: require('../../../assets/Images/authBottomRightCut.png'),
} as const;

/** The gold cut that decorates the sign-in screens' corner (or bottom edge). */
function CornerCut({ corner }: { corner: Corner }) {
  // The box is absolutely positioned, so it takes no room in the page layout, and it ignores
  // touches, so the decoration cannot swallow a tap.
  return (
    <View
      pointerEvents="none"
      style={[styles.cut, corner === 'topLeft' ? styles.cutTopLeft : styles.cutBottomCentre]}
    >
      <Image testID="auth-corner" source={CORNER_PICTURES[corner]} style={styles.cutPicture} />
    </View>
  );
}

/**
 * One scrolling column on the light grey background, the corner picture behind it and the close
 * icon at the top right.
 */
export function AuthPage({
  corner,
  onClose,
  children,
}: {
  corner: Corner;
  onClose: () => void;
  children: ReactNode;
}) {
  // Sibling order matters: the column comes after the picture and so paints over it. With
  // "handled", a tap on a button while the keyboard is open reaches the button; the default
  // setting would spend that first tap on closing the keyboard. The hitSlop of 8 widens the
  // 30-point icon's touch area to about 46 points each way.
  return (
    <View style={styles.page}>
      <CornerCut corner={corner} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.closeRow}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <MaterialIcons name="highlight-off" size={30} color={AuthColors.grey} />
          </Pressable>
        </View>
        {children}
      </ScrollView>
    </View>
  );
}

export function AuthTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The form's submit button: white bold text on gold. */
export function AuthButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A right-aligned tappable text under a field. */
export function SideLink({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  // In a style array the later entry wins, so the caller's colour applies on top of the shared
  // link font.
  return (
    <Pressable style={styles.sideLink} onPress={onPress} accessibilityRole="link">
      <Text style={[styles.linkText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The grey centred link back to sign-in. */
export function CentredLink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  // Children may include nested Text, which inherits the grey and the font unless it sets its own.
  return (
    <Pressable style={styles.centred} onPress={onPress} accessibilityRole="link">
      <Text style={[styles.linkText, { color: AuthColors.grey }]}>{children}</Text>
    </Pressable>
  );
}

export const FIELD_GAP = 16;

export function Gap({ size = FIELD_GAP }: { size?: number }) {
  return <View style={{ height: size }} />;
}

/**
 * Side of the square picture, also used to centre it. On a page 400 wide, left '50%' puts its left
 * edge at 200 and the margin of -75 pulls it back, so it spans 125 to 275. Changing the size here
 * keeps it centred.
 */
const CUT = 150;

/**
 * The column uses flexGrow rather than a fixed flex, so it fills the page when the form is short
 * and can still grow past it and scroll when the form is tall.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AuthColors.background, overflow: 'hidden' },
  cut: { position: 'absolute', width: CUT, height: CUT },
  cutPicture: { width: CUT, height: CUT },
  cutTopLeft: { top: 0, left: 0 },
  cutBottomCentre: { bottom: 0, left: '50%', marginLeft: -CUT / 2 },
  column: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  closeRow: { alignItems: 'flex-end' },
  title: {
    ...font,
    fontSize: 28,
    fontWeight: '700',
    color: AuthColors.text,
    marginTop: 40,
    marginBottom: 28,
  },
  button: {
    backgroundColor: AuthColors.gold,
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 24,
  },
  buttonText: { ...font, color: AuthColors.white, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
  sideLink: { alignSelf: 'flex-end', paddingVertical: 8 },
  linkText: { ...font, fontSize: 14 },
  centred: { alignSelf: 'center', paddingVertical: 16 },
});
