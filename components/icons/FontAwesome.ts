import createIconSet from '@expo/vector-icons/createIconSet';

// The FontAwesome glyphs the app draws. To draw another, add its line: the name and its code point from
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json (icons.test.ts checks both).
const glyphs = {
  bell: 61683,
  bullhorn: 61601,
  calendar: 61555,
  close: 61453,
  dashboard: 61668,
  eraser: 61741,
  'file-pdf-o': 61889,
  gear: 61459,
  globe: 61612,
  link: 61633,
  pencil: 61504,
  'sort-alpha-asc': 61789,
  'sort-alpha-desc': 61790,
  'sort-numeric-asc': 61794,
  'sort-numeric-desc': 61795,
  'th-large': 61449,
  trash: 61944,
} as const;

export const FontAwesome = createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
export type FontAwesomeName = keyof typeof glyphs;
