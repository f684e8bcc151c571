import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import { worker } from '../mock/browser';
import '../src/i18n';
import { App } from '../src/app/App';
import appConfig from '../app.json';

async function start() {
  // The stand-in service answers the production address inside the page.
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  AppRegistry.registerComponent(appConfig.name, () => App);
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}

start();
