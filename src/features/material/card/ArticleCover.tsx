/*
 * Draws an online article's cover as a coloured block: the title fills the upper area, with a thin
 * rule and a one-line translated label beneath it. The block stretches to its parent, which
 * therefore decides the cover's size.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MaterialSummary } from '../../../api/material';
import { Typography, WHITE } from '../../../theme';
import { getRandomAccentColor } from '../../../ui/kit/accentColors';
import { ARTICLE_TITLE_LINES, COVER_RADIUS, LARGE_ARTICLE_TITLE_LINES } from './coverSizes';

export type ArticleCoverProps = {
  /**
   * Without a book the cover still renders: the colour is picked for id 0 and the title is empty,
   * while the rule and label stay.
   */
  book?: Pick<MaterialSummary, 'Id' | 'Title'> | null;
  /**
   * Only changes how many lines the title may take before it is cut.
   */
  isLarge?: boolean;
};

/** An online article's cover: its title on the article's own accent colour. */
export default function ArticleCover({ book, isLarge = false }: ArticleCoverProps) {
  const { t } = useTranslation();
  // By id, so an article keeps its colour on every screen.
  const backgroundColor = getRandomAccentColor(book?.Id ?? 0);

  return (
    <View testID="article-cover" style={[styles.block, { backgroundColor }]}>
      <View style={styles.titleArea}>
        <Typography
          variant="caption4"
          style={styles.text}
          numberOfLines={isLarge ? LARGE_ARTICLE_TITLE_LINES : ARTICLE_TITLE_LINES}
        >
          {book?.Title ?? ''}
        </Typography>
      </View>
      <View style={styles.line} />
      <Typography variant="caption4" style={styles.text} numberOfLines={1}>
        {t('material_type_online_article')}
      </Typography>
    </View>
  );
}

/**
 * `titleArea` takes all the height left over, which keeps the rule and label at the bottom.
 */
const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: COVER_RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  titleArea: {
    flex: 1,
    overflow: 'hidden',
  },
  text: {
    color: WHITE,
    fontSize: 10,
    lineHeight: 14,
  },
  line: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: WHITE,
    marginVertical: 6,
  },
});
