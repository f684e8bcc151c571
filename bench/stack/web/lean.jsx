// Built as the preview builds: keyboard-controller's web stand-in, reanimated off the first page.
import React from 'react';
import { AppRegistry } from 'react-native';
import { createStackApp } from '../StackApp';

const AnimatedBox = React.lazy(() => import('../AnimatedBox'));

AppRegistry.registerComponent('StackBaseline', () => createStackApp({ AnimatedBox }));
AppRegistry.runApplication('StackBaseline', { rootTag: document.getElementById('root') });
