/*
 * Checks the font map and the startup plan against each other, by key and by file. The map tests
 * compare text font names with a written list and icon fonts with the `font` record of each icon
 * set, which names its families and their files. The plan tests then take those maps as given and
 * check how they are split into batches for phones and for the browser.
 */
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

import { FIRST_SCREEN_FONTS, fonts, iconFonts, startupFontPlan, textFonts } from './fonts';

describe('the font map', () => {
  // Both lists are sorted, so the order of the map is free, but a missing, extra or renamed family
  // fails.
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
    // This loop runs over the merged map, so icon fonts need a usable source too.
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
    // One set can draw with several families, as FontAwesome5 does, so each entry is checked. The
    // array form of the path makes a family name one literal key, where a plain string would be
    // split at its dots.
    for (const [family, file] of Object.entries(font as Record<string, unknown>)) {
      expect(iconFonts).toHaveProperty([family], file);
    }
  });

  // Twelve sets have one key each and FontAwesome5 has four: 12 + 4 = 16. The test above looks
  // only for keys that must exist, so a surplus key shows up here.
  it('holds sixteen icon-font keys', () => {
    expect(Object.keys(iconFonts)).toHaveLength(16);
  });
});

describe('startupFontPlan', () => {
  const keysOf = (batches: { fonts: Record<string, unknown> }[]) => batches.flatMap((b) => Object.keys(b.fonts));

  it.each(['ios', 'android'])('on %s waits for every font before the first render', (os) => {
    const plan = startupFontPlan(os);
    expect(keysOf(plan.first)).toEqual(Object.keys(fonts));
    expect(plan.later).toEqual([]);
  });

  // Comparing the sorted keys of both stages with the whole map catches a font left out and also
  // one loaded twice, since a repeat makes the list longer. The later batches are read by
  // position: text first, icons second.
  it('in the browser waits for the first screen fonts only, then loads the rest, text fonts with swap', () => {
    const plan = startupFontPlan('web');
    expect(keysOf(plan.first)).toEqual([...FIRST_SCREEN_FONTS]);
    expect([...keysOf(plan.first), ...keysOf(plan.later)].sort()).toEqual(Object.keys(fonts).sort());
    const [text, icons] = plan.later;
    expect(text.display).toBe('swap');
    expect(Object.keys(text.fonts)).toEqual(Object.keys(textFonts).filter((k) => !keysOf(plan.first).includes(k)));
    expect(icons.display).toBe('block');
  });
});
