import React from 'react';
import { View, type ViewProps } from 'react-native';

// Keeps the props so tests can read `source` and fire `onMessage`.
export const WebView = React.forwardRef<View, ViewProps & Record<string, unknown>>((props, ref) => (
  <View ref={ref} testID="webview" {...props} />
));

export default WebView;
