/*
 * Draws a static scene whose order matters: posts, board, stripes and the shade along the board's
 * lower edge, then the cones and a yellow lamp. The caller's props come last on the root, so they
 * override the full-container size and can hand a `fill` to the shapes without one.
 */
import React from 'react';
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import Colors from '@/core/Colors';

/** Work in progress: a striped road barrier between two traffic cones. The untinted shadows take `fill`. */
export function WorkInProgressIllustration(props: SvgProps) {
  // The stripes repeat every 60 units and lean 30 to the left over the board's height. The first
  // and last are cut by hand at the board's edges, x 110 and 290, because nothing clips them. The
  // right cone is the left one moved by 220, so a change to one needs the same change in the
  // other.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 300" {...props}>
      <Ellipse cx={200} cy={256} rx={170} ry={14} opacity={0.1} />
      {/* barrier */}
      <Rect x={130} y={110} width={14} height={144} rx={4} fill={Colors.darkblue} />
      <Rect x={256} y={110} width={14} height={144} rx={4} fill={Colors.darkblue} />
      <Rect x={110} y={110} width={180} height={46} rx={6} fill={Colors.milk_white} />
      <Path d="M120 110 L150 110 L120 156 L110 156 L110 128 Z" fill={Colors.orange} />
      <Path d="M180 110 L210 110 L180 156 L150 156 Z" fill={Colors.orange} />
      <Path d="M240 110 L270 110 L240 156 L210 156 Z" fill={Colors.orange} />
      <Path d="M290 122 L290 156 L270 156 Z" fill={Colors.orange} />
      <Rect x={110} y={150} width={180} height={6} opacity={0.15} />
      {/* cones */}
      <Path d="M62 244 L82 160 L98 160 L118 244 Z" fill={Colors.orange} />
      <Path d="M72 204 L108 204 L112 220 L68 220 Z" fill={Colors.milk_white} />
      <Rect x={52} y={240} width={76} height={12} rx={4} fill={Colors.darkblue} />
      <Path d="M282 244 L302 160 L318 160 L338 244 Z" fill={Colors.orange} />
      <Path d="M292 204 L328 204 L332 220 L288 220 Z" fill={Colors.milk_white} />
      <Rect x={272} y={240} width={76} height={12} rx={4} fill={Colors.darkblue} />
      <Rect x={186} y={70} width={28} height={28} rx={14} fill={Colors.yellow} />
    </Svg>
  );
}

export default WorkInProgressIllustration;
