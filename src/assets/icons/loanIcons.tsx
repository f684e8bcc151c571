// Drawings of the borrow flow and the delivery addresses.
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { GRAY_HEADER_COLOR, PRIMARY_COLOR, TEXT_DARK_COLOR } from '../../theme/colors';

/** Three dots with the step's own one filled in. */
function StepDots({ step, ...props }: SvgProps & { step: 0 | 1 | 2 }) {
  // Centres fall at x = 8, 28 and 48. The active dot has radius 6, so it fills the full height of
  // 12 and its far edges run from 2 to 54, inside the 56 units of width. Changing the spacing or
  // radius means changing the viewBox too.
  return (
    <Svg width={56} height={12} viewBox="0 0 56 12" fill="none" {...props}>
      {[0, 1, 2].map(index => (
        <Circle
          key={index}
          cx={8 + index * 20}
          cy={6}
          r={index === step ? 6 : 4}
          fill={index === step ? PRIMARY_COLOR : GRAY_HEADER_COLOR}
        />
      ))}
    </Svg>
  );
}

/**
 * Steps count from zero, so the first screen passes 0.
 */
export const ThreeDotsFirstScreenIcon = (props: SvgProps) => <StepDots step={0} {...props} />;
export const ThreeDotsSecondScreenIcon = (props: SvgProps) => <StepDots step={1} {...props} />;
export const ThreeDotsThirdScreenIcon = (props: SvgProps) => <StepDots step={2} {...props} />;

/**
 * Width, height and colour are taken out of the props so that their defaults hold when a caller
 * leaves them out. The viewBox stays 28 by 28, so a new size scales the drawing instead of
 * cropping it.
 */
export function HomeDeliveryIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M4 13L14 4l10 9M7 11v12h14V11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={11.5} y={16} width={5} height={7} rx={1} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The doorway path starts and ends at y = 24, the bottom edge of the wall (4 + 20). Moving the
 * wall means moving the door with it.
 */
export function OfficeDeliveryIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={6} y={4} width={16} height={20} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M10 9h2M16 9h2M10 13h2M16 13h2M12 24v-5h4v5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The wheels come after the body because later shapes paint over earlier ones: their white fill
 * hides the body's lower line at y = 19. That fill stays white whatever colour is passed.
 */
export function DeliveryIcon({
  width = 28,
  height = 28,
  color = PRIMARY_COLOR,
  ...props
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M3 8h13v11H3zM16 12h5l4 4v3h-9"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={21} r={2.2} fill="#FFF" stroke={color} strokeWidth={2} />
      <Circle cx={20} cy={21} r={2.2} fill="#FFF" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The grid is 24 units but the default size is 20, so the 1.6 stroke shows at about 1.33.
 */
export function TagIcon({ width = 20, height = 20, color = TEXT_DARK_COLOR, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 12V4a1 1 0 011-1h8l9 9-9 9-9-9z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={1.5} fill={color} />
    </Svg>
  );
}
