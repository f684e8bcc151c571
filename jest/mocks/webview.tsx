import React, { type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

// Keeps the props so tests can read `source` and fire `onMessage`.
export function WebView(props: ViewProps & { ref?: Ref<View> } & Record<string, unknown>) {
  return <View testID="webview" {...props} />;
}

export default WebView;
