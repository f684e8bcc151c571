/*
 * Draws the given icon centred in a 40 by 40 rounded square and leaves press handling to the
 * touchable around it, which takes the remaining properties.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GRAY_HEADER_COLOR } from '../../theme';
import { NetAwareTouchable, type NetAwareTouchableProps } from '../shell/NetAwareTouchable';

export type AppIconButtonProps = Omit<NetAwareTouchableProps, 'style'> & {
  icon: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The kit's small grey square button around a drawing; presses are network-checked. */
export function AppIconButton({
  icon,
  cardStyle,
  buttonStyle,
  ...touchableProps
}: AppIconButtonProps) {
  // The role stands before the spread, so a caller's own `accessibilityRole` replaces it, while
  // `style` stands after it.
  return (
    <NetAwareTouchable accessibilityRole="button" {...touchableProps} style={buttonStyle}>
      <View style={[styles.square, cardStyle]}>{icon}</View>
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GRAY_HEADER_COLOR,
  },
});
