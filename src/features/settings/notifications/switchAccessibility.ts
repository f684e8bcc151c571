import type { AccessibilityProps } from 'react-native';

/** What a screen reader is told of a consent's switch: its name, its role and whether it is on. */
export const switchAccessibility = (
  label: string,
  isOn: boolean,
  disabled: boolean,
): AccessibilityProps => ({
  accessibilityRole: 'switch',
  accessibilityLabel: label,
  accessibilityState: { checked: isOn, disabled },
});
