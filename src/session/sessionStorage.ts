import * as Keychain from 'react-native-keychain';

import { USER_SESSION_KEY } from '../common/storageKeys';

export interface SessionStore {
  read: () => Promise<string | null>;
  write: (text: string) => Promise<void>;
  remove: () => Promise<void>;
}

/**
 * A text kept in the Keystore/Keychain-backed store under its own service, for what holds
 * tokens and so must not lie in the plain string or fast store.
 */
export function createSecureTextStore(service: string): SessionStore {
  const options = {
    service,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };
  return {
    async read() {
      const credentials = await Keychain.getGenericPassword({ service });
      return credentials ? credentials.password : null;
    },
    async write(text) {
      const result = await Keychain.setGenericPassword(service, text, options);
      if (!result) {
        throw new Error(`Could not write ${service}`);
      }
    },
    async remove() {
      // `false` only means there was nothing to remove; a real failure rejects.
      await Keychain.resetGenericPassword({ service });
    },
  };
}

/** The session holds the access and refresh tokens. */
export const sessionStore: SessionStore = createSecureTextStore(USER_SESSION_KEY);
