/*
 * Keeps texts in the browser's localStorage behind the same SessionStore interface as the keychain
 * version, so the code that stores sessions need not know the platform.
 */
import { USER_SESSION_KEY } from '../common/storageKeys';

import type { SessionStore } from './sessionStorage';

export type { SessionStore } from './sessionStorage';

interface BrowserStorage {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
}

/**
 * Looked up on each call, so loading the module does not touch localStorage.
 */
const browserStorage = () =>
  (globalThis as unknown as { localStorage: BrowserStorage }).localStorage;

// The browser has no keychain; the web preview keeps these texts in the page's own storage.
export function createSecureTextStore(key: string): SessionStore {
  return {
    async read() {
      return browserStorage().getItem(key);
    },
    // Being async, it turns an exception from setItem, such as a full storage, into a rejection
    // that callers can retry.
    async write(text) {
      browserStorage().setItem(key, text);
    },
    async remove() {
      browserStorage().removeItem(key);
    },
  };
}

export const sessionStore: SessionStore = createSecureTextStore(USER_SESSION_KEY);
