/*
 * Draws three places side by side, each with an avatar, a first name and a coloured block holding
 * the reader's figures. Two things steer a place: its index in the given array decides where it
 * stands, and the reader's own Sequence decides how its block looks. A place is drawn even when
 * its reader is missing, so the podium keeps its three columns while the data is absent or short.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TopUser } from '../../../api/userProfile';
import { fontsConfig, VIOLET_COLOR, WHITE, YELLOW_COLOR, Typography } from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { UserAvatar } from '../../../ui/kit/UserAvatar';
import { FirstPlaceIcon } from '../profileDrawings';

// Left to right: third, first, second.
const PODIUM_ORDER = [2, 0, 1];

/** A block's colour and the space around its texts follow the rank. */
export function getBackgroundColor(sequence: number | undefined) {
  // Only rank 1 gets the icon, which adds to the height of its block on top of the padding.
  if (sequence === 1) {
    return { backgroundColor: WHITE, paddingVertical: 14, hasFirstPlaceIcon: true };
  }
  if (sequence === 2) {
    return { backgroundColor: YELLOW_COLOR, paddingVertical: 16, hasFirstPlaceIcon: false };
  }
  // Also the answer for an undefined rank, so a place without a reader gets the look of the third.
  return { backgroundColor: VIOLET_COLOR, paddingVertical: 8, hasFirstPlaceIcon: false };
}

/**
 * Cuts at the first space: "Ana Maria Pop" gives "Ana". A missing name gives an empty string,
 * which keeps the text line in place.
 */
const firstNameOf = (fullName: string | undefined) => fullName?.split(' ')[0] ?? '';

export type TopReadersPodiumProps = { firstTopUsers?: TopUser[] };

/** The first three readers on their blocks, the first in the middle. */
export function TopReadersPodium({ firstTopUsers }: TopReadersPodiumProps) {
  const { t } = useTranslation();

  const renderPodiumPlace = (position: number) => {
    // Undefined when the array is missing or too short, so each later use of the reader allows for
    // that.
    const reader = firstTopUsers?.[position];
    const { backgroundColor, paddingVertical, hasFirstPlaceIcon } = getBackgroundColor(
      reader?.Sequence,
    );
    return (
      <View key={position} style={styles.place} testID="podium-place">
        <UserAvatar
          avatarUrl={reader?.Avatar?.AvatarUrl ?? ''}
          initial={reader?.Avatar?.NameInitial ?? ''}
          placeholderAccentColorIndex={0}
        />
        <Typography variant="caption3" style={styles.firstName} numberOfLines={1}>
          {firstNameOf(reader?.FullName)}
        </Typography>
        <View style={[styles.block, { backgroundColor, paddingVertical }]} testID="podium-block">
          {hasFirstPlaceIcon && <FirstPlaceIcon style={styles.firstPlaceIcon} />}
          {/* A place without a reader keeps its lines empty rather than read without numbers. */}
          <Typography variant="caption3" numberOfLines={1}>
            {reader ? t('gamification_number_of_readings', { number: reader.Consumption }) : ''}
          </Typography>
          <Typography variant="caption3" numberOfLines={1}>
            {reader ? t('gamification_number_of_points', { number: reader.Points }) : ''}
          </Typography>
        </View>
      </View>
    );
  };

  // For readers A, B and C in ranking order, the indexes 2, 0, 1 draw C, A, B. The index is the
  // key as well, so a place keeps its identity when its reader changes.
  return <Row style={styles.podium}>{PODIUM_ORDER.map(renderPodiumPlace)}</Row>;
}

/**
 * Aligning the places to the bottom sets the blocks on one base line, so a taller block lifts its
 * avatar and name higher. The equal flex shares the width in three, and stretching makes each
 * block fill its share.
 */
const styles = StyleSheet.create({
  podium: { alignItems: 'flex-end', justifyContent: 'center', marginTop: 16 },
  place: { flex: 1, alignItems: 'center' },
  firstName: {
    marginTop: 8,
    color: WHITE,
    fontFamily: fontsConfig.fontFamily.LexendSemiBold,
  },
  block: {
    marginTop: 4,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  firstPlaceIcon: { marginBottom: 4 },
});
