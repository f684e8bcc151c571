// Web stand-in for react-native-keyboard-controller. The browser sends it no keyboard events: on
// the web its provider is a plain View around the app and its handlers never fire. The library
// imports reanimated at module level, which put reanimated into the preview's first page for
// values that never change; reanimated now loads with the screens that animate.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type * as Library from 'react-native-keyboard-controller';

type FocusedInput = ReturnType<typeof Library.useReanimatedFocusedInput>['input'];

export function KeyboardProvider({ children }: Library.KeyboardProviderProps) {
  return <View style={styles.container}>{children}</View>;
}

/** No keyboard movement is ever reported in the browser. */
export function useKeyboardHandler(_handler: Library.KeyboardHandler, _deps?: unknown[]): void {}

const NO_FOCUSED_INPUT: FocusedInput = {
  value: null,
  get: () => null,
  set: () => {},
  addListener: () => {},
  removeListener: () => {},
  modify: () => {},
};

/** The focused input's layout is never reported in the browser. */
export function useReanimatedFocusedInput() {
  return { input: NO_FOCUSED_INPUT, update: () => Promise.resolve() };
}

export { useWindowDimensions };

const styles = StyleSheet.create({
  container: { flex: 1 },
});
