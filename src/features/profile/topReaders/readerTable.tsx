import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontsConfig, TEXT_LIGHTER_COLOR, Typography } from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { AppButtonLabel } from '../../../ui/shell/AppButtonLabel';

export type ReaderRowFigures = {
  rank: React.ReactNode;
  name: string;
  books: number;
  points: number;
  isNameBold: boolean;
};

/**
 * The column titles of a ranking table: no title over the rank. Each on one line, shrunk a little
 * where a narrow phone's column is a hair too narrow for it.
 */
export function ReaderTableTitles({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Row style={[styles.row, style]}>
      <View style={styles.rank} />
      <AppButtonLabel
        variant="caption3"
        style={[styles.name, styles.title]}
        maxLines={1}
        testID="reader-table-title"
      >
        {t('user_profile_top_readers_name')}
      </AppButtonLabel>
      <AppButtonLabel
        variant="caption3"
        style={[styles.figure, styles.title]}
        maxLines={1}
        testID="reader-table-title"
      >
        {t('user_profile_top_readers_books')}
      </AppButtonLabel>
      <AppButtonLabel
        variant="caption3"
        style={[styles.figure, styles.title]}
        maxLines={1}
        testID="reader-table-title"
      >
        {t('user_profile_top_readers_points')}
      </AppButtonLabel>
    </Row>
  );
}

/** One reader of a ranking table: rank, name, books and points, each on one line. */
export function ReaderTableRow({
  rank,
  name,
  books,
  points,
  isNameBold,
  style,
}: ReaderRowFigures & { style?: StyleProp<ViewStyle> }) {
  return (
    <Row style={[styles.row, style]} testID="reader-row">
      <View style={styles.rank}>
        {typeof rank === 'number' || typeof rank === 'string' ? (
          <Typography variant="caption3" numberOfLines={1}>
            {String(rank)}
          </Typography>
        ) : (
          rank
        )}
      </View>
      <Typography
        variant="caption3"
        style={[styles.name, isNameBold && styles.bold]}
        numberOfLines={1}
      >
        {name}
      </Typography>
      <Typography variant="caption3" style={[styles.figure, styles.bold]} numberOfLines={1}>
        {String(books)}
      </Typography>
      <Typography variant="caption3" style={[styles.figure, styles.bold]} numberOfLines={1}>
        {String(points)}
      </Typography>
    </Row>
  );
}

/** A row set off in a card: the card gives the side space. */
export const rowInCardStyle: ViewStyle = { paddingHorizontal: 0 };

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  rank: { width: '15%' },
  name: { flex: 1, marginRight: 8 },
  figure: { width: '15%' },
  title: { color: TEXT_LIGHTER_COLOR },
  bold: { fontFamily: fontsConfig.fontFamily.LexendSemiBold },
});
