/*
 * Builds an icon component from a small table of glyph names and code points plus the matching
 * font file, and derives the type of permitted names from that same table. The code points here
 * all lie above 65535, so each character takes two UTF-16 units in a JavaScript string.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

// The MaterialCommunityIcons glyphs the app draws. To draw another, add its line: the name and its code point from
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json (icons.test.ts checks both).
const glyphs = {
  'account-group': 985161,
  'calendar-blank-outline': 985958,
  'calendar-clock': 983280,
  'card-account-details-outline': 986539,
  cash: 983316,
  'certificate-outline': 987528,
  'check-circle-outline': 984545,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'checkbox-multiple-marked-outline': 983353,
  'clock-check-outline': 987049,
  'clock-outline': 983376,
  close: 983382,
  'comment-text-outline': 983433,
  'currency-usd': 983489,
  delete: 983476,
  'email-outline': 983536,
  'file-document-edit-outline': 986569,
  'file-document-outline': 985582,
  'format-list-bulleted': 983673,
  history: 983770,
  paperclip: 984034,
  'pencil-outline': 986294,
  phone: 984050,
  'shield-check-outline': 986312,
  sitemap: 984234,
} as const;

/**
 * The family name is 'material-community', not the exported name; it has to match the library's
 * full set for both to share one loaded font.
 */
export const MaterialCommunityIcons = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export type MaterialCommunityIconsName = keyof typeof glyphs;
