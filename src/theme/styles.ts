import type { ViewStyle } from 'react-native';
import { BACKGROUND_COLOR } from './colors';

/** Corner radius of buttons, inputs, dropdowns, cards and sheets. */
export const BASE_RADIUS = 20;

export const shadowStyle = {
  shadowColor: 'rgba(180, 163, 160, 0.5)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 10,
} satisfies ViewStyle;

export const intenseShadowStyle = {
  shadowColor: 'rgba(228, 229, 232, 1)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 10,
} satisfies ViewStyle;

/** The bar that holds a screen's main buttons at its bottom edge. */
export const bottomButtonStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingVertical: 24,
  paddingHorizontal: 20,
  backgroundColor: BACKGROUND_COLOR,
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  ...shadowStyle,
  shadowOpacity: 0.1,
  elevation: 7,
} satisfies ViewStyle;
