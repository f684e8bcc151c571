import { USER_SESSION_KEY } from '../common/storageKeys';

import type { SessionStore } from './sessionStorage';

export type { SessionStore } from './sessionStorage';

interface BrowserStorage {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
}

const browserStorage = () =>
  (globalThis as unknown as { localStorage: BrowserStorage }).localStorage;

// The browser has no keychain; the web preview keeps the session in the page's own storage.
export const sessionStore: SessionStore = {
  async read() {
    return browserStorage().getItem(USER_SESSION_KEY);
  },
  async write(text) {
    browserStorage().setItem(USER_SESSION_KEY, text);
  },
  async remove() {
    browserStorage().removeItem(USER_SESSION_KEY);
  },
};
