/*
 * Explains in a bottom sheet how to return books, with one card for the office and one for home.
 * The company model's delivery code picks the cards and its paying flag picks the office drawing,
 * while the delivery options supply the return place. The reads run even while the sheet is
 * hidden, so the data can be there before it opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { useDeliveryOptionsQuery } from '../../../api/delivery';
import { useCompanyFaqModelQuery } from '../../../api/faq';
import { fontsConfig, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { addressRowsOf } from './deliveryRows';
import {
  QuilloryFriendsIcon,
  ReturnAtHomeIcon,
  ReturnAtQuilloryIcon,
  ReturnIcon,
} from '../settingsIcons';
import { openSupportMail } from './openLink';
import type { SettingsSheetProps } from './sheetProps';
import { sheetStyles } from './sheetStyles';

/**
 * Sizes the icons and also sets the offsets in `styles`, so the drawing and the room left for it
 * change together.
 */
const DRAWING_SIZE = 72;

export type ReturnSettingsOptionProps = {
  /**
   * Drawn as given: the caller sets its size, which should be `DRAWING_SIZE` for the overlap to
   * fit.
   */
  icon: React.ReactNode;
  titleText: string;
  /**
   * Placed under the title with no text style of its own, so the caller brings the typography.
   */
  descriptionComponent: React.ReactNode;
};

/** An information card with its drawing over the upper edge. */
export function ReturnSettingsOption({
  icon,
  titleText,
  descriptionComponent,
}: ReturnSettingsOptionProps) {
  // The drawing comes after the card so that it paints over it, and `pointerEvents="none"` lets
  // touches through to the card.
  return (
    <View style={styles.option}>
      <CardWithShadow containerStyle={styles.card}>
        <Typography variant="subtitle1" style={styles.title}>
          {titleText}
        </Typography>
        {descriptionComponent}
      </CardWithShadow>
      <View style={styles.drawing} pointerEvents="none">
        {icon}
      </View>
    </View>
  );
}

/**
 * How borrowed books go back, by how the company receives deliveries. The hub keeps it mounted,
 * so its two reads run as soon as the hub shows.
 */
export function ReturnBottomSheet({ isVisible, setIsVisible }: SettingsSheetProps) {
  const { t } = useTranslation();
  const { companyFaqModel } = useCompanyFaqModelQuery();
  const { deliveryOptions } = useDeliveryOptionsQuery();

  // Has to stay below the hooks: they must run in the same order on every render, and an earlier
  // return would also skip the reads of the hidden sheet.
  if (!isVisible) {
    return null;
  }
  const cards = addressRowsOf(companyFaqModel?.DeliveryTypeCode);
  // The capital letter makes JSX treat the variable as a component. Until the model is read the
  // flag is undefined, which selects the friends drawing.
  const OfficeDrawing = companyFaqModel?.IsPayingCompany
    ? ReturnAtQuilloryIcon
    : QuilloryFriendsIcon;

  // Without delivery options or a return place the sentence is still drawn, with an empty address.
  const renderOfficeCard = () => (
    <ReturnSettingsOption
      icon={
        <OfficeDrawing
          width={DRAWING_SIZE}
          height={DRAWING_SIZE}
          testID={companyFaqModel?.IsPayingCompany ? 'return-drawing' : 'friends-drawing'}
        />
      }
      titleText={t('settings_return_option_at_quillory')}
      descriptionComponent={
        <>
          <Typography variant="caption2" testID="office-return-place">
            {t('settings_return_option_at_quillory_description_1', {
              address: deliveryOptions?.AddressView?.ReturnPlace ?? '',
            })}
          </Typography>
          <Typography variant="caption2" style={styles.secondLine}>
            {t('settings_return_option_at_quillory_description_2')}
          </Typography>
        </>
      }
    />
  );

  const renderHomeCard = () => (
    <ReturnSettingsOption
      icon={<ReturnAtHomeIcon width={DRAWING_SIZE} height={DRAWING_SIZE} />}
      titleText={t('settings_return_option_from_home')}
      descriptionComponent={
        <Typography variant="caption2">
          {t('settings_return_option_from_home_description')}
        </Typography>
      }
    />
  );

  // `Trans` matches the `components` array by position, so the mail link is tag 0 in the
  // translated text. The office card is placed before the home card when both apply.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      icon={<ReturnIcon />}
      title={t('personal_data_return')}
    >
      <Typography variant="caption2" style={sheetStyles.paragraph}>
        <Trans
          i18nKey="settings_return_description"
          components={[
            <Typography
              key="mail"
              variant="caption2"
              style={styles.mail}
              onPress={openSupportMail}
            />,
          ]}
        />
      </Typography>
      {cards.office && renderOfficeCard()}
      {cards.home && renderHomeCard()}
    </AppBottomSheet>
  );
}

/**
 * With a size of 72 the drawing starts 36 above the card, so half of it lies outside. The option's
 * top margin of 36 + 16 = 52 leaves 16 clear above the drawing, and the card's top padding of 36 +
 * 8 = 44 starts the title 8 below it.
 */
const styles = StyleSheet.create({
  option: { alignSelf: 'stretch', marginTop: DRAWING_SIZE / 2 + 16 },
  card: { paddingTop: DRAWING_SIZE / 2 + 8, paddingHorizontal: 16, paddingBottom: 16 },
  drawing: { position: 'absolute', top: -DRAWING_SIZE / 2, alignSelf: 'center' },
  title: { textAlign: 'center', marginBottom: 8 },
  secondLine: { marginTop: 8 },
  mail: { fontFamily: fontsConfig.fontFamily.LexendBold },
});
