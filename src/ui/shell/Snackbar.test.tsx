/*
 * Drives the snackbar through its context and checks which text is shown, how long it stays and in
 * which view the bar is drawn. A small component inside the provider copies the context value to a
 * variable, so the tests can show messages from outside React. Fake timers stand in for the hiding
 * delay, and several tests stop one millisecond before its end and then step over it. The last
 * group repeats this with modals open, where the bar has to move between views.
 */
import React, { useState } from 'react';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppBottomSheet } from '../kit/AppBottomSheet';
import { AppCustomOptionsMenuBottomSheet } from '../kit/AppCustomOptionsMenuBottomSheet';
import { AppModal } from './AppModal';
import { SnackbarProvider, SnackbarType, useSnackbar, type SnackbarContextValue } from './Snackbar';
import { advance } from '../../../jest/timers';
import { translate } from '../../i18n';

/**
 * Filled when the capture component renders, so a test has to render it before showing anything;
 * until then this still holds the value from an earlier test.
 */
let snackbar: SnackbarContextValue;

function CaptureSnackbar() {
  snackbar = useSnackbar();
  return null;
}

function renderSnackbar() {
  return render(
    <SnackbarProvider>
      <CaptureSnackbar />
    </SnackbarProvider>,
  );
}

/**
 * Runs inside act, so the new message is already drawn when the next line of the test looks for
 * it.
 */
const show = (type: SnackbarType, message: string, customHidingTime?: number) =>
  act(() => snackbar.showSnackbar(type, message, customHidingTime));

// Installed before anything renders, so that a hiding timer started by the bar is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snackbar', () => {
  // None of these values is a string, and the cast below gets them past the compiler. The provider
  // checks the type at run time and puts the generic error in their place.
  it.each<[string, unknown]>([
    ['a record', { Code: 1, Text: 'x' }],
    ['a list', ['x']],
    ['a number', 1],
    ['null', null],
  ])('shows the generic error for %s handed over as its message', (_case, message) => {
    renderSnackbar();
    act(() => snackbar.showSnackbar(SnackbarType.error, message as string));

    expect(screen.getByRole('alert')).toHaveTextContent(translate('generic_error'));
  });

  it('hides 2000 ms after a message without a time of its own', async () => {
    renderSnackbar();
    show(SnackbarType.success, 'Cartea a fost adăugată');

    await advance(1999);
    expect(screen.getByText('Cartea a fost adăugată')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Cartea a fost adăugată')).toBeNull();
  });

  it('shows one message at a time: a different text replaces it and restarts the timer', async () => {
    renderSnackbar();
    show(SnackbarType.success, 'Împrumut confirmat');
    await advance(1500);
    show(SnackbarType.error, 'Cartea nu mai este în stoc');

    expect(screen.queryByText('Împrumut confirmat')).toBeNull();
    // The second message arrives at 1500 ms and gets its full 2000 ms: it is still there 1999 ms
    // later, at 3499, and gone at 3500. The first timer, due at 2000, must not take it away.
    await advance(1999);
    expect(screen.getByText('Cartea nu mai este în stoc')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Cartea nu mai este în stoc')).toBeNull();
  });

  it('keeps the running timer when the same text is shown again', async () => {
    renderSnackbar();
    show(SnackbarType.warning, 'Fără internet');
    await advance(1500);
    // The repeat comes at 1500 ms and asks for 10000 ms of its own, yet the bar goes 500 ms later,
    // at 2000. The same text neither restarts the timer nor brings in the new time.
    show(SnackbarType.warning, 'Fără internet', 10000);

    await advance(500);
    expect(screen.queryByText('Fără internet')).toBeNull();
  });

  it('hides after its own time when given, and the next message gets 2000 ms again', async () => {
    renderSnackbar();
    show(SnackbarType.info, 'Completează adresa', 500);
    await advance(500);
    expect(screen.queryByText('Completează adresa')).toBeNull();

    // The 500 ms of the message before must not carry over: each call writes its own hiding time,
    // undefined when none is given.
    show(SnackbarType.info, 'Adresa a fost salvată');
    await advance(1999);
    expect(screen.getByText('Adresa a fost salvată')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Adresa a fost salvată')).toBeNull();
  });

  it('hides at once for an empty message', () => {
    renderSnackbar();
    show(SnackbarType.success, 'Salvat');
    show(SnackbarType.success, '');
    expect(screen.queryByText('Salvat')).toBeNull();
  });

  it.each(['info', 'success', 'warning', 'error'] as const)(
    'draws a %s message as the same dark bar with white text',
    name => {
      renderSnackbar();
      show(SnackbarType[name], 'Mesaj');
      const text = screen.getByText('Mesaj');
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: '#FFFFFF',
        fontSize: 14,
      });
      expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style)).toMatchObject({
        backgroundColor: '#484848',
      });
    },
  );

  // The numbers are fixed as info 0, success 1, warning 2 and error 3, and the lookup works both
  // ways: the test above goes from name to number, this one goes back.
  it('maps each type number back to its name', () => {
    expect([0, 1, 2, 3].map(n => SnackbarType[n])).toEqual(['info', 'success', 'warning', 'error']);
  });

  it('cancels its hiding timer when the provider goes away', () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderSnackbar();
    show(SnackbarType.success, 'Salvat');
    // Rendering may set other timers too, so the hiding one is picked out by its delay of 2000.
    // The spy keeps calls and results at the same index, which gives the timer that unmounting has
    // to clear.
    const hidingTimerCall = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 2000);
    const hidingTimer = setTimeoutSpy.mock.results[hidingTimerCall].value;

    unmount();

    expect(clearTimeoutSpy).toHaveBeenCalledWith(hidingTimer);
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });

  // With no provider above it the hook gives the default value of the context, and its
  // showSnackbar must still be callable.
  it('drops messages shown outside a provider without failing', () => {
    render(<CaptureSnackbar />);
    expect(() => snackbar.showSnackbar(SnackbarType.error, 'Eroare')).not.toThrow();
  });

  describe('over open modals', () => {
    // Each entry gets the open flag and its setter, so one screen can drive three kinds of modal
    // in the same way.
    type Opened = (isOpen: boolean, setIsOpen: (isOpen: boolean) => void) => React.ReactNode;
    // prettier-ignore
    const MODALS: [string, Opened][] = [
      ['a bottom sheet', (isOpen, setIsOpen) => <AppBottomSheet isBottomSheetVisible={isOpen} setIsBottomSheetVisible={setIsOpen}><Text>Filtre</Text></AppBottomSheet>],
      ['an options menu', (isOpen, setIsOpen) => <AppCustomOptionsMenuBottomSheet isBottomSheetVisible={isOpen} setIsBottomSheetVisible={setIsOpen} options={[]} showThreeDotsMenu={false} />],
      ['the app modal', (isOpen, setIsOpen) => <AppModal visible={isOpen} onClose={() => setIsOpen(false)}><Text>Recomandări</Text></AppModal>],
    ];

    function Screen({ opened }: { opened: Opened }) {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <>
          <CaptureSnackbar />
          <Text onPress={() => setIsOpen(false)}>Închide</Text>
          {opened(isOpen, setIsOpen)}
        </>
      );
    }
    // Lets the modals' animations, and the promises that end them, finish inside act.
    const settle = async () => {
      // Each round runs only the timers already waiting, not the ones they set in turn, so chained
      // animation steps need more than one. The async act lets promises settle before the next
      // round.
      for (let step = 0; step < 3; step += 1) {
        await act(async () => {
          jest.runOnlyPendingTimers();
        });
      }
    };
    // Looks only inside native modals, so a bar drawn in the root view is not counted.
    const barsInModals = () =>
      screen
        .UNSAFE_queryAllByType(NativeModal)
        .flatMap(modal => within(modal).queryAllByTestId('snackbar'));

    it.each(MODALS)(
      'draws the one bar inside %s while it is open, and back in the root view after',
      async (_name, opened) => {
        render(
          <SnackbarProvider>
            <Screen opened={opened} />
          </SnackbarProvider>,
        );
        await settle();
        show(SnackbarType.error, 'Împrumutul nu a putut fi prelungit');

        // One bar on the whole screen and one inside a modal together prove that the root view
        // draws none at the same time.
        expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
        expect(barsInModals()).toHaveLength(1);
        expect(
          within(barsInModals()[0]).getByText('Împrumutul nu a putut fi prelungit'),
        ).toBeOnTheScreen();

        await advance(1000);
        fireEvent.press(screen.getByText('Închide'));
        for (let step = 0; step < 3; step += 1) {
          await settle();
        }
        // A closed modal may stay in the tree, so the check is that none is visible, not that none
        // exists.
        expect(screen.UNSAFE_queryAllByType(NativeModal).some(modal => modal.props.visible)).toBe(
          false,
        );
        // No bar in a modal and one on the screen leave the root view as its only place.
        expect(barsInModals()).toHaveLength(0);
        expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
      },
    );

    it('keeps one hiding timer when the bar moves from a closing sheet to the root view', async () => {
      render(
        <SnackbarProvider>
          <Screen opened={MODALS[0][1]} />
        </SnackbarProvider>,
      );
      // Settling runs all waiting timers, the hiding one included, so it has to come before the
      // message is shown.
      await settle();
      show(SnackbarType.warning, 'Fără internet');
      await advance(1500);
      fireEvent.press(screen.getByText('Închide'));

      // The text has had 1500 ms in the sheet, so 499 more make 1999 and the next millisecond ends
      // it at 2000. A timer started afresh by the move would keep it until 3500.
      await advance(499);
      expect(screen.getByText('Fără internet')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByText('Fără internet')).toBeNull();
      await settle();
    });
  });
});
