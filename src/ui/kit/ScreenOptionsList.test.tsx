/*
 * Checks the options list through the rendered screen: card count, spacing, icons, and what a
 * press does without a connection. Each test builds entries with `entry`, draws them with
 * `renderList` and may change the mocked network state, which is put back to online afterwards.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { AppScreenOptionsList, type ScreenOptionsListEntry } from './ScreenOptionsList';

/**
 * jest.mocked only adds types, so useNetInfo must already be a mock from the test setup for
 * mockReturnValue to exist.
 */
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

const entry = (title: string, icon?: React.ReactNode): ScreenOptionsListEntry => ({
  title,
  icon,
  onPress: jest.fn(),
});

function renderList(optionsList: ReadonlyArray<ScreenOptionsListEntry | null>) {
  return render(<AppScreenOptionsList optionsList={optionsList} />);
}

// The offline test replaces the return value, which would otherwise carry over into later tests.
afterEach(() => useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState));

describe('AppScreenOptionsList', () => {
  it('draws one card per entry, skipping empty places, each 24 below the one before', () => {
    renderList([
      entry('Detalii personale'),
      null,
      entry('Adrese', <Text>🏠</Text>),
      entry('Coplată'),
    ]);

    const cards = screen.getAllByRole('button');
    // Four places with one null leave three cards.
    expect(cards).toHaveLength(3);
    cards.forEach(card => expect(StyleSheet.flatten(card.props.style).marginTop).toBe(24));
    expect(screen.getByText('🏠')).toBeOnTheScreen();
  });

  it('draws nothing for an empty list', () => {
    renderList([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('runs an entry only while online; offline it shows the warning', () => {
    const help = entry('Ajutor');
    // Must be set before rendering, as the cards read the network state while they are drawn.
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    renderList([help]);
    fireEvent.press(screen.getByText('Ajutor'));
    expect(help.onPress).not.toHaveBeenCalled();
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
  });
});
