import React from 'react';
import { Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { signedInSession, VALID_SESSION_TOKENS } from '../mock/data/sessions';
import { queryClient as appQueryClient } from '../src/app/queryClient';
import { useAuth } from '../src/session/AuthProvider';
import { translate } from '../src/i18n';
import { AppBottomSheet } from '../src/ui/kit/AppBottomSheet';
import { useVisibleModalCount } from '../src/ui/shell/ModalContext';
import { AppButton } from '../src/ui/shell/AppButton';
import {
  createTestQueryClient,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from './test-utils';

const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

function OpenSheetCount() {
  return <Text testID="visible-modals">{useVisibleModalCount()}</Text>;
}

afterEach(() => useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState));

describe('render', () => {
  it('gives screens the snackbar and the modal registry of the app', () => {
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    const onPress = jest.fn();
    render(
      <>
        <AppButton onPress={onPress}>Împrumută</AppButton>
        <AppBottomSheet isBottomSheetVisible setIsBottomSheetVisible={jest.fn()} />
        <OpenSheetCount />
      </>,
    );

    fireEvent.press(screen.getByText('Împrumută'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(screen.getByTestId('visible-modals')).toHaveTextContent('1');
  });
});

describe('renderHook', () => {
  it('starts signed in with the given session, in a cache of its own', () => {
    const signedIn = renderHook(() => ({ auth: useAuth(), client: useQueryClient() }), {
      session: signedInSession(),
    });
    const signedOut = renderHook(() => ({ auth: useAuth(), client: useQueryClient() }));

    expect(signedIn.result.current.auth.userSession?.accessTokens.token).toBe(
      VALID_SESSION_TOKENS.token,
    );
    expect(signedOut.result.current.auth.userSession).toBeNull();
    expect(signedIn.result.current.client).toBe(signedIn.queryClient);
    expect(signedOut.queryClient).not.toBe(signedIn.queryClient);
    expect(signedIn.queryClient).not.toBe(appQueryClient);
  });

  it.each([
    ['does not retry a failed read by default', undefined, 1],
    ['retries when the test asks for it', createTestQueryClient({ retry: 1 }), 2],
  ])('%s', async (_case, queryClient, attempts) => {
    let calls = 0;
    const { result } = renderHook(
      () =>
        useQuery({
          queryKey: ['failing'],
          queryFn: () => Promise.reject(new Error(`failure ${++calls}`)),
          retryDelay: 0,
        }),
      { queryClient },
    );

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(calls).toBe(attempts);
  });
});
