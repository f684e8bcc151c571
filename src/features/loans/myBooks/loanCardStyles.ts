import { StyleSheet } from 'react-native';
import { Typography } from '../../../theme';

/** The frame shared by the loan card and the campaign card. */
export const LOAN_CARD_WIDTH = 228;

export const loanCardStyles = StyleSheet.create({
  card: {
    width: LOAN_CARD_WIDTH,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  // The upper part of the cover stands above the panel.
  panel: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    bottom: 0,
    margin: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  info: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12, paddingHorizontal: 4 },
  // Two lines high whatever the title, so that the cards of a row line up.
  title: {
    textAlign: 'center',
    alignSelf: 'stretch',
    height: Typography.getTextHeight('subtitle1', 2),
  },
  centred: { textAlign: 'center' },
});
