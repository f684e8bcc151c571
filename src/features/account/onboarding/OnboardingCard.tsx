/*
 * Draws a fixed-height card with its description at the bottom and the icon and title placed above
 * it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BACKGROUND_COLOR,
  BASE_RADIUS,
  BUTTON_MAIN_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  shadowStyle,
  Typography,
} from '../../../theme';

/**
 * Includes the padding of 16 on each side and does not grow with the text.
 */
const CARD_HEIGHT = 155;

type OnboardingCardProps = { icon: ReactNode; title: string; description: string };

/** One card of the introduction: the drawing and title stand out above the description. */
export function OnboardingCard({ icon, title, description }: OnboardingCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.descriptionArea}>
        <View style={styles.icon}>{icon}</View>
        <Typography variant="subtitle1" style={styles.title}>
          {title}
        </Typography>
        <Typography variant="caption2" style={styles.description}>
          {description}
        </Typography>
      </View>
    </View>
  );
}

/**
 * A bottom of 100% ties the icon and title to the top edge of the description, so a longer
 * description pushes both up. The title's margin of 70 against the icon's 20 puts its lower edge
 * 50 higher, and its left offset of 130 leaves the icon its space.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginTop: 60,
    padding: 16,
    justifyContent: 'flex-end',
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BACKGROUND_COLOR,
    ...shadowStyle,
  },
  descriptionArea: { position: 'relative' },
  icon: { position: 'absolute', left: 0, bottom: '100%', marginBottom: 20 },
  title: {
    position: 'absolute',
    left: 130,
    right: 0,
    bottom: '100%',
    marginBottom: 70,
    color: BUTTON_MAIN_COLOR,
  },
  description: { color: PLACEHOLDER_TEXT_COLOR },
});
