import { Linking, type EmitterSubscription } from 'react-native';

import { readInitialLink } from './initialLink';

/**
 * The phone's links reach the app through one subscription, whatever the number of screens that
 * listen: each link goes to the listener registered last that is still mounted, so it is handled
 * once. The link that opened the app is handed out once too.
 */

type IncomingLinkListener = (url: string) => void;

const listeners: IncomingLinkListener[] = [];
let subscription: EmitterSubscription | undefined;

/** Registers a listener of incoming links; the returned function removes it. */
export function listenForIncomingLinks(listener: IncomingLinkListener): () => void {
  listeners.push(listener);
  if (!subscription) {
    subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      listeners[listeners.length - 1]?.(url);
    });
  }
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) {
      listeners.splice(index, 1);
    }
    if (listeners.length === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

type InitialLinkState =
  | { status: 'unread' }
  | { status: 'taken' }
  /** Put back for the next listener: read by one that could not act on it. */
  | { status: 'putBack'; url: string };

let initialLink: InitialLinkState = { status: 'unread' };

/**
 * The link that opened the app, for the first listener that asks; later listeners get null,
 * unless the link was put back.
 */
export async function takeInitialLink(): Promise<string | null> {
  const state = initialLink;
  initialLink = { status: 'taken' };
  if (state.status === 'putBack') {
    return state.url;
  }
  if (state.status === 'taken') {
    return null;
  }
  return readInitialLink();
}

/**
 * Hands the initial link to the next listener that mounts: one that unmounted before it could
 * act, or one of the signed-out screens when the link leads into the signed-in app.
 */
export function putBackInitialLink(url: string): void {
  initialLink = { status: 'putBack', url };
}

/** Forgets every listener and the initial link, as at a fresh start of the app. */
export function resetIncomingLinks(): void {
  listeners.length = 0;
  subscription?.remove();
  subscription = undefined;
  initialLink = { status: 'unread' };
}
