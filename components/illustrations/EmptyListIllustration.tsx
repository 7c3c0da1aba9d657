/*
 * Draws a fixed clipboard scene that fills its container, with the placeholder rows generated from
 * a short list of heights. The caller's props come after the defaults and can replace the size or
 * the viewBox.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Rect, type SvgProps } from 'react-native-svg';

import Colors from '@/core/Colors';

/**
 * Top edges of the rows, 28 units apart. Each bar is 8 high and its circle is centred 4 below the
 * top: 104 gives a bar from 104 to 112 and a circle at 108. The values also serve as React keys,
 * so they must differ.
 */
const rows = [104, 132, 160, 188];

/** An empty list: a clipboard whose rows hold no entries. The untinted shadows take `fill`. */
export function EmptyListIllustration(props: SvgProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 300" {...props}>
      <Ellipse cx={200} cy={268} rx={140} ry={14} opacity={0.1} />
      <Rect x={128} y={48} width={144} height={200} rx={14} fill={Colors.blue} />
      <Rect x={140} y={66} width={120} height={168} rx={6} fill="#ffffff" />
      <Rect x={140} y={66} width={120} height={12} opacity={0.12} />
      <Rect x={168} y={34} width={64} height={28} rx={9} fill={Colors.orange} />
      <Circle cx={200} cy={42} r={5} fill="#ffffff" />
      {rows.map((y) => (
        <React.Fragment key={y}>
          <Circle cx={160} cy={y + 4} r={6} fill={Colors.lightgrey} />
          <Rect x={174} y={y} width={70} height={8} rx={4} fill={Colors.lightgrey} />
        </React.Fragment>
      ))}
      <Rect x={82} y={196} width={30} height={52} rx={6} fill={Colors.darkblue} />
      <Ellipse cx={97} cy={178} rx={14} ry={24} fill={Colors.green} />
      <Ellipse cx={302} cy={120} rx={6} ry={6} fill={Colors.yellow} />
      <Ellipse cx={320} cy={96} rx={4} ry={4} fill={Colors.lightgrey} />
    </Svg>
  );
}

export default EmptyListIllustration;
