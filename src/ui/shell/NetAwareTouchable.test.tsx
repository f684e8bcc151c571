/*
 * Checks presses that depend on the network, by way of the button, the touchable and the bare
 * hook, and then the label and colours of the button itself. The mocked NetInfo hook supplies
 * reachability: a test sets it before it renders, or relies on the online state that is put back
 * after each test. A refused press shows in two ways, as a handler that was not called and as the
 * translated warning on the screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { changeLanguage, translate } from '../../i18n';
import { AppButton } from './AppButton';
import { NetAwareTouchable } from './NetAwareTouchable';
import { useCallIfConnected } from './useCallIfConnected';

const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

function setReachability(isInternetReachable: boolean | null) {
  useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);
}

/**
 * A function, so the text is looked up in the language that is active when the check runs.
 */
const offlineWarning = () => translate('no_internet_connection_message');

// The mocked return value outlasts the test that set it, so without this an offline case would
// leak into tests that count on being online.
afterEach(() => setReachability(true));

describe('network-checked presses', () => {
  it.each([
    ['unreachable', false],
    ['not yet known', null],
  ])('while reachability is %s, warn and do not act', (_label, reachability) => {
    setReachability(reachability);
    const onPress = jest.fn();
    render(<AppButton onPress={onPress}>Împrumută</AppButton>);

    fireEvent.press(screen.getByText('Împrumută'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(offlineWarning())).toBeOnTheScreen();
  });

  it('acts once while online, with the press arguments', () => {
    const onPress = jest.fn();
    render(
      <NetAwareTouchable onPress={onPress}>
        <Text>Detalii</Text>
      </NetAwareTouchable>,
    );

    fireEvent.press(screen.getByText('Detalii'), { nativeEvent: { pageX: 4 } });

    expect(onPress).toHaveBeenCalledTimes(1);
    // The event has to come through the network check unchanged, since callers may read the press
    // position from it.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 4 } });
    expect(screen.queryByText(offlineWarning())).toBeNull();
  });

  it('acts while offline when the control opts out of the check', () => {
    setReachability(false);
    const onPress = jest.fn();
    render(
      <AppButton skipNetCheck onPress={onPress}>
        Reîncearcă
      </AppButton>,
    );

    fireEvent.press(screen.getByText('Reîncearcă'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(offlineWarning())).toBeNull();
  });

  // Both controls must stay silent as well as idle: without a handler the touchable passes
  // undefined on instead of a checked function, so not even the warning may appear while offline.
  it.each([
    ['online', true],
    ['offline', false],
  ])('does nothing without a handler or while disabled (%s)', (_label, reachability) => {
    setReachability(reachability);
    const onPress = jest.fn();
    render(
      <>
        <NetAwareTouchable>
          <Text>Fără acțiune</Text>
        </NetAwareTouchable>
        <NetAwareTouchable disabled onPress={onPress}>
          <Text>Dezactivat</Text>
        </NetAwareTouchable>
      </>,
    );

    fireEvent.press(screen.getByText('Fără acțiune'));
    fireEvent.press(screen.getByText('Dezactivat'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(offlineWarning())).toBeNull();
  });

  // Uses the hook without a touchable, which makes the return value of the wrapped function
  // visible: undefined when the call is refused, the handler's own result when it goes through.
  it('follows the network state: the same handler runs once the network is back', () => {
    setReachability(false);
    const onSave = jest.fn(() => 'saved');
    let result: string | undefined;
    function SaveButton() {
      const { callIfConnected } = useCallIfConnected();
      return <Text onPress={() => (result = callIfConnected(onSave)())}>Salvează</Text>;
    }
    const { rerender } = render(<SaveButton />);

    fireEvent.press(screen.getByText('Salvează'));
    expect(result).toBeUndefined();

    setReachability(true);
    // Changing the mock redraws nothing by itself; this render makes the hook read the new
    // reachability.
    rerender(<SaveButton />);
    fireEvent.press(screen.getByText('Salvează'));
    expect(result).toBe('saved');
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton', () => {
  // Finds the button by its role and accessible name and flattens its styles, so the comparison
  // sees the value that wins.
  const containerStyle = (label: string) =>
    StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

  it('while loading shows "Loading...", takes no press and stays grey over the caller style', async () => {
    await changeLanguage('en');
    const loadingLabel = `${translate('common_loading')}...`;
    const onPress = jest.fn();
    render(
      <AppButton
        loading
        onPress={onPress}
        style={{ backgroundColor: '#278979' }}
        rightIcon={<Text>→</Text>}
      >
        Borrow
      </AppButton>,
    );

    expect(screen.getByText(loadingLabel)).toBeOnTheScreen();
    expect(screen.queryByText('Borrow')).toBeNull();
    expect(screen.queryByText('→')).toBeNull();
    fireEvent.press(screen.getByText(loadingLabel));
    expect(onPress).not.toHaveBeenCalled();
    // The caller asks for #278979, but the grey of the loading state has to win.
    expect(containerStyle(loadingLabel).backgroundColor).toBe('#A0A0A0');
    // The button is still mounted, so the language change can redraw it and runs inside act; the
    // switch to English came before anything was rendered. Later tests expect the language to be
    // ro again.
    await act(() => changeLanguage('ro'));
  });

  // The last row mixes two states: being disabled replaces the secondary background with grey,
  // while the label keeps the secondary colour #191A2A.
  it.each([
    ['main', {}, '#000100', '#FFF'],
    ['secondary', { isSecondary: true }, '#ECECEC', '#191A2A'],
    ['disabled secondary', { isSecondary: true, disabled: true }, '#A0A0A0', '#191A2A'],
  ])(
    'a %s button has its background and label colours',
    (_label, props, background, labelColor) => {
      render(<AppButton {...props}>Continuă</AppButton>);

      expect(containerStyle('Continuă').backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText('Continuă').props.style).color).toBe(labelColor);
    },
  );
});
