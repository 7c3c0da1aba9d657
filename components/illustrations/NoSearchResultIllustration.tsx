/*
 * Draws a fixed picture from static shapes, later ones painting over earlier ones, and keeps no
 * state. Its only input is the props for the root `Svg`, whose `fill` passes down to the shapes
 * that set none.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import Colors from '@/core/Colors';

/**
 * The y of each text bar, also used as its React key, so the values must differ. Bars at an even
 * index are 280 wide and the others 200: 200, 320 and 440 are long, 260 and 380 short.
 */
const lines = [200, 260, 320, 380, 440];

/** A search that found nothing: a magnifier with a cross over a page. The untinted shadows take `fill`. */
export function NoSearchResultIllustration(props: SvgProps) {
  // `props` is spread last, so a caller's width, height or view box replaces the one set here.
  return (
    <Svg width={1009.54} height={789.93} viewBox="0 0 1009.54 789.93" {...props}>
      <Ellipse cx={504.77} cy={722} rx={400} ry={42} opacity={0.1} />
      <Rect x={190} y={100} width={420} height={560} rx={32} fill={Colors.lightgrey} />
      <Rect x={220} y={130} width={360} height={500} rx={20} fill="#ffffff" />
      {lines.map((y, i) => (
        <Rect key={y} x={260} y={y} width={i % 2 === 0 ? 280 : 200} height={22} rx={11} fill={Colors.lightgrey2} />
      ))}
      <Path d="M735 520 L775 480 L905 610 Q925 630 905 650 L900 655 Q880 675 860 655 Z" fill={Colors.darkblue} />
      <Circle cx={640} cy={410} r={175} fill={Colors.blue} />
      <Circle cx={640} cy={410} r={135} fill="#ffffff" />
      <Circle cx={665} cy={435} r={110} opacity={0.06} />
      <Path
        d="M585 335 L640 390 L695 335 L715 355 L660 410 L715 465 L695 485 L640 430 L585 485 L565 465 L620 410 L565 355 Z"
        fill={Colors.red}
      />
      <Circle cx={120} cy={230} r={18} fill={Colors.orange} />
      <Circle cx={880} cy={170} r={12} fill={Colors.yellow} />
      <Circle cx={930} cy={240} r={8} fill={Colors.lightgrey} />
    </Svg>
  );
}

export default NoSearchResultIllustration;
