/**
 * The icon sets the app draws with, each holding only the glyphs its screens use (the full glyph maps of
 * @expo/vector-icons would weigh on every bundle that draws an icon). Each set draws from the same font file and
 * family as @expo/vector-icons' own set, so the fonts loaded at start serve both.
 */
export { FontAwesome, type FontAwesomeName } from './FontAwesome';
export { Fontisto, type FontistoName } from './Fontisto';
export { Ionicons, type IoniconsName } from './Ionicons';
export { MaterialCommunityIcons, type MaterialCommunityIconsName } from './MaterialCommunityIcons';
export { MaterialIcons, type MaterialIconsName } from './MaterialIcons';
