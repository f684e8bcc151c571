import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type LabelScales = {
  /** The scale every label of the row draws at: the smallest one any of them needs. */
  scale: number;
  report: (id: string, scale: number) => void;
  leave: (id: string) => void;
};

const LabelScalesContext = createContext<LabelScales | null>(null);

/** The row of buttons a label stands in, if any. */
export const useRowLabelScales = () => useContext(LabelScalesContext);

/**
 * Labels that show one type size, the one that lets the longest of them fit (where the phone's
 * text layout lets the labels measure themselves).
 */
export function LabelSizeGroup({ children }: { children: React.ReactNode }) {
  const [scales, setScales] = useState<Record<string, number>>({});

  const report = useCallback((id: string, scale: number) => {
    setScales(current => (current[id] === scale ? current : { ...current, [id]: scale }));
  }, []);
  const leave = useCallback((id: string) => {
    setScales(current => {
      if (!(id in current)) {
        return current;
      }
      const rest = { ...current };
      delete rest[id];
      return rest;
    });
  }, []);

  const value = useMemo(
    () => ({ scale: Math.min(1, ...Object.values(scales)), report, leave }),
    [scales, report, leave],
  );

  return <LabelScalesContext.Provider value={value}>{children}</LabelScalesContext.Provider>;
}

/** Buttons side by side, their labels at one type size. */
export function AppButtonRow({
  style,
  children,
  ...viewProps
}: ViewProps & { ref?: React.Ref<View> }) {
  return (
    <LabelSizeGroup>
      <View style={[styles.row, style]} {...viewProps}>
        {children}
      </View>
    </LabelSizeGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
