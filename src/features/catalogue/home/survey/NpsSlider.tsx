import Slider from '@react-native-community/slider';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NPS_MAX_SCORE, NPS_MIN_SCORE, thumbColorFor } from './npsScale';

export type NpsSliderProps = {
  score: number;
  onScoreChange: (score: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The question the score answers: the slider's name for a screen reader. */
  label: string;
};

const TRANSPARENT = 'transparent';

/** The meter's slider: only its thumb shows over the gradient bar. */
export function NpsSlider({ score, onScoreChange, style, label }: NpsSliderProps) {
  return (
    <Slider
      testID="nps-slider"
      style={style}
      accessibilityLabel={label}
      accessibilityValue={{ min: NPS_MIN_SCORE, max: NPS_MAX_SCORE, now: score }}
      value={score}
      minimumValue={NPS_MIN_SCORE}
      maximumValue={NPS_MAX_SCORE}
      step={1}
      minimumTrackTintColor={TRANSPARENT}
      maximumTrackTintColor={TRANSPARENT}
      thumbTintColor={thumbColorFor(score)}
      onValueChange={onScoreChange}
    />
  );
}
