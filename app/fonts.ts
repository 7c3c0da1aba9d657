/**
 * Every font the app loads before its first screen, by the family key that styles name. The text fonts live in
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
