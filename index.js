// A complete URL parser first: the rest of the app parses links with it.
import 'react-native-url-polyfill/auto';
import { AppRegistry } from 'react-native';
import './src/i18n';
import { App } from './src/app/App';
import { installFirebaseServices } from './src/app/firebaseServices';
import { startAppServices } from './src/app/startServices';
import { name as appName } from './app.json';

// Before the services start: the background push handler goes to the installed messaging.
installFirebaseServices();
startAppServices();
AppRegistry.registerComponent(appName, () => App);
