import VersionCheck from 'react-native-version-check';
import DeviceInfo from 'react-native-device-info';

export type StoreVersionAnswer = {
  /** True when the phone's store holds a newer version than the one running. */
  isNeeded?: boolean;
};

/** Asks the phone's store about the app's latest version; rejects when the store cannot be asked. */
export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  // Errors must reach the caller: a failed check has to leave the prompt as it was.
  const result = await VersionCheck.needUpdate({ ignoreErrors: false });
  return { isNeeded: result?.isNeeded };
}

export function getDeviceBrand(): string {
  return DeviceInfo.getBrand();
}
