// The app as the preview runs it, loaded as a chunk of its own while the stand-in starts. Unlike
// index.js it takes no URL polyfill: the browser has URL, and the polyfill skips the web anyway.
import { startTransition, type JSX } from 'react';
import { AppRegistry } from 'react-native';
import { BASE_URL } from '../src/api/config';
import { withLaterTexts } from '../src/i18n';
import { App } from '../src/app/App';
import { startAppServices } from '../src/app/startServices';
import appConfig from '../app.json';
import { deliverIncomingLink } from './shims/linking.web';

type Root = () => JSX.Element;

/**
 * `?demo=shell` and `?demo=form` show the UI kit on its own instead of the app; `?demo=covers` the
 * material covers with the material and loan reads of a signed-in user; `?demo=reviews` the review
 * composer, the comments sheet and the rating sheet of one material; `?demo=borrow` the borrow flow
 * over a list of materials; `?demo=cards` the material card of each kind with its menu and viewers;
 * `?demo=interests` the interests preferences screen of a signed-in user.
 */
const DEMOS: Record<string, () => Promise<Root>> = {
  shell: () => withLaterTexts(import('./demo/ShellDemo')).then(module => module.ShellDemo),
  form: () => withLaterTexts(import('./demo/FormDemo')).then(module => module.FormDemo),
  covers: () => withLaterTexts(import('./demo/CoversDemo')).then(module => module.CoversDemo),
  reviews: () => withLaterTexts(import('./demo/ReviewsDemo')).then(module => module.ReviewsDemo),
  borrow: () => withLaterTexts(import('./demo/BorrowDemo')).then(module => module.BorrowDemo),
  cards: () => withLaterTexts(import('./demo/CardsDemo')).then(module => module.CardsDemo),
  interests: () =>
    withLaterTexts(import('./demo/InterestsDemo')).then(module => module.InterestsDemo),
};

/** Starts the app's services and mounts the app, or the demo that `?demo=` asks for. */
export async function runPreviewApp(search: URLSearchParams): Promise<void> {
  // Reachability is tested against the stand-in, so the preview can go offline on demand.
  startAppServices({
    reachability: {
      reachabilityUrl: `${BASE_URL}/ping`,
      reachabilityTest: response => Promise.resolve(response.ok),
    },
  });
  // `?link=…` arrives as a link from the phone once the app listens.
  const link = search.get('link');
  if (link) {
    deliverIncomingLink(link);
  }
  const loadDemo = DEMOS[search.get('demo') ?? ''];
  const Root = loadDemo ? await loadDemo() : App;
  AppRegistry.registerComponent(appConfig.name, () => Root);
  // The first render runs in slices, so the page answers in between instead of waiting for it.
  startTransition(() => {
    AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
  });
}
