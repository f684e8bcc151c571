/*
 * Supplies the surface that the kit's cards are built on and picks its element by whether a press
 * handler is given.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BACKGROUND_COLOR, BASE_RADIUS, shadowStyle } from '../../theme';
import { NetAwareTouchable, type NetAwareTouchableProps } from '../shell/NetAwareTouchable';

export type CardWithShadowProps = Omit<NetAwareTouchableProps, 'style'> & {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The kit's white, rounded, shadowed surface; pressable (network-checked) only with `onPress`. */
export function CardWithShadow({
  children,
  containerStyle,
  onPress,
  ...touchableProps
}: CardWithShadowProps) {
  // Without a handler only the style and children are used, so a role or test id passed along is
  // dropped as well.
  if (!onPress) {
    // A plain surface: extra properties such as `disabled` mean nothing here.
    return <View style={[styles.card, containerStyle]}>{children}</View>;
  }
  return (
    <NetAwareTouchable {...touchableProps} onPress={onPress} style={[styles.card, containerStyle]}>
      {children}
    </NetAwareTouchable>
  );
}

/**
 * The spacing values follow the shadow spread, so they win over equal keys in it. `satisfies`
 * checks the object against `ViewStyle` while keeping its exact type for those who import it.
 */
export const cardSurfaceStyle = {
  backgroundColor: BACKGROUND_COLOR,
  borderRadius: BASE_RADIUS,
  ...shadowStyle,
  paddingHorizontal: 16,
  paddingVertical: 12,
  margin: 2,
  flexShrink: 1,
} satisfies ViewStyle;

const styles = StyleSheet.create({
  card: cardSurfaceStyle,
});
