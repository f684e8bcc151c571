/*
 * Shows the head of a ranking: the first reader in a card of its own, the next few as plain rows,
 * and an arrow to the full list when there are enough readers. The list comes from one query and
 * the company name from another, and only the list decides whether the card appears. Rank and
 * order are taken as delivered; nothing is sorted here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  useUserProfileSummaryQuery,
  useUsersTopOverviewQuery,
  type TopReaderSummary,
} from '../../../api/userProfile';
import { CardArrow } from '../../../assets/icons/myBooksIcons';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { TEXT_LIGHTER_COLOR, Typography } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { BestReaderIcon } from '../profileDrawings';
import { TOP_READERS_ARROW_AFTER, TOP_READERS_CARD_ROWS } from '../profileTimings';
import { ReaderTableRow, ReaderTableTitles, rowInCardStyle } from './readerTable';

/** The company's first readers, the best one set apart; it leads to the whole ranking. */
export function TopReadersCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { topUsers } = useUsersTopOverviewQuery();
  const { userProfileSummary } = useUserProfileSummaryQuery();

  // Covers loading, failure and an empty ranking alike. It has to come after the hooks, which
  // React needs in the same order on every render, and before the split below, which relies on a
  // first reader being there.
  if (!Array.isArray(topUsers) || topUsers.length === 0) {
    return null;
  }
  // The best reader is simply the first element. Eight readers are cut to five, giving one best
  // and four others; a single reader leaves the others empty.
  const [best, ...others] = topUsers.slice(0, TOP_READERS_CARD_ROWS);
  // Gives both kinds of row the same fields, so the best card and the plain rows differ only in
  // rank mark and style.
  const rowOf = (reader: TopReaderSummary) => ({
    name: reader.FullName,
    books: reader.MaterialsCount,
    points: reader.Points,
    isNameBold: reader.FullName === best.FullName,
  });

  // The arrow looks at the full list and not at the five rows kept: 3 readers give no arrow, 4 do.
  // The row keys join rank and name, so readers who share a rank but not a name stay distinct.
  return (
    <CardWithShadow containerStyle={styles.card} testID="top-readers-card">
      <Row style={styles.titleRow}>
        <Typography variant="h2" style={styles.title}>
          {t('user_profile_top_readers_title')}
        </Typography>
        {topUsers.length > TOP_READERS_ARROW_AFTER && (
          <NetAwareTouchable
            onPress={() => navigation.navigate(AppRoute.TOP_READERS)}
            accessibilityRole="button"
            accessibilityLabel={t('user_profile_top_readers_title')}
            hitSlop={12}
          >
            <CardArrow />
          </NetAwareTouchable>
        )}
      </Row>
      <Typography variant="caption2" style={styles.description}>
        {t('user_profile_top_readers_description')}
      </Typography>
      <Typography variant="body2" style={styles.company}>
        {userProfileSummary?.CompanyName ?? ''}
      </Typography>
      <ReaderTableTitles style={styles.table} />
      <CardWithShadow containerStyle={styles.bestCard} testID="best-reader-card">
        <ReaderTableRow rank={<BestReaderIcon />} style={rowInCardStyle} {...rowOf(best)} />
      </CardWithShadow>
      {others.map(reader => (
        <ReaderTableRow
          key={`${reader.Sequence}:${reader.FullName}`}
          rank={reader.Sequence}
          style={styles.otherRow}
          {...rowOf(reader)}
        />
      ))}
    </CardWithShadow>
  );
}

/**
 * In bestCard the marginTop of 12 wins over the general margin of 0, since React Native prefers
 * the more specific property whatever the order; the other sides get 0.
 */
const styles = StyleSheet.create({
  card: { marginTop: 40, marginHorizontal: 20, paddingVertical: 24, paddingHorizontal: 20 },
  titleRow: { justifyContent: 'space-between' },
  title: { flex: 1 },
  description: { marginTop: 8, color: TEXT_LIGHTER_COLOR },
  company: { marginTop: 24 },
  table: { marginTop: 24 },
  bestCard: { marginTop: 12, margin: 0, paddingVertical: 2, paddingHorizontal: 8 },
  otherRow: { marginTop: 16 },
});
