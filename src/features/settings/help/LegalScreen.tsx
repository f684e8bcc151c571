/*
 * Puts a header above two top tabs, one for each legal text. The screen reads nothing itself: each
 * tab component fetches its own document.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppRoute } from '../../../common/routes';
import { WHITE } from '../../../theme';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { TopTabsNavigator, type TopTabsNavigatorTab } from '../../../ui/kit/TopTabsNavigator';
import { LegalHeaderIcon } from './helpIcons';
import { DataProcessingTab, TermsAndConditionsTab } from './LegalTabs';

/**
 * Kept outside the component so the tabs are the same array on every render. The names are those a
 * nested `screen` param must use, for example DATA_PROCESSING to open the second tab.
 */
const LEGAL_TABS: TopTabsNavigatorTab[] = [
  { name: AppRoute.TERMS_AND_CONDITIONS, component: TermsAndConditionsTab },
  { name: AppRoute.DATA_PROCESSING, component: DataProcessingTab },
];

/** The two legal texts as top tabs; a nested `screen` param opens the one it names. */
export function LegalScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="legal-screen">
      <HeaderWithIcon icon={<LegalHeaderIcon />} title={t('help_legal')} />
      <TopTabsNavigator tabs={LEGAL_TABS} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WHITE },
});
