// Everything of the stand-in service the preview needs, loaded as a chunk of its own beside the
// app: msw, the handlers and seeded data, the start scenarios and the dev menu that drives them.
import { AppRegistry } from 'react-native';
import { worker } from '../mock/browser';
import { DevMenu } from './DevMenu';
import { applyPreviewScenario } from './scenario';

const DEV_MENU_NAME = 'PreviewDevMenu';

/** Starts the stand-in inside the page, answering the production address, then the scenario. */
export async function startStandIn(search: URLSearchParams): Promise<void> {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  applyPreviewScenario(search);
}

export function mountDevMenu(): void {
  const container = document.createElement('div');
  container.id = 'dev-menu';
  document.body.appendChild(container);
  AppRegistry.registerComponent(DEV_MENU_NAME, () => DevMenu);
  AppRegistry.runApplication(DEV_MENU_NAME, { rootTag: container });
}
