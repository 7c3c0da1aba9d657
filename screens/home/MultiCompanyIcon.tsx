import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface MultiCompanyIconProps {
  width: number;
  height: number;
  fill: string;
}

/** An office building with rows of windows and a door, on a 91 by 91 view box. */
export function MultiCompanyIcon({ width, height, fill }: MultiCompanyIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 91 91" testID="multiCompanyIcon">
      {/* The tower with its windows cut out, and the lower wing to its right. */}
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M14 8h40v75H14ZM21 16h8v8h-8Zm18 0h8v8h-8ZM21 31h8v8h-8Zm18 0h8v8h-8ZM21 46h8v8h-8Zm18 0h8v8h-8ZM29 66h10v17H29Z"
      />
      <Path fill={fill} fillRule="evenodd" d="M58 34h22v49H58Zm6 8h10v7H64Zm0 14h10v7H64Z" />
      <Path fill={fill} d="M8 83h75v4H8Z" />
    </Svg>
  );
}

export default MultiCompanyIcon;
