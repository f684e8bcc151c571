// Drawings of the registration fields, in the style of the sign-in fields' drawings.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { PLACEHOLDER_TEXT_COLOR } from '../../theme/colors';

/**
 * The intersection narrows the colour to a string, even where SvgProps accepts a wider type.
 */
type FieldIconProps = SvgProps & { color?: string };

/**
 * The const assertion keeps 'round' as a literal type; widened to string, it would not fit the cap
 * and join props. The colour is left out because each icon supplies its own.
 */
const STROKE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The common frame: each icon below keeps the colour for its shapes and hands the rest here.
 * Children are drawn on a 24-unit grid at a default size of 20, so a 1.6 stroke shows at about
 * 1.33. Colour isn't applied here, so a new icon must set it on each shape.
 */
function FieldIcon({ width = 20, height = 20, children, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      {children}
    </Svg>
  );
}

/**
 * The side wing starts and ends at x = 15, the right edge of the main block (4 + 11), and shares
 * its base at y = 21.
 */
export function CompanyIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Rect x={4} y={3} width={11} height={18} rx={1.5} stroke={color} {...STROKE} />
      <Path d="M15 9h4a1 1 0 011 1v11H15M8 7h3M8 11h3M8 15h3" stroke={color} {...STROKE} />
    </FieldIcon>
  );
}

/**
 * Both buildings stand on the ground line at y = 21 and share the wall at x = 10.
 */
export function CityIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Path d="M3 21h18M5 21V10l5-3v14M10 21V4l9 4v13" stroke={color} {...STROKE} />
      <Path d="M13 11h3M13 15h3" stroke={color} {...STROKE} />
    </FieldIcon>
  );
}

/**
 * The inner circle has the same centre, (12, 9.5), as the arc of the pin's head, so the two must
 * move together. A circle has no ends or corners, so it takes just the stroke width.
 */
export function LocationIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Path
        d="M12 21s-7-6.2-7-11.5A7 7 0 0119 9.5C19 14.8 12 21 12 21z"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={1.6} />
    </FieldIcon>
  );
}

/**
 * Each tread and each rise is 4 units, climbing from (4, 20) to (20, 8).
 */
export function FloorIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Path d="M4 20h4v-4h4v-4h4V8h4" stroke={color} {...STROKE} />
    </FieldIcon>
  );
}

/**
 * Same shapes as the TagIcon of the loan icons, but with the placeholder colour as default. The
 * import path decides which one a screen gets.
 */
export function TagIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Path d="M3 12V4a1 1 0 011-1h8l9 9-9 9-9-9z" stroke={color} {...STROKE} />
      <Circle cx={8} cy={8} r={1.5} fill={color} />
    </FieldIcon>
  );
}

/**
 * The shoulders are a half circle of radius 8 whose top reaches y = 13, one unit below the head.
 */
export function FirstNameIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.6} />
      <Path d="M4 21a8 8 0 0116 0" stroke={color} {...STROKE} />
    </FieldIcon>
  );
}

/**
 * A portrait with two text lines on a card; the shoulders peak at y = 13, where the head ends.
 */
export function LastNameIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={3} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={11} r={2} stroke={color} strokeWidth={1.6} />
      <Path d="M6 16a3 3 0 016 0M14 10h4M14 14h3" stroke={color} {...STROKE} />
    </FieldIcon>
  );
}

/**
 * The short mark runs from x = 11 to 13, centred on the body's middle at 12.
 */
export function PhoneIcon({ color = PLACEHOLDER_TEXT_COLOR, ...props }: FieldIconProps) {
  return (
    <FieldIcon {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={3} stroke={color} strokeWidth={1.6} />
      <Path d="M11 18h2" stroke={color} {...STROKE} />
    </FieldIcon>
  );
}
