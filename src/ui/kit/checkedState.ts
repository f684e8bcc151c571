/**
 * The checked state of a checkbox or radio for both renderers: the phone reads
 * `accessibilityState`, react-native-web only `aria-checked`.
 */
export function checkedState(checked: boolean, extra?: { disabled?: boolean; selected?: boolean }) {
  return { accessibilityState: { ...extra, checked }, 'aria-checked': checked } as const;
}
