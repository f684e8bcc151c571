// The lean stack whose one text comes from one read through axios and TanStack Query, answered by
// an in-page stand-in loaded as a chunk of its own beside the entry.
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { createStackApp, http } from '../StackApp';

const standIn = import('./standIn');
const AnimatedBox = React.lazy(() => import('../AnimatedBox'));

function Greeting() {
  const { data } = useQuery({
    queryKey: ['hello'],
    queryFn: async () => (await http.get('/hello')).data,
  });
  return <Text>{data?.Text ?? ''}</Text>;
}

standIn.then(({ startStandIn }) => {
  startStandIn();
  AppRegistry.registerComponent('StackBaseline', () => createStackApp({ AnimatedBox, Greeting }));
  AppRegistry.runApplication('StackBaseline', { rootTag: document.getElementById('root') });
});
