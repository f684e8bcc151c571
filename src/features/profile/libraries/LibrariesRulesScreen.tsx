/*
 * Explains how the libraries work and lists the user's subscriptions as cards. The queried list is
 * sorted with active ones first and drawn below fixed paragraphs, behind a full-screen loader
 * while it is loading. Pressing a card that has a statute stores its HTML at once and raises the
 * visibility flag a little later, which mounts the sheet with the stored text. A failed or empty
 * list leaves the texts without cards.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLibrariesQuery, type LibrarySubscription } from '../../../api/userProfile';
import { formatDate } from '../../../common/utils';
import { BACKGROUND_COLOR, Typography } from '../../../theme';
import { CardWithArrow } from '../../../ui/kit/CardWithArrow';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { useLater } from '../../../ui/shell/useLater';
import { LibrariesRulesImage } from '../profileDrawings';
import { STATUTE_SHEET_DELAY_MS } from '../profileTimings';
import { LibraryStatuteBottomSheet } from './LibraryStatuteBottomSheet';

const LOGO_SIZE = 44;
/**
 * Dims the logo alone; the card's name and date keep their full strength.
 */
const INACTIVE_LOGO_OPACITY = 0.2;
const SUBSCRIPTION_DATE_PATTERN = 'DD.MM.YYYY';
/**
 * Translation keys in display order. The const assertion keeps them literal, so they stay valid as
 * typed keys and serve as React keys too.
 */
const PARAGRAPHS = [
  'libraries_rules_content_1',
  'libraries_rules_content_2',
  'libraries_rules_content_3',
] as const;

/** Active subscriptions first, each group in the service's order. */
export function activeFirst(libraries: readonly LibrarySubscription[]): LibrarySubscription[] {
  // Two filter passes keep the order inside each group and leave the query's own array untouched,
  // which an in-place sort would not. With A and C inactive and B and D active, A, B, C, D becomes
  // B, D, A, C.
  return [
    ...libraries.filter(library => library.IsActive),
    ...libraries.filter(library => !library.IsActive),
  ];
}

/** How the partner libraries work, and the libraries the user subscribes to with their statutes. */
export function LibrariesRulesScreen() {
  const { t } = useTranslation();
  const { later } = useLater();
  const { libraries, isLibrariesListLoading } = useLibrariesQuery();
  // Kept apart from the visibility flag, so closing the sheet leaves the last text in place until
  // another statute replaces it.
  const [statute, setStatute] = useState('');
  const [isStatuteVisible, setIsStatuteVisible] = useState(false);

  // Anything that is not an array, such as undefined after a failed request, is treated as no
  // libraries. The memo reorders only when the query hands over a new value.
  const ordered = useMemo(
    () => activeFirst(Array.isArray(libraries) ? libraries : []),
    [libraries],
  );

  const handleLibraryPressed = (library: LibrarySubscription) => {
    // Both are needed: a flag without content would open an empty sheet, and content without the
    // flag is ignored. Such a card still takes the press, but nothing follows.
    if (!library.HasStatute || !library.StatuteContent) {
      return;
    }
    // The text goes into state before the opening is scheduled, so the sheet mounts with the right
    // statute. If another card is pressed in between, its text wins.
    setStatute(library.StatuteContent);
    later(STATUTE_SHEET_DELAY_MS, () => setIsStatuteVisible(true));
  };

  // The index is part of the key, so two subscriptions with the same name still get distinct keys.
  const renderLibraries = () =>
    ordered.map((library, index) => (
      <CardWithArrow
        key={`${index}:${library.Nicename}`}
        title={library.Nicename}
        subtitle={t('library_date_of_subscribing', {
          date: formatDate(library.SubscriptionStartDate, SUBSCRIPTION_DATE_PATTERN),
        })}
        icon={
          <View style={styles.logoFrame}>
            <Image
              source={{ uri: library.LogoUrl }}
              style={[styles.logo, !library.IsActive && styles.inactiveLogo]}
              testID="library-logo"
            />
          </View>
        }
        onPress={() => handleLibraryPressed(library)}
        containerStyle={styles.card}
      />
    ));

  // Placed after all hooks, as React requires, and it replaces the whole screen, so the texts do
  // not appear before the cards.
  if (isLibrariesListLoading) {
    return <FullScreenLoader noText />;
  }
  return (
    <View style={styles.root} testID="libraries-rules-screen">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <HeaderWithIcon icon={<LibrariesRulesImage />} title={t('libraries_rules_title')} />
        <View style={styles.body}>
          <Typography variant="subtitle1">{t('libraries_rules_subtitle')}</Typography>
          {PARAGRAPHS.map(key => (
            <Typography key={key} variant="caption2" style={styles.paragraph}>
              {t(key)}
            </Typography>
          ))}
          {renderLibraries()}
        </View>
      </ScrollView>
      {isStatuteVisible && (
        <LibraryStatuteBottomSheet
          isVisible={isStatuteVisible}
          setIsVisible={setIsStatuteVisible}
          statute={statute}
        />
      )}
    </View>
  );
}

/**
 * The frame clips the square image to a circle: radius 44 / 2 = 22 with overflow hidden. The
 * opacity sits on the image, not the frame.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  paragraph: { marginTop: 16 },
  card: { marginTop: 24 },
  logoFrame: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    overflow: 'hidden',
    marginRight: 12,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  inactiveLogo: { opacity: INACTIVE_LOGO_OPACITY },
});
