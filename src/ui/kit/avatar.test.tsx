/*
 * Covers the accent colour lookup on its own, then the avatar that uses it: which of picture and
 * placeholder appears, and what a press does online and offline. Connectivity is simulated through
 * the mocked NetInfo hook, which has to be set before rendering because components read it as they
 * render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { avatarPlaceholderAccents, getRandomAccentColor } from './accentColors';
import { UserAvatar, type UserAvatarProps } from './UserAvatar';

/**
 * `jest.mocked` changes the type only; the hook must already be a Jest mock for `mockReturnValue`
 * to exist.
 */
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

function renderAvatar(props: UserAvatarProps) {
  return render(<UserAvatar {...props} />);
}

/**
 * The accent is one entry in a style array, so the array is flattened to read the colour that
 * wins.
 */
const placeholderColour = () =>
  StyleSheet.flatten(screen.getByTestId('user-avatar-placeholder').props.style).backgroundColor;

// A mocked return value outlasts its test, so the offline cases would otherwise leak into later
// ones.
afterEach(() => useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState));

describe('getRandomAccentColor', () => {
  it.each([
    [0, '#72a5da'],
    [10, '#72a5da'],
    [20, '#72a5da'],
    [9, '#a7746f'],
    [3, '#dfba69'],
    [13, '#dfba69'],
  ])('of %s is %s', (n, colour) => {
    expect(getRandomAccentColor(n)).toBe(colour);
  });

  // For example, -23 leaves a remainder of -3, and adding 10 gives index 7; 2.5 is floored to 2;
  // NaN and the infinities take index 0.
  it.each([-1, -10, -23, 2.5, 7.99, NaN, Infinity, -Infinity])(
    'of %s is still one of the ten colours',
    n => {
      expect(avatarPlaceholderAccents).toContain(getRandomAccentColor(n));
    },
  );

  it('gives the same colour for the same number every time', () => {
    expect(getRandomAccentColor(-7)).toBe(getRandomAccentColor(-7));
  });
});

describe('UserAvatar', () => {
  // 13 wraps to index 3, and undefined triggers the default index 0.
  it.each([
    [3, '#dfba69'],
    [13, '#dfba69'],
    [undefined, '#72a5da'],
  ])('without a picture, accent %s draws the initial on %s', (index, colour) => {
    renderAvatar({ initial: 'A', placeholderAccentColorIndex: index });
    expect(placeholderColour()).toBe(colour);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('treats an empty address as no picture and draws an empty disc without an initial', () => {
    renderAvatar({ avatarUrl: '' });
    expect(screen.queryByTestId('user-avatar-picture')).toBeNull();
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
  });

  it('shows the picture when it has an address', () => {
    renderAvatar({ avatarUrl: 'https://cdn.quillory.ro/avatars/ana.jpg', initial: 'A' });
    expect(screen.getByTestId('user-avatar-picture').props.source).toEqual({
      uri: 'https://cdn.quillory.ro/avatars/ana.jpg',
    });
    expect(screen.queryByText('A')).toBeNull();
  });

  it('without onPress ignores presses and never warns, even offline', () => {
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    renderAvatar({ initial: 'M' });
    fireEvent.press(screen.getByText('M'));
    expect(screen.queryByText(translate('no_internet_connection_message'))).toBeNull();
  });

  // The columns are reachability, expected calls, and whether the warning shows: offline, the
  // press is swallowed and the message appears instead.
  it.each([
    [true, 1, false],
    [false, 0, true],
  ])(
    'pressed while reachable is %s calls onPress %s time(s), warning %s',
    (online, calls, warns) => {
      useNetInfoMock.mockReturnValue({ isInternetReachable: online } as NetInfoState);
      const onPress = jest.fn();
      renderAvatar({ initial: 'M', onPress });
      fireEvent.press(screen.getByText('M'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      // `queryByText` gives an element or null, so the double negation turns it into the boolean
      // the table holds.
      expect(!!screen.queryByText(translate('no_internet_connection_message'))).toBe(warns);
    },
  );
});
