import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

import { fonts, iconFonts, textFonts } from './fonts';

describe('the font map', () => {
  it('names the text fonts by the family keys that styles use, each with a file', () => {
    expect(Object.keys(textFonts).sort()).toEqual(
      [
        'Poppins-Regular',
        'Poppins-Black',
        'Poppins-Light',
        'Poppins-LightItalic',
        'Poppins-Medium',
        'Poppins-MediumItalic',
        'Poppins-SemiBold',
        'Poppins-SemiBoldItalic',
        'Poppins-Thin',
        'Poppins-ThinItalic',
        'Poppins-Bold',
        'Poppins-BoldItalic',
        'space-mono',
        'Roboto',
        'Roboto_medium',
      ].sort(),
    );
    for (const source of Object.values(fonts)) expect(source).toBeTruthy();
  });

  it.each([
    ['AntDesign', AntDesign.font],
    ['Entypo', Entypo.font],
    ['EvilIcons', EvilIcons.font],
    ['Feather', Feather.font],
    ['FontAwesome', FontAwesome.font],
    ['FontAwesome5', FontAwesome5.font],
    ['Foundation', Foundation.font],
    ['Ionicons', Ionicons.font],
    ['MaterialCommunityIcons', MaterialCommunityIcons.font],
    ['MaterialIcons', MaterialIcons.font],
    ['Octicons', Octicons.font],
    ['SimpleLineIcons', SimpleLineIcons.font],
    ['Zocial', Zocial.font],
  ])('loads the %s icon set under the families it draws with, from its own files', (_set, font) => {
    for (const [family, file] of Object.entries(font as Record<string, unknown>)) {
      expect(iconFonts).toHaveProperty([family], file);
    }
  });

  it('holds sixteen icon-font keys', () => {
    expect(Object.keys(iconFonts)).toHaveLength(16);
  });
});
