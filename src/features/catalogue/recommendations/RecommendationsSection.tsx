/*
 * Draws one recommendation row: a pressable title, then a loader, an empty text or a horizontal
 * list of cards. The section fetches nothing; its parent passes the list, the fetching flag and
 * the sheet component. Its one piece of state is whether the sheet is open, and that flag both
 * mounts the sheet and triggers the expand event.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MaterialSummary } from '../../../api/material';
import { CardArrow } from '../../../assets/icons/myBooksIcons';
import { trackAnalyticsEvent, type AnalyticsEventName } from '../../../common/analytics';
import { Typography } from '../../../theme';
import { EmptyListText } from '../../../ui/kit/EmptyListText';
import { Row } from '../../../ui/kit/Row';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { MyLibraryBookItem, type MyLibraryBookItemSource } from '../../material';
import { CarouselLoader } from './CarouselLoader';
import type { RecommendationsBottomSheetProps } from './RecommendationsBottomSheet';

const ROW_FIRST_CARDS = 3;
/**
 * Measured in visible lengths: the visible part plus about two more on either side stay rendered.
 */
const ROW_WINDOW_SIZE = 5;
const keyOfMaterial = (item: MaterialSummary) => String(item.Id);

type RecommendationsSectionProps = {
  title: string;
  list: MaterialSummary[] | undefined;
  isFetching: boolean;
  flowSource?: MyLibraryBookItemSource;
  /** Logged each time the sheet opens. */
  expandEvent: AnalyticsEventName;
  /**
   * A component, not an element, so its query hook and its code are first needed when the sheet
   * opens.
   */
  Sheet: React.ComponentType<RecommendationsBottomSheetProps>;
  testID: string;
};

/** A titled row of large cards; the title opens the whole list in a sheet. */
export function RecommendationsSection({
  title,
  list,
  isFetching,
  flowSource,
  expandEvent,
  Sheet,
  testID,
}: RecommendationsSectionProps) {
  const { t } = useTranslation();
  // Kept while another screen covers this one, so an open sheet is still open on return.
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // Logging hangs on the flag, not on the press, so a press blocked offline logs nothing, and
  // returning from a material with the sheet still open does not log again. Closing runs the
  // effect too, but the check skips it.
  useEffect(() => {
    if (isSheetVisible) {
      trackAnalyticsEvent(expandEvent);
    }
  }, [isSheetVisible, expandEvent]);

  const renderContent = () => {
    // Tested before the list, so a refetch replaces cards that are already there with the loader.
    if (isFetching) {
      return <CarouselLoader />;
    }
    // Covers both a list that never arrived and an empty one.
    if (!list?.length) {
      return <EmptyListText text={t('books_general_empty_placeholder')} style={styles.empty} />;
    }
    // A row holds a dozen large cards of which two or three show: the rest draw after the
    // page's first content, as the row scrolls towards them.
    return (
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyOfMaterial}
        renderItem={({ item }) => (
          <MyLibraryBookItem book={item} isLarge showMoreButton flowSource={flowSource} />
        )}
        initialNumToRender={ROW_FIRST_CARDS}
        maxToRenderPerBatch={ROW_FIRST_CARDS}
        windowSize={ROW_WINDOW_SIZE}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={styles.row}
        style={styles.rowBox}
      />
    );
  };

  // NetAwareTouchable skips onPress while offline and shows a snackbar instead. The sheet is
  // mounted only while open, so setting the flag to false removes it at once.
  return (
    <View style={styles.section} testID={testID}>
      <NetAwareTouchable onPress={() => setIsSheetVisible(true)} accessibilityRole="button">
        <Row style={styles.titleRow}>
          <Typography variant="h2" style={styles.title}>
            {title}
          </Typography>
          <View style={styles.arrow}>
            <CardArrow />
          </View>
        </Row>
      </NetAwareTouchable>
      {renderContent()}
      {isSheetVisible ? <Sheet isVisible setIsVisible={setIsSheetVisible} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  titleRow: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  // A long title wraps; the arrow keeps its size.
  title: { flexShrink: 1 },
  arrow: { flexShrink: 0, marginLeft: 8 },
  rowBox: { marginTop: 24 },
  row: { gap: 16, paddingHorizontal: 20 },
  empty: { marginTop: 8, paddingVertical: 0, paddingHorizontal: 20, textAlign: 'left' },
});
