/*
 * Turns the company's question list into pressable rows and shows the chosen answer in a single
 * sheet. The company model selects the list and the delivery options supply the places, so the
 * rows are worked out again whenever either changes. A press stores the question and its answer,
 * then opens the sheet after a short delay. The stored question is also what decides between
 * drawings and text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDeliveryOptionsQuery } from '../../../api/delivery';
import { useCompanyFaqModelQuery } from '../../../api/faq';
import { Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppScreenOptionsList } from '../../../ui/kit/ScreenOptionsList';
import { useLater } from '../../../ui/shell/useLater';
import { FaqAnswerText } from './FaqAnswerText';
import { chooseFaqList, isIllustratedReturnAnswer, resolveFaqAnswer } from './faqAnswers';
import type { FaqEntry } from './FaqLists';
import { ReturnBookBoxIcon, ReturnBookIcon } from './helpIcons';
import { FAQ_ANSWER_SHEET_DELAY_MS } from './helpTimings';

type ResolvedEntry = { entry: FaqEntry; answer: string };

/** The company's questions as rows; a press opens its answer in a sheet. */
export function FaqOptionsList() {
  const { t } = useTranslation();
  const { companyFaqModel } = useCompanyFaqModelQuery();
  const { deliveryOptions } = useDeliveryOptionsQuery();
  const { later } = useLater();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [sheetTitle, setSheetTitle] = useState('');
  const [answerText, setAnswerText] = useState('');

  // On every drawing: the fallbacks follow the interface language as well.
  const entries: ResolvedEntry[] = chooseFaqList(companyFaqModel).map(entry => ({
    entry,
    answer: resolveFaqAnswer(entry, deliveryOptions),
  }));

  // The answer is copied into state, so a sheet already open keeps its text if the language or
  // places change; only the choice between drawings and text is made again on each drawing.
  const handleOnPress = ({ entry, answer }: ResolvedEntry) => {
    setSheetTitle(entry.question);
    setAnswerText(answer);
    // Title and text are set before the wait, so the sheet appears with its content already in
    // place.
    later(FAQ_ANSWER_SHEET_DELAY_MS, () => setIsSheetVisible(true));
  };

  const renderIllustratedReturnAnswer = () => (
    <>
      <Typography variant="caption2">{t('faq_return_book_answer_1')}</Typography>
      <View style={styles.drawing}>
        <ReturnBookBoxIcon />
      </View>
      <Typography variant="caption2">{t('faq_return_book_answer_2')}</Typography>
      <View style={styles.drawing}>
        <ReturnBookIcon />
      </View>
    </>
  );

  // The sheet is mounted only while open, which is why its visible flag is fixed to true; closing
  // goes through the setter and removes it.
  return (
    <>
      <AppScreenOptionsList
        optionsList={entries.map(resolved => ({
          title: resolved.entry.question,
          onPress: () => handleOnPress(resolved),
        }))}
      />
      {isSheetVisible ? (
        <AppBottomSheet
          isBottomSheetVisible
          setIsBottomSheetVisible={setIsSheetVisible}
          title={sheetTitle}
        >
          <View style={styles.answer}>
            {isIllustratedReturnAnswer(sheetTitle, companyFaqModel) ? (
              renderIllustratedReturnAnswer()
            ) : (
              <FaqAnswerText answer={answerText} />
            )}
          </View>
        </AppBottomSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  answer: { marginTop: 16, paddingBottom: 24 },
  drawing: { alignItems: 'center', marginVertical: 16 },
});
