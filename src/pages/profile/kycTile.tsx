/*
 * Draws the two pieces of the KYC screen that a document passes through: the tile that asks for it
 * and the sheet content that offers where to take it from. Neither keeps state: what they show
 * comes in as props, and taps go out through callbacks. The caller therefore decides whether a
 * tapped tile opens the sheet, and for which document.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../constant/theme';
import type { PickSource } from '../../platform/imagePicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const GREEN_TICK = require('../../../assets/Images/greenTick.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SELFIE_SAMPLE = require('../../../assets/Images/kycPhotoId.png');

/** One document's upload tile: what to upload, or that it is uploaded. */
export function ContainerOutlet({
  title,
  hint,
  uploaded,
  onPress,
}: {
  title: string;
  hint: string;
  /**
   * Swaps the whole content: the tick and a fixed text replace the icon, title and hint.
   */
  uploaded: boolean;
  onPress: () => void;
}) {
  // The tile stays pressable after an upload, which lets the press handler answer a repeated tap;
  // `tapTile` in kycState does so with a toast. The accessibility label is the title in both
  // states.
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {uploaded ? (
        <>
          <Image source={GREEN_TICK} style={styles.tick} />
          <Text style={styles.title}>Successfully Uploaded.</Text>
        </>
      ) : (
        <>
          <MaterialIcons name="cloud-upload" size={36} color={AppColors.gold} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.hint}>{hint}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * One line of the option sheet; the icon names are limited to the two Ionicons glyphs used here.
 */
function OptionRow({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: 'camera' | 'images';
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.option} onPress={onPress} accessibilityRole="button">
      <Ionicons name={icon} size={24} color="#000000" />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/** The option sheet's content: camera or gallery, and for the selfie a sample of the picture. */
export function ChooseOption({ selfie, onPick }: { selfie: boolean; onPick: (source: PickSource) => void }) {
  // The strings handed to `onPick` are the picker's source values, not the labels or icon names:
  // the row "Upload from Gallery" has the icon `images` but reports `gallery`.
  return (
    <View style={styles.options}>
      <Text style={styles.optionsTitle}>Choose Option</Text>
      <OptionRow label="Camera" icon="camera" onPress={() => onPick('camera')} />
      <OptionRow label="Upload from Gallery" icon="images" onPress={() => onPick('gallery')} />
      {selfie ? (
        <Image source={SELFIE_SAMPLE} style={styles.sample} resizeMode="contain" testID="selfie-sample" />
      ) : null}
    </View>
  );
}

/**
 * Two tiles of 47% take 94% of a row and leave 6% for the space between them. `minHeight` rather
 * than a fixed height lets a tile grow with a long hint, such as the selfie's.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    minHeight: 150,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.gold,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  tick: { width: 48, height: 48 },
  title: {
    marginTop: 8,
    textAlign: 'center',
    color: '#000000',
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
  hint: { marginTop: 6, fontSize: 11, textAlign: 'center', color: '#616161', fontFamily: APP_FONT_FAMILY },
  options: { paddingHorizontal: 20 },
  optionsTitle: {
    fontSize: 18,
    marginBottom: 12,
    color: '#000000',
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  optionText: { fontSize: 15, color: '#000000', fontFamily: APP_FONT_FAMILY },
  sample: { width: '100%', height: 180, marginTop: 12 },
});
