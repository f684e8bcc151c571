/*
 * Renders the loaders, the dimensions provider and the mount hook, and checks what reaches the
 * screen or how often a callback ran. Expected texts come from the same `translate` lookup the app
 * uses, so rewording a translation does not break them, while colours are written out as literals.
 * Small components declared inside the tests expose hook results as text, because a hook can only
 * be watched through a component that calls it.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '../../i18n';
import { AppDimensionsProvider, useAppDimensions } from './AppDimensions';
import { CircularLoader } from './CircularLoader';
import { FullScreenLoader } from './FullScreenLoader';
import { useMountEffect } from './useMountEffect';

/**
 * Flattening merges a style array into one object in which later entries win, so the colour
 * compared is the one that takes effect.
 */
const loaderBackground = () =>
  StyleSheet.flatten(screen.getByTestId('full-screen-loader').props.style).backgroundColor;

describe('FullScreenLoader', () => {
  it('shows the waiting texts above a primary spinner on white', () => {
    render(<FullScreenLoader />);
    expect(screen.getByText(translate('loading_title'))).toBeOnTheScreen();
    expect(screen.getByText(translate('loading_subtitle'))).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#EF485B');
    expect(loaderBackground()).toBe('#FFF');
  });

  it('with noText shows only the spinner, and with noBackground sits on grey', () => {
    render(<FullScreenLoader noText noBackground />);
    expect(screen.queryByText(translate('loading_title'))).toBeNull();
    expect(screen.queryByText(translate('loading_subtitle'))).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(loaderBackground()).toBe('#F6F6F6');
  });
});

describe('CircularLoader', () => {
  // The `undefined` row covers the fallback: with no custom colour the spinner must take the
  // primary one.
  it.each([
    [undefined, '#EF485B'],
    ['#FFF', '#FFF'],
  ])('with custom colour %s spins in %s', (customColor, color) => {
    render(<CircularLoader customColor={customColor} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });
});

describe('useAppDimensions', () => {
  function Measured() {
    const { width, height } = useAppDimensions();
    return <Text testID="dimensions">{`${width}x${height}`}</Text>;
  }
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('gives 0 x 0 outside the provider', () => {
    render(<Measured />);
    expect(screen.getByTestId('dimensions')).toHaveTextContent('0x0');
  });

  it("gives the window's metrics before the first layout, then follows each new measure", () => {
    const window = Dimensions.get('window');
    render(
      <AppDimensionsProvider>
        <Measured />
      </AppDimensionsProvider>,
    );
    // `Measured` draws only a Text, so the View with an `onLayout` handler has to come from the
    // provider.
    const root = screen.UNSAFE_getAllByType(View).find(view => view.props.onLayout)!;
    expect(screen.getByTestId('dimensions')).toHaveTextContent(`${window.width}x${window.height}`);

    // No real layout happens under Jest, so each measure is sent by hand.
    fireEvent(root, 'layout', layout(412, 915));
    expect(screen.getByTestId('dimensions')).toHaveTextContent('412x915');
    // The phone turns.
    fireEvent(root, 'layout', layout(915, 412));
    expect(screen.getByTestId('dimensions')).toHaveTextContent('915x412');
  });
});

describe('useMountEffect', () => {
  it('runs once for all redraws and cleans up when the component goes away', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    function Counter() {
      const [count, setCount] = useState(0);
      // The same `effect` mock is passed on each redraw; the test below draws three times, at
      // counts 0, 1 and 2, yet expects one call.
      useMountEffect(effect);
      return <Text onPress={() => setCount(count + 1)}>{`apăsări ${count}`}</Text>;
    }
    const { unmount } = render(<Counter />);
    fireEvent.press(screen.getByText('apăsări 0'));
    // Finding "apăsări 1" also proves that the first press caused a redraw; without one, the
    // single effect call would prove nothing.
    fireEvent.press(screen.getByText('apăsări 1'));

    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
