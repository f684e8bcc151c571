// The phone's link events for the preview. react-native-web's Linking reports the page's own
// address as the link that opened the app and calls its first listener twice per event; the
// preview instead delivers links on demand (dev menu, `?link=`), once to each listener.
import { Linking as WebLinking } from 'react-native-web';

type LinkListener = (event: { url: string }) => void;

const listeners = new Set<LinkListener>();
let waitingLink: string | null = null;

/** Hands a link to the app as the phone would; kept until the app listens when it does not yet. */
export function deliverIncomingLink(url: string): void {
  if (listeners.size === 0) {
    waitingLink = url;
    return;
  }
  [...listeners].forEach(listener => listener({ url }));
}

export const Linking = {
  openURL: (url: string) => WebLinking.openURL(url),
  canOpenURL: (url: string) => WebLinking.canOpenURL(url),
  getInitialURL: () => Promise.resolve(null),
  addEventListener(_type: 'url', listener: LinkListener) {
    listeners.add(listener);
    if (waitingLink) {
      const url = waitingLink;
      waitingLink = null;
      // After the subscriber has finished setting up.
      setTimeout(() => deliverIncomingLink(url), 0);
    }
    return { remove: () => listeners.delete(listener) };
  },
};
