import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  getAvailableLanguages,
  type MaterialActions,
  type MaterialDetails,
} from '../../../api/material';
import { READING_LANGUAGE_SVG } from '../../../assets/icons/drawingTables';
import { BookTypes } from '../../../common/contentTypes';
import { formatDate } from '../../../common/utils';
import { fontsConfig, PRIMARY_COLOR, Typography, WHITE } from '../../../theme';

const DELIVERY_ESTIMATE_FORMAT = 'dddd, D MMMM';

/** The languages the material is read in, own first, each once it has a flag to show. */
function shownLanguages(materialActions: MaterialActions | undefined): string[] {
  return getAvailableLanguages(
    materialActions
      ? { Material: materialActions, OtherEditions: materialActions.OtherEditions }
      : undefined,
  ).filter((code): code is string => !!code && !!READING_LANGUAGE_SVG[code]);
}

/** A printed book's loan or delivery day as a pill, and the languages it comes in. */
export function MaterialAvailability({
  details,
  materialActions,
}: {
  details: MaterialDetails;
  materialActions: MaterialActions | undefined;
}) {
  const { t } = useTranslation();
  const delivery = materialActions?.Delivery;
  const isBook = details.Type === BookTypes.books;
  const languages = shownLanguages(materialActions);

  // A date that cannot be read counts as no estimate: no pill.
  const deliveryDate = formatDate(delivery?.DeliverOn, DELIVERY_ESTIMATE_FORMAT);
  let pillText: string | undefined;
  if (isBook && delivery?.CurrentlyBorrowed) {
    pillText = t('already_borrowed');
  } else if (isBook && deliveryDate) {
    pillText = `${t('material_delivery')}: ${deliveryDate}`;
  }

  return (
    <View style={styles.availability}>
      {pillText ? (
        <View style={styles.pill} testID="material-availability-pill">
          <Typography variant="caption2" numberOfLines={1} style={styles.pillText}>
            {pillText}
          </Typography>
        </View>
      ) : null}
      {languages.length > 0 ? (
        <View style={styles.languages} testID="material-languages">
          <Typography variant="caption2">{`${t('material_available_in_languages')}:`}</Typography>
          {languages.map((code, index) => {
            const Flag = READING_LANGUAGE_SVG[code];
            return Flag ? (
              <Flag key={`${code}-${index}`} width={20} height={14} testID={`flag-${code}`} />
            ) : null;
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  availability: {
    flexDirection: 'row',
    // Languages that do not fit beside the pill go on the line above it.
    flexWrap: 'wrap-reverse',
    alignItems: 'center',
    rowGap: 12,
  },
  pill: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  pillText: { color: WHITE, fontFamily: fontsConfig.fontFamily.LexendSemiBold },
  languages: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
});
