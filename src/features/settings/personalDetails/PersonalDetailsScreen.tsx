/*
 * Shows the personal details hub, a list of rows over a set of bottom sheets. One record of flags
 * holds which sheets are open: a row press sets its flag, and the sheet clears it through the
 * `setIsVisible` it receives. The company model decides the address rows and the profile summary
 * the copayment row. A route parameter can open the copayment sheet on entry, and two effects then
 * tie that sheet's closing to leaving the hub.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCompanyFaqModelQuery } from '../../../api/faq';
import { useUserProfileSummaryQuery } from '../../../api/userProfile';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import {
  AppScreenOptionsList,
  optionsListScreenStyles,
  MENU_ROW_GLYPH,
  type ScreenOptionsListEntry,
} from '../../../ui/kit/ScreenOptionsList';
import { HomeDeliveryIcon, OfficeDeliveryIcon } from '../../../assets/icons/loanIcons';
import { CompanyAddressBottomSheet, HomeAddressBottomSheet } from '../../loans';
import {
  AppLanguageIcon,
  ConfidentialityIcon,
  CopaymentIcon,
  LanguageIcon,
  MyAccountIcon,
  PersonalDetailsIcon,
  ReturnIcon,
} from '../settingsIcons';
import { AppLanguageBottomSheet } from './AppLanguageBottomSheet';
import { AppPrivacyBottomSheet } from './AppPrivacyBottomSheet';
import { CopaymentBottomSheet } from './CopaymentBottomSheet';
import { LanguageBottomSheet } from './LanguageBottomSheet';
import { MyDetailsBottomSheet } from './MyDetailsBottomSheet';
import { addressRowsOf } from './deliveryRows';
import { ReturnBottomSheet } from './ReturnBottomSheet';
import type { SettingsSheetProps } from './sheetProps';

/**
 * Keys of the open-sheet state; a new name also needs an entry in `NO_SHEET_OPEN`, a row that
 * opens it and a line in `renderSheets`.
 */
type SheetName =
  | 'myDetails'
  | 'homeAddress'
  | 'companyAddress'
  | 'return'
  | 'readingLanguages'
  | 'appLanguage'
  | 'privacy'
  | 'copayment';

/**
 * The `Record` type makes the compiler ask for a flag for every sheet name.
 */
const NO_SHEET_OPEN: Record<SheetName, boolean> = {
  myDetails: false,
  homeAddress: false,
  companyAddress: false,
  return: false,
  readingLanguages: false,
  appLanguage: false,
  privacy: false,
  copayment: false,
};

/** Rows that each open one sheet over the hub; the sheets save on their own. */
export function PersonalDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { isCopaymentBottomSheetVisible } = useRouteParams(AppRoute.PERSONAL_DETAILS);
  const { userProfileSummary } = useUserProfileSummaryQuery();
  const { companyFaqModel } = useCompanyFaqModelQuery();
  const [openSheets, setOpenSheets] = useState(NO_SHEET_OPEN);
  // Set when the hub was entered to show the copayment sheet: its closing leaves the hub.
  const [isCopaymentEntry, setIsCopaymentEntry] = useState(false);

  // Both updates go in one batch, so the next render sees the entry mark and the open sheet
  // together. A mark set while the sheet was still closed would meet the next effect's condition
  // and leave the hub at once. The effect depends on the parameter alone, so closing the sheet
  // does not open it again.
  useEffect(() => {
    if (isCopaymentBottomSheetVisible) {
      setIsCopaymentEntry(true);
      setOpenSheets(sheets => ({ ...sheets, copayment: true }));
    }
  }, [isCopaymentBottomSheetVisible]);

  // Does nothing while the sheet is open; once its flag turns false the hub goes back. A sheet
  // opened from its own row never sets the mark, so closing it stays on the hub. Clearing the mark
  // first keeps later renders from going back a second time.
  useEffect(() => {
    if (isCopaymentEntry && !openSheets.copayment) {
      setIsCopaymentEntry(false);
      navigation.goBack();
    }
  }, [isCopaymentEntry, navigation, openSheets.copayment]);

  // Binds one sheet's flag to the props the sheets share, so a sheet can close itself without
  // knowing about the others.
  const sheetProps = (name: SheetName): SettingsSheetProps => ({
    isVisible: openSheets[name],
    // Spreads the latest state rather than the rendered one, so two changes in the same batch do
    // not overwrite each other.
    setIsVisible: isVisible => setOpenSheets(sheets => ({ ...sheets, [name]: isVisible })),
  });
  // Returns a press handler, so the rows below call it while rendering and nothing opens until the
  // press.
  const open = (name: SheetName) => () => setOpenSheets(sheets => ({ ...sheets, [name]: true }));

  // Until the model has been read the code is undefined, and the address rows depend on what
  // `addressRowsOf` gives for that.
  const addressRows = addressRowsOf(companyFaqModel?.DeliveryTypeCode);
  // A null entry keeps the place of a row that is not offered, so the order is written out once.
  // The copayment row needs an explicit true and stays hidden while the summary is unread.
  const options: Array<ScreenOptionsListEntry | null> = [
    {
      title: t('personal_data_my_details'),
      icon: <PersonalDetailsIcon {...MENU_ROW_GLYPH} />,
      onPress: open('myDetails'),
    },
    addressRows.home
      ? {
          title: t('personal_data_deliver_home_address'),
          icon: <HomeDeliveryIcon {...MENU_ROW_GLYPH} />,
          onPress: open('homeAddress'),
        }
      : null,
    addressRows.office
      ? {
          title: t('personal_data_deliver_company_address'),
          icon: <OfficeDeliveryIcon {...MENU_ROW_GLYPH} />,
          onPress: open('companyAddress'),
        }
      : null,
    {
      title: t('personal_data_return'),
      icon: <ReturnIcon {...MENU_ROW_GLYPH} />,
      onPress: open('return'),
    },
    {
      title: t('personal_data_language'),
      icon: <LanguageIcon {...MENU_ROW_GLYPH} />,
      onPress: open('readingLanguages'),
    },
    {
      title: t('personal_data_app_language'),
      icon: <AppLanguageIcon {...MENU_ROW_GLYPH} />,
      onPress: open('appLanguage'),
    },
    {
      title: t('personal_data_confidentiality'),
      icon: <ConfidentialityIcon {...MENU_ROW_GLYPH} />,
      onPress: open('privacy'),
    },
    userProfileSummary?.DisplayCopaymentSettings === true
      ? {
          title: t('personal_data_paying'),
          icon: <CopaymentIcon {...MENU_ROW_GLYPH} />,
          onPress: open('copayment'),
        }
      : null,
  ];

  // Each sheet but the return one mounts only while open, so it starts from the cache each time.
  const renderSheets = () => (
    <>
      {openSheets.myDetails && <MyDetailsBottomSheet {...sheetProps('myDetails')} />}
      {openSheets.homeAddress && <HomeAddressBottomSheet {...sheetProps('homeAddress')} />}
      {openSheets.companyAddress && <CompanyAddressBottomSheet {...sheetProps('companyAddress')} />}
      <ReturnBottomSheet {...sheetProps('return')} />
      {openSheets.readingLanguages && <LanguageBottomSheet {...sheetProps('readingLanguages')} />}
      {openSheets.appLanguage && <AppLanguageBottomSheet {...sheetProps('appLanguage')} />}
      {openSheets.privacy && <AppPrivacyBottomSheet {...sheetProps('privacy')} />}
      {openSheets.copayment && <CopaymentBottomSheet {...sheetProps('copayment')} />}
    </>
  );

  // The sheets sit beside the scroll view, not in its content. `renderSheets` is called as a
  // function: used as a component it would be a new type on each render, and React would remount
  // the sheets and lose what was typed.
  return (
    <View testID="personal-details-screen" style={optionsListScreenStyles.root}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <HeaderWithIcon icon={<MyAccountIcon />} title={t('personal_data_title')} />
        <View style={styles.rows}>
          <AppScreenOptionsList optionsList={options} />
        </View>
      </ScrollView>
      {renderSheets()}
    </View>
  );
}

const styles = StyleSheet.create({
  // On Android the cards' shadows would be cut at the scroll view's edges.
  content: { paddingBottom: Platform.OS === 'ios' ? 0 : 8 },
  rows: { marginHorizontal: 20, marginBottom: 40 },
});
