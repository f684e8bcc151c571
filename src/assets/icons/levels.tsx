/*
 * Builds the level badges: makeLevelIcon takes a number and a palette and returns a component that
 * draws a ringed disc, a ribbon and the number. The exports cover levels 1 to 8 in three palettes.
 * drawingTables finds them by name, so the pattern must stay Level, number, an optional Disabled
 * or Yellow, then Icon.
 */
import React from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { fontsConfig } from '../../theme/fonts';

/**
 * `ring` colours the ribbon as well as the outer line; `fill` is the disc's.
 */
type Palette = { ring: string; fill: string; text: string };

const AWARDED: Palette = { ring: '#EF485B', fill: '#FFEFF1', text: '#B61B2C' };
const DISABLED: Palette = { ring: '#A0A0A0', fill: '#F6F6F6', text: '#838284' };
const YELLOW: Palette = { ring: '#E9B500', fill: '#FFF7D6', text: '#8A6A00' };

/**
 * Called once for each export when the module loads, so a badge keeps the same component type.
 * Called during a render, it would return a new type each time and React would remount the
 * drawing.
 */
function makeLevelIcon(level: number, palette: Palette) {
  function LevelIcon({ width = 64, height = 64, ...props }: SvgProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 64 64" {...props}>
        <Circle cx={32} cy={32} r={29} fill={palette.fill} stroke={palette.ring} strokeWidth={4} />
        <Path d="M20 46 L32 40 L44 46 L41 52 L32 48 L23 52 Z" fill={palette.ring} />
        <SvgText
          x={32}
          y={36}
          fontSize={22}
          fontFamily={fontsConfig.fontFamily.LexendBold}
          fill={palette.text}
          textAnchor="middle"
        >
          {String(level)}
        </SvgText>
      </Svg>
    );
  }
  // Names the badge in React's developer tools, where it would otherwise be plain LevelIcon. The
  // palette isn't included: level 3 is Level3Icon in all three.
  LevelIcon.displayName = `Level${level}Icon`;
  return LevelIcon;
}

export const Level1Icon = makeLevelIcon(1, AWARDED);
export const Level2Icon = makeLevelIcon(2, AWARDED);
export const Level3Icon = makeLevelIcon(3, AWARDED);
export const Level4Icon = makeLevelIcon(4, AWARDED);
export const Level5Icon = makeLevelIcon(5, AWARDED);
export const Level6Icon = makeLevelIcon(6, AWARDED);
export const Level7Icon = makeLevelIcon(7, AWARDED);
export const Level8Icon = makeLevelIcon(8, AWARDED);

export const Level1DisabledIcon = makeLevelIcon(1, DISABLED);
export const Level2DisabledIcon = makeLevelIcon(2, DISABLED);
export const Level3DisabledIcon = makeLevelIcon(3, DISABLED);
export const Level4DisabledIcon = makeLevelIcon(4, DISABLED);
export const Level5DisabledIcon = makeLevelIcon(5, DISABLED);
export const Level6DisabledIcon = makeLevelIcon(6, DISABLED);
export const Level7DisabledIcon = makeLevelIcon(7, DISABLED);
export const Level8DisabledIcon = makeLevelIcon(8, DISABLED);

export const Level1YellowIcon = makeLevelIcon(1, YELLOW);
export const Level2YellowIcon = makeLevelIcon(2, YELLOW);
export const Level3YellowIcon = makeLevelIcon(3, YELLOW);
export const Level4YellowIcon = makeLevelIcon(4, YELLOW);
export const Level5YellowIcon = makeLevelIcon(5, YELLOW);
export const Level6YellowIcon = makeLevelIcon(6, YELLOW);
export const Level7YellowIcon = makeLevelIcon(7, YELLOW);
export const Level8YellowIcon = makeLevelIcon(8, YELLOW);
