import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export type AppDimensions = { width: number; height: number };

// 0 outside the provider.
export const AppDimensionsContext = createContext<AppDimensions>({ width: 0, height: 0 });

/**
 * Measures the app's root view so that modals and sheets know the real screen height. It starts
 * from the window's metrics, which the root view fills: starting from 0 made its first layout,
 * arriving after the first screen was drawn, redraw every mounted sheet with that screen's reads.
 */
export function AppDimensionsProvider({ children }: { children: React.ReactNode }) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [height, setHeight] = useState(() => Dimensions.get('window').height);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
  }, []);

  const dimensions = useMemo(() => ({ width, height }), [width, height]);

  return (
    <View style={styles.root} onLayout={onLayout}>
      <AppDimensionsContext.Provider value={dimensions}>{children}</AppDimensionsContext.Provider>
    </View>
  );
}

export function useAppDimensions(): AppDimensions {
  return useContext(AppDimensionsContext);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
