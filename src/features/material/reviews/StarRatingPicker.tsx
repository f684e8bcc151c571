import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StarIcon } from '../../../assets/icons/reviewIcons';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { RATING_STAR_COUNT } from './reviewRules';

const MAX_STAR_SIZE = 24;

export type StarRatingPickerProps = {
  value?: number;
  starCount?: number;
  /** The gap between two stars. */
  starSpacing?: number;
  /** Gets the number of the tapped star; clearing on a second tap is the caller's rule. */
  onRatingChanged?: (star: number) => void;
};

/** A row of stars numbered from 1; those up to `value` are full. Taps act offline too. */
export default function StarRatingPicker({
  value = 0,
  starCount = RATING_STAR_COUNT,
  starSpacing = 8,
  onRatingChanged,
}: StarRatingPickerProps) {
  const stars = Array.from({ length: starCount }, (_, index) => index + 1);

  return (
    <View style={[styles.row, { gap: starSpacing }]} testID="star-rating-picker">
      {stars.map(star => {
        const isFull = star <= value;
        return (
          <NetAwareTouchable
            key={star}
            skipNetCheck
            onPress={() => onRatingChanged?.(star)}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={String(star)}
            accessibilityState={{ selected: isFull }}
            testID={`star-${star}${isFull ? '-full' : ''}`}
          >
            <StarIcon isFull={isFull} width="100%" height="100%" />
          </NetAwareTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { flex: 1, aspectRatio: 1, maxWidth: MAX_STAR_SIZE, maxHeight: MAX_STAR_SIZE },
});
