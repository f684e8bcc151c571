/*
 * Renders the sheet under fake timers and checks how it opens, closes and counts itself among the
 * visible modals. SheetOwner keeps the flag in state, so a press on a close control runs through
 * the setter and comes back to the sheet as a new prop, which the helpers read from the underlying
 * Modal. The tests call settle where the modal's timer-driven animations have to finish first.
 */
import React, { useState } from 'react';
import { Text, TouchableWithoutFeedback } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { AppModalContextProvider, useVisibleModalCount } from '../shell/ModalContext';
import { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';

/**
 * jest.mocked only changes the type; useNetInfo must already be a mock function for
 * mockReturnValue to work.
 */
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

function VisibleModalCount() {
  return <Text testID="visible-modals">{useVisibleModalCount()}</Text>;
}

/** An owner that holds the sheet's flag, as screens do. */
function SheetOwner({
  initiallyVisible = true,
  ...props
}: Partial<AppBottomSheetProps> & { initiallyVisible?: boolean }) {
  const [isVisible, setIsVisible] = useState(initiallyVisible);
  return (
    <>
      <Text onPress={() => setIsVisible(true)}>deschide</Text>
      <AppBottomSheet
        isBottomSheetVisible={isVisible}
        setIsBottomSheetVisible={setIsVisible}
        title="Detalii împrumut"
        {...props}
      >
        <Text>Conținutul foii</Text>
      </AppBottomSheet>
      <VisibleModalCount />
    </>
  );
}

/**
 * The Modal's own prop tells what the owner asked for, whether or not the closing animation has
 * already taken the content away.
 */
const sheetModal = () => screen.UNSAFE_getByType(Modal);
const isSheetOpen = () => sheetModal().props.isVisible as boolean;
const visibleModals = () => Number(screen.getByTestId('visible-modals').props.children);
// Let the modal's own open and close animations finish inside act.
const settle = async () => {
  // One pass runs only the timers queued when it starts; timers set by those callbacks need a
  // further pass.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

const closeWays = {
  // UNSAFE_getByType throws unless exactly one element matches, so the tree may hold no other
  // TouchableWithoutFeedback beside the backdrop.
  backdrop: () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback)),
  // Calls the handler directly instead of playing a gesture, so it would pass even with swiping
  // turned off; swipeDirection is checked in tests of its own.
  swipe: () => act(() => sheetModal().props.onSwipeComplete()),
  'drag bar': () => fireEvent.press(screen.getByTestId('bottom-sheet-drag-bar')),
  'close icon': () => fireEvent.press(screen.getByTestId('bottom-sheet-close')),
};

beforeEach(() => jest.useFakeTimers());
// A mockReturnValue lasts until it is replaced, so an offline test would otherwise leave the
// following ones offline.
afterEach(() => {
  jest.useRealTimers();
  useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState);
});

describe('AppBottomSheet', () => {
  it('shows its heading, description and content while visible', async () => {
    render(<SheetOwner description="Verifică datele înainte de a continua." />);
    await settle();
    expect(screen.getByText('Detalii împrumut')).toBeOnTheScreen();
    expect(screen.getByText('Verifică datele înainte de a continua.')).toBeOnTheScreen();
    expect(screen.getByText('Conținutul foii')).toBeOnTheScreen();
  });

  it.each(Object.entries(closeWays))('closes by the %s', async (_way, close) => {
    render(<SheetOwner />);
    await settle();
    close();
    await settle();
    expect(isSheetOpen()).toBe(false);
  });

  // Only these two controls are NetAwareTouchables; the Modal handles the backdrop and the swipe
  // itself.
  it.each([
    ['drag bar', closeWays['drag bar']],
    ['close icon', closeWays['close icon']],
  ])('closes by the %s while offline, without the warning', async (_way, close) => {
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    render(<SheetOwner />);
    await settle();
    close();
    await settle();
    expect(isSheetOpen()).toBe(false);
    expect(screen.queryByText(translate('no_internet_connection_message'))).toBeNull();
  });

  it('with swipeDisabled cannot be swiped away, but the backdrop still closes it', async () => {
    render(<SheetOwner swipeDisabled />);
    await settle();
    expect(sheetModal().props.swipeDirection).toBeUndefined();

    closeWays.backdrop();
    await settle();
    expect(isSheetOpen()).toBe(false);
  });

  it('swipes down to close unless disabled', async () => {
    render(<SheetOwner />);
    expect(sheetModal().props.swipeDirection).toBe('down');
  });

  it('holds one registration while visible and none once closed, however often it opens', async () => {
    render(<SheetOwner initiallyVisible={false} />);
    expect(visibleModals()).toBe(0);

    // Repeating the cycle exposes a registration that closing leaves behind: the second opening
    // would then count 2 instead of 1.
    for (let round = 0; round < 3; round += 1) {
      fireEvent.press(screen.getByText('deschide'));
      await settle();
      expect(visibleModals()).toBe(1);
      closeWays['close icon']();
      await settle();
      expect(visibleModals()).toBe(0);
    }
  });

  it('removes its registration when it unmounts while visible', async () => {
    // The provider stays mounted while the sheet goes away with its flag still true, so only
    // cleanup on unmount can bring the count back to 0.
    function Screen({ showSheet }: { showSheet: boolean }) {
      return (
        <AppModalContextProvider>
          {showSheet && <AppBottomSheet isBottomSheetVisible setIsBottomSheetVisible={jest.fn()} />}
          <VisibleModalCount />
        </AppModalContextProvider>
      );
    }
    const { rerender } = render(<Screen showSheet />);
    expect(visibleModals()).toBe(1);
    rerender(<Screen showSheet={false} />);
    expect(visibleModals()).toBe(0);
  });

  it('opens and closes outside the modal registry', async () => {
    // A bare mock never changes the flag, so the sheet stays open and the call itself is what can
    // be checked.
    const setVisible = jest.fn();
    render(
      <AppBottomSheet isBottomSheetVisible setIsBottomSheetVisible={setVisible}>
        <Text>Fără registru</Text>
      </AppBottomSheet>,
    );
    await settle();
    expect(screen.getByText('Fără registru')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('draws no heading row without icon and title, and the row with an icon alone', async () => {
    // SheetOwner spreads its props last, so an explicit undefined replaces the default title.
    const { rerender } = render(<SheetOwner title={undefined} />);
    await settle();
    expect(screen.queryByText('Detalii împrumut')).toBeNull();

    rerender(<SheetOwner title={undefined} icon={<Text>★</Text>} />);
    expect(screen.getByText('★')).toBeOnTheScreen();
  });
});
