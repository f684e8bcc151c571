/*
 * Checks the error boundary that the shared render helper puts around the whole app, using a
 * component that throws while a flag is set. The test follows one failure from the fallback,
 * through the crash report, to a successful retry.
 */
import React from 'react';
import { Text } from 'react-native';
import { expectConsoleError } from '../../jest/consoleGuard';
import { fireEvent, render, screen, within } from '../../jest/test-utils';
import { inMemoryCrashReporter } from '../common/crashReporting';
import { translate } from '../i18n';

jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

// Drawn straight inside the providers, as their hosts are: no screen's boundary is around it.
let isRecordBad = true;
function HostDrawingARecord() {
  if (isRecordBad) {
    throw new Error('mesaj primit ca înregistrare');
  }
  return <Text>Aplicația redesenată</Text>;
}

describe('a render error outside every screen', () => {
  it('shows the retry instead of a blank app, reports it, and the retry draws the app again', () => {
    expectConsoleError('mesaj primit ca înregistrare');
    // Errors recorded earlier are cut off by this count, so exactly one new report is expected.
    const reportsBefore = inMemoryCrashReporter.getRecordedErrors().length;

    render(<HostDrawingARecord />);

    const fallback = screen.getByTestId('screen-error');
    expect(within(fallback).getByText(translate('generic_error'))).toBeOnTheScreen();
    expect(inMemoryCrashReporter.getRecordedErrors().slice(reportsBefore)).toEqual([
      expect.objectContaining({
        context: 'app root',
        error: expect.objectContaining({ message: 'mesaj primit ca înregistrare' }),
      }),
    ]);

    // The flag must change before the press, because the retry draws the same component again and
    // it would throw once more.
    isRecordBad = false;
    fireEvent.press(within(fallback).getByText(translate('common_retry')));
    expect(screen.getByText('Aplicația redesenată')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
