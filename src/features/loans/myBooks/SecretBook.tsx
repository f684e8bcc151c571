/*
 * Draws a campaign card that shares its frame and panel styles with the loan cards: a green panel,
 * a cover picture standing partly above it, and a title with a subtitle below. The cover and the
 * underlined link inside the subtitle both call openCampaignSite. The card takes no props and
 * keeps no state, so whoever renders it decides whether the campaign is on.
 */
import React from 'react';
import { Image, Linking, StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import {
  CAMPAIGN_SITE_HOST,
  SUMMER_CAMPAIGN_LINK,
  WEB_LIBRARY_BASE_URL,
} from '../../../common/links';
import { noop } from '../../../common/utils';
import {
  BACKGROUND_GRAY_COLOR,
  fontsConfig,
  GREEN_BACKGROUND_COLOR,
  intenseShadowStyle,
  Typography,
} from '../../../theme';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { loanCardStyles } from './loanCardStyles';

/** The campaign's picture, from the web library. */
export const CAMPAIGN_PICTURE_URL = `${WEB_LIBRARY_BASE_URL}/Content/img/marketing/summer-kit-2024.png`;

/**
 * The catch settles a failed open, so a press on a device that cannot open the link leaves no
 * unhandled rejection.
 */
const openCampaignSite = () => Linking.openURL(SUMMER_CAMPAIGN_LINK).catch(noop);

/** The summer campaign's surprise book, drawn like a loan card and leading to the campaign site. */
export default function SecretBook() {
  const { t } = useTranslation();
  // The cover goes through NetAwareTouchable, while the link is plain text with its own onPress,
  // so a press on the link opens the site without a network check.
  return (
    <View style={loanCardStyles.card} testID="secret-book">
      <CardWithShadow containerStyle={[loanCardStyles.panel, styles.panel]} />
      <NetAwareTouchable onPress={openCampaignSite} style={styles.cover} testID="secret-book-cover">
        <Image source={{ uri: CAMPAIGN_PICTURE_URL }} style={styles.picture} />
      </NetAwareTouchable>
      <View style={[loanCardStyles.info, styles.info]}>
        <Typography variant="subtitle1" numberOfLines={2} style={loanCardStyles.title}>
          {t('secret_book_title')}
        </Typography>
        <Typography variant="caption3" style={[loanCardStyles.centred, styles.subtitle]}>
          <Trans
            i18nKey="secret_book_subtitle"
            values={{ link: CAMPAIGN_SITE_HOST }}
            components={[
              <Typography key="plain" variant="caption3" />,
              <Typography
                key="link"
                variant="caption3"
                style={styles.link}
                onPress={openCampaignSite}
                testID="secret-book-link"
              />,
            ]}
          />
        </Typography>
      </View>
    </View>
  );
}

/**
 * The picture repeats the cover's radius of 8 because the cover does not clip its content.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: GREEN_BACKGROUND_COLOR },
  cover: {
    width: 132,
    height: 196,
    borderRadius: 8,
    backgroundColor: BACKGROUND_GRAY_COLOR,
    ...intenseShadowStyle,
  },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  info: { gap: 8 },
  subtitle: { marginTop: 16 },
  link: { fontFamily: fontsConfig.fontFamily.LexendSemiBold, textDecorationLine: 'underline' },
});
