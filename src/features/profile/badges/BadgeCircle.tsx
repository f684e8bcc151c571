/*
 * Draws a badge image centred in a coloured circle whose size the caller chooses. The row item,
 * the card's sheet and the level sheet all use it at their own sizes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { DIVIDER_COLOR, PRIMARY_COLOR } from '../../../theme';

/**
 * Share of the diameter given to the drawing: a circle of 160 holds one of 112, a circle of 200
 * one of 140.
 */
const DRAWING_SHARE = 0.7;

export type BadgeCircleProps = {
  size: number;
  /**
   * When missing or empty, a blank view of the same size takes the drawing's place.
   */
  imageSrc?: string;
  isAwarded: boolean;
};

/** A badge's round medal: filled when the user holds it, with its drawing at 70% of the circle. */
export function BadgeCircle({ size, imageSrc, isAwarded }: BadgeCircleProps) {
  const drawingSize = size * DRAWING_SHARE;
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: isAwarded ? PRIMARY_COLOR : DIVIDER_COLOR },
      ]}
      testID={isAwarded ? 'badge-awarded' : 'badge-not-awarded'}
    >
      {imageSrc ? (
        <SvgUri uri={imageSrc} width={drawingSize} height={drawingSize} />
      ) : (
        <View style={[styles.blank, { width: drawingSize, height: drawingSize }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  blank: { opacity: 0.5 },
});
