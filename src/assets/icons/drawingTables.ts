import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { DeIcon, EnIcon, FrIcon, HuIcon, RoIcon } from './flags';
import * as Levels from './levels';

// Drawings picked by code. A code without an entry has no drawing.
type Drawing = ComponentType<SvgProps>;

export const READING_LANGUAGE_SVG: Readonly<Record<string, Drawing | undefined>> = {
  RO: RoIcon,
  EN: EnIcon,
  FR: FrIcon,
  DE: DeIcon,
  HU: HuIcon,
};

function levelTable(
  suffix: '' | 'Disabled' | 'Yellow',
): Readonly<Record<number, Drawing | undefined>> {
  const table: Record<number, Drawing> = {};
  for (let level = 1; level <= 8; level++) {
    table[level] = (Levels as Record<string, Drawing>)[`Level${level}${suffix}Icon`];
  }
  return table;
}

export const AWARDED_LEVEL_SVG = levelTable('');
export const DISABLED_LEVEL_SVG = levelTable('Disabled');
export const YELLOW_LEVEL_SVG = levelTable('Yellow');
