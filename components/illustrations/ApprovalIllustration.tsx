import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

const BLUE = '#0181ff';
const NAVY = '#24285b';
const STONE = '#a8a8a8';
const SKIN = '#f4a28c';
const SUN = '#ffd200';
const WHITE = '#fff';

/**
 * Approving on the phone: a hand holds up a phone whose screen shows a large blue tick and the approve button,
 * with sparkles and two leaves around it. The untinted shadows take the caller's `fill`.
 */
export function ApprovalIllustration(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 300" {...props}>
      <Path d="M60 230Q40 150 110 110t150-20q90 25 80 110-10 60-110 62-120 6-170-32Z" opacity={0.1} />
      {/* The phone. */}
      <Path
        d="M150 50h100a14 14 0 0 1 14 14v172a14 14 0 0 1-14 14H150a14 14 0 0 1-14-14V64a14 14 0 0 1 14-14Z"
        fill={NAVY}
      />
      <Path d="M250 50a14 14 0 0 1 14 14v172a14 14 0 0 1-14 14h-10V50Z" opacity={0.08} />
      <Path d="M146 68h108v156H146Z" fill={WHITE} />
      {/* The approval on its screen. */}
      <Path d="M200 92a34 34 0 1 1 0 68 34 34 0 1 1 0-68Z" fill={BLUE} />
      <Path d="M200 98a28 28 0 1 1 0 56 28 28 0 1 1 0-56Z" fill="none" stroke={WHITE} strokeWidth={2} />
      <Path d="M184 126l10 10 22-22 6 6-28 28-16-16Z" fill={WHITE} />
      <Path d="M166 176h68v6h-68Z" fill={STONE} />
      <Path d="M166 190h50v6h-50Z" fill={STONE} />
      <Path d="M170 204h60a8 8 0 0 1 0 16h-60a8 8 0 0 1 0-16Z" fill={SUN} />
      {/* The hand holding it. */}
      <Path d="M118 200q-6-30 14-40 10-4 12 8l-2 22 20-2q12 0 10 12l-4 28q-2 12-16 12h-26q-10 0-8-12Z" fill={SKIN} />
      <Path d="M92 214l26-10 10 50-26 10Z" fill={NAVY} />
      <Path d="M112 206l8-3 11 52-8 3Z" fill={BLUE} />
      {/* Sparkles and leaves. */}
      <Path d="M300 70l5 12 12 5-12 5-5 12-5-12-12-5 12-5Z" fill={SUN} />
      <Path d="M96 96l3 7 7 3-7 3-3 7-3-7-7-3 7-3Z" fill={BLUE} />
      <Path d="M320 250q-10-40 10-70 14 30-10 70Z" fill={NAVY} />
      <Path d="M332 252q6-34 30-46-2 34-30 46Z" fill={BLUE} />
    </Svg>
  );
}

export default ApprovalIllustration;
