import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  SNACKBAR_BACKGROUND_COLOR,
  SNACKBAR_FONT_SIZE,
  SNACKBAR_DEFAULT_HIDING_TIME_MS,
  SNACKBAR_SLIDE_IN_MS,
  SNACKBAR_SLIDE_OUT_MS,
  SNACKBAR_TEXT_COLOR,
} from './constants';
import { SnackbarHostsContext, useSnackbar, type SnackbarState } from './snackbarContext';

const SLIDE_IN_EASING = Easing.bezier(0, 0, 0.2, 1);
const SLIDE_OUT_EASING = Easing.bezier(0.4, 0, 1, 1);

/**
 * The single bar at the bottom of the screen; the type travels with the message but is not drawn.
 * Its hiding timer runs here, in the root view, whichever host draws the bar.
 */
export function AppSnackbar({ message, customHidingTime }: SnackbarState) {
  const { hideSnackbar } = useSnackbar();
  const hosts = useContext(SnackbarHostsContext);

  // Only the text restarts the timer: the same text shown again keeps the running one.
  const hidingTime = customHidingTime ?? SNACKBAR_DEFAULT_HIDING_TIME_MS;
  const hidingTimeRef = useRef(hidingTime);
  hidingTimeRef.current = hidingTime;

  useEffect(() => {
    if (message === '') {
      return undefined;
    }
    const timer = setTimeout(hideSnackbar, hidingTimeRef.current);
    return () => clearTimeout(timer);
  }, [message, hideSnackbar]);

  // An open modal draws the bar itself: in the root view it would lie under the modal.
  return hosts?.topHost ? null : <SnackbarBar message={message} />;
}

/** Draws the bar inside an open modal, above its content, while that modal is the newest. */
export function SnackbarHost() {
  const hosts = useContext(SnackbarHostsContext);
  const [host] = useState(() => Symbol('snackbar-host'));
  const registerHost = hosts?.registerHost;

  useEffect(() => registerHost?.(host), [registerHost, host]);

  return hosts?.topHost === host ? <SnackbarBar message={hosts.snackbar.message} /> : null;
}

function SnackbarBar({ message }: { message: string }) {
  const insets = useSafeAreaInsets();
  const isShown = message !== '';

  // 0 = on screen, 1 = pushed down by the bar's own height. A bar handed over from another host
  // while shown starts on screen.
  const hiddenFraction = useRef(new Animated.Value(isShown ? 0 : 1)).current;
  const barHeight = useRef(new Animated.Value(0)).current;
  const translateY = useRef(Animated.multiply(hiddenFraction, barHeight)).current;

  // At mount the bar already stands where it belongs; sliding it there would only redraw it on
  // every frame of the slide (the web has no native driver).
  const shownBefore = useRef(isShown);
  useEffect(() => {
    if (shownBefore.current === isShown) {
      return;
    }
    shownBefore.current = isShown;
    Animated.timing(hiddenFraction, {
      toValue: isShown ? 0 : 1,
      duration: isShown ? SNACKBAR_SLIDE_IN_MS : SNACKBAR_SLIDE_OUT_MS,
      easing: isShown ? SLIDE_IN_EASING : SLIDE_OUT_EASING,
      useNativeDriver: true,
    }).start();
  }, [isShown, hiddenFraction]);

  const onLayout = (event: LayoutChangeEvent) =>
    barHeight.setValue(event.nativeEvent.layout.height);

  return (
    <Animated.View
      pointerEvents="none"
      testID="snackbar"
      onLayout={onLayout}
      style={[
        styles.bar,
        { paddingBottom: styles.bar.paddingVertical + insets.bottom, transform: [{ translateY }] },
      ]}
    >
      {isShown && (
        <Text accessibilityRole="alert" style={styles.text}>
          {message}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: SNACKBAR_BACKGROUND_COLOR,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  text: {
    color: SNACKBAR_TEXT_COLOR,
    fontSize: SNACKBAR_FONT_SIZE,
    textAlign: 'left',
  },
});
