/*
 * Draws a fixed carton scene from flat shapes layered back to front. The faces share corner
 * points, such as 200,144 at the front, so moving one corner means changing each path that uses it
 * or a gap opens.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import Colors from '@/core/Colors';

/** No content: an open, empty carton. The untinted shadows take `fill`. */
export function NoContentIllustration(props: SvgProps) {
  // The default size is fixed, unlike a percentage, so it does not follow the container unless the
  // caller passes a width and height. The 400 by 300 canvas scales by 406 / 400 = 1.015.
  return (
    <Svg width={406} height={306} viewBox="0 0 400 300" {...props}>
      <Ellipse cx={200} cy={262} rx={150} ry={16} opacity={0.1} />
      {/* back flaps, then the inside, then the front of the carton */}
      <Path d="M120 120 L200 96 L168 66 L92 90 Z" fill={Colors.yellow} />
      <Path d="M280 120 L200 96 L232 66 L308 90 Z" fill={Colors.yellow} />
      <Path d="M120 120 L200 96 L280 120 L200 144 Z" fill={Colors.darkblue} />
      <Path d="M120 120 L200 144 L280 120 L200 118 Z" opacity={0.2} />
      <Path d="M120 120 L200 144 L200 250 L120 222 Z" fill={Colors.orange} />
      <Path d="M280 120 L200 144 L200 250 L280 222 Z" fill={Colors.yellow} />
      <Path d="M120 120 L200 144 L168 178 L88 152 Z" fill={Colors.orange} />
      <Path d="M280 120 L200 144 L232 178 L312 152 Z" fill={Colors.orange} />
      <Path d="M200 144 L280 120 L280 222 L200 250 Z" opacity={0.08} />
      <Circle cx={200} cy={52} r={7} fill={Colors.lightgrey} />
      <Circle cx={232} cy={36} r={5} fill={Colors.lightgrey} />
      <Circle cx={170} cy={30} r={4} fill={Colors.lightgrey} />
    </Svg>
  );
}

export default NoContentIllustration;
