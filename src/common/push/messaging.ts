import { createInMemoryPushMessaging } from './inMemoryPushMessaging';
import type { PushMessaging } from './types';

/** The device-less implementation; the preview and tests deliver messages through it. */
export const inMemoryPushMessaging = createInMemoryPushMessaging();

let messaging: PushMessaging = inMemoryPushMessaging;

export function getPushMessaging(): PushMessaging {
  return messaging;
}

/** Installs the messaging service (Cloud Messaging on a phone with a Firebase configuration). */
export function setPushMessaging(next: PushMessaging): void {
  messaging = next;
}
