/*
 * Lays out an icon, a title with an optional subtitle, and a closing arrow in one row on the
 * shared card surface, which handles the press.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SettingsNextIcon } from '../../assets/icons/SettingsNextIcon';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../theme';
import { CardWithShadow } from './CardWithShadow';
import { Row } from './Row';

export type CardWithArrowProps = {
  title: string;
  subtitle?: string;
  icon?: React.ReactNode;
  /**
   * Applied after this card's own style, so a caller's `paddingVertical` replaces the 22 set here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A card that leads somewhere: icon, title (and subtitle) and an arrow at the end. */
export function CardWithArrow({
  title,
  subtitle,
  icon,
  containerStyle,
  onPress,
}: CardWithArrowProps) {
  // The double negation turns an empty subtitle into false, which React draws as nothing, so no
  // empty line and margin are left under the title.
  return (
    <CardWithShadow
      onPress={onPress}
      containerStyle={[styles.card, containerStyle]}
      accessibilityRole="button"
    >
      <Row style={styles.row}>
        {icon}
        <View style={styles.texts}>
          <Typography variant="body1">{title}</Typography>
          {!!subtitle && (
            <Typography variant="caption3" style={styles.subtitle}>
              {subtitle}
            </Typography>
          )}
        </View>
        <SettingsNextIcon />
      </Row>
    </CardWithShadow>
  );
}

/**
 * `texts` takes the width left by the icon and the arrow, which keeps the arrow at the end however
 * short the title is.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 22 },
  row: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  texts: {
    flex: 1,
    paddingHorizontal: 8,
  },
  subtitle: {
    color: PLACEHOLDER_TEXT_COLOR,
    marginTop: 2,
  },
});
