import type { StoreVersionAnswer } from './storeVersion';

export type { StoreVersionAnswer } from './storeVersion';

// The browser preview has no phone store to ask: the running version always counts as current.
export async function checkStoreVersion(): Promise<StoreVersionAnswer> {
  return { isNeeded: false };
}

export function getDeviceBrand(): string {
  return 'web';
}
