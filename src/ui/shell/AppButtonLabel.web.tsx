import React, { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';
import { textVariants } from '../../theme';
import { useRowLabelScales } from './AppButtonRow';
import {
  MAX_LABEL_LINES,
  isCut,
  minLabelScale,
  nextLabelScale,
  type AppButtonLabelProps,
} from './appButtonLabelFit';

/**
 * One line, shrunk to fit before it would be cut; where it cannot fit at the smallest size, two
 * lines. react-native-web ignores `adjustsFontSizeToFit`, so the label measures itself, to the
 * fraction of a pixel: while its text is wider than its box it steps its size down, then closes
 * its letters up, then wraps. It starts again at full size when its text, its size, the window
 * or the loaded font change. In an `AppButtonRow` it draws at the row's smallest size.
 */
// The little of the DOM this reads: react-native-web's text is an element.
type Box = { width: number };
type MeasuredElement = {
  scrollHeight: number;
  clientHeight: number;
  getBoundingClientRect: () => Box;
  ownerDocument?: {
    createRange?: () => { selectNodeContents: (node: unknown) => void } & {
      getBoundingClientRect: () => Box;
    };
  };
};
type FontLoading = { fonts?: { ready: Promise<unknown> } };
type Fit = { key: string; scale: number; isTight: boolean; lines: number };
const page = globalThis as unknown as { document?: FontLoading };
// Each step down of a wrapped label that is still too tall.
const WRAPPED_STEP = 0.05;
const WRAPPED_LINE_HEIGHT = 1.25;

const fullSize = (key: string): Fit => ({ key, scale: 1, isTight: false, lines: 1 });

/** The text's own width and its box's, with their fractions. */
function widthsOf(node: MeasuredElement) {
  const boxWidth = node.getBoundingClientRect().width;
  const range = node.ownerDocument?.createRange?.();
  if (!range) {
    return { textWidth: 0, boxWidth };
  }
  range.selectNodeContents(node);
  return { textWidth: range.getBoundingClientRect().width, boxWidth };
}

export function AppButtonLabel({
  variant,
  style,
  children,
  maxLines = MAX_LABEL_LINES,
  testID = 'app-button-label',
}: AppButtonLabelProps) {
  const ref = useRef<Text>(null);
  const id = useId();
  const row = useRowLabelScales();
  const { width: windowWidth } = useWindowDimensions();
  const [fontsReady, setFontsReady] = useState(false);
  const base = StyleSheet.flatten([textVariants[variant], style]) as TextStyle;
  const key = `${children}|${variant}|${base.fontSize}|${windowWidth}|${fontsReady}`;
  const [fit, setFit] = useState(() => fullSize(key));
  const own = fit.key === key ? fit : fullSize(key);
  const scale = Math.min(own.scale, row?.scale ?? 1);
  const minScale = minLabelScale(base.fontSize);

  const measure = useCallback(() => {
    const node = ref.current as unknown as MeasuredElement | null;
    if (!node) {
      return;
    }
    // Read now, while the caller's layout is fresh: an updater run later in a render would force
    // a layout of everything drawn since.
    const { textWidth, boxWidth } = widthsOf(node);
    const isTooTall = node.scrollHeight > node.clientHeight + 1;
    setFit(current => {
      const from = current.key === key ? current : fullSize(key);
      if (boxWidth <= 0) {
        return from;
      }
      if (from.lines === 1) {
        if (!isCut(textWidth, boxWidth)) {
          return from;
        }
        const next = nextLabelScale(scale, textWidth, boxWidth, minScale);
        if (next < from.scale) {
          return { ...from, scale: next };
        }
        if (!from.isTight) {
          return { ...from, scale: minScale, isTight: true };
        }
        if (maxLines <= 1) {
          return from;
        }
        // Not even at the smallest size with its letters closed up: two lines at full size.
        return { key, scale: 1, isTight: false, lines: maxLines };
      }
      if ((isTooTall || isCut(textWidth, boxWidth)) && scale > minScale) {
        return { ...from, scale: Math.max(minScale, scale - WRAPPED_STEP) };
      }
      return from;
    });
  }, [key, scale, minScale, maxLines]);

  useLayoutEffect(measure, [measure, own.isTight, own.lines]);

  useEffect(() => {
    row?.report(id, own.scale);
  }, [row, id, own.scale]);
  const leave = row?.leave;
  useEffect(() => () => leave?.(id), [leave, id]);

  useEffect(() => {
    // The app's font may arrive after the first layout, wider than the fallback measured.
    let isMounted = true;
    page.document?.fonts?.ready.then(() => isMounted && setFontsReady(true));
    return () => {
      isMounted = false;
    };
  }, []);

  const isWrapped = own.lines > 1;
  const scaled =
    (scale === 1 && !own.isTight && !isWrapped) || base.fontSize === undefined
      ? null
      : scaledStyle(base, scale, own.isTight, isWrapped);

  return (
    <Text
      ref={ref}
      testID={testID}
      numberOfLines={own.lines}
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
  isWrapped: boolean,
) {
  return {
    fontSize: fontSize * scale,
    ...(letterSpacing !== undefined && { letterSpacing: isTight ? 0 : letterSpacing * scale }),
    // One line keeps its height, so the button does not change size as its label shrinks; two
    // lines sit closer.
    ...(isWrapped
      ? { lineHeight: Math.round(fontSize * scale * WRAPPED_LINE_HEIGHT) }
      : lineHeight !== undefined && { lineHeight }),
    // Two lines break between words only: a word wider than the box shows as cut, so the label
    // steps down until it fits, instead of being split inside the word.
    ...(isWrapped && { overflowWrap: 'normal', wordBreak: 'normal' }),
  };
}
