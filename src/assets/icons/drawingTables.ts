/*
 * Maps reading languages to flags, and levels 1 to 8 to badges in three styles. The level tables
 * are filled once, when the module loads.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { codeTable } from '../../common/codeTable';
import { DeIcon, EnIcon, FrIcon, HuIcon, RoIcon } from './flags';
import * as Levels from './levels';

// Drawings picked by code. A code without an entry has no drawing.
type Drawing = ComponentType<SvgProps>;

export const READING_LANGUAGE_SVG = codeTable<Drawing>({
  RO: RoIcon,
  EN: EnIcon,
  FR: FrIcon,
  DE: DeIcon,
  HU: HuIcon,
});

/**
 * Finds components by a name built as a string: level 3 with 'Yellow' gives Level3YellowIcon. An
 * export renamed in `levels` must be renamed here too.
 */
function levelTable(suffix: '' | 'Disabled' | 'Yellow') {
  const entries: Record<number, Drawing> = {};
  for (let level = 1; level <= 8; level++) {
    entries[level] = (Levels as Record<string, Drawing>)[`Level${level}${suffix}Icon`];
  }
  return codeTable(entries);
}

export const AWARDED_LEVEL_SVG = levelTable('');
export const DISABLED_LEVEL_SVG = levelTable('Disabled');
export const YELLOW_LEVEL_SVG = levelTable('Yellow');
