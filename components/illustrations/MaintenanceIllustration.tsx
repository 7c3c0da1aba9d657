import React from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import Colors from '@/core/Colors';

import { gearPath } from './shapes';

const bigGear = gearPath(170, 140, 86, 68, 10, 26);
const smallGear = gearPath(282, 196, 46, 36, 8, 14);

/** Maintenance: two cog wheels and a spanner. The untinted shadows take `fill`. */
export function MaintenanceIllustration(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 300" {...props}>
      <Ellipse cx={200} cy={272} rx={150} ry={14} opacity={0.1} />
      <Path d={bigGear} fill={Colors.blue} fillRule="evenodd" />
      <Circle cx={170} cy={140} r={48} opacity={0.1} />
      <Path d={smallGear} fill={Colors.orange} fillRule="evenodd" />
      {/* spanner: the handle, then the open jaw at its upper end */}
      <Path d="M300 60 L318 78 L196 234 Q186 246 174 236 Q164 226 174 214 Z" fill={Colors.darkblue} />
      <Path
        d="M300 38 Q332 30 346 56 L326 72 L312 62 L304 76 L320 86 L340 70 Q350 100 320 110 Q296 116 284 96 Q272 66 300 38 Z"
        fill={Colors.darkblue}
      />
      <Circle cx={178} cy={226} r={5} fill={Colors.milk_white} />
    </Svg>
  );
}

export default MaintenanceIllustration;
