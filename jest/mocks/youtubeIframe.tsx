import React from 'react';
import { View, type ViewProps } from 'react-native';

// Keeps the props so tests can read `videoId` and fire `onChangeState`.
export default function YoutubePlayer(props: ViewProps & Record<string, unknown>) {
  return <View testID="youtube-player" {...props} />;
}
