/*
 * Flattens the author's groups into one list and shows its beginning as a horizontal row under a
 * pressable title. While loading, a spinner takes the place of the cards; once loading ends with
 * nothing to show, the whole section disappears. It fetches nothing itself: groups and loading
 * state come in from the page, and a title press goes back out.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AuthorMaterialGroup } from '../../../api/author';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { TEXT_DARK_COLOR, Typography } from '../../../theme';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { MyLibraryBookItem } from '../../material';
import { AUTHOR_ROW_MATERIALS_COUNT, PAGE_PADDING } from './authorLayout';

/** Every material of the groups, in the service's order. */
export const materialsOfGroups = (groups: AuthorMaterialGroup[] | undefined) =>
  (groups ?? []).flatMap(group => group.Materials ?? []);

/**
 * Undefined groups are valid input, both before the first answer and after a failed read;
 * isLoading tells the two apart.
 */
export type AuthorMaterialsSectionProps = {
  groups: AuthorMaterialGroup[] | undefined;
  isLoading: boolean;
  onOpenAll: () => void;
};

/** The first materials across the groups; the title opens them all. Left out once none came. */
export function AuthorMaterialsSection({
  groups,
  isLoading,
  onOpenAll,
}: AuthorMaterialsSectionProps) {
  const { t } = useTranslation();
  const materials = materialsOfGroups(groups);
  // Loading is tested first, so the title and spinner stay while the list is still empty. A failed
  // read ends here as well, with no error text.
  if (!isLoading && materials.length === 0) {
    return null;
  }
  // The cut to eight counts across groups: with groups of 5 and 6 materials the row shows the 5
  // and the first 3 of the next. The title can be pressed during loading too.
  return (
    <View style={styles.section} testID="author-materials">
      <NetAwareTouchable
        accessibilityRole="button"
        onPress={onOpenAll}
        style={styles.title}
        testID="author-materials-title"
      >
        <Typography variant="h2">{t('author_materials')}</Typography>
        <NextIcon color={TEXT_DARK_COLOR} />
      </NetAwareTouchable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {isLoading ? (
          <CircularLoader size="large" testID="author-materials-loading" />
        ) : (
          materials
            .slice(0, AUTHOR_ROW_MATERIALS_COUNT)
            .map((book, index) => (
              <MyLibraryBookItem
                key={book.Id ?? `material-${index}`}
                book={book}
                isLarge
                showMoreButton
              />
            ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The negative margin lets the cards scroll to the screen's edges, while the equal padding keeps
 * the first one in line with the title.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { marginTop: 24, marginHorizontal: -PAGE_PADDING },
  rowContent: { paddingHorizontal: PAGE_PADDING, gap: 16 },
});
