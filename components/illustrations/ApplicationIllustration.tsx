/*
 * Draws a fixed vector scene on a 400 by 300 canvas that stretches to its container. Shapes paint
 * in the order they are written, so each later one covers those before it: the phone body, then
 * its screen, then the form on top. Moving a shape up or down the list can hide it.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Used for the phone as well as the person's hair, legs and shoes, part of the plane and a leaf,
 * so a new value recolours them all.
 */
const NAVY = '#24285b';
const SKY = '#68e1fd';
/**
 * Besides the form's lines, this fills the ground ellipse, which therefore does not follow the
 * caller's fill.
 */
const MIST = '#e6e6e6';
const SKIN = '#f4a28c';
const SUN = '#ffd200';
const WHITE = '#fff';

/**
 * Submitting an application: a person sends a filled-in form from a large phone, a paper plane flies off, a
 * checked document waits beside a plant. The untinted shadows take the caller's `fill`.
 */
export function ApplicationIllustration(props: SvgProps) {
  // The props are spread last, so a caller's width, height or viewBox replaces the default. The
  // screen sits 8 units inside the phone at both sides: the body spans x 150 to 270, the screen
  // 158 to 262. The form's first two rows have a tick over their circle, and the third has none.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 300" {...props}>
      <Ellipse cx={200} cy={266} rx={160} ry={12} fill={MIST} opacity={0.45} />
      {/* The phone with its form. */}
      <Rect x={150} y={40} width={120} height={220} rx={16} fill={NAVY} />
      <Path d="M270 56q6 0 6 10v186q0 10-10 10h-6V56Z" opacity={0.1} />
      <Rect x={158} y={56} width={104} height={188} rx={8} fill={WHITE} />
      <Rect x={170} y={72} width={80} height={14} rx={4} fill={SKY} />
      <Circle cx={176} cy={108} r={6} fill={SKY} />
      <Path d="M186 104h60v8h-60Z" fill={MIST} />
      <Path d="M173 108l2 2 4-4 1 1-5 5-3-3Z" fill={WHITE} />
      <Circle cx={176} cy={132} r={6} fill={SKY} />
      <Path d="M186 128h50v8h-50Z" fill={MIST} />
      <Path d="M173 132l2 2 4-4 1 1-5 5-3-3Z" fill={WHITE} />
      <Circle cx={176} cy={156} r={6} fill={MIST} />
      <Path d="M186 152h56v8h-56Z" fill={MIST} />
      <Path d="M170 172h80v22h-80Z" fill={MIST} />
      <Rect x={182} y={206} width={56} height={18} rx={9} fill={SUN} />
      {/* The paper plane and its trail. */}
      <Path d="M250 70q20-10 36-24l2 2q-16 14-36 24Z" opacity={0.12} />
      <Path d="M290 40l40-14-14 40-8-16Z" fill={SKY} />
      <Path d="M308 50l22-24-18 26Z" fill={NAVY} />
      {/* The person. */}
      <Path d="M288 258h74q-8 8-37 8t-37-8Z" opacity={0.1} />
      <Circle cx={320} cy={102} r={14} fill={SKIN} />
      <Path d="M305 98q1-18 16-18 15 0 14 16-6-7-14-5-10 2-16 7Z" fill={NAVY} />
      <Path d="M300 122q18-8 36 0l6 62h-48Z" fill={SKY} />
      <Path d="M302 132l-26 24 4 5 28-20Z" fill={SKIN} />
      <Path d="M336 130l10 40-6 2-12-36Z" fill={SKIN} />
      <Path d="M300 184h20l-4 70h-10Z" fill={NAVY} />
      <Path d="M322 184h20l2 70h-10Z" fill={NAVY} />
      <Path d="M296 252h20v6h-24Z" fill={NAVY} />
      <Path d="M334 252h20l4 6h-24Z" fill={NAVY} />
      {/* The checked document. */}
      <Rect x={62} y={120} width={64} height={84} rx={6} fill={WHITE} stroke={MIST} strokeWidth={2} />
      <Path d="M72 136h44v6H72Z" fill={MIST} />
      <Path d="M72 150h36v6H72Z" fill={MIST} />
      <Path d="M76 172l8 8 16-16 5 5-21 21-13-13Z" fill={SKY} />
      <Circle cx={92} cy={70} r={10} fill={SUN} />
      {/* The plant. */}
      <Path d="M40 262q-8-36 12-60 10 30-12 60Z" fill={NAVY} />
      <Path d="M50 262q4-30 26-42 0 30-26 42Z" fill={SKY} />
    </Svg>
  );
}

export default ApplicationIllustration;
