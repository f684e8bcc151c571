/*
 * Turns a list of four entries into the help menu, each entry pairing a translated title and an
 * icon with the route its press opens. The list component draws the rows; this screen only
 * supplies the entries and the header.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import {
  AppScreenOptionsList,
  optionsListScreenStyles,
  type ScreenOptionsListEntry,
} from '../../../ui/kit/ScreenOptionsList';
import { ContactIcon, FAQSIcon, HelpIcon, LegalIcon, RulesIcon } from './helpIcons';

/** The help menu: questions, legal texts, the libraries' rules and the contact form. */
export function HelpScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();

  // Built on each render, so the titles follow the current language. The order of the entries is
  // the order of the rows.
  const options: ScreenOptionsListEntry[] = [
    {
      title: t('help_faqs'),
      icon: <FAQSIcon />,
      onPress: () => navigation.navigate(AppRoute.FAQS),
    },
    {
      title: t('help_legal'),
      icon: <LegalIcon />,
      onPress: () => navigation.navigate(AppRoute.LEGAL),
    },
    {
      title: t('help_regulation'),
      icon: <RulesIcon />,
      // The help stack does not declare this route, so React Navigation hands the request up to a
      // parent navigator, which has to know it.
      onPress: () => navigation.navigate(AppRoute.LIBRARIES_RULES),
    },
    {
      title: t('help_contact'),
      icon: <ContactIcon />,
      onPress: () => navigation.navigate(AppRoute.CONTACT),
    },
  ];

  return (
    <ScrollView style={optionsListScreenStyles.root} testID="help-screen">
      <HeaderWithIcon icon={<HelpIcon />} title={t('help_title')} />
      <View style={optionsListScreenStyles.content}>
        <AppScreenOptionsList optionsList={options} />
      </View>
    </ScrollView>
  );
}
