/*
 * Lays out one pressable card of fixed width: an optional icon, a title, and a line with a
 * description and an arrow. It holds no state and knows nothing of levels or points; the caller
 * passes the texts and the press handler, so two cards can look alike yet act differently.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { Row } from '../../../ui/kit/Row';
import { NextArrowIcon } from '../profileDrawings';

const CARD_WIDTH = 180;

/**
 * Both texts arrive ready to show, so numbers must be turned into strings by the caller.
 */
export type UserLevelCardProps = {
  icon?: React.ReactNode;
  title: string;
  description: string;
  handleLevelCardPressed: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One of the two cards of the level row: a figure of the user's standing that leads to the levels. */
export function UserLevelCard({
  icon,
  title,
  description,
  handleLevelCardPressed,
  containerStyle,
  testID,
}: UserLevelCardProps) {
  return (
    <View style={containerStyle}>
      <CardWithShadow
        onPress={handleLevelCardPressed}
        accessibilityRole="button"
        containerStyle={[styles.card, containerStyle]}
        testID={testID}
      >
        {icon}
        <View style={styles.texts}>
          <Typography variant="body2" numberOfLines={1}>
            {title}
          </Typography>
          <Row>
            <Typography variant="caption3" style={styles.description} numberOfLines={1}>
              {description}
            </Typography>
            <View style={styles.gap} />
            <View style={styles.arrow}>
              <NextArrowIcon />
            </View>
          </Row>
        </View>
      </CardWithShadow>
    </View>
  );
}

/**
 * The three widths of the lower line are shares of that line, 30, 25 and 30 percent, so a long
 * description is cut to one line instead of pushing the arrow away.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  texts: { marginTop: 8 },
  description: { width: '30%' },
  gap: { width: '25%' },
  arrow: { width: '30%', alignItems: 'flex-end' },
});
