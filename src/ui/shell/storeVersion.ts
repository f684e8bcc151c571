import { Platform, type PlatformAndroidStatic } from 'react-native';
import VersionCheck from 'react-native-version-check';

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

/** The phone's brand as its maker names it ("HUAWEI", "samsung"); an iPhone's is Apple. */
export function getDeviceBrand(): string {
  if (Platform.OS === 'ios') {
    return 'Apple';
  }
  // Android's build constants carry the brand, so no device library is needed for it.
  return (Platform as PlatformAndroidStatic).constants.Brand;
}
