import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { NextIcon } from '../../../assets/icons/NextIcon';
import { READING_LANGUAGE_SVG } from '../../../assets/icons/drawingTables';
import {
  DeliveryIcon,
  HomeDeliveryIcon,
  OfficeDeliveryIcon,
  ThreeDotsThirdScreenIcon,
} from '../../../assets/icons/loanIcons';
import {
  useBookLoanMutation,
  useLoanMaterialDetailsQuery,
  useMaterialLoanOptionsQuery,
} from '../../../api/borrow';
import { useCompanyFaqModelQuery } from '../../../api/faq';
import type { MaterialDetails } from '../../../api/material';
import { useUserProfileSummaryQuery } from '../../../api/userProfile';
import { asTranslationKey, type TranslationKey } from '../../../i18n';
import { codeTable } from '../../../common/codeTable';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { BorrowStatus, DeliveryAddressType, DeliveryType } from '../../../common/serviceCodes';
import { formatDate } from '../../../common/utils';
import {
  BACKGROUND_COLOR,
  BACKGROUND_GRAY_COLOR,
  bottomButtonStyle,
  fontsConfig,
  shadowStyle,
  Typography,
} from '../../../theme';
import { Row } from '../../../ui/kit/Row';
import { AppButton } from '../../../ui/shell/AppButton';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import { trackBorrowFlowEvent, useLeaveBorrowFlow } from './borrowFlow';
import { LoanNavigatorHeader } from './LoanNavigatorHeader';
import { LoanStatusBottomSheet } from './LoanStatusBottomSheet';

/** The text that points to a connected material, by its kind. */
const CONNECTED_MATERIAL_TEXT = codeTable<TranslationKey>({
  related: 'Label_OutOfStock_Explanation_With_Related',
  ebook: 'Label_OutOfStock_Explanation_With_Ebook',
  preface: 'Label_OutOfStock_Explanation_With_Preface',
  excerpt: 'Label_OutOfStock_Explanation_With_Excerpt',
  trailer: 'Label_OutOfStock_Explanation_With_Trailer',
  'article-summary': 'Label_OutOfStock_Explanation_With_ArticleSummary',
  'audio-summary': 'Label_OutOfStock_Explanation_With_AudioSummary',
});

/** The text pointing to a connected material of the kind the service names, if it has one. */
export const connectedMaterialTextKey = (label: string | null | undefined) =>
  CONNECTED_MATERIAL_TEXT[label ?? ''];

const DELIVERY_DATE_FORMAT = 'DD MMMM';

/** The letter shown when no copy of the edition is free. */
function OutOfStockLetter({
  details,
  firstName,
}: {
  details?: MaterialDetails;
  firstName: string;
}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const connected = details?.HasConnectedMaterial ? details.ConnectedMaterial : undefined;
  const connectedKey = connected
    ? connectedMaterialTextKey(connected.ConnectionTypeLabel)
    : undefined;

  const renderConnected = () => {
    if (!details?.HasConnectedMaterial) {
      return t('Label_OutOfStock_Explanation_NoConnectedMaterial');
    }
    if (!connectedKey) {
      return '';
    }
    return (
      <Trans
        i18nKey={connectedKey}
        components={[
          <Text
            key="link"
            style={styles.connectedLink}
            onPress={() =>
              navigation.navigate(AppRoute.MATERIAL_DETAILS, { materialId: connected?.Id })
            }
          />,
        ]}
      />
    );
  };

  return (
    <View>
      <Typography variant="body1">
        {t('Label_OutOfStock_Info', {
          userName: firstName,
          bookTitle: details?.Title ?? '',
          bookAuthor: details?.Author ?? '',
          interpolation: { escapeValue: false },
        })}
      </Typography>
      <Typography variant="body1" style={styles.letterGap}>
        {renderConnected()}
      </Typography>
      <Typography variant="body1" style={[styles.letterGap, styles.letterEnd]}>
        {t('Label_OutOfStock_ReturnReminder')}
      </Typography>
    </View>
  );
}

/** Step 3: what will be borrowed, or the out-of-stock letter, and the borrow request. */
export function LoanSummaryScreen() {
  const { t } = useTranslation();
  const leaveFlow = useLeaveBorrowFlow();
  const { showSnackbar } = useSnackbar();
  // A route opened without params is a caller's mistake: the step waits instead of failing.
  const params = useRouteParams(AppRoute.LOAN_SUMMARY);
  const { materialId, deliveryAddressType, bookLanguage = '', thresholds } = params;
  const flags = {
    isInWishlistFlow: params.isInWishlistFlow,
    isInDiscoverFlow: params.isInDiscoverFlow,
  };

  const { materialDetails, isMaterialDetailsLoading } = useLoanMaterialDetailsQuery(materialId);
  const { userProfileSummary, isUserProfileLoading } = useUserProfileSummaryQuery();
  const { isBookInSelectedLanguageAvailable, deliveryTime, isMaterialLoanOptionsLoading } =
    useMaterialLoanOptionsQuery(materialId, deliveryAddressType, true);
  const { companyFaqModel } = useCompanyFaqModelQuery();
  const { bookLoan, isBookLoanLoading } = useBookLoanMutation();

  const [statusCode, setStatusCode] = useState('');
  const [isStatusSheetVisible, setIsStatusSheetVisible] = useState(false);

  // A reply that lands after the user left the step must not move the navigation.
  const { isAlive } = useLater();

  const wasStatusSheetVisible = useRef(false);
  useEffect(() => {
    if (wasStatusSheetVisible.current && !isStatusSheetVisible) {
      leaveFlow();
    }
    wasStatusSheetVisible.current = isStatusSheetVisible;
  }, [isStatusSheetVisible, leaveFlow]);

  const isAvailable = isBookInSelectedLanguageAvailable === true;
  const isHome =
    deliveryAddressType === DeliveryAddressType.Home ||
    companyFaqModel?.DeliveryTypeCode === DeliveryType.HOME_DELIVERY;

  const navigateToHomeScreen = () => {
    // Confirm promised a copy: a late "OutOfStock" is announced; the letter's OK already said it.
    const wasOfferedAsAvailable = isAvailable;
    // Opened without its params the step never leaves its loader, so this is not reached.
    if (materialId === undefined || deliveryAddressType === undefined) {
      return;
    }
    bookLoan(
      { MaterialId: materialId, DeliveryAddressType: deliveryAddressType },
      {
        onSuccess: reply => {
          const status = reply?.Status;
          if (!status) {
            return;
          }
          if (status === BorrowStatus.OK) {
            if (isAlive()) {
              leaveFlow();
            }
            trackBorrowFlowEvent(flags, 'BORROW');
            showSnackbar(SnackbarType.success, t('success_borrow'));
          } else if (status === BorrowStatus.OUT_OF_STOCK) {
            if (wasOfferedAsAvailable) {
              showSnackbar(SnackbarType.warning, t('borrow_out_of_stock_message'));
            }
            if (isAlive()) {
              leaveFlow();
            }
          } else if (isAlive()) {
            setStatusCode(status);
            setIsStatusSheetVisible(true);
          }
        },
        // A failed request leaves the step as it was.
      },
    );
  };

  if (
    isBookLoanLoading ||
    isMaterialDetailsLoading ||
    isUserProfileLoading ||
    isMaterialLoanOptionsLoading
  ) {
    return <FullScreenLoader noText />;
  }

  const Flag = READING_LANGUAGE_SVG[bookLanguage.toUpperCase()];

  // A date that cannot be read leaves the date out of the row.
  const deliveryDate = formatDate(deliveryTime, DELIVERY_DATE_FORMAT);

  const renderAvailable = () => (
    <View style={styles.available}>
      <View style={styles.coverFrame}>
        {!!materialDetails?.MediumCoverUrl && (
          <Image
            source={{ uri: materialDetails.MediumCoverUrl }}
            style={styles.cover}
            resizeMode="cover"
            testID="loan-summary-cover"
          />
        )}
      </View>
      <Typography variant="h1" style={[styles.centred, styles.title]}>
        {materialDetails?.Title}
      </Typography>
      <Typography variant="body1" style={[styles.centred, styles.author]}>
        {materialDetails?.Author}
      </Typography>
      <Row style={styles.infoRow}>
        <View style={styles.info}>
          <View style={styles.infoIcon}>{Flag && <Flag width={28} height={20} />}</View>
          <Typography variant="body2">{t(asTranslationKey(bookLanguage))}</Typography>
        </View>
        <View style={styles.info}>
          <View style={styles.infoIcon}>
            {isHome ? <HomeDeliveryIcon /> : <OfficeDeliveryIcon />}
          </View>
          <Typography variant="body2">
            {isHome ? t('home') : t('book_loan_address_office')}
          </Typography>
        </View>
        {!!deliveryDate && (
          <View style={styles.info}>
            <View style={styles.infoIcon}>
              <DeliveryIcon />
            </View>
            <Typography variant="body2">{deliveryDate}</Typography>
          </View>
        )}
      </Row>
    </View>
  );

  return (
    <View style={styles.screen}>
      <LoanNavigatorHeader icon={<ThreeDotsThirdScreenIcon />} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {isAvailable ? (
          renderAvailable()
        ) : (
          <OutOfStockLetter
            details={materialDetails}
            firstName={userProfileSummary?.FirstName ?? ''}
          />
        )}
      </ScrollView>
      <View style={styles.bottomPanel}>
        <AppButton
          onPress={navigateToHomeScreen}
          loading={isBookLoanLoading}
          rightIcon={isAvailable ? <NextIcon /> : undefined}
          testID="loan-summary-borrow"
        >
          {isAvailable ? t('common_confirm') : t(asTranslationKey('OK'))}
        </AppButton>
      </View>
      <LoanStatusBottomSheet
        threshold={thresholds}
        loanStatus={statusCode}
        bookTitle={materialDetails?.Title ?? ''}
        bookAuthor={materialDetails?.Author ?? ''}
        isLoanStatusBottomSheetVisible={isStatusSheetVisible}
        setIsLoanStatusBottomSheetVisible={setIsStatusSheetVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 58, backgroundColor: BACKGROUND_COLOR },
  content: { paddingHorizontal: 20 },
  available: { alignItems: 'center' },
  coverFrame: {
    width: 232,
    height: 340,
    borderRadius: 8,
    backgroundColor: BACKGROUND_GRAY_COLOR,
    ...shadowStyle,
  },
  cover: { width: '100%', height: '100%', borderRadius: 8 },
  centred: { textAlign: 'center' },
  title: { marginTop: 24 },
  author: { marginTop: 12 },
  infoRow: {
    marginTop: 24,
    marginBottom: 100,
    alignSelf: 'stretch',
    justifyContent: 'space-around',
  },
  info: { alignItems: 'center', gap: 6 },
  infoIcon: { height: 28, justifyContent: 'center' },
  letterGap: { marginTop: 16 },
  letterEnd: { marginBottom: 80 },
  connectedLink: { fontFamily: fontsConfig.fontFamily.LexendBold, textDecorationLine: 'underline' },
  bottomPanel: bottomButtonStyle,
});
