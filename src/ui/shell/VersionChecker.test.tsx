/*
 * Runs the update prompt against a mocked store answer, mocked reachability and a replaced
 * platform. Each test sets the store's answer, renders the checker and steps fake timers until the
 * answer has arrived and the modal is still. A return to the app is imitated by calling the
 * listener that was handed to AppState. The tests cover when the prompt opens and closes, and
 * which store link its button opens.
 */
import React from 'react';
import {
  AppState,
  Linking,
  Platform,
  type AppStateStatus,
  type PlatformAndroidStatic,
} from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import VersionCheck from 'react-native-version-check';
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import { APP_STORE_URL, GOOGLE_PLAY_URL, HUAWEI_APP_GALLERY_URL } from './constants';
import { VersionChecker } from './VersionChecker';

// jest/setup stands in for the phone's store; each test gives its answer.
const needUpdate = jest.mocked(VersionCheck.needUpdate);
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);

/**
 * The answer stays in force until it is replaced, so later checks in the same test get it as well.
 */
const storeAnswer = (isNeeded: boolean) =>
  needUpdate.mockResolvedValue({
    isNeeded,
    storeUrl: '',
    currentVersion: '1.0.0',
    latestVersion: '1.1.0',
  });

const promptTitle = () => screen.queryByText(translate('new_app_version_modal_title'));
const updateButton = () => screen.getByText(translate('new_app_version_modal_button'));

// Lets the store answer arrive and the modal finish its animations.
async function settle() {
  // The answer comes through a promise and the modal's animation can start only after it, so a
  // single round could stop short.
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

async function renderChecker() {
  render(<VersionChecker />);
  await settle();
}

async function pressUpdate() {
  fireEvent.press(updateButton());
  await settle();
}

async function returnToApp(state: AppStateStatus = 'active') {
  // The mock records each registration, and the newest is taken as the live one; the listener is
  // the second argument, after the event name.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1];
  act(() => listener(state));
  await settle();
}

/**
 * Kept outside the tests so that afterEach can undo them even when a test fails halfway; the
 * optional calls there cover tests that replaced nothing.
 */
let replacedOS: jest.ReplaceProperty<typeof Platform.OS> | undefined;
let brandSpy: jest.SpyInstance | undefined;

afterEach(() => {
  replacedOS?.restore();
  replacedOS = undefined;
  brandSpy?.mockRestore();
  brandSpy = undefined;
  jest.useRealTimers();
});
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, so counts start at zero in each test, but keeps the mocked answers.
  // That is why reachability is set again on the next line, after the offline test has changed it.
  jest.clearAllMocks();
  useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState);
});

describe('the update prompt', () => {
  it('shows at start while the store holds a newer version, and again at each return to the app', async () => {
    storeAnswer(true);
    await renderChecker();
    expect(promptTitle()).toBeOnTheScreen();
    // With errors not ignored a failed lookup rejects, which lets the checker tell a failure from
    // an answer.
    expect(needUpdate).toHaveBeenCalledWith({ ignoreErrors: false });

    await pressUpdate();
    // The press closes the prompt although the store still holds a newer version; the next return
    // to the app checks again and reopens it.
    expect(promptTitle()).toBeNull();

    await returnToApp();
    expect(promptTitle()).toBeOnTheScreen();
  });

  it('shows nothing when the store is current, and closes at the next check once it is', async () => {
    storeAnswer(false);
    await renderChecker();
    expect(promptTitle()).toBeNull();

    storeAnswer(true);
    await returnToApp();
    expect(promptTitle()).toBeOnTheScreen();

    storeAnswer(false);
    await returnToApp();
    expect(promptTitle()).toBeNull();
  });

  it('checks only when the app becomes active', async () => {
    storeAnswer(false);
    await renderChecker();
    await returnToApp('background');
    // The one call is the check at start; going to the background adds none.
    expect(needUpdate).toHaveBeenCalledTimes(1);
  });

  it('leaves the prompt as it was when a check fails', async () => {
    storeAnswer(true);
    await renderChecker();

    // A failed check counts as no answer, so the open prompt must not close on it.
    needUpdate.mockRejectedValue(new Error('Play Store unreachable'));
    await returnToApp();

    expect(promptTitle()).toBeOnTheScreen();
  });

  it('offline, its button only shows the no-internet warning and the prompt stays', async () => {
    storeAnswer(true);
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    await renderChecker();

    // Pressed without settling afterwards, because running the waiting timers could take the
    // warning away before it is looked up.
    fireEvent.press(updateButton());

    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(promptTitle()).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The brand is matched without regard to case: HUAWEI and HuaWei both lead to the AppGallery,
  // while the other Android brands go to Google Play.
  it.each([
    ['ios', 'Apple', APP_STORE_URL],
    ['android', 'HUAWEI', HUAWEI_APP_GALLERY_URL],
    ['android', 'HuaWei', HUAWEI_APP_GALLERY_URL],
    ['android', 'samsung', GOOGLE_PLAY_URL],
    ['android', 'Xiaomi', GOOGLE_PLAY_URL],
  ] as const)('on %s with brand %s opens %s', async (os, brand, storeUrl) => {
    replacedOS = jest.replaceProperty(Platform, 'OS', os);
    // The brand sits behind the constants getter, so the getter is spied on; the real constants
    // are spread back in to keep the other fields for code that reads them.
    brandSpy = jest
      .spyOn(Platform as PlatformAndroidStatic, 'constants', 'get')
      .mockReturnValue({ ...(Platform as PlatformAndroidStatic).constants, Brand: brand });
    storeAnswer(true);
    await renderChecker();

    await pressUpdate();

    expect(Linking.canOpenURL).toHaveBeenCalledWith(storeUrl);
    expect(Linking.openURL).toHaveBeenCalledWith(storeUrl);
  });

  it('opens nothing when the system cannot open the store link, and logs when asking fails', async () => {
    storeAnswer(true);
    await renderChecker();
    // Applies to the next question only, so the second press further down is not affected by it.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await pressUpdate();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The prompt closes on the press even though no store was opened.
    expect(promptTitle()).toBeNull();

    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The first press closed the prompt, so a return to the app is needed to bring the button back
    // for the second one.
    await returnToApp();
    const failure = new Error('no handler');
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(failure);
    await pressUpdate();
    expect(debug).toHaveBeenCalledWith('Problem opening store: ', failure);
    debug.mockRestore();
  });
});
