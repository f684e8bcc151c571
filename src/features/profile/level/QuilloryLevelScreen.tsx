/*
 * Lays out the level screen as one scrolling column: header picture, the user's level name,
 * ranking and points, then a row for each level. A single overview query feeds both the header
 * lines and the ladder, and each row fetches its own badges. There is no loading or error view:
 * while the overview is absent, the header texts are drawn with empty values and the ladder has no
 * rows.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGamificationOverviewQuery } from '../../../api/gamification';
import { BACKGROUND_COLOR, Typography } from '../../../theme';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { QuilloryRankingHeader } from '../profileDrawings';
import { LevelInfoItem } from './LevelInfoItem';

/** The reading game explained: the user's level and points, then every level with its badges. */
export function QuilloryLevelScreen() {
  const { t } = useTranslation();
  const { gamificationOverview } = useGamificationOverviewQuery();
  // A missing overview becomes an empty array, so the mapping and the length below need no further
  // checks.
  const levels = gamificationOverview?.GameLevels ?? [];

  // Rows keep the order of the overview. The last one gets no line: with 4 levels, indexes 0 to 2
  // are below 3 and draw it, index 3 does not.
  const renderLevels = () =>
    levels.map((level, index) => (
      <LevelInfoItem
        key={level.LevelId}
        level={level}
        showVerticalLine={index < levels.length - 1}
      />
    ));

  return (
    <View style={styles.root} testID="quillory-level-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <HeaderWithIcon icon={<QuilloryRankingHeader />} />
        <View style={styles.headerLines}>
          <Typography variant="h1" style={styles.centred}>
            {gamificationOverview?.UserLevelName ?? ''}
          </Typography>
          <Typography variant="body1" style={styles.centred}>
            {t('level_item_title', { number: gamificationOverview?.UserLevelRanking ?? '' })}
          </Typography>
          <Typography variant="caption2" style={[styles.centred, styles.points]}>
            {t('gamification_number_of_points', {
              number: gamificationOverview?.UserTotalPoints ?? '',
            })}
          </Typography>
        </View>
        <View style={styles.ladder}>{renderLevels()}</View>
      </ScrollView>
    </View>
  );
}

// The header's picture hangs this far below its band, over the lines under it.
const HEADER_PICTURE_SPACE = 88;

/**
 * The negative zIndex puts the text block beneath the header, which comes earlier in the tree and
 * would otherwise be painted under it.
 */
const styles = StyleSheet.create({
  headerLines: { paddingTop: HEADER_PICTURE_SPACE, zIndex: -1 },
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR, width: '100%' },
  content: { paddingBottom: 32 },
  centred: { textAlign: 'center', paddingHorizontal: 20 },
  points: { marginBottom: 24 },
  ladder: { marginTop: 8 },
});
