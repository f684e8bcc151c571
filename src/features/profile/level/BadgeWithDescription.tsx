/*
 * Lays out one badge as a row, with the medal and an optional dotted line in a left column and the
 * title and description beside them. It has no state and handles no presses; everything shown
 * comes from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_DISABLED_COLOR, Typography } from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { BadgeCircle } from '../badges/BadgeCircle';
import { VerticalDottedLineSmaller } from '../profileDrawings';

const BADGE_SIZE = 96;

export type BadgeWithDescriptionProps = {
  imageSrc: string;
  title: string;
  description: string;
  /**
   * Drawn unless false is passed, which suits a last badge with no next one to join.
   */
  showVerticalLine?: boolean;
  isAwardedToUser: boolean;
};

/** A badge of a level's sheet: its medal, joined to the next one, and what it is given for. */
export function BadgeWithDescription({
  imageSrc,
  title,
  description,
  showVerticalLine = true,
  isAwardedToUser,
}: BadgeWithDescriptionProps) {
  return (
    <Row style={styles.row} testID="badge-with-description">
      <View style={styles.iconColumn}>
        <BadgeCircle size={BADGE_SIZE} imageSrc={imageSrc} isAwarded={isAwardedToUser} />
        {showVerticalLine && (
          <VerticalDottedLineSmaller color={BUTTON_DISABLED_COLOR} testID="badge-line" />
        )}
      </View>
      <View style={styles.texts}>
        <Typography variant="buttonMedium">{title}</Typography>
        <Typography variant="caption3" style={styles.description}>
          {description}
        </Typography>
      </View>
    </Row>
  );
}

/**
 * The texts take the width left beside the medal, so a long description wraps instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  iconColumn: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, marginTop: 24 },
  description: { marginTop: 4 },
});
