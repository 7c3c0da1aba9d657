import createIconSet from '@expo/vector-icons/createIconSet';

// The Fontisto glyphs the app draws. To draw another, add its line: the name and its code point from
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json (icons.test.ts checks both).
const glyphs = {
  clock: 59799,
  date: 59808,
} as const;

export const Fontisto = createIconSet(
  glyphs,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);
export type FontistoName = keyof typeof glyphs;
