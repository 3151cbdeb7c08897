import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The few Material Community glyphs the app draws. The family's full glyph map is 7,000 names
 * (about 50 KB gzipped on the web); this set draws the same glyphs from the same font.
 */
const glyphMap = {
  bitcoin: 0xf0813,
  'scale-balance': 0xf05d1,
  snowflake: 0xf0717,
} as const;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const MaterialCommunityIcons = createIconSet(glyphMap, 'material-community', font);

export default MaterialCommunityIcons;
