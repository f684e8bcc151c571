import { Linking } from 'react-native';

type LinkListener = (event: { url: string }) => void;

let listeners: LinkListener[] = [];

/**
 * Replaces the preset's Linking events with a list we can deliver to: no link opened the app, and
 * `addEventListener` subscriptions are kept until removed. Call in `beforeEach`.
 */
export function installFakeLinking(): void {
  listeners = [];
  jest.mocked(Linking.getInitialURL).mockReset().mockResolvedValue(null);
  jest
    .mocked(Linking.addEventListener)
    .mockReset()
    .mockImplementation(((_type: string, listener: LinkListener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter(entry => entry !== listener);
        },
      };
    }) as unknown as typeof Linking.addEventListener);
}

/** The phone hands one link to the app: every subscribed listener receives the same event. */
export function deliverPhoneLink(url: string): void {
  const event = { url };
  [...listeners].forEach(listener => listener(event));
}

export function phoneLinkListenerCount(): number {
  return listeners.length;
}
