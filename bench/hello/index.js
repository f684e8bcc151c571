// A bare React Native app, built the same way as ours, for size comparison.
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
