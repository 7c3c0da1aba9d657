import React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

const DISC = '#f974ac';
const PAPER = '#f1f4fe';
const SHADE = '#c5cae2';
const INK = '#274b7b';

/**
 * The row icon of the period lists: a sheet of paper on a pink disc, with three slanted lines and a dollar sign.
 * A 512-unit square drawing, 512 by 512 points unless the caller gives a size; every attribute given wins.
 */
export function PeriodDocumentIcon(props: SvgProps) {
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Circle cx={256} cy={256} r={256} fill={DISC} />
      <Path d="M150 96 H318 L378 156 V416 H150 Z" fill={PAPER} />
      <Path d="M150 388 H378 V416 H150 Z" fill={SHADE} />
      <Path d="M318 96 V156 H378 Z" fill={SHADE} />
      <G stroke={INK} strokeWidth={14} strokeLinecap="round">
        <Path d="M184 186 L290 166" />
        <Path d="M184 226 L330 198" />
        <Path d="M184 266 L330 238" />
      </G>
      <Path
        d="M292 300 C292 286 278 278 262 278 C244 278 232 287 232 300 C232 332 296 318 296 350 C296 364 282 372 262 372 C244 372 230 364 228 350 M262 264 V386"
        fill="none"
        stroke={INK}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default PeriodDocumentIcon;
