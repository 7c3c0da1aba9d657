import createIconSet from '@expo/vector-icons/createIconSet';

// The MaterialIcons glyphs the app draws. To draw another, add its line: the name and its code point from
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json (icons.test.ts checks both).
const glyphs = {
  close: 58829,
  error: 57344,
  translate: 59618,
  undo: 57702,
  'wifi-off': 58952,
} as const;

export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export type MaterialIconsName = keyof typeof glyphs;
