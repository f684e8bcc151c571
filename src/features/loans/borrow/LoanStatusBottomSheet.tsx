import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoanThresholds } from '../../../api/borrow';
import { QUILLORY_EMAIL } from '../../../common/links';
import { BorrowStatus } from '../../../common/serviceCodes';
import { fontsConfig, PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';

export type LoanStatusBottomSheetProps = {
  isLoanStatusBottomSheetVisible: boolean;
  setIsLoanStatusBottomSheetVisible: (isVisible: boolean) => void;
  loanStatus: string;
  bookTitle: string;
  bookAuthor: string;
  threshold?: LoanThresholds;
};

const openSupportMail = () => {
  Linking.openURL(`mailto:${QUILLORY_EMAIL}`).catch(() => undefined);
};

/** A rich text whose tag 0, the support address, opens a mail to it. */
function MailLinkText({
  i18nKey,
}: {
  i18nKey: 'Label_ServiceUnavailable_Explanation' | 'Label_LimitZeroInfo';
}) {
  return (
    <Typography variant="caption2" style={styles.richText}>
      <Trans
        i18nKey={i18nKey}
        components={[<Text key="mail" style={styles.mailLink} onPress={openSupportMail} />]}
      />
    </Typography>
  );
}

/**
 * The limit text: online-only first, then the titles limit when books are not limited apart.
 * A limit reply without limits shows the titles text without numbers.
 */
function LimitText({ threshold }: { threshold?: LoanThresholds }) {
  const { t } = useTranslation();
  if (threshold?.ThresholdCode === BorrowStatus.USER_ONLINE_ONLY) {
    return <MailLinkText i18nKey="Label_LimitZeroInfo" />;
  }
  const maxBooks = threshold?.MaxBooks;
  const maxMaterials = threshold?.MaxMaterials;
  if (
    maxBooks === null ||
    maxBooks === undefined ||
    maxMaterials === undefined ||
    maxBooks >= maxMaterials
  ) {
    return <>{t('Label_LimitReachedLimitMaterial', { maxMaterials: maxMaterials ?? '' })}</>;
  }
  return (
    <>
      {t('Label_LimitReachedLimitBooksAndArticles', {
        maxBooks,
        maxArticles: maxMaterials - maxBooks,
      })}
    </>
  );
}

/** Why a borrow cannot go on; closing it is the user's acknowledgement. */
export function LoanStatusBottomSheet({
  isLoanStatusBottomSheetVisible,
  setIsLoanStatusBottomSheetVisible,
  loanStatus,
  bookTitle,
  bookAuthor,
  threshold,
}: LoanStatusBottomSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  const contentOf = (): { title?: string; description?: React.ReactNode } => {
    switch (loanStatus) {
      case BorrowStatus.DUPLICATE_BORROW:
        return {
          title: t('Label_AlreadyBorrowedTitle'),
          description: t('Label_AlreadyBorrowedInfo'),
        };
      case BorrowStatus.MATERIAL_UNAVAILABLE:
        return {
          title: t('Label_MaterialNotFound_Title'),
          description: t('Label_MaterialNotFound_Info', { title: bookTitle, author: bookAuthor }),
        };
      case BorrowStatus.SERVICE_UNAVAILABLE:
        return {
          title: t('Label_ServiceUnavailable_Info'),
          description: <MailLinkText i18nKey="Label_ServiceUnavailable_Explanation" />,
        };
      case BorrowStatus.BORROW_LIMIT_REACHED:
        return {
          title: t('Label_MaterialNotFound_Title'),
          description: <LimitText threshold={threshold} />,
        };
      default:
        return {};
    }
  };
  const { title, description } = contentOf();

  return (
    <AppBottomSheet
      isBottomSheetVisible={isLoanStatusBottomSheetVisible}
      setIsBottomSheetVisible={setIsLoanStatusBottomSheetVisible}
      title={title}
      description={description}
    >
      <View style={{ height: bottom }} testID="loan-status-sheet" />
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  richText: { color: PLACEHOLDER_TEXT_COLOR, marginTop: 8 },
  mailLink: { fontFamily: fontsConfig.fontFamily.LexendSemiBold, textDecorationLine: 'underline' },
});
