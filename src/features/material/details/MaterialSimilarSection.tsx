/*
 * Draws a horizontally scrolling row of similar materials under a title. The number of items
 * decides the rest: none hides the section, more than the row holds turns the title into a button
 * that asks the caller to open the full list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { MaterialSummary } from '../../../api/material';
import { NextIcon } from '../../../assets/icons/NextIcon';
import { TEXT_DARK_COLOR, Typography } from '../../../theme';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import MyLibraryBookItem from '../card/MyLibraryBookItem';
import { sectionStyles } from './sectionStyles';

/** Similar materials shown in the row; more open the sheet. */
export const SIMILAR_ROW_COUNT = 8;

export type MaterialSimilarSectionProps = {
  /**
   * The full list, not one already cut to the row's size; its length is what shows that there are
   * more.
   */
  items: MaterialSummary[];
  isLoading: boolean;
  onOpenAll: () => void;
};

/** A row of similar materials' cards; its title opens them all when the row cannot hold them. */
export function MaterialSimilarSection({
  items,
  isLoading,
  onOpenAll,
}: MaterialSimilarSectionProps) {
  const { t } = useTranslation();
  // Nothing is drawn for a settled empty list. While loading the section stays, so the spinner has
  // a place.
  if (!isLoading && items.length === 0) {
    return null;
  }
  // With 8 items the title is inert and has no arrow; with 9 the row shows 8 and the title opens
  // them all.
  const hasMore = items.length > SIMILAR_ROW_COUNT;
  // The position is part of each card's key, so a repeated or missing Id does not produce two
  // equal keys.
  return (
    <View style={sectionStyles.section} testID="material-similar">
      <NetAwareTouchable
        disabled={!hasMore}
        onPress={onOpenAll}
        style={styles.title}
        testID="material-similar-title"
      >
        <Typography variant="h2">{t('material_similar_materials')}</Typography>
        {hasMore ? <NextIcon color={TEXT_DARK_COLOR} testID="material-similar-arrow" /> : null}
      </NetAwareTouchable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {isLoading ? (
          <CircularLoader size="large" />
        ) : (
          items
            .slice(0, SIMILAR_ROW_COUNT)
            .map((item, index) => (
              <MyLibraryBookItem key={`${item.Id}-${index}`} book={item} isLarge showMoreButton />
            ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The row reaches 20 past the section on both sides and its content is padded by the same 20. The
 * first card thus lines up with the title, yet cards scroll through to the wider edge. Change both
 * numbers together.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { marginTop: 24, marginHorizontal: -20 },
  rowContent: { paddingHorizontal: 20, gap: 16 },
});
