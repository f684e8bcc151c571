/*
 * Draws one level of the reading game as a row: a filled or outlined circle with the level's
 * drawing and an optional dotted line under it, then the texts. Whether the level is reached picks
 * the drawing, the circle, the line colour and the achieved icon together. The row queries its own
 * level's badges by id, and the result decides between a pressable link and a disabled text.
 * Pressing the link sets local state that mounts the bottom sheet, which gets the setter back to
 * close itself.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useBadgesForLevelQuery, type GameLevel } from '../../../api/gamification';
import { AWARDED_LEVEL_SVG, DISABLED_LEVEL_SVG } from '../../../assets/icons/drawingTables';
import {
  BACKGROUND_COLOR,
  BUTTON_DISABLED_COLOR,
  DIVIDER_COLOR,
  PRIMARY_COLOR,
  TEXT_LIGHTER_COLOR,
  Typography,
} from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { ArrowPointingRight, LevelAchievedIcon, VerticalDottedLine } from '../profileDrawings';
import { QuilloryBadgesForLevelBottomSheet } from './QuilloryBadgesForLevelBottomSheet';

/**
 * Sets the icon column's width and the circle's width and height, so line and circle share one
 * axis; the radius is half of it, 36 / 2 = 18, which makes the square round.
 */
const CIRCLE_SIZE = 36;

export type LevelInfoItemProps = {
  level: GameLevel;
  /**
   * Defaults to true; the list passes false for its last level, which has nothing below it to be
   * joined to.
   */
  showVerticalLine?: boolean;
};

/** One rung of the ladder: the level's mark, name, point range and a link to its badges. */
export function LevelInfoItem({ level, showVerticalLine = true }: LevelInfoItemProps) {
  const { t } = useTranslation();
  // The sheet calls the same query with the same id, so both work from one answer and opening the
  // sheet sends no second request.
  const { badgesForLevel } = useBadgesForLevelQuery(level.LevelId);
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  const isReached = level.UserIsAwarded;
  // The drawing tables are indexed by level id and need not hold every id. A level such as 9
  // yields undefined, which is why the JSX checks LevelDrawing before rendering it.
  const LevelDrawing = (isReached ? AWARDED_LEVEL_SVG : DISABLED_LEVEL_SVG)[level.LevelId];
  const lineColor = isReached ? PRIMARY_COLOR : BUTTON_DISABLED_COLOR;
  // A list that is still undefined, because it is loading or its request failed, counts as 0 and
  // so shows the same text as an empty one.
  const hasBadges = (badgesForLevel?.length ?? 0) > 0;

  const showBottomSheetWithBadgesForLevel = () => setIsSheetVisible(true);

  const renderTitleWithAchievedIcon = () => (
    <Row style={styles.spread}>
      <Typography variant="caption2">{t('level_item_title', { number: level.LevelId })}</Typography>
      {isReached && <LevelAchievedIcon testID="level-achieved" />}
    </Row>
  );

  // Both branches are buttons for accessibility, but the one without badges is disabled and has no
  // press handler, so the sheet cannot be opened for an empty list.
  const renderBadgesTextRow = () =>
    hasBadges ? (
      <NetAwareTouchable onPress={showBottomSheetWithBadgesForLevel} accessibilityRole="button">
        <Row style={styles.spread}>
          <Typography variant="caption3">{t('gamification_badges')}</Typography>
          <ArrowPointingRight />
        </Row>
      </NetAwareTouchable>
    ) : (
      <NetAwareTouchable disabled accessibilityRole="button">
        <Typography variant="caption3">{t('missing_gamification_badges')}</Typography>
      </NetAwareTouchable>
    );

  return (
    <Row style={styles.row} testID={`level-${level.LevelId}`}>
      <View style={styles.iconColumn}>
        <View
          style={[styles.circle, isReached ? styles.reachedCircle : styles.unreachedCircle]}
          testID={isReached ? 'level-circle-reached' : 'level-circle-unreached'}
        >
          {LevelDrawing && <LevelDrawing width={24} height={24} testID="level-drawing" />}
        </View>
        {showVerticalLine && <VerticalDottedLine color={lineColor} testID="level-line" />}
      </View>
      <View style={styles.texts}>
        {renderTitleWithAchievedIcon()}
        <Typography variant="h2">{level.LevelName}</Typography>
        <Typography variant="caption3" style={styles.range}>
          {t('gamification_number_of_points', {
            number: `${level.MinPoints} - ${level.MaxPoints}`,
          })}
        </Typography>
        <View style={styles.divider} />
        {renderBadgesTextRow()}
      </View>
      {isSheetVisible && (
        <QuilloryBadgesForLevelBottomSheet
          isVisible={isSheetVisible}
          setIsVisible={setIsSheetVisible}
          currentQuilloryLevel={level.LevelName}
          levelId={level.LevelId}
        />
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingHorizontal: 20 },
  iconColumn: { alignItems: 'center', width: CIRCLE_SIZE },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reachedCircle: { backgroundColor: PRIMARY_COLOR },
  unreachedCircle: {
    backgroundColor: BACKGROUND_COLOR,
    borderWidth: 1,
    borderColor: BUTTON_DISABLED_COLOR,
  },
  texts: { flex: 1, marginLeft: 16, paddingBottom: 16 },
  spread: { justifyContent: 'space-between' },
  range: { color: TEXT_LIGHTER_COLOR },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR, marginVertical: 8 },
});
