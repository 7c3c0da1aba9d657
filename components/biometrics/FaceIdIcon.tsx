import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/**
 * A face in a frame of four corners, drawn in the caller's `fill`. The icon has no size of its own: the caller
 * gives it; every attribute the caller passes wins over the icon's own.
 */
export function FaceIdIcon(props: SvgProps) {
  const colour = props.fill ?? 'black';
  return (
    <Svg x={0} y={0} viewBox="0 0 30 30" {...props}>
      <G fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 9 V5 C2 3.3 3.3 2 5 2 H9" />
        <Path d="M21 2 H25 C26.7 2 28 3.3 28 5 V9" />
        <Path d="M28 21 V25 C28 26.7 26.7 28 25 28 H21" />
        <Path d="M9 28 H5 C3.3 28 2 26.7 2 25 V21" />
        <Path d="M10 10.5 V12.5" />
        <Path d="M20 10.5 V12.5" />
        <Path d="M15.5 10.5 V16.5 C15.5 17.3 14.9 17.8 14 17.8" />
        <Path d="M10.5 20.5 C13 22.8 17 22.8 19.5 20.5" />
      </G>
    </Svg>
  );
}

export default FaceIdIcon;
