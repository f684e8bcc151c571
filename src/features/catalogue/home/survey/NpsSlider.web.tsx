/*
 * Draws the score slider for the browser from two layers in one box: a coloured thumb, and over it
 * a fully transparent range input that receives the pointer and keyboard. The score lives in the
 * parent: the input reports a change through onScoreChange, and the thumb moves once the new score
 * comes back as a prop.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NPS_MAX_SCORE, NPS_MIN_SCORE, thumbColorFor } from './npsScale';
import type { NpsSliderProps } from './NpsSlider';

const THUMB_SIZE = 24;

/**
 * The browser's own range input, invisible, takes the drags and the arrow keys; the thumb is drawn
 * beside it so that it takes the scale's colour.
 */
export function NpsSlider({ score, onScoreChange, style, label }: NpsSliderProps) {
  // Zero until the first layout; the Math.max below then keeps the thumb at the left edge instead
  // of at a negative offset.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Runs from 0 at the lowest score to 1 at the highest. Score 4 gives (4 - 1) / (10 - 1) = 1/3,
  // so in a box 324 wide the thumb's left edge sits at 1/3 of 300, which is 100.
  const position = (score - NPS_MIN_SCORE) / (NPS_MAX_SCORE - NPS_MIN_SCORE);

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: position * Math.max(0, width - THUMB_SIZE),
            backgroundColor: thumbColorFor(score),
          },
        ]}
      />
      <input
        type="range"
        data-testid="nps-slider"
        aria-label={label}
        min={NPS_MIN_SCORE}
        max={NPS_MAX_SCORE}
        step={1}
        value={score}
        onChange={event => onScoreChange(Number((event.target as { value?: string }).value))}
        style={rangeStyle}
      />
    </View>
  );
}

const rangeStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
