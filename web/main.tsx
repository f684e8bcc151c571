import 'react-native-url-polyfill/auto';
import type React from 'react';
import { AppRegistry } from 'react-native';
import { BASE_URL } from '../src/api/config';
import '../src/i18n';
import { App } from '../src/app/App';
import { startAppServices } from '../src/app/startServices';
import appConfig from '../app.json';

type Root = () => React.JSX.Element;

/**
 * `?demo=shell` and `?demo=form` show the UI kit on its own instead of the app; `?demo=covers` the
 * material covers with the material and loan reads of a signed-in user; `?demo=reviews` the review
 * composer, the comments sheet and the rating sheet of one material.
 */
const DEMOS: Record<string, () => Promise<Root>> = {
  shell: () => import('./demo/ShellDemo').then(module => module.ShellDemo),
  form: () => import('./demo/FormDemo').then(module => module.FormDemo),
  covers: () => import('./demo/CoversDemo').then(module => module.CoversDemo),
  reviews: () => import('./demo/ReviewsDemo').then(module => module.ReviewsDemo),
};

// Asked for at once, so the stand-in's chunk loads while the app's script runs.
const standIn = import('./standIn');

/** Says on the page why the preview cannot run, instead of leaving it blank. */
function showStartFailure(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  const notice = document.createElement('div');
  notice.id = 'stand-in-failure';
  notice.setAttribute('role', 'alert');
  notice.className = 'start-failure';
  notice.textContent =
    `The stand-in service could not start, so the preview cannot run: ${message} ` +
    '(build the preview again with `npm run build:web`, which brings mockServiceWorker.js).';
  document.getElementById('root')?.replaceChildren(notice);
}

async function start() {
  const search = new URLSearchParams(window.location.search);
  let mountDevMenu: () => void;
  try {
    const loaded = await standIn;
    await loaded.startStandIn(search);
    mountDevMenu = loaded.mountDevMenu;
  } catch (error) {
    showStartFailure(error);
    return;
  }
  // Reachability is tested against the stand-in, so the preview can go offline on demand.
  startAppServices({
    reachability: {
      reachabilityUrl: `${BASE_URL}/ping`,
      reachabilityTest: response => Promise.resolve(response.ok),
    },
  });
  const loadDemo = DEMOS[search.get('demo') ?? ''];
  const Root = loadDemo ? await loadDemo() : App;
  AppRegistry.registerComponent(appConfig.name, () => Root);
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
  mountDevMenu();
}

start();
