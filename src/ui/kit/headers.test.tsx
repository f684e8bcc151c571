/*
 * Checks the header with its back link, the rounded band with its spacer, and the screen
 * container. Going back is tried between two small screens, while the other header tests need only
 * a bare `NavigationContainer`. Styles are compared after flattening, so the tests see which of
 * the component's and the caller's values wins. Reachability returns to online after each test.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translate } from '../../i18n';
import { HeaderWithIcon } from './HeaderWithIcon';
import { RoundedCornerHeader, RoundedCornerHeaderSpacer } from './RoundedCornerHeader';
import { BaseScreenContainer } from './ScreenContainer';
import { renderScreen } from '../../../jest/renderScreen';

const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
/**
 * A function rather than a constant, so the text is looked up when a test runs and not when the
 * module loads.
 */
const backLabel = () => translate('common_back');
const bandStyle = () =>
  StyleSheet.flatten(screen.getByTestId('rounded-corner-header-band').props.style);

afterEach(() => useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState));

describe('HeaderWithIcon', () => {
  // Gives the header a screen to return to. Its plain `Text` handler has no network check, so it
  // can navigate while offline.
  function SettingsScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return <Text onPress={() => navigation.navigate('Security')}>Setări</Text>;
  }

  function SecurityScreen() {
    return <HeaderWithIcon title="Securitate" subtitle="Parolă și cod" />;
  }

  it('goes back one screen while offline, without the warning', async () => {
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    renderScreen(SettingsScreen, {
      name: 'Settings',
      destinations: { Security: SecurityScreen },
      headerShown: true,
    });
    fireEvent.press(await screen.findByText('Setări'));
    expect(await screen.findByText('Parolă și cod')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(backLabel()));

    expect(await screen.findByText('Setări')).toBeOnTheScreen();
    // Asked only after the first screen has been found again; right after the press the leaving
    // header could still be drawn.
    expect(screen.queryByText('Securitate')).toBeNull();
    expect(screen.queryByText(translate('no_internet_connection_message'))).toBeNull();
  });

  it('calls onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    // The container holds no navigator, so there is no screen to go back to and the press can only
    // show up through the handler.
    render(
      <NavigationContainer>
        <HeaderWithIcon onBackPress={onBackPress} />
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText(backLabel()));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('with hideBack has no back link and a band padded 50 above and below', () => {
    render(
      <NavigationContainer>
        <HeaderWithIcon hideBack icon={<Text>📚</Text>} title="Nivelul tău" />
      </NavigationContainer>,
    );
    expect(screen.queryByText(backLabel())).toBeNull();
    expect(screen.getByText('📚')).toBeOnTheScreen();
    expect(bandStyle()).toMatchObject({ paddingVertical: 50, paddingHorizontal: 20 });
  });
});

describe('RoundedCornerHeader', () => {
  it('keeps its bottom margin and corner radius over the caller style', () => {
    render(
      <RoundedCornerHeader
        containerStyle={{ marginBottom: 12, borderBottomRightRadius: 0, paddingVertical: 8 }}
      >
        <Text>Salut, Ana</Text>
      </RoundedCornerHeader>,
    );
    // The caller's 12 and 0 lose to -40 and 40, while its padding of 8 is kept: the fixed values
    // are applied after the caller's style.
    expect(bandStyle()).toMatchObject({
      marginBottom: -40,
      borderBottomRightRadius: 40,
      paddingVertical: 8,
    });
  });

  // The given magnitudes fit 40 + 40 × magnitude: 0 gives 40 and 1 gives 80. Leaving it out gives
  // 70, so undefined must not be treated as 0.
  it.each([
    [undefined, 70],
    [0, 40],
    [1, 80],
  ])('a spacer of magnitude %s is %s high', (magnitude, height) => {
    render(<RoundedCornerHeaderSpacer magnitude={magnitude} />);
    // Throws unless the spacer draws exactly one `View`, so wrapping it in another breaks this
    // lookup.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style).height).toBe(height);
  });
});

describe('BaseScreenContainer', () => {
  it('pads 20 at the sides unless the caller sets it back, and passes other view props on', () => {
    render(<BaseScreenContainer testID="auth-screen" style={{ paddingHorizontal: 0 }} />);
    // Here the caller's style wins, the reverse of the band above. `flex: 1` is still there, so
    // the style is merged and not replaced.
    expect(StyleSheet.flatten(screen.getByTestId('auth-screen').props.style)).toMatchObject({
      flex: 1,
      paddingHorizontal: 0,
    });
  });
});
