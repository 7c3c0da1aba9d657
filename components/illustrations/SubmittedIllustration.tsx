/*
 * Draws a fixed, stateless picture in paint order: page, text bars, then the round badge over the
 * page's lower right corner. It fills its container unless the caller's props, spread last on the
 * root, give a size.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import Colors from '@/core/Colors';

/**
 * The y of each grey bar, also its React key. They are 24 apart and 8 high, so the last ends at
 * 176 and leaves a gap before the blue bar at 196.
 */
const lines = [96, 120, 144, 168];

/** A submitted application: a filled-in form with a green tick. The untinted shadows take `fill`. */
export function SubmittedIllustration(props: SvgProps) {
  // The shadow disc must come before the green one: it is 2 larger and sits 4 right and 6 down, so
  // only its rim shows.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 300" {...props}>
      <Ellipse cx={200} cy={266} rx={130} ry={14} opacity={0.1} />
      <Path d="M126 36 L242 36 L276 70 L276 254 L126 254 Z" fill={Colors.lightgrey} />
      <Path d="M130 40 L240 40 L272 72 L272 250 L130 250 Z" fill="#ffffff" />
      <Path d="M240 40 L272 72 L240 72 Z" fill={Colors.lightgrey} />
      <Rect x={150} y={62} width={70} height={12} rx={6} fill={Colors.darkblue} />
      {lines.map((y) => (
        <Rect key={y} x={150} y={y} width={100} height={8} rx={4} fill={Colors.lightgrey} />
      ))}
      <Rect x={150} y={196} width={60} height={8} rx={4} fill={Colors.blue} />
      <Path d="M130 40 L136 40 L136 250 L130 250 Z" opacity={0.08} />
      <Circle cx={270} cy={214} r={46} opacity={0.12} />
      <Circle cx={266} cy={208} r={44} fill={Colors.green} />
      <Path d="M244 208 L258 194 L262 198 L286 178 L298 190 L262 226 Z" fill="#ffffff" />
    </Svg>
  );
}

export default SubmittedIllustration;
