import type { FontDisplay } from '@/platform/fonts/types';

/**
 * Every font the app loads at start, by the family key that styles name. The text fonts live in
 * assets/fonts/ (their sources and licences are in assets/fonts/README.md); the icon fonts come from
 * @expo/vector-icons under the family names its icon sets draw with.
 */
export type FontSource = number;

export const textFonts = {
  'Poppins-Regular': require('../assets/fonts/Poppins/Poppins-Regular.ttf'),
  'Poppins-Black': require('../assets/fonts/Poppins/Poppins-Black.ttf'),
  'Poppins-Light': require('../assets/fonts/Poppins/Poppins-Light.ttf'),
  'Poppins-LightItalic': require('../assets/fonts/Poppins/Poppins-LightItalic.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins/Poppins-Medium.ttf'),
  'Poppins-MediumItalic': require('../assets/fonts/Poppins/Poppins-MediumItalic.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins/Poppins-SemiBold.ttf'),
  'Poppins-SemiBoldItalic': require('../assets/fonts/Poppins/Poppins-SemiBoldItalic.ttf'),
  'Poppins-Thin': require('../assets/fonts/Poppins/Poppins-Thin.ttf'),
  'Poppins-ThinItalic': require('../assets/fonts/Poppins/Poppins-ThinItalic.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins/Poppins-Bold.ttf'),
  'Poppins-BoldItalic': require('../assets/fonts/Poppins/Poppins-BoldItalic.ttf'),
  'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
  Roboto: require('../assets/fonts/Roboto.ttf'),
  Roboto_medium: require('../assets/fonts/Roboto_medium.ttf'),
} satisfies Record<string, FontSource>;

// The font files are required directly rather than through each icon set's `font` record, so that loading the
// fonts does not pull every icon set's glyph map into the bundle. The keys are the family names that the icon
// sets of @expo/vector-icons draw with; FontAwesome 5's light style shares the regular file.
export const iconFonts = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  evilicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  'simple-line-icons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  zocial: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf'),
} satisfies Record<string, FontSource>;

/** The whole map, as the font loader takes it. */
export const fonts: Record<string, FontSource> = { ...textFonts, ...iconFonts };

export interface FontBatch {
  fonts: Record<string, FontSource>;
  display: FontDisplay;
}

export interface StartupFontPlan {
  /** Loaded before the first render: the splash stays until they are in. */
  first: FontBatch[];
  /** Loaded after the first render, without waiting. */
  later: FontBatch[];
}

/** The fonts the landing page draws: its language link's globe. Its texts are in the system font. */
export const FIRST_SCREEN_FONTS: readonly (keyof typeof textFonts | keyof typeof iconFonts)[] = ['FontAwesome'];

function pick(map: Record<string, FontSource>, keep: (key: string) => boolean): Record<string, FontSource> {
  return Object.fromEntries(Object.entries(map).filter(([key]) => keep(key)));
}

/**
 * Which fonts load when. A phone keeps its splash until every font is in. In the browser, where each file is a
 * download, the first render waits only for the first screen's fonts; the text fonts follow with `swap`, so text
 * drawn before its file arrives shows in a system font and then changes, and the icon fonts with `block` (an icon
 * has no fallback glyph worth showing).
 */
export function startupFontPlan(os: string): StartupFontPlan {
  if (os !== 'web') return { first: [{ fonts, display: 'block' }], later: [] };
  const first = (key: string) => (FIRST_SCREEN_FONTS as readonly string[]).includes(key);
  return {
    first: [{ fonts: pick(fonts, first), display: 'block' }],
    later: [
      { fonts: pick(textFonts, (key) => !first(key)), display: 'swap' },
      { fonts: pick(iconFonts, (key) => !first(key)), display: 'block' },
    ],
  };
}
