/*
 * Lays out the help page as a scrolling column, with the header, two introductory paragraphs and
 * the question list, above a bar that stays put while the questions scroll. The list loads its own
 * data and opens its own answers, so nothing is passed down to it. The only action handled here is
 * the button in the bar, which navigates to the contact route.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { PLACEHOLDER_TEXT_COLOR, Typography, WHITE, bottomButtonStyle } from '../../../theme';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { AppButton } from '../../../ui/shell/AppButton';
import { FaqOptionsList } from './FaqOptionsList';
import { FAQHeaderIcon } from './helpIcons';

// Keeps the last question clear of the bar with the contact button.
const END_SPACE = 120;

/** The questions and answers of the user's company, with the way to the contact form. */
export function FAQsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  return (
    <View style={styles.root} testID="faqs-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithIcon icon={<FAQHeaderIcon />} title={t('help_faqs')} />
        <View style={styles.body}>
          <Typography variant="body2" style={styles.paragraph}>
            {t('faq_details_need_help')}
          </Typography>
          <Typography variant="body2" style={styles.paragraph}>
            {t('faq_details_contact')}
          </Typography>
          <FaqOptionsList />
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <AppButton onPress={() => navigation.navigate(AppRoute.CONTACT)} testID="faq-contact">
          {t('help_contact')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * END_SPACE is padding on the scrolled content, not a margin on the bar, so the gap appears only
 * once the reader reaches the end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: END_SPACE },
  body: { marginHorizontal: 20 },
  paragraph: { color: PLACEHOLDER_TEXT_COLOR, textAlign: 'center', marginTop: 16 },
  bottomBar: bottomButtonStyle,
});
