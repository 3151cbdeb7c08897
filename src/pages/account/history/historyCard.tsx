/*
 * Turns a CardModel into a row on screen without knowing which kind of record it came from. The
 * card builders decide the texts and tones; here each tone becomes a colour, each line a left and
 * optional right text, and the strip closes the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, APP_FONT_FAMILY } from '../../../constant/theme';
import type { CardModel, Tone } from './cardModel';

/**
 * Typed as a Record over Tone, so a tone added to the type without a colour here fails to compile.
 */
export const TONE_COLOURS: Record<Tone, string> = {
  green: '#1E8E3E',
  red: '#D32F2F',
  amber: '#F5A000',
};

/**
 * Without a tone no colour is set, and the text keeps the black of the surrounding style.
 */
const toneStyle = (tone: Tone | undefined) => (tone ? { color: TONE_COLOURS[tone] } : undefined);

/** A history or order row: its lines of text above a gold strip (with an optional control in the middle). */
export function HistoryCard({ card, stripMiddle }: { card: CardModel; stripMiddle?: ReactNode }) {
  // The first line gets the bolder title style. Pieces are nested in one outer Text, so an id and
  // its "(SUCCESS)" flow and wrap as a single text while only the second is coloured. A shrinking
  // right text is held to one line, because the font is fitted to that line limit. Keys are plain
  // indexes, as lines and pieces carry no ids.
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        {card.lines.map((line, i) => (
          <View key={i} style={styles.line}>
            <Text style={[styles.text, styles.left, i === 0 && styles.title]}>
              {line.left.map((piece, j) => (
                <Text key={j} style={toneStyle(piece.tone)}>
                  {piece.text}
                </Text>
              ))}
            </Text>
            {line.right ? (
              <Text
                style={[styles.text, styles.right, i === 0 && styles.title, toneStyle(line.right.tone)]}
                numberOfLines={line.shrinkRight ? 1 : undefined}
                adjustsFontSizeToFit={line.shrinkRight}
              >
                {line.right.text}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
      <View style={styles.strip}>
        <Text style={[styles.stripText, styles.left]}>{card.strip.left}</Text>
        {stripMiddle}
        {card.strip.right !== undefined ? (
          <Text style={[styles.stripText, styles.right]}>{card.strip.right}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left text may shrink and wrap, while the right one takes the remaining width and aligns to
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#ECECEC',
  },
  body: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: '#000000' },
  title: { fontSize: 13, fontWeight: 'bold' },
  left: { flexShrink: 1 },
  right: { flex: 1, textAlign: 'right' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.gold,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  stripText: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: '#000000' },
});
