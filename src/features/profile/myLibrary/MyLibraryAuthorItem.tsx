/*
 * Renders a card from a single author record and keeps no state: picture, pill and count text each
 * follow from the record's fields. Presses on the picture and on the name block share one
 * navigation handler and pass through NetAwareTouchable, while the unsubscribe link is a plain
 * text press that logs an event and then starts a mutation. The card does not remove itself; it
 * stays until its parent stops rendering it.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUnsubscribeFromAuthorMutation, type FavoriteAuthor } from '../../../api/library';
import { getNumberOfBooksTitle } from '../../../api/material';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import {
  BASE_RADIUS,
  PLACEHOLDER_TEXT_COLOR,
  PRIMARY_COLOR,
  RED_TEXT_COLOR,
  shadowStyle,
  Typography,
  WHITE,
} from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

export type MyLibraryAuthorItemProps = {
  author: FavoriteAuthor;
};

/**
 * Side of the square picture. Half of it, 22, is the corner radius that makes the picture a
 * circle, so width, height and radius have to keep coming from this one number.
 */
const PICTURE_SIZE = 44;

/** One followed author: picture and name open the author page; the link stops following. */
function MyLibraryAuthorItemBase({ author }: MyLibraryAuthorItemProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { unsubscribeFromAuthor } = useUnsubscribeFromAuthorMutation();

  // push adds a new author page even when one is already in the stack, so going back returns to
  // this list.
  const handleOnAuthorPressed = () =>
    navigation.push(AppRoute.AUTHOR_DETAILS, { authorId: author.Id });

  // No confirmation and no spinner: the card leaves with the reloaded list.
  const handleOnUnsubscribePressed = () => {
    // Logged before the mutation starts, so the event counts the press and not the outcome: it is
    // there even when the request fails or waits for the network.
    trackAnalyticsEvent(AnalyticsEvent.USER_PROFILE_UNSUBSCRIBE_AUTHOR);
    unsubscribeFromAuthor(author.Id);
  };

  // An absent or empty ImageUrl drops the picture, its touchable and the 16 wide gap together, so
  // the name starts at the row's left edge. An absent MaterialCount counts as 0.
  return (
    <View style={styles.card} testID={`favorite-author-${author.Id}`}>
      <Row style={styles.row}>
        {author.ImageUrl ? (
          <NetAwareTouchable
            onPress={handleOnAuthorPressed}
            accessibilityRole="button"
            accessibilityLabel={author.Name}
          >
            <Image source={{ uri: author.ImageUrl }} style={styles.picture} />
          </NetAwareTouchable>
        ) : null}
        <View style={[styles.details, author.ImageUrl ? styles.detailsAfterPicture : null]}>
          <NetAwareTouchable onPress={handleOnAuthorPressed} accessibilityRole="button">
            <Typography variant="body1">{author.Name}</Typography>
            <Typography variant="caption3" style={styles.materialCount}>
              {getNumberOfBooksTitle(author.MaterialCount ?? 0)}
            </Typography>
          </NetAwareTouchable>
          <Row style={styles.options}>
            {author.HasRecentMaterials ? (
              <View style={styles.pill}>
                <Typography variant="caption3" style={styles.pillText}>
                  {t('favorite_authors_new_materials')}
                </Typography>
              </View>
            ) : null}
            <Typography
              variant="linkButton"
              style={styles.unsubscribe}
              onPress={handleOnUnsubscribePressed}
              accessibilityRole="link"
            >
              {t('favorite_authors_unsubscribe')}
            </Typography>
          </Row>
        </View>
      </Row>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent's render redraws the card only for another author
 * object; changed data has to arrive as a new object, not as an edit of the old one.
 */
export const MyLibraryAuthorItem = memo(MyLibraryAuthorItemBase);

/**
 * details takes the width left in the row, which gives options the room to push the pill and the
 * link apart.
 */
const styles = StyleSheet.create({
  card: {
    ...shadowStyle,
    backgroundColor: WHITE,
    borderRadius: BASE_RADIUS,
    padding: 20,
    marginTop: 20,
  },
  row: { alignItems: 'flex-start' },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  details: { flex: 1 },
  detailsAfterPicture: { marginLeft: 16 },
  materialCount: { marginTop: 8, color: PLACEHOLDER_TEXT_COLOR },
  options: { marginTop: 8, justifyContent: 'space-between' },
  pill: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: WHITE, textDecorationLine: 'underline' },
  // Alone at the right end when there is no pill.
  unsubscribe: { color: RED_TEXT_COLOR, fontSize: 12, marginLeft: 'auto' },
});
