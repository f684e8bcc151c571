// The app tree brings in the update prompt, whose library types live beside it.
/// <reference path="../src/ui/shell/react-native-version-check.d.ts" />
import 'react-native-url-polyfill/auto';
import type React from 'react';
import { AppRegistry } from 'react-native';
import { worker } from '../mock/browser';
import { api } from '../mock/http';
import '../src/i18n';
import { App } from '../src/app/App';
import { startAppServices } from '../src/app/startServices';
import appConfig from '../app.json';
import { DevMenu } from './DevMenu';
import { CoversDemo } from './demo/CoversDemo';
import { FormDemo } from './demo/FormDemo';
import { ShellDemo } from './demo/ShellDemo';
import { applyPreviewScenario } from './scenario';

const DEV_MENU_NAME = 'PreviewDevMenu';

/**
 * `?demo=shell` and `?demo=form` show the UI kit on its own instead of the app; `?demo=covers` the
 * material covers with the material and loan reads of a signed-in user.
 */
const DEMOS: Record<string, () => React.JSX.Element> = {
  shell: ShellDemo,
  form: FormDemo,
  covers: CoversDemo,
};

function mountDevMenu() {
  const container = document.createElement('div');
  container.id = 'dev-menu';
  document.body.appendChild(container);
  AppRegistry.registerComponent(DEV_MENU_NAME, () => DevMenu);
  AppRegistry.runApplication(DEV_MENU_NAME, { rootTag: container });
}

async function start() {
  // The stand-in service answers the production address inside the page.
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  const search = new URLSearchParams(window.location.search);
  applyPreviewScenario(search);
  // Reachability is tested against the stand-in, so the preview can go offline on demand.
  startAppServices({
    reachability: {
      reachabilityUrl: api('/ping'),
      reachabilityTest: response => Promise.resolve(response.ok),
    },
  });
  const Root = DEMOS[search.get('demo') ?? ''] ?? App;
  AppRegistry.registerComponent(appConfig.name, () => Root);
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
  mountDevMenu();
}

start();
