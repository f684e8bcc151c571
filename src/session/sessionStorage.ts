import * as Keychain from 'react-native-keychain';

import { USER_SESSION_KEY } from '../common/storageKeys';

/**
 * The session holds the access and refresh tokens, so on the phone it lives in the
 * Keystore/Keychain-backed store rather than the plain string store.
 */
const KEYCHAIN_OPTIONS = {
  service: USER_SESSION_KEY,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export interface SessionStore {
  read: () => Promise<string | null>;
  write: (text: string) => Promise<void>;
  remove: () => Promise<void>;
}

export const sessionStore: SessionStore = {
  async read() {
    const credentials = await Keychain.getGenericPassword({ service: USER_SESSION_KEY });
    return credentials ? credentials.password : null;
  },
  async write(text) {
    const result = await Keychain.setGenericPassword(USER_SESSION_KEY, text, KEYCHAIN_OPTIONS);
    if (!result) {
      throw new Error(`Could not write ${USER_SESSION_KEY}`);
    }
  },
  async remove() {
    // `false` only means there was nothing to remove; a real failure rejects.
    await Keychain.resetGenericPassword({ service: USER_SESSION_KEY });
  },
};
