/*
 * Draws flags, 24 by 16 by default. The striped ones come from makeFlag, which turns a list of
 * colours and a direction into a component; EnIcon has crosses and is written out by itself.
 */
import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

type Stripes = { colors: readonly string[]; vertical: boolean };

function makeFlag({ colors, vertical }: Stripes) {
  return function Flag({ width = 24, height = 16, ...props }: SvgProps) {
    // Each colour gets an equal share of the 3-by-2 box. Three vertical colours give bands 1 wide
    // at x = 0, 1 and 2; three horizontal ones give bands 2/3 high at y = 0, 2/3 and 4/3.
    const band = 1 / colors.length;
    return (
      <Svg width={width} height={height} viewBox="0 0 3 2" {...props}>
        {colors.map((color, index) =>
          vertical ? (
            <Rect
              key={color + index}
              x={index * 3 * band}
              y={0}
              width={3 * band}
              height={2}
              fill={color}
            />
          ) : (
            <Rect
              key={color + index}
              x={0}
              y={index * 2 * band}
              width={3}
              height={2 * band}
              fill={color}
            />
          ),
        )}
      </Svg>
    );
  };
}

export const RoIcon = makeFlag({ colors: ['#002B7F', '#FCD116', '#CE1126'], vertical: true });
export const FrIcon = makeFlag({ colors: ['#0055A4', '#FFFFFF', '#EF4135'], vertical: true });
export const DeIcon = makeFlag({ colors: ['#000000', '#DD0000', '#FFCE00'], vertical: false });
export const HuIcon = makeFlag({ colors: ['#CE2939', '#FFFFFF', '#477050'], vertical: false });

/**
 * The white bars are 6 units wide and the red ones 4, painted later and centred on them, which
 * leaves a 1-unit white edge. In the reverse order the white would cover the red.
 */
export function EnIcon({ width = 24, height = 16, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20" {...props}>
      <Rect width={30} height={20} fill="#012169" />
      <Rect x={12} width={6} height={20} fill="#FFFFFF" />
      <Rect y={7} width={30} height={6} fill="#FFFFFF" />
      <Rect x={13} width={4} height={20} fill="#C8102E" />
      <Rect y={8} width={30} height={4} fill="#C8102E" />
    </Svg>
  );
}
