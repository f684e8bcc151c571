/*
 * Draws two marks for laying over covers: white signs on see-through dark shapes, which keep the
 * signs readable on a light picture too. The colours are fixed.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

/** The play mark centred over a video's cover. */
export function CoverPlayIcon({ width = 44, height = 44, ...props }: SvgProps) {
  // The white ring's outer edge is 20.25 + 0.75 = 21, the dark disc's radius, so it ends exactly
  // where the disc does.
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...props}>
      <Circle cx={22} cy={22} r={21} fill="#191A2A" fillOpacity={0.55} />
      <Circle cx={22} cy={22} r={20.25} stroke="#FFF" strokeOpacity={0.9} strokeWidth={1.5} />
      <Path d="M18 14.5v15l12-7.5z" fill="#FFF" />
    </Svg>
  );
}

/** The band at the bottom of an e-book's cover; drawn at the size it is given. */
export function EbookWatermark({ width = 118, height = 42, ...props }: SvgProps) {
  // With `preserveAspectRatio` of none the band fills the size it is given and its text stretches
  // along: at 236 by 42 the letters are twice as wide.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 118 42"
      preserveAspectRatio="none"
      fill="none"
      {...props}
    >
      <Rect x={0} y={0} width={118} height={42} rx={21} fill="#191A2A" fillOpacity={0.72} />
      <Rect x={14} y={11} width={14} height={20} rx={2.5} stroke="#FFF" strokeWidth={1.8} />
      <Path d="M18 27h6" stroke="#FFF" strokeWidth={1.8} strokeLinecap="round" />
      <SvgText
        x={38}
        y={27}
        fill="#FFF"
        fontSize={15}
        fontWeight="bold"
        fontFamily="sans-serif"
        letterSpacing={1}
      >
        E-BOOK
      </SvgText>
    </Svg>
  );
}
