// The stack baseline as a phone app, bundled like ours for the bytecode comparison.
import { AppRegistry } from 'react-native';
import { getApps } from '@react-native-firebase/app';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import AnimatedBox from './AnimatedBox';
import { createStackApp } from './StackApp';

// Firebase at its usual minimum, as the app's phone entry installs it.
if (getApps().length > 0) {
  setBackgroundMessageHandler(getMessaging(), async () => {});
  setUserId(getCrashlytics(), '');
  logEvent(getAnalytics(), 'STACK_START');
}

AppRegistry.registerComponent('StackBaseline', () => createStackApp({ AnimatedBox }));
