// The whole stack on the first page, reanimated and keyboard-controller included.
import { AppRegistry } from 'react-native';
import AnimatedBox from '../AnimatedBox';
import { createStackApp } from '../StackApp';

AppRegistry.registerComponent('StackBaseline', () => createStackApp({ AnimatedBox }));
AppRegistry.runApplication('StackBaseline', { rootTag: document.getElementById('root') });
