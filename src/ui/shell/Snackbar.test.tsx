import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SnackbarProvider, SnackbarType, useSnackbar, type SnackbarContextValue } from './Snackbar';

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

const show = (type: SnackbarType, message: string, customHidingTime?: number) =>
  act(() => snackbar.showSnackbar(type, message, customHidingTime));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snackbar', () => {
  it('hides 2000 ms after a message without a time of its own', () => {
    renderSnackbar();
    show(SnackbarType.success, 'Cartea a fost adăugată');

    wait(1999);
    expect(screen.getByText('Cartea a fost adăugată')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Cartea a fost adăugată')).toBeNull();
  });

  it('shows one message at a time: a different text replaces it and restarts the timer', () => {
    renderSnackbar();
    show(SnackbarType.success, 'Împrumut confirmat');
    wait(1500);
    show(SnackbarType.error, 'Cartea nu mai este în stoc');

    expect(screen.queryByText('Împrumut confirmat')).toBeNull();
    wait(1999);
    expect(screen.getByText('Cartea nu mai este în stoc')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Cartea nu mai este în stoc')).toBeNull();
  });

  it('keeps the running timer when the same text is shown again', () => {
    renderSnackbar();
    show(SnackbarType.warning, 'Fără internet');
    wait(1500);
    show(SnackbarType.warning, 'Fără internet', 10000);

    wait(500);
    expect(screen.queryByText('Fără internet')).toBeNull();
  });

  it('hides after its own time when given, and the next message gets 2000 ms again', () => {
    renderSnackbar();
    show(SnackbarType.info, 'Completează adresa', 500);
    wait(500);
    expect(screen.queryByText('Completează adresa')).toBeNull();

    show(SnackbarType.info, 'Adresa a fost salvată');
    wait(1999);
    expect(screen.getByText('Adresa a fost salvată')).toBeOnTheScreen();
    wait(1);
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

  it('maps each type number back to its name', () => {
    expect([0, 1, 2, 3].map(n => SnackbarType[n])).toEqual(['info', 'success', 'warning', 'error']);
  });

  it('cancels its hiding timer when the provider goes away', () => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderSnackbar();
    show(SnackbarType.success, 'Salvat');
    const hidingTimerCall = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 2000);
    const hidingTimer = setTimeoutSpy.mock.results[hidingTimerCall].value;

    unmount();

    expect(clearTimeoutSpy).toHaveBeenCalledWith(hidingTimer);
    setTimeoutSpy.mockRestore();
    clearTimeoutSpy.mockRestore();
  });

  it('drops messages shown outside a provider without failing', () => {
    render(<CaptureSnackbar />);
    expect(() => snackbar.showSnackbar(SnackbarType.error, 'Eroare')).not.toThrow();
  });
});
