/*
 * Shows a material's whole similar list as a two-column grid in a bottom sheet. The list comes
 * from the same query the page uses, keyed by the material's id, but with fetching switched off,
 * so the page must have loaded it first. Visibility belongs to the parent and passes through a
 * hook that ties the sheet to its screen.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSimilarMaterialsQuery, type MaterialSummary } from '../../../api/material';
import { TEXT_DARK_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { FlatListWithColumnsItemWrapper } from '../../../ui/kit/GridCellWrapper';
import { useSheetShownWithScreen } from '../../../ui/kit/useSheetShownWithScreen';
import MyLibraryBookItem from '../card/MyLibraryBookItem';

export type MaterialSimilarMaterialsBottomSheetProps = {
  materialId: number;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

/**
 * Shared by the list and the cell wrapper, which must agree on it for the last row to be filled
 * correctly. FlatList does not allow this number to change while mounted.
 */
const NUM_COLUMNS = 2;

/**
 * The position stands in for a missing Id, so such items still get distinct keys.
 */
const keyOf = (item: MaterialSummary, index: number) =>
  item.Id !== undefined ? String(item.Id) : `similar-${index}`;

/** Every similar material in two columns; it reads only what the page has cached. */
export default function MaterialSimilarMaterialsBottomSheet({
  materialId,
  isVisible,
  setIsVisible,
}: MaterialSimilarMaterialsBottomSheetProps) {
  const { t } = useTranslation();
  // The false keeps this query from sending a request of its own; it still returns what is cached
  // under the id.
  const { similarMaterials, areSimilarMaterialsLoading } = useSimilarMaterialsQuery(
    materialId,
    false,
  );
  const shownWithScreen = useSheetShownWithScreen(isVisible);

  // Falls back to an empty array, so the list and the cell count below need no check for missing
  // data.
  const materials = similarMaterials?.Materials ?? [];

  // The wrapper gets the list's length so that it can complete a short last row: 9 materials make
  // five rows, the last with one card and one empty cell.
  const renderItem = ({ item, index }: { item: MaterialSummary; index: number }) => (
    <FlatListWithColumnsItemWrapper
      index={index}
      listLength={materials.length}
      numColumns={NUM_COLUMNS}
    >
      <MyLibraryBookItem book={item} autoSizing="column" showMoreButton />
    </FlatListWithColumnsItemWrapper>
  );

  // The sheet's own scroll view is turned off because the FlatList scrolls. The empty text waits
  // until loading has ended, so it does not flash before the data.
  return (
    <AppBottomSheet
      {...shownWithScreen}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      shouldFlex
      noPadding
      noScrollView
    >
      <FlatList
        testID="similar-materials-sheet"
        data={materials}
        keyExtractor={keyOf}
        numColumns={NUM_COLUMNS}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.columns}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={
          <Typography variant="h2" style={styles.header}>
            {t('material_similar_materials')}
          </Typography>
        }
        ListEmptyComponent={
          areSimilarMaterialsLoading ? null : <EmptyListText variant="body1" style={styles.empty} />
        }
      />
    </AppBottomSheet>
  );
}

/**
 * Defined once at module level, since a component created during render would be a new type each
 * time and remount the gaps.
 */
const RowGap = () => <View style={styles.rowGap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  columns: { gap: 16 },
  header: { marginBottom: 24 },
  rowGap: { height: 24 },
  // Lower on the sheet and darker than other empty lists.
  empty: { marginTop: 100, paddingVertical: 0, color: TEXT_DARK_COLOR },
});
