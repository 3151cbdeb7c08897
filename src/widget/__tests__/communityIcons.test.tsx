/*
 * Compares three drawn icons with the full family's glyph map, so the smaller set must use the
 * same characters.
 */
import { render, screen } from '@testing-library/react-native';

import familyGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import MaterialCommunityIcons from '../communityIcons';

describe('MaterialCommunityIcons (the app’s few glyphs)', () => {
  it.each(['bitcoin', 'scale-balance', 'snowflake'] as const)(
    'draws %s as the full family does',
    async (name) => {
      await render(<MaterialCommunityIcons name={name} size={20} testID="icon" />);
      // fromCodePoint also handles values above 0xFFFF, which fromCharCode would cut short.
      expect(screen.getByTestId('icon')).toHaveTextContent(
        String.fromCodePoint((familyGlyphs as Record<string, number>)[name]),
      );
    },
  );
});
