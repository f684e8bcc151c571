/*
 * Draws a plain coloured bar that stretches across its parent, 1 high and in the theme's gray
 * unless told otherwise.
 */
import React from 'react';
import { View } from 'react-native';
import { GRAY_BACKGROUND_COLOR } from '../../theme';

export type HorizontalDividerProps = {
  color?: string;
  height?: number;
};

export function HorizontalDivider({
  color = GRAY_BACKGROUND_COLOR,
  height = 1,
}: HorizontalDividerProps) {
  return <View style={{ alignSelf: 'stretch', height, backgroundColor: color }} />;
}
