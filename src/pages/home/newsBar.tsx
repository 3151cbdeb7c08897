/*
 * Places a fixed label beside the scrolling ticker and hands the text and the tap handler straight
 * to NewsTicker, so only the ticker part reacts to taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import NewsSide from '../../../assets/svg/newsSide.svg';
import { kitFont } from '../../widget/kitStyle';
import { HomeColors } from './homeColors';
import { NewsTicker } from './newsTicker';

/** The dark news bar: "NEWS" over its tab at the left, the ticker filling the rest. */
export function NewsBar({ text, onPress }: { text: string; onPress: () => void }) {
  // The SVG comes first and fills the label box, so the word is painted over it.
  return (
    <View style={styles.bar}>
      <View style={styles.label}>
        <NewsSide width={64} height={40} style={StyleSheet.absoluteFill} />
        <Text style={styles.labelText}>NEWS</Text>
      </View>
      <NewsTicker text={text} style={styles.news} onPress={onPress} />
    </View>
  );
}

/**
 * The word has the same dark colour as the bar, so it depends on the SVG behind it to be readable.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: HomeColors.dark,
  },
  label: { width: 64, height: 40, justifyContent: 'center', paddingLeft: 8 },
  labelText: { color: HomeColors.dark, fontWeight: 'bold', fontSize: 12, ...kitFont },
  news: { color: HomeColors.white, fontSize: 13, ...kitFont },
});
