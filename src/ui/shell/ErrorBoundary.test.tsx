/*
 * Checks that content which throws while drawing is replaced by an error block inside its own
 * sheet or modal, with the screen underneath still drawn. One table runs the same scenario through
 * each kind of holder, from the failure and its report to the retry. A module-level flag decides
 * whether the content throws, so a test can repair it between the failure and the retry. Two
 * further tests cover a crash reporter that throws and closing a sheet that shows the error.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '../../../jest/test-utils';
import { expectConsoleError } from '../../../jest/consoleGuard';
import { inMemoryCrashReporter, setCrashReporter } from '../../common/crashReporting';
import { translate } from '../../i18n';
import { AppBottomSheet } from '../kit/AppBottomSheet';
import { AppModal, AppModalFrame } from './AppModal';

// Fails while its record is bad, as the first read was; React itself draws it twice before
// giving up, so a count of drawings would not say which mount failed.
let isRecordBad = true;
function FailsFirstTime() {
  if (isRecordBad) {
    throw new Error('nume lipsă în înregistrare');
  }
  return <Text>Conținut reîncărcat</Text>;
}

/**
 * Receives the open state and a close callback from Screen, so different components can be driven
 * in the same way.
 */
type Holder = (isOpen: boolean, close: () => void) => React.ReactNode;

// prettier-ignore
const HOLDERS: [name: string, context: string, closeId: string | null, holder: Holder][] = [
  ['a bottom sheet', 'bottom sheet', 'bottom-sheet-close', (isOpen, close) => <AppBottomSheet isBottomSheetVisible={isOpen} setIsBottomSheetVisible={close} title="Detalii"><FailsFirstTime /></AppBottomSheet>],
  ['the app modal', 'modal', 'app-modal-close', (isOpen, close) => <AppModal visible={isOpen} onClose={close}><FailsFirstTime /></AppModal>],
  ['a bare modal frame', 'modal', null, (isOpen, close) => <AppModalFrame visible={isOpen} onBackdropPress={close}><FailsFirstTime /></AppModalFrame>],
];

/**
 * Owns the open state, so a close control really closes its holder; the text beside it shows
 * whether the error stayed inside.
 */
function Screen({ holder }: { holder: Holder }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text>Ecranul de dedesubt</Text>
      {holder(isOpen, () => setIsOpen(false))}
    </>
  );
}

// Let the modal's own open and close animations finish inside act.
const settle = async () => {
  // Timers scheduled during one round are run by the next.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

beforeEach(() => {
  // The retry scenario leaves the flag false, and the next test needs content that fails again.
  isRecordBad = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a sheet or modal whose content fails to draw', () => {
  it.each(HOLDERS)(
    '%s shows the error with a retry inside itself, reports it, and the retry draws the content again',
    async (_name, context, closeId, holder) => {
      expectConsoleError('nume lipsă în înregistrare');
      // Only reports added after this point are compared, so those of earlier tests do not matter.
      const reportsBefore = inMemoryCrashReporter.getRecordedErrors().length;
      render(<Screen holder={holder} />);
      await settle();

      const error = screen.getByTestId('content-error');
      expect(within(error).getByText(translate('generic_error'))).toBeOnTheScreen();
      expect(screen.getByText('Ecranul de dedesubt')).toBeOnTheScreen();
      // The bare frame has no close control of its own, so its row carries null and skips this
      // check.
      if (closeId) {
        expect(screen.getByTestId(closeId)).toBeOnTheScreen();
      }
      // Comparing the whole slice with a one-item list also proves that the failure was reported
      // once, although React draws the content more than once.
      expect(inMemoryCrashReporter.getRecordedErrors().slice(reportsBefore)).toEqual([
        expect.objectContaining({
          context,
          error: expect.objectContaining({ message: 'nume lipsă în înregistrare' }),
        }),
      ]);

      // Must change before the press: the retry mounts the content again, and it would throw again
      // with the flag still true.
      isRecordBad = false;
      fireEvent.press(within(error).getByText(translate('common_retry')));
      expect(screen.getByText('Conținut reîncărcat')).toBeOnTheScreen();
      expect(screen.queryByTestId('content-error')).toBeNull();
      // Still one more than before the render, so the retry added no report.
      expect(inMemoryCrashReporter.getRecordedErrors()).toHaveLength(reportsBefore + 1);
    },
  );

  it('shows the error also when the crash reporter itself fails', async () => {
    expectConsoleError('nume lipsă în înregistrare');
    // The boundary reports from componentDidCatch; an error escaping from there would pass to the
    // next boundary up instead of leaving this fallback on screen.
    setCrashReporter({
      setUserId: async () => undefined,
      recordError: () => {
        throw new Error('reporter unavailable');
      },
    });
    try {
      render(<Screen holder={HOLDERS[0][3]} />);
      await settle();
      expect(screen.getByTestId('content-error')).toBeOnTheScreen();
    } finally {
      // The reporter is shared module state, so it is put back even when an expectation above
      // fails.
      setCrashReporter(inMemoryCrashReporter);
    }
  });

  it('still closes from its close control while it shows the error', async () => {
    expectConsoleError('nume lipsă în înregistrare');
    render(<Screen holder={HOLDERS[0][3]} />);
    await settle();
    // The flag is still true here, so the error can only disappear because the sheet closed.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // Lets the closing animation finish before checking that the content is gone.
    await settle();
    expect(screen.queryByTestId('content-error')).toBeNull();
    expect(screen.getByText('Ecranul de dedesubt')).toBeOnTheScreen();
  });
});
