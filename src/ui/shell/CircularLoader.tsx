import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR } from '../../theme';

export type CircularLoaderProps = {
  customColor?: string;
  /** Small inside a control or a row; large where a whole area waits. */
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's spinning circle, in the primary colour unless told otherwise. */
export function CircularLoader({
  customColor,
  size = 'small',
  style,
  testID,
}: CircularLoaderProps) {
  return (
    <ActivityIndicator
      size={size}
      color={customColor ?? PRIMARY_COLOR}
      style={style}
      testID={testID}
    />
  );
}
