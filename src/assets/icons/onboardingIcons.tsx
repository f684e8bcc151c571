// Drawings of the onboarding steps and the interests screen.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';
import {
  PRIMARY_COLOR,
  PRIMARY_BACKGROUND_COLOR,
  TEXT_DARK_COLOR,
  WHITE,
} from '../../theme/colors';
import { fontsConfig } from '../../theme/fonts';
import { HeaderBadge } from './HeaderBadge';

/** An upward triangle, the expanded state of a section header. */
export function ArrowUpIcon({
  width = 16,
  height = 16,
  color = TEXT_DARK_COLOR,
  ...props
}: SvgProps) {
  // The triangle has its base from x = 3.5 to 12.5 at y = 10 and its tip at (8, 5). It is filled
  // and has no stroke, so the colour acts through the fill alone.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M3.5 10h9L8 5z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}

/** The product's mark: a quill on the primary colour. */
export function QuilloryLogo({ width = 120, height = 120, ...props }: SvgProps) {
  // The white disc must come first, as it would cover the quill if painted later. Its radius of 54
  // leaves a margin of 6 units in the 120-unit box. The three colours are fixed, so a colour prop
  // has no effect on the shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={54} fill={WHITE} />
      <Path d="M42 86c10-30 24-48 42-56-6 18-18 36-36 50z" fill={PRIMARY_COLOR} />
      <Path d="M40 90l8-10" stroke={TEXT_DARK_COLOR} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** An open book: the introduction's header. */
export const OnboardingHeaderIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Path d="M16 22c6-2 11-1 16 3v19c-5-4-10-5-16-3z" fill={WHITE} />
    <Path d="M48 22c-6-2-11-1-16 3v19c5-4 10-5 16-3z" fill={PRIMARY_COLOR} />
  </HeaderBadge>
);

/** A building: the department step's header. */
export const DepartmentHeaderIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Rect x={20} y={18} width={24} height={28} rx={3} fill={WHITE} />
    <Rect x={25} y={23} width={5} height={5} fill={PRIMARY_COLOR} />
    <Rect x={34} y={23} width={5} height={5} fill={PRIMARY_COLOR} />
    <Rect x={25} y={32} width={5} height={5} fill={PRIMARY_COLOR} />
    <Rect x={34} y={32} width={5} height={5} fill={PRIMARY_COLOR} />
  </HeaderBadge>
);

/** A heart: the main-category step's header. */
export const PreferencesHeaderIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Path d="M32 46S18 37 18 27a7 7 0 0114-2 7 7 0 0114 2c0 10-14 19-14 19z" fill={PRIMARY_COLOR} />
  </HeaderBadge>
);

/** A star: the subcategory step's header. */
export const InterestsHeaderIcon = (props: SvgProps) => (
  <HeaderBadge {...props}>
    <Path
      d="M32 16l4.7 10 11 1.2-8.2 7.4 2.3 10.8L32 40l-9.8 5.4 2.3-10.8-8.2-7.4 11-1.2z"
      fill={PRIMARY_COLOR}
    />
  </HeaderBadge>
);

/** Colleagues at a desk, under the department step's text. */
export function DepartmentIcon({ width = 200, height = 120, ...props }: SvgProps) {
  // The parts are aligned by hand. Each body ends at y = 78 (60 + 18), exactly where the desk
  // starts, and each head is centred over its body: 52 + 18 = 70 and 112 + 18 = 130. Moving one
  // figure means changing its circle and its rectangle by the same amount.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" fill="none" {...props}>
      <Rect x={20} y={78} width={160} height={10} rx={5} fill={TEXT_DARK_COLOR} />
      <Circle cx={70} cy={44} r={14} fill={PRIMARY_BACKGROUND_COLOR} />
      <Rect x={52} y={60} width={36} height={18} rx={9} fill={PRIMARY_COLOR} />
      <Circle cx={130} cy={44} r={14} fill={PRIMARY_BACKGROUND_COLOR} />
      <Rect x={112} y={60} width={36} height={18} rx={9} fill={TEXT_DARK_COLOR} />
    </Svg>
  );
}

/**
 * The label is taken out of the props and drawn as the text on the cover; what remains goes to
 * Svg.
 */
function CardIcon({ label, ...props }: SvgProps & { label: string }) {
  // Size is written before the spread, so 110 is only a default and a caller's width or height
  // replaces it. The cover spans x = 32 to 78 and its spine ends at 42, so the free area has its
  // middle at 60. The label is anchored there by its own middle, which keeps it centred whatever
  // its length. The cover must precede the spine and the text, or it would hide them.
  return (
    <Svg width={110} height={110} viewBox="0 0 110 110" fill="none" {...props}>
      <Circle cx={55} cy={55} r={50} fill={PRIMARY_BACKGROUND_COLOR} />
      <Rect x={32} y={26} width={46} height={58} rx={6} fill={WHITE} />
      <Rect x={32} y={26} width={10} height={58} rx={3} fill={PRIMARY_COLOR} />
      <SvgText
        x={60}
        y={62}
        fill={TEXT_DARK_COLOR}
        fontSize={18}
        // The app's bold face itself: without a family the browser draws its serif.
        fontFamily={fontsConfig.fontFamily.LexendBold}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * These three differ only in the number on the cover, so a change to the shared card shows in all
 * of them. The label is a string, and SvgProps declares none, so callers aren't expected to pass
 * their own.
 */
export const BorrowIcon = (props: SvgProps) => <CardIcon label="1" {...props} />;
export const ReadIcon = (props: SvgProps) => <CardIcon label="2" {...props} />;
export const ReturnIcon = (props: SvgProps) => <CardIcon label="3" {...props} />;
