import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { textVariants } from '../../theme';
import { nextLabelScale, type AppButtonLabelProps } from './appButtonLabelFit';

/**
 * One line, shrunk to fit before it would be cut. react-native-web ignores
 * `adjustsFontSizeToFit`, so the label measures itself: while its text is wider than its box it
 * steps its size down, to the minimum scale at most, and starts again at full size when its text
 * or size changes.
 */
// The little of the DOM this reads: react-native-web's text is an element.
type MeasuredElement = { scrollWidth: number; clientWidth: number };
type FontLoading = { fonts?: { ready: Promise<unknown> } };
const FULL_SIZE = { scale: 1, isTight: false };
const page = globalThis as unknown as { document?: FontLoading };

export function AppButtonLabel({ variant, style, children }: AppButtonLabelProps) {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState({ ...FULL_SIZE, text: children });
  const base = StyleSheet.flatten([textVariants[variant], style]) as TextStyle;
  const { scale, isTight } = fit.text === children ? fit : FULL_SIZE;

  const measure = useCallback(() => {
    const node = ref.current as unknown as MeasuredElement | null;
    if (!node) {
      return;
    }
    // Read now, while the caller's layout is fresh: an updater run later in a render would force
    // a layout of everything drawn since.
    const { scrollWidth, clientWidth } = node;
    setFit(current => {
      const from = current.text === children ? current : { ...FULL_SIZE, text: children };
      const nextScale = nextLabelScale(from.scale, scrollWidth, clientWidth);
      const isCutAtSmallest =
        clientWidth > 0 && scrollWidth > clientWidth && nextScale === from.scale;
      // At the smallest size the letters close up before the label is cut.
      const nextIsTight = from.isTight || isCutAtSmallest;
      if (
        current.text === children &&
        nextScale === current.scale &&
        nextIsTight === current.isTight
      ) {
        return current;
      }
      return { scale: nextScale, isTight: nextIsTight, text: children };
    });
  }, [children]);

  useLayoutEffect(measure, [measure, scale, isTight, base.fontSize]);

  useLayoutEffect(() => {
    // The app's font may arrive after the first layout, wider than the fallback measured.
    let isMounted = true;
    page.document?.fonts?.ready.then(() => isMounted && measure());
    return () => {
      isMounted = false;
    };
  }, [measure]);

  const scaled =
    (scale === 1 && !isTight) || base.fontSize === undefined
      ? null
      : scaledStyle(base, scale, isTight);

  return (
    <Text
      ref={ref}
      testID="app-button-label"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[textVariants[variant], style, scaled]}
      onLayout={measure}
    >
      {children}
    </Text>
  );
}

function scaledStyle(
  { fontSize = 0, letterSpacing, lineHeight }: TextStyle,
  scale: number,
  isTight: boolean,
) {
  return {
    fontSize: fontSize * scale,
    ...(letterSpacing !== undefined && { letterSpacing: isTight ? 0 : letterSpacing * scale }),
    // The line keeps its height, so the button does not change size as its label shrinks.
    ...(lineHeight !== undefined && { lineHeight }),
  };
}
