/*
 * Checks how the modal card closes, how it is recorded in the modal registry, and what size and
 * style it hands to react-native-modal. The closing tests let the opening animation finish under
 * fake timers before they press anything. The registry is tested twice: with a mocked register
 * function to see the calls, then with the real provider to see the resulting count.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppDimensionsContext } from './AppDimensions';
import { AppModal } from './AppModal';
import { AppModalContextProvider, ModalContext, useVisibleModalCount } from './ModalContext';

const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

/**
 * A probe for the registry's count; it has to be drawn under the same provider as the modals it
 * counts.
 */
function VisibleModalCount() {
  return <Text testID="visible-modals">{useVisibleModalCount()}</Text>;
}

const visibleModals = () => Number(screen.getByTestId('visible-modals').props.children);
/**
 * The lookup by type throws unless exactly one such component is mounted, so it suits tests that
 * draw a single modal.
 */
const pressBackdrop = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
/**
 * A round runs only the timers already pending; those they schedule wait for the next round, hence
 * several rounds, each in act so that state updates are applied.
 */
const settle = async () => {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The offline value set by the closing test would otherwise carry over into the tests after it.
  useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState);
});

describe('AppModal', () => {
  it('without onClose has no close control and stays open on a backdrop press', async () => {
    render(
      <AppModal visible>
        <Text>Actualizare disponibilă</Text>
      </AppModal>,
    );
    await settle();

    expect(screen.queryByTestId('app-modal-close')).toBeNull();
    // With no `onClose` the backdrop handler is undefined, and the press has to be tolerated.
    expect(() => pressBackdrop()).not.toThrow();
    expect(screen.getByText('Actualizare disponibilă')).toBeOnTheScreen();
  });

  it.each([
    ['close control', () => fireEvent.press(screen.getByTestId('app-modal-close'))],
    ['backdrop', pressBackdrop],
  ])('with onClose closes by its %s, also while offline', async (_way, close) => {
    // NetAwareTouchable refuses presses while offline, so the close control depends on its
    // `skipNetCheck`; the backdrop calls `onClose` without passing through that control.
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    const onClose = jest.fn();
    render(
      <AppModal visible onClose={onClose}>
        <Text>Recomandări</Text>
      </AppModal>,
    );
    await settle();

    close();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('registers while visible: shown, hidden and shown again counts one at a time', async () => {
    const registerVisibleModal = jest.fn();
    const unregister = jest.fn();
    // The returned function is the modal's way out of the registry, so its calls can be counted
    // separately from the registrations.
    registerVisibleModal.mockReturnValue(unregister);
    const renderModal = (visible: boolean) => (
      <ModalContext.Provider value={{ registerVisibleModal }}>
        <AppModal visible={visible} />
      </ModalContext.Provider>
    );
    const { rerender, unmount } = render(renderModal(true));
    expect(registerVisibleModal).toHaveBeenCalledTimes(1);

    rerender(renderModal(false));
    expect(unregister).toHaveBeenCalledTimes(1);

    rerender(renderModal(true));
    expect(registerVisibleModal).toHaveBeenCalledTimes(2);
    // Unmounting while visible must release the record too: two registrations end with two
    // releases.
    unmount();
    expect(unregister).toHaveBeenCalledTimes(2);
  });

  it('counts every visible modal in the registry, each removing only its own record', () => {
    const renderModals = (first: boolean, second: boolean) => (
      <AppModalContextProvider>
        <AppModal visible={first} />
        <AppModal visible={second} />
        <VisibleModalCount />
      </AppModalContextProvider>
    );
    const { rerender } = render(renderModals(true, true));
    expect(visibleModals()).toBe(2);
    // Hiding the first modal must leave the second one's record in place, so the count goes 2, 1,
    // 0.
    rerender(renderModals(false, true));
    expect(visibleModals()).toBe(1);
    rerender(renderModals(false, false));
    expect(visibleModals()).toBe(0);
  });

  it('hands the measured root height to the modal as its device height', () => {
    render(
      <AppDimensionsContext.Provider value={{ width: 412, height: 915 }}>
        <AppModal visible />
      </AppDimensionsContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.deviceHeight).toBe(915);
  });

  it('fills the screen, with no side margin of the modal library', () => {
    render(<AppModal visible />);
    // Flattening gives the values that win after the style list is merged; the match ignores the
    // card's inset paddings.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Modal).props.style)).toMatchObject({
      flex: 1,
      margin: 0,
    });
  });
});
