/*
 * The back chevron with white as its default colour; a caller's `color` still wins.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { BackIcon } from './BackIcon';

export function BackIconWhite({ color = '#FFF', ...props }: SvgProps) {
  return <BackIcon color={color} {...props} />;
}
