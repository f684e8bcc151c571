/*
 * Shows the company ranking in one scrolling page: a rounded header with the podium, then a card
 * holding the column titles and the rest of the readers. The ranking query yields up to three
 * groups, which pass through one row renderer, so a reader looks the same in each group. The
 * profile summary is read separately and only adds the company name and the name to set in bold.
 * Only the ranking's loading state holds the page back, so the summary may still be missing when
 * the table is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useTopUsersQuery,
  useUserProfileSummaryQuery,
  type TopUser,
} from '../../../api/userProfile';
import { GRAY_BACKGROUND_COLOR, Typography } from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { RoundedCornerHeader } from '../../../ui/kit/RoundedCornerHeader';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { ReaderTableRow, ReaderTableTitles, rowInCardStyle } from './readerTable';
import { TopReadersPodium } from './TopReadersPodium';
import { ROOT_READ_OPTIONS } from '../profileReads';

/**
 * Counts positions in the first group, not ranks: with 10 readers in it, the table starts at the
 * fourth.
 */
const PODIUM_SIZE = 3;

/** The company's whole ranking: the podium, then the table with the user's row set apart. */
export function TopReadersScreen() {
  const { firstTopUsers, middleTopUsers, lastTopUsers, isTopUsersLoading } = useTopUsersQuery();
  const { userProfileSummary } = useUserProfileSummaryQuery(undefined, ROOT_READ_OPTIONS);
  const userFullName = userProfileSummary?.FullName;

  // Two separate tests shape a row: IsCurrentUser puts it in a card, while an equal full name
  // makes it bold. A namesake of the user is therefore bold without a card.
  const renderItem = (reader: TopUser, index: number) => {
    const figures = {
      rank: reader.Sequence,
      name: reader.FullName,
      books: reader.Consumption,
      points: reader.Points,
      isNameBold: userFullName !== undefined && reader.FullName === userFullName,
    };
    // Tied readers can share a rank and even a name, so the index keeps the key unique within its
    // group. Indexes start again at 0 in the next group, which is harmless because each group is a
    // separate array of children.
    const key = `${index}:${reader.Sequence}:${reader.FullName}`;
    return reader.IsCurrentUser ? (
      <View key={key} testID="current-user-row">
        <CardWithShadow containerStyle={styles.userCard}>
          <ReaderTableRow {...figures} style={rowInCardStyle} />
        </CardWithShadow>
      </View>
    ) : (
      <ReaderTableRow key={key} {...figures} style={styles.row} />
    );
  };

  const renderDots = (testID: string) => (
    <Typography variant="caption3" style={styles.dots} testID={testID}>
      ...
    </Typography>
  );

  // The check is made at run time because the reply may hold null, a record or a text where a list
  // is expected; those draw nothing.
  const renderGroup = (group: TopUser[] | undefined) =>
    Array.isArray(group) ? group.map(renderItem) : null;

  // The dots depend on a group being a list, not on its having readers. Groups of 4, 0 and 1 give
  // one row, two lines of dots in a row, then the last reader.
  const renderTable = () => (
    <>
      <ReaderTableTitles style={styles.titles} />
      {renderGroup(firstTopUsers?.slice(PODIUM_SIZE))}
      {Array.isArray(middleTopUsers) && renderDots('ranking-gap')}
      {renderGroup(middleTopUsers)}
      {Array.isArray(lastTopUsers) && renderDots('ranking-gap')}
      {renderGroup(lastTopUsers)}
    </>
  );

  const renderHeader = () => (
    <RoundedCornerHeader containerStyle={styles.header}>
      <BackLink tone="light" />
      <TopReadersPodium firstTopUsers={firstTopUsers} />
    </RoundedCornerHeader>
  );

  if (isTopUsersLoading) {
    return <FullScreenLoader noText />;
  }
  return (
    <View style={styles.root} testID="top-readers-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {renderHeader()}
        <CardWithShadow containerStyle={styles.card}>
          <Typography variant="body2" style={styles.company}>
            {userProfileSummary?.CompanyName ?? ''}
          </Typography>
          {renderTable()}
        </CardWithShadow>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GRAY_BACKGROUND_COLOR },
  content: { paddingBottom: 32 },
  header: { paddingHorizontal: 20, paddingBottom: 0 },
  card: {
    marginTop: 40,
    marginHorizontal: 20,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  company: { marginTop: 24 },
  titles: { marginTop: 24 },
  row: { marginTop: 16 },
  userCard: { marginTop: 16, padding: 8, paddingHorizontal: 8, paddingVertical: 8, margin: 0 },
  dots: { textAlign: 'center', marginVertical: 16 },
});
