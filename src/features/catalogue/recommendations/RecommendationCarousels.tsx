/*
 * Binds the shared row and the shared sheet to two lists: personal recommendations and what
 * colleagues are reading. Each carousel reads its query and gives the section a matching sheet
 * component, which calls the same query hook when it mounts and so finds the list already cached.
 * The row follows the fetching flag and the sheet the loading flag, so a refetch puts the loader
 * in the row but leaves an open sheet as it is.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import {
  useColleaguesRecommendationsQuery,
  usePersonalRecommendationsQuery,
} from '../../../api/library';
import { AnalyticsEvent } from '../../../common/analytics';
import { MyLibraryBookItemSource } from '../../material';
import type { RecommendationsBottomSheetProps } from './RecommendationsBottomSheet';
import { RecommendationsListSheet } from './recommendationsListSheet';
import { RecommendationsSection } from './RecommendationsSection';

export type RecommendationsCarouselProps = {
  /**
   * Passed on to the row's cards and also used to choose the expand event.
   */
  flowSource?: MyLibraryBookItemSource;
};

/**
 * Takes only the visibility props, the shape the section expects of its Sheet; title, list and
 * loading state are filled in here.
 */
export function PersonalRecommendationsBottomSheet(props: RecommendationsBottomSheetProps) {
  const { t } = useTranslation();
  const { personalRecommendations, isPersonalRecommendationsLoading } =
    usePersonalRecommendationsQuery();
  return (
    <RecommendationsListSheet
      {...props}
      title={t('library_books_recommended_for_you')}
      list={personalRecommendations}
      isLoading={isPersonalRecommendationsLoading}
      testID="personal-recommendations-sheet"
    />
  );
}

/**
 * Same build as the personal sheet. Its testID differs, so keep the "-sheet" ending if it changes:
 * the tests find both by it.
 */
export function ColleaguesRecommendationsBottomSheet(props: RecommendationsBottomSheetProps) {
  const { t } = useTranslation();
  const { colleaguesRecommendations, isColleaguesRecommendationsLoading } =
    useColleaguesRecommendationsQuery();
  return (
    <RecommendationsListSheet
      {...props}
      title={t('library_what_colleagues_are_reading')}
      list={colleaguesRecommendations}
      isLoading={isColleaguesRecommendationsLoading}
      testID="colleagues-recommendations-sheet"
    />
  );
}

/**
 * Only the library source selects the library tab's expand event. Any other value, undefined
 * included, logs the home page one.
 */
export function PersonalRecommendationsCarousel({ flowSource }: RecommendationsCarouselProps) {
  const { t } = useTranslation();
  const { personalRecommendations, isPersonalRecommendationsFetching } =
    usePersonalRecommendationsQuery();
  return (
    <RecommendationsSection
      title={t('library_books_recommended_for_you')}
      list={personalRecommendations}
      isFetching={isPersonalRecommendationsFetching}
      flowSource={flowSource}
      expandEvent={
        flowSource === MyLibraryBookItemSource.LIBRARY_RECOMMENDATIONS
          ? AnalyticsEvent.LIBRARY_TAB_EXPAND_RECOMMENDATIONS
          : AnalyticsEvent.HP_EXPAND_RECOMMENDATIONS
      }
      Sheet={PersonalRecommendationsBottomSheet}
      testID="personal-recommendations"
    />
  );
}

/**
 * The same fallback applies here: LIBRARY_COLLEAGUES logs the library event, while HOME_COLLEAGUES
 * or no source logs the home one.
 */
export function ColleaguesRecommendationsCarousel({ flowSource }: RecommendationsCarouselProps) {
  const { t } = useTranslation();
  const { colleaguesRecommendations, isColleaguesRecommendationsFetching } =
    useColleaguesRecommendationsQuery();
  return (
    <RecommendationsSection
      title={t('library_what_colleagues_are_reading')}
      list={colleaguesRecommendations}
      isFetching={isColleaguesRecommendationsFetching}
      flowSource={flowSource}
      expandEvent={
        flowSource === MyLibraryBookItemSource.LIBRARY_COLLEAGUES
          ? AnalyticsEvent.LIBRARY_TAB_EXPAND_COLLEAGUES
          : AnalyticsEvent.HP_EXPAND_COLLEAGUES
      }
      Sheet={ColleaguesRecommendationsBottomSheet}
      testID="colleagues-recommendations"
    />
  );
}
