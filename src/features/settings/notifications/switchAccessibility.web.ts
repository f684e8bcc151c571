import type { AccessibilityProps } from 'react-native';

/**
 * The browser's switch is a checkbox input inside a drawn track: the input carries the role, the
 * on/off state and the name. A role on the track as well would nest one switch in another.
 */
export const switchAccessibility = (label: string): AccessibilityProps => ({
  accessibilityLabel: label,
});
