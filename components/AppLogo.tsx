import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import Colors from '@/core/Colors';

/**
 * The app's logo: a blue badge holding a white check-mark over a calendar tab, and the name beside it. Fills the
 * space its container gives it (2:1) unless the caller gives a size.
 */
export function AppLogo(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 100" accessibilityLabel="Tavix" {...props}>
      <Rect x={8} y={22} width={56} height={56} rx={14} fill={Colors.blue} />
      <Rect x={18} y={32} width={36} height={8} rx={3} fill="#ffffff" opacity={0.35} />
      <Path d="M22 54 L32 64 L52 42 L46 37 L32 53 L28 48 Z" fill="#ffffff" />
      <Circle cx={58} cy={28} r={7} fill={Colors.orange} />
      <SvgText x={76} y={62} fontSize={32} fontFamily="Poppins-Bold" fill={Colors.darkblue}>
        Tavix
      </SvgText>
    </Svg>
  );
}

export default AppLogo;
