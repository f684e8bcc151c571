/*
 * Presses the plain touchable once under several pairings of reachability and opt-out, and checks
 * that exactly one of two things happens: the handler runs or the no-internet warning appears.
 * Reachability comes from the mocked NetInfo hook.
 */
import React from 'react';
import { Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { NetAwarePlainTouchable } from './NetAwarePlainTouchable';

/**
 * Only one field is given, so the cast lets it pass as a full state; null means that reachability
 * is not known yet.
 */
const setReachability = (isInternetReachable: boolean | null) =>
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable } as NetInfoState);

afterEach(() => setReachability(true));

describe('NetAwarePlainTouchable', () => {
  it.each<[string, boolean | null, boolean, boolean]>([
    ['online, it acts', true, false, true],
    ['offline, it warns instead', false, false, false],
    ['while reachability is unknown, it warns', null, false, false],
    ['offline but opted out of the check, it acts', false, true, true],
  ])('%s', (_case, reachable, skipNetCheck, acts) => {
    // Set before rendering, because the hook is read during the render.
    setReachability(reachable);
    const onPress = jest.fn();
    render(
      <NetAwarePlainTouchable skipNetCheck={skipNetCheck} onPress={onPress}>
        <Text>Copertă</Text>
      </NetAwarePlainTouchable>,
    );
    fireEvent.press(screen.getByText('Copertă'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    const warning = screen.queryByText(translate('no_internet_connection_message'));
    expect(Boolean(warning)).toBe(!acts);
  });
});
