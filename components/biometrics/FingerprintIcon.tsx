import React from 'react';
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A fingerprint: nested ridges drawn in the caller's `fill`, on a transparent square frame. Every attribute the
 * caller passes wins over the icon's own.
 */
export function FingerprintIcon(props: SvgProps) {
  const colour = props.fill ?? 'black';
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Rect x={0} y={0} width={48} height={48} fill="none" />
      <G fill="none" stroke={colour} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M15 9 C20 6 28 6 33 9" />
        <Path d="M12 36 C9 30 9 22 13 17 C17 12 31 12 35 17 C38 21 39 26 38 31" />
        <Path d="M17 40 C14 35 14 28 16 24 C19 19 29 19 32 24 C33.5 27 33.5 31 32 35" />
        <Path d="M22 42 C20 38 19 33 20 29 C21 26 27 26 28 29 C28.8 32 28 37 26 41" />
        <Path d="M24 30 C24.4 33 24.2 36 23.2 39" />
        <Path d="M37 36 C36.4 38 35.6 39.6 34.6 41" />
      </G>
    </Svg>
  );
}

export default FingerprintIcon;
