/*
 * Draws the small icons of the loan cards as SVG on a 24-unit grid. One private van drawing holds
 * the shapes, and two exported wrappers give it a red or green colour and a test id. The dots and
 * the arrow stand alone and default to the dark text colour. Nothing here keeps state: props alone
 * decide the result.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { GREEN_TEXT_COLOR, RED_TEXT_COLOR, TEXT_DARK_COLOR } from '../../theme/colors';

/** A delivery van: the state row of a loan card. */
function DeliverIcon({ width = 24, height = 24, color, ...props }: SvgProps) {
  // The colour has no default here, so each wrapper has to supply one for the outlines.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3.2v2.8h-7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={6.5} cy={17} r={1.8} fill="#FFF" stroke={color} strokeWidth={1.6} />
      <Circle cx={17} cy={17} r={1.8} fill="#FFF" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Props are spread last, so a caller can replace the colour or the test id, and the name alone
 * doesn't guarantee red.
 */
export function DeliverRedIcon(props: SvgProps) {
  return <DeliverIcon testID="deliver-red-icon" color={RED_TEXT_COLOR} {...props} />;
}

export function DeliverGreenIcon(props: SvgProps) {
  return <DeliverIcon testID="deliver-green-icon" color={GREEN_TEXT_COLOR} {...props} />;
}

/** Three dots in a row, without a surface of their own. */
export function ThreeDotsNoBackground({
  width = 24,
  height = 24,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  // The dots sit 6.5 units apart around x = 12, the middle of the grid.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={5.5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={18.5} cy={12} r={1.8} fill={color} />
    </Svg>
  );
}

/** The arrow at the end of a card's title row: it opens more. */
export function CardArrow({
  width = 24,
  height = 24,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  // The strokes meet at x = 16, y = 12, so the tip lies on the vertical middle.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
