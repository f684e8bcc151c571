import React, { memo } from 'react';
import { View } from 'react-native';

export type FlatListWithColumnsItemWrapperProps = {
  children?: React.ReactNode;
  /** The cell's position in the list, from 0. */
  index: number;
  listLength: number;
  numColumns: number;
};

/** How many empty cells follow the cell at `index` so that an incomplete last row keeps column widths. */
export function getTrailingEmptyCellCount(
  index: number,
  listLength: number,
  numColumns: number,
): number {
  const itemsInLastRow = listLength % numColumns;
  return index === listLength - 1 && itemsInLastRow !== 0 ? numColumns - itemsInLastRow : 0;
}

function FlatListWithColumnsItemWrapperBase({
  children,
  index,
  listLength,
  numColumns,
}: FlatListWithColumnsItemWrapperProps) {
  const cellStyle = { flex: 1 / numColumns };
  const emptyCellCount = getTrailingEmptyCellCount(index, listLength, numColumns);

  return (
    <>
      <View style={cellStyle}>{children}</View>
      {Array.from({ length: emptyCellCount }, (_, position) => (
        <View key={`empty-${position}`} style={cellStyle} testID="grid-empty-cell" />
      ))}
    </>
  );
}

export const FlatListWithColumnsItemWrapper = memo(FlatListWithColumnsItemWrapperBase);
