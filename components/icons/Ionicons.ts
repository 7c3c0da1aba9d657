/*
 * Builds an icon component from a small table of glyph names and code points plus the library's
 * own font file. The table drives both sides: createIconSet looks up the character to draw in it,
 * and the exported name type is derived from its keys.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

// The Ionicons glyphs the app draws. To draw another, add its line: the name and its code point from
// @expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json (icons.test.ts checks both).
const glyphs = {
  'add-circle-outline': 61701,
  'arrow-back': 61735,
  'calendar-outline': 61910,
  'chatbox-ellipses-outline': 61965,
  checkbox: 61978,
  checkmark: 61981,
  'chevron-back': 61993,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle': 62027,
  'document-text-outline': 62132,
  download: 62137,
  'ellipsis-vertical': 62164,
  eye: 62182,
  'eye-off': 62183,
  funnel: 62257,
  'globe-outline': 62288,
  'help-circle-outline': 62334,
  'information-circle-outline': 62361,
  'language-outline': 62378,
  'lock-closed': 62407,
  'lock-closed-outline': 62408,
  'log-in-outline': 62414,
  'log-out-outline': 62417,
  'logo-facebook': 62445,
  mail: 62512,
  person: 62629,
  'person-add': 62630,
  'person-outline': 62636,
  print: 62704,
  'radio-button-off': 62720,
  'radio-button-on': 62723,
  'return-down-forward': 62779,
  search: 62815,
  'share-social-outline': 62837,
  'shield-checkmark-outline': 62841,
  'square-outline': 62867,
  trash: 62962,
  warning: 63016,
} as const;

/**
 * The family name must equal the one the library's full set uses, lower case included, since the
 * font is registered and looked up under it.
 */
export const Ionicons = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
/**
 * A line added to the table widens this type by itself.
 */
export type IoniconsName = keyof typeof glyphs;
