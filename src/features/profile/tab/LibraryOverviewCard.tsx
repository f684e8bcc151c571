/*
 * Draws the counts of a library overview as three lines beside a picture, under a title that
 * navigates to the library. The lines come from a small table of icon, count and label, so one
 * piece of markup lays out all three. The card neither waits for its query nor reports a failure:
 * it is drawn at once with zeros, and the numbers take their place when the data arrives.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserLibraryOverviewQuery } from '../../../api/userProfile';
import { CardArrow } from '../../../assets/icons/myBooksIcons';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { HistoryTabImage } from '../myLibrary/myLibraryDrawings';
import { BookIcon, CalendarIcon, PenIcon } from '../profileDrawings';

/** The counts of the user's library; its title leads to the library itself. */
export function LibraryOverviewCard() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { libraryOverview } = useUserLibraryOverviewQuery();

  // A missing overview or a missing field leaves its count undefined here; the zero is filled in
  // only when the line is drawn. With WishlistCount 3 and the other fields absent, the lines read
  // 3, 0 and 0. The label is also the React key of its line, so the three translations must differ
  // from one another.
  const rows = [
    {
      Icon: BookIcon,
      count: libraryOverview?.WishlistCount,
      label: t('user_profile_favorite_books'),
    },
    {
      Icon: PenIcon,
      count: libraryOverview?.FavouriteAuthorsCount,
      label: t('user_profile_favorite_authors'),
    },
    {
      Icon: CalendarIcon,
      count: libraryOverview?.ReadBooksCount,
      label: t('user_profile_read_books'),
    },
  ];

  // Only the title row sits inside the touchable, so a press on a count or on the picture goes
  // nowhere.
  return (
    <CardWithShadow containerStyle={styles.card}>
      <NetAwareTouchable
        onPress={() => navigation.navigate(AppRoute.MY_LIBRARY_BOOKS_DETAILS)}
        accessibilityRole="button"
      >
        <Row style={styles.titleRow}>
          <Typography variant="h2">{t('user_profile_my_library')}</Typography>
          <CardArrow />
        </Row>
      </NetAwareTouchable>
      <Row style={styles.body}>
        <View>
          {rows.map(({ Icon, count, label }) => (
            <Row key={label} style={styles.countRow}>
              <Icon />
              <Typography variant="body2" style={styles.count} testID="library-count">
                {String(count ?? 0)}
              </Typography>
              <Typography variant="body1" style={styles.label}>
                {label}
              </Typography>
            </Row>
          ))}
        </View>
        <HistoryTabImage />
      </Row>
    </CardWithShadow>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 40, marginHorizontal: 20, paddingVertical: 24, paddingHorizontal: 20 },
  titleRow: { justifyContent: 'space-between' },
  body: { justifyContent: 'space-between', marginTop: 16 },
  countRow: { marginTop: 8 },
  count: { marginLeft: 8 },
  label: { marginLeft: 6, color: PLACEHOLDER_TEXT_COLOR },
});
