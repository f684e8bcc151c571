import { crashlytics, crashlyticsInstance } from '../../../jest/mocks/firebase';
import { createFirebaseCrashReporter } from './firebaseCrashReporter';
import {
  configureCrashlyticsUserInfo,
  inMemoryCrashReporter,
  recordCaughtError,
  setCrashReporter,
} from '.';

beforeEach(() => setCrashReporter(createFirebaseCrashReporter()));

afterEach(() => {
  setCrashReporter(inMemoryCrashReporter);
  jest.clearAllMocks();
});

describe('crash reports through Firebase Crashlytics', () => {
  it.each([
    ['the signed-in user', '8841'],
    ['none after a sign-out', ''],
  ])('sets the user id of %s', (_case, id) => {
    configureCrashlyticsUserInfo(id);

    expect(crashlytics.setUserId).toHaveBeenCalledWith(crashlyticsInstance, id);
  });

  it('sends a caught error as a non-fatal report, with where it was caught logged first', () => {
    const error = new Error('render failed');

    recordCaughtError(error, 'screen:MATERIAL_DETAILS');

    expect(crashlytics.log).toHaveBeenCalledWith(crashlyticsInstance, 'screen:MATERIAL_DETAILS');
    expect(crashlytics.recordError).toHaveBeenCalledWith(crashlyticsInstance, error);
    expect(crashlytics.log.mock.invocationCallOrder[0]).toBeLessThan(
      crashlytics.recordError.mock.invocationCallOrder[0],
    );
    expect(crashlytics.crash).not.toHaveBeenCalled();
  });

  it('reports a thrown value that is not an Error as one', () => {
    recordCaughtError('offline', 'sync');

    expect(crashlytics.recordError).toHaveBeenCalledWith(crashlyticsInstance, new Error('offline'));
  });

  it('carries on when Crashlytics fails', async () => {
    crashlytics.setUserId.mockImplementationOnce(() => Promise.reject(new Error('no app')));
    crashlytics.recordError.mockImplementationOnce(() => {
      throw new Error('no app');
    });

    expect(() => configureCrashlyticsUserInfo('8841')).not.toThrow();
    expect(() => recordCaughtError(new Error('x'), 'sync')).not.toThrow();
    await Promise.resolve();
  });
});
