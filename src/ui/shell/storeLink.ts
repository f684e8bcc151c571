/*
 * Picks the store page by platform, then by brand: "HUAWEI" is lowercased and matches, "samsung"
 * falls through to Google Play. A link that cannot open is skipped and errors are only logged, so
 * callers need no catch.
 */
import { Linking, Platform } from 'react-native';
import { APP_STORE_URL, GOOGLE_PLAY_URL, HUAWEI_APP_GALLERY_URL } from './constants';
import { getDeviceBrand } from './storeVersion';

/** The app's page in the store of this phone. */
export function getStorePageUrl(): string {
  if (Platform.OS === 'ios') {
    return APP_STORE_URL;
  }
  return getDeviceBrand().toLowerCase().includes('huawei')
    ? HUAWEI_APP_GALLERY_URL
    : GOOGLE_PLAY_URL;
}

export async function openStorePage(): Promise<void> {
  const url = getStorePageUrl();
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch (error) {
    console.debug('Problem opening store: ', error);
  }
}
