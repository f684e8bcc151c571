/*
 * Shows one text in the page's root element; the app is registered before it is run.
 */
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function HelloWorld() {
  return (
    <View>
      <Text>Hello, world</Text>
    </View>
  );
}

AppRegistry.registerComponent('HelloWorld', () => HelloWorld);
AppRegistry.runApplication('HelloWorld', { rootTag: document.getElementById('root') });
