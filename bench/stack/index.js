// The stack baseline as a phone app, bundled like ours for the bytecode comparison.
import { AppRegistry } from 'react-native';
import AnimatedBox from './AnimatedBox';
import { createStackApp } from './StackApp';

AppRegistry.registerComponent('StackBaseline', () => createStackApp({ AnimatedBox }));
