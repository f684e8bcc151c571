/*
 * Shows the author's materials in a bottom sheet as a section list with one section per group.
 * Each group's whole list is passed as a single item and cut into rows of two while rendering,
 * since a section list has no columns of its own. Titles stick to the top as their grid scrolls
 * by. The groups come from the same query hook the author page uses, called here with the sheet's
 * authorId.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthorMaterialsQuery, type AuthorMaterialGroup } from '../../../api/author';
import type { MaterialSummary } from '../../../api/material';
import { BACKGROUND_COLOR, TEXT_DARK_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { FlatListWithColumnsItemWrapper } from '../../../ui/kit/GridCellWrapper';
import { useSheetShownWithScreen } from '../../../ui/kit/useSheetShownWithScreen';
import { MyLibraryBookItem } from '../../material';
import type { AuthorSheetProps } from './AuthorAwardsBottomSheet';
import { GRID_COLUMNS } from './authorLayout';

/**
 * The outer array of data holds one entry, the group's full list, so one item of the list is a
 * whole grid and not one book.
 */
type MaterialsSection = { title: string; data: MaterialSummary[][] };

// A section list draws a header, its item and a footer per section.
const LIST_ENTRIES_PER_SECTION = 3;

/**
 * Five materials in two columns give ceil(5 / 2) = 3 rows, cut at 0-2, 2-4 and 4-6; slice stops at
 * the end, so the last row holds one. An empty list gives no rows.
 */
const rowsOf = (materials: MaterialSummary[]) =>
  Array.from({ length: Math.ceil(materials.length / GRID_COLUMNS) }, (_, row) =>
    materials.slice(row * GRID_COLUMNS, (row + 1) * GRID_COLUMNS),
  );

/** Every material of the author, one titled grid per group; it shows the page's cached groups. */
export default function AuthorMaterialsBottomSheet({
  authorId,
  isVisible,
  setIsVisible,
}: AuthorSheetProps) {
  const { t } = useTranslation();
  const { authorMaterials, areAuthorMaterialsLoading } = useAuthorMaterialsQuery(authorId, false);
  const shownWithScreen = useSheetShownWithScreen(isVisible);

  // Undefined while loading or after a failed read; the empty array then leads to the list's empty
  // component.
  const groups: AuthorMaterialGroup[] = authorMaterials ?? [];
  // An untitled group needs a name only to set it apart from others. Alone, it gets an empty title
  // and no header; beside a second group it gets the translated fallback. An empty Title counts as
  // missing too.
  const hasSeveralGroups = groups.length > 1;
  const sections: MaterialsSection[] = groups.map(group => ({
    title: group.Title || (hasSeveralGroups ? t('author_materials_same_author_section') : ''),
    // The section's one item is the group's whole list, drawn as a grid.
    data: [group.Materials ?? []],
  }));

  const renderGrid = ({ item: materials }: { item: MaterialSummary[] }) => (
    <View style={styles.grid}>
      {rowsOf(materials).map((row, rowIndex) => (
        <View key={`row-${rowIndex}`} style={styles.row}>
          {row.map((book, column) => {
            // The position in the whole group, not in the row: row 2, column 1 is 2 * 2 + 1 = 5.
            // The cell wrapper receives it with the full length, and it serves as the key when a
            // book has no Id.
            const index = rowIndex * GRID_COLUMNS + column;
            return (
              <FlatListWithColumnsItemWrapper
                key={book.Id ?? `material-${index}`}
                index={index}
                listLength={materials.length}
                numColumns={GRID_COLUMNS}
              >
                <MyLibraryBookItem book={book} autoSizing="column" showMoreButton />
              </FlatListWithColumnsItemWrapper>
            );
          })}
        </View>
      ))}
    </View>
  );

  const renderSectionHeader = ({ section }: { section: MaterialsSection }) =>
    section.title ? (
      <Typography variant="h1" style={styles.sectionTitle}>
        {section.title}
      </Typography>
    ) : null;

  // The list does the scrolling itself, hence noScrollView. Its empty text waits for loading to
  // end, so it doesn't flash before the groups arrive. A group without materials still makes a
  // section, and then the empty text does not show. Two groups ask for 2 * 3 = 6 initial entries,
  // none for 1.
  return (
    <AppBottomSheet
      {...shownWithScreen}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      shouldFlex
      noPadding
      noScrollView
    >
      <SectionList
        testID="author-materials-sheet"
        sections={sections}
        keyExtractor={(_item, index) => `grid-${index}`}
        renderItem={renderGrid}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        // Every card at once: the first entries of a list are never recycled.
        initialNumToRender={Math.max(1, sections.length * LIST_ENTRIES_PER_SECTION)}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Typography variant="h2" style={styles.header}>
            {t('author_materials')}
          </Typography>
        }
        ListEmptyComponent={
          areAuthorMaterialsLoading ? null : <EmptyListText variant="body1" style={styles.empty} />
        }
      />
    </AppBottomSheet>
  );
}

/**
 * The section title needs its own background: it sticks while the cards scroll beneath it, and
 * they would show through.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  header: { marginBottom: 24 },
  sectionTitle: { paddingVertical: 8, backgroundColor: BACKGROUND_COLOR },
  grid: { gap: 24, marginBottom: 24 },
  row: { flexDirection: 'row', gap: 16 },
  empty: { color: TEXT_DARK_COLOR },
});
