/*
 * Shared frame for the borrow steps that offer a choice of cards. The caller owns the state: it
 * passes the cards as children, says whether the step is loading and whether Continue is allowed,
 * and receives the press. Loading swaps the title, cards and Continue for a spinner, while the
 * header and the overlays are drawn in both states, so a sheet can open over the spinner.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { NextIcon } from '../../../assets/icons/NextIcon';
import { BACKGROUND_COLOR, bottomButtonStyle, textVariants, Typography } from '../../../theme';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { LoanNavigatorHeader } from './LoanNavigatorHeader';

/** The choice cards' titles: the "body2" text at size 16. */
export const LOAN_CARD_TITLE_STYLE = { ...textVariants.body2, fontSize: 16 };

type LoanChoiceLayoutProps = {
  headerIcon: React.ReactNode;
  description: string;
  /** A large spinner instead of the choice. */
  isLoading: boolean;
  /**
   * Matters once loading is over, as the button is not rendered before that.
   */
  isContinueDisabled: boolean;
  onContinue: () => void;
  /** The choice cards. */
  children?: React.ReactNode;
  /** Sheets drawn over the step. */
  overlays?: React.ReactNode;
};

/** Steps 1 and 2: header, title and question, the cards, and Continue fixed to the bottom. */
export function LoanChoiceLayout({
  headerIcon,
  description,
  isLoading,
  isContinueDisabled,
  onContinue,
  children,
  overlays,
}: LoanChoiceLayoutProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();

  // Called just when loading is over, so the cards passed as children are not mounted behind the
  // spinner.
  const renderChoice = () => (
    <>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Typography variant="h1" style={styles.centred}>
          {t('onboarding_borrow_title')}
        </Typography>
        <Typography variant="body1" style={[styles.centred, styles.description]}>
          {description}
        </Typography>
        <View style={styles.cards}>{children}</View>
      </ScrollView>
      <View style={styles.bottomPanel}>
        <AppButton
          disabled={isContinueDisabled}
          onPress={onContinue}
          rightIcon={<NextIcon />}
          testID="loan-continue"
        >
          {t('common_continue')}
        </AppButton>
      </View>
    </>
  );

  // The top inset is added by hand to a margin of 16: an inset of 47 gives a padding of 63.
  return (
    <View style={[styles.screen, { paddingTop: top + 16 }]}>
      <LoanNavigatorHeader icon={headerIcon} />
      {isLoading ? (
        <View style={styles.loading}>
          <CircularLoader size="large" testID="loan-step-spinner" />
        </View>
      ) : (
        renderChoice()
      )}
      {overlays}
    </View>
  );
}

/**
 * The content's bottom padding of 100 lets the last card scroll clear of the Continue panel, which
 * lies outside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  centred: { textAlign: 'center' },
  description: { marginTop: 24 },
  cards: { marginTop: 32, gap: 24 },
  bottomPanel: bottomButtonStyle,
});
