/*
 * Shows a material's author, publishing year, length, rating, loans and awards in a bottom sheet.
 * The details come from the shared details query by materialId, and a loader takes their place
 * while they load. Once loaded, missing values turn into empty texts, so the rows keep their
 * places. The author's name closes the sheet and opens the author's page.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useMaterialDetailsQuery } from '../../../api/material';
import { FullStarIcon, LaurelIcon } from '../../../assets/icons/materialPageIcons';
import { AppRoute } from '../../../common/routes';
import { useAppNavigation } from '../../../common/navigation';
import { getSlugFromUrl } from '../../../common/utils';
import { asTranslationKey } from '../../../i18n';
import { BUTTON_DISABLED_COLOR, RED_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

/**
 * The caller owns the visibility: the sheet asks to be closed through setIsVisible and draws
 * nothing while isVisible is false.
 */
export type MaterialDetailsBottomSheetProps = {
  materialId: number;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
};

const RATING_GOLD = '#FFB82E';

/** Only the year of the publishing date, read in the phone's time zone. */
function publishingYear(publishedOn: string | undefined) {
  // Without this return dayjs(undefined) would give the current moment, and a material with no
  // date would show this year.
  if (!publishedOn) {
    return '';
  }
  // An unreadable date gives an empty text instead of NaN. The local zone can move the year:
  // 2020-12-31T23:30:00Z reads as 2021 on a phone two hours ahead of UTC.
  const date = dayjs(publishedOn);
  return date.isValid() ? String(date.year()) : '';
}

/**
 * Adds the colon and space itself, so callers pass the bare label. The value takes the width the
 * label leaves.
 */
function FactRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Typography variant="caption2">{`${label}: `}</Typography>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The facts of a material the page does not show in full, with its awards. */
export default function MaterialDetailsBottomSheet({
  materialId,
  isVisible,
  setIsVisible,
}: MaterialDetailsBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Called before the return below, because hooks must run in the same order on every render,
  // whether the sheet is open or not.
  const { materialDetails, areMaterialDetailsLoading } = useMaterialDetailsQuery(
    materialId,
    isVisible,
  );

  if (!isVisible) {
    return null;
  }

  // With no details after loading, the empty object lets every row below read its field without a
  // check.
  const details = materialDetails ?? {};
  const awards = details.Awards ?? [];
  // The length's label depends on its unit: a LengthType of `pages` looks up
  // material_length_type_pages, and a missing one falls back to the general label.
  const lengthLabel = details.LengthType
    ? t(asTranslationKey(`material_length_type_${details.LengthType}`))
    : t('material_length');

  // Acts offline too: it only leaves the sheet.
  const navigateToAuthorDetails = () => {
    // The sheet is closed before the push, so it does not stay open over the author's page. The
    // route takes the slug found in AuthorUrl, not a numeric id.
    setIsVisible(false);
    navigation.push(AppRoute.AUTHOR_DETAILS, { authorId: getSlugFromUrl(details.AuthorUrl) });
  };

  // The ?? fallbacks replace null and undefined but not zero, so a Rating of 0 is drawn as 0.
  // Award keys carry the index, which keeps two equal awards apart.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
    >
      {areMaterialDetailsLoading ? (
        <CircularLoader size="large" style={styles.loader} testID="material-facts-loading" />
      ) : (
        <View testID="material-facts-sheet">
          <Typography variant="h1">{details.Title ?? ''}</Typography>
          <View style={styles.facts}>
            <FactRow label={t('material_author')}>
              <NetAwareTouchable skipNetCheck onPress={navigateToAuthorDetails}>
                <Typography variant="linkButton" numberOfLines={2}>
                  {details.Author ?? ''}
                </Typography>
              </NetAwareTouchable>
            </FactRow>
            <FactRow label={t('material_publishing_year')}>
              <Typography variant="caption1" numberOfLines={1}>
                {publishingYear(details.PublishedOn)}
              </Typography>
            </FactRow>
            <FactRow label={lengthLabel}>
              <Typography variant="caption4" numberOfLines={1}>
                {details.Length ?? ''}
              </Typography>
            </FactRow>
            <FactRow label={t('material_rating')}>
              <View style={styles.rating}>
                <FullStarIcon />
                <Typography variant="caption4" style={styles.gold}>
                  {details.Rating ?? ''}
                </Typography>
                <Typography variant="caption4" numberOfLines={1} style={styles.votes}>
                  {` (${t('material_rating_votes', { count: details.TotalRatings ?? 0 })})`}
                </Typography>
              </View>
            </FactRow>
            <FactRow label={t('material_loans')}>
              <Typography variant="caption4" numberOfLines={1}>
                {details.TotalConsumed ?? ''}
              </Typography>
            </FactRow>
          </View>
          {awards.length > 0 ? (
            <View style={styles.awards} testID="material-awards">
              <Typography variant="body2">{`${t('material_awards')}:`}</Typography>
              {awards.map((award, index) => (
                <CardWithShadow key={`${index}-${award}`} containerStyle={styles.award}>
                  <LaurelIcon />
                  <Typography variant="caption4" style={styles.awardText}>
                    {award}
                  </Typography>
                  <LaurelIcon mirrored />
                </CardWithShadow>
              ))}
            </View>
          ) : null}
        </View>
      )}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  loader: { marginVertical: 64 },
  facts: { marginTop: 8, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gold: { color: RATING_GOLD },
  votes: { flexShrink: 1, color: BUTTON_DISABLED_COLOR },
  awards: { marginTop: 24, gap: 24 },
  award: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 48 },
  awardText: { flex: 1, textAlign: 'center', color: RED_TEXT_COLOR },
});
