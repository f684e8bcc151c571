// In-memory keychain: the package ships no Jest mock and the web has no keychain.
import { STORAGE_TYPE } from 'react-native-keychain/src/enums';
import type {
  BaseOptions,
  GetOptions,
  Result,
  SetOptions,
  UserCredentials,
} from 'react-native-keychain/src/types';

export * from 'react-native-keychain/src/enums';

/**
 * Keyed by service alone: a second save under the same service replaces the first, even with
 * another username.
 */
const store = new Map<string, { username: string; password: string }>();
/**
 * Calls without options, or without a service in them, all share the one entry named default.
 */
const serviceOf = (options?: BaseOptions) => options?.service ?? 'default';

export async function setGenericPassword(
  username: string,
  password: string,
  options?: SetOptions,
): Promise<false | Result> {
  store.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: STORAGE_TYPE.AES_GCM_NO_AUTH };
}

export async function getGenericPassword(options?: GetOptions): Promise<false | UserCredentials> {
  const entry = store.get(serviceOf(options));
  // A missing entry gives false, not null. A found one is spread into a new object, so a caller
  // changing the result leaves the store as it was.
  return entry
    ? { service: serviceOf(options), storage: STORAGE_TYPE.AES_GCM_NO_AUTH, ...entry }
    : false;
}

export async function hasGenericPassword(options?: BaseOptions) {
  return store.has(serviceOf(options));
}

export async function resetGenericPassword(options?: BaseOptions) {
  // Resolves to false when the service held nothing.
  return store.delete(serviceOf(options));
}

export async function getAllGenericPasswordServices() {
  return [...store.keys()];
}

export function __resetKeychainMock() {
  store.clear();
}

/**
 * The same functions again as a default export, so both import styles work on one store.
 */
export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getAllGenericPasswordServices,
};
