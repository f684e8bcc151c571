/*
 * Turns the user's level into a row of badges and a sheet that shows one of them. The overview
 * query gives the ranking, which the badges query takes to load the list. A press on the title or
 * on a badge goes through openOn, which selects the badge at once and shows the sheet after a
 * delay. The sheet's buttons then change only the selection, and position, first and last are
 * worked out again from it on each render.
 */
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useBadgesForLevelQuery,
  useGamificationOverviewQuery,
  type Badge,
} from '../../../api/gamification';
import { CardArrow } from '../../../assets/icons/myBooksIcons';
import { Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { Row } from '../../../ui/kit/Row';
import { AppButton } from '../../../ui/shell/AppButton';
import { AppButtonRow } from '../../../ui/shell/AppButtonRow';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { useLater } from '../../../ui/shell/useLater';
import { BADGE_SHEET_DELAY_MS } from '../profileTimings';
import { BadgeCircle } from './BadgeCircle';
import { BigBadgeItem } from './BigBadgeItem';

const SHEET_BADGE_SIZE = 200;

/**
 * Gives null while the overview is not loaded and for a ranking that is not a usable number; 0
 * passes through as a number.
 */
const levelOf = (value: unknown) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;

/** Every badge of the levels reached so far; a press shows one in a sheet that steps through them. */
export function BadgesCard() {
  const { t } = useTranslation();
  const { later } = useLater();
  const { gamificationOverview } = useGamificationOverviewQuery();
  const { badgesForLevel } = useBadgesForLevelQuery(
    levelOf(gamificationOverview?.UserLevelRanking),
    true,
  );
  // Empty until the first press, hence Partial: every field the sheet reads may be undefined.
  const [currentBadge, setCurrentBadge] = useState<Partial<Badge>>({});
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Cancels the opening scheduled last; undefined until the first press.
  const cancelOpening = useRef<() => void>(undefined);

  const badges = badgesForLevel ?? [];
  // The selection is matched by label, which is also the key in the row, so labels have to be
  // distinct. With A, B, C and B selected the position is 1, and the neighbours are 0 and 2.
  const positionOfCurrent = badges.findIndex(badge => badge.Label === currentBadge.Label);
  // With no badges and nothing selected both sides are undefined, so isFirst and isLast are both
  // true and the sheet has no buttons.
  const isFirst = badges[0]?.Label === currentBadge.Label;
  const isLast = badges[badges.length - 1]?.Label === currentBadge.Label;

  // The selection changes at once and only the showing waits, so the sheet already has its content
  // when it appears.
  const openOn = (badge: Badge) => {
    setCurrentBadge(badge);
    // Of two quick presses the last one decides what the sheet shows.
    cancelOpening.current?.();
    cancelOpening.current = later(BADGE_SHEET_DELAY_MS, () => setIsSheetVisible(true));
  };

  const handleOnHeaderPress = () => {
    // The title can be pressed before the list arrives or when it is empty; without this check
    // openOn would store undefined as the selection.
    if (badges.length > 0) {
      openOn(badges[0]);
    }
  };

  const handleOnNextBadgeClick = () => {
    // Past the end this is undefined and the selection stays. If the selected label is no longer
    // in the list, the position is -1 and the step goes to the first badge.
    const next = badges[positionOfCurrent + 1];
    if (next) {
      setCurrentBadge(next);
    }
  };

  const handleOnPreviousBadgeClick = () => {
    // From position 0 this reads index -1, which is undefined in an array, so nothing changes.
    const previous = badges[positionOfCurrent - 1];
    if (previous) {
      setCurrentBadge(previous);
    }
  };

  // The comparison with true gives the circle a plain boolean even while the selection is empty.
  // The gap is drawn only between two buttons; a lone button stretches over the whole row.
  const renderSheet = () => (
    <AppBottomSheet
      isBottomSheetVisible={isSheetVisible}
      setIsBottomSheetVisible={setIsSheetVisible}
      swipeDisabled
    >
      <View testID="badge-sheet">
        <Typography variant="h1" style={styles.sheetTitle}>
          {currentBadge.Label}
        </Typography>
        <View style={styles.sheetCircle}>
          <BadgeCircle
            size={SHEET_BADGE_SIZE}
            imageSrc={currentBadge.ThumbnailUrl}
            isAwarded={currentBadge.IsAwardedToUser === true}
          />
        </View>
        <Typography variant="caption2" style={styles.sheetDescription}>
          {currentBadge.Description}
        </Typography>
        <AppButtonRow style={styles.buttons}>
          {!isFirst && (
            <AppButton isSecondary style={styles.button} onPress={handleOnPreviousBadgeClick}>
              {t('common_back')}
            </AppButton>
          )}
          {!isFirst && !isLast && <View style={styles.buttonGap} />}
          {!isLast && (
            <AppButton style={styles.button} onPress={handleOnNextBadgeClick}>
              {t('next_badge')}
            </AppButton>
          )}
        </AppButtonRow>
      </View>
    </AppBottomSheet>
  );

  // The title checks connectivity before it acts, while the row's badges do not. The row is left
  // out until the list has loaded; an empty list still draws an empty row.
  return (
    <CardWithShadow containerStyle={styles.card}>
      <NetAwareTouchable onPress={handleOnHeaderPress} accessibilityRole="button">
        <Row style={styles.titleRow}>
          <Typography variant="h2">{t('user_profile_my_badges')}</Typography>
          <CardArrow />
        </Row>
      </NetAwareTouchable>
      {badgesForLevel && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.badgeRow}
          style={styles.badgeScroll}
        >
          {badgesForLevel.map(badge => (
            <BigBadgeItem key={badge.Label} badge={badge} setCurrentBadge={() => openOn(badge)} />
          ))}
        </ScrollView>
      )}
      {renderSheet()}
    </CardWithShadow>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 40, marginHorizontal: 20, paddingVertical: 24, paddingHorizontal: 20 },
  titleRow: { justifyContent: 'space-between' },
  badgeScroll: { marginTop: 24 },
  badgeRow: { gap: 16 },
  sheetTitle: { textAlign: 'center' },
  sheetCircle: { alignItems: 'center', marginTop: 24 },
  sheetDescription: { marginTop: 24, textAlign: 'center' },
  buttons: { marginTop: 32 },
  button: { flex: 1 },
  buttonGap: { width: 16 },
});
