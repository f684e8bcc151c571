import React from 'react';
import { Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { translate } from '../src/i18n';
import { AppBottomSheet } from '../src/ui/kit/AppBottomSheet';
import { useVisibleModalCount } from '../src/ui/shell/ModalContext';
import { AppButton } from '../src/ui/shell/AppButton';
import { renderWithProviders } from './test-utils';

const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

function OpenSheetCount() {
  return <Text testID="visible-modals">{useVisibleModalCount()}</Text>;
}

afterEach(() => useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState));

describe('renderWithProviders', () => {
  it('gives screens the snackbar and the modal registry of the app', () => {
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    const onPress = jest.fn();
    renderWithProviders(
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
