/*
 * Asks for a score, then for an optional text, sends both and thanks the user, all inside one
 * bottom sheet. Two flags pick the step: success comes first, then the follow-up, and with neither
 * set the meter shows. The score and the flags belong to the sheet and not to a step, so they
 * outlast the views that each change of step removes. Success is set only once the save has
 * resolved, and closing goes through the parent's setter without sending anything.
 */
import React, { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { useNPSSaveSurveyMutation, type NpsSurvey } from '../../../../api/userProfile';
import { NpsSuccessImage } from '../../../../assets/icons/NpsSuccessImage';
import {
  BASE_RADIUS,
  BUTTON_DISABLED_COLOR,
  TEXT_DARK_COLOR,
  Typography,
  WHITE,
} from '../../../../theme';
import { AppBottomSheet } from '../../../../ui/kit/AppBottomSheet';
import { Row } from '../../../../ui/kit/Row';
import { TextInputField } from '../../../../ui/kit/TextInputField';
import { AppButton } from '../../../../ui/shell/AppButton';
import { AppButtonRow } from '../../../../ui/shell/AppButtonRow';
import { CircularLoader } from '../../../../ui/shell/CircularLoader';
import { NPS_BAR_COLORS, NPS_MAX_SCORE, NPS_START_SCORE, followUpQuestionFor } from './npsScale';
import { NpsSlider } from './NpsSlider';

export type NPSSatisfactionBottomSheetProps = {
  /**
   * The parent owns the visibility; the sheet just hands the setter on to AppBottomSheet.
   */
  isNpsSurveyVisible: boolean;
  setIsNpsSurveyVisible: (isVisible: boolean) => void;
  isNpsInfoLoading: boolean;
  /**
   * Any field may be missing: absent texts on the meter are shown as "", and an absent ticket is
   * sent as "".
   */
  npsInfo: Partial<NpsSurvey>;
};

/**
 * Undefined means the field was not typed in, "" that it was typed in and emptied; handleSubmit
 * keeps the two apart.
 */
type FollowUpForm = { followUpAnswer?: string };

/**
 * Used both for the content's padding and for the width of the meter's numbers; the two must agree
 * or the numbers no longer fill the row exactly.
 */
const SIDE_PADDING = 20;
/**
 * The scores run from 1 to 10; there is no 0.
 */
const SCORES = Array.from({ length: NPS_MAX_SCORE }, (_, index) => index + 1);
const SLIDER_HEIGHT = 80;
const DOT_SIZE = 8;
/** The bar's three white dots on iOS: at its ends, 12 in, and in its middle. */
const DOT_PLACES = ['start', 'middle', 'end'] as const;
const FOLLOW_UP_HEIGHT = 120;

/** The satisfaction survey: a score on the meter, a follow-up question, then thanks. */
export function NPSSatisfactionBottomSheet({
  isNpsSurveyVisible,
  setIsNpsSurveyVisible,
  isNpsInfoLoading,
  npsInfo,
}: NPSSatisfactionBottomSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Already a valid answer: a user who leaves the slider alone sends this score.
  const [score, setScore] = useState(NPS_START_SCORE);
  const [isFollowUp, setIsFollowUp] = useState(false);
  // Set to true and not back again, so the thanks stay for as long as the sheet is mounted.
  const [isSuccess, setIsSuccess] = useState(false);
  // Lives as long as the sheet, so the text survives a step back to the meter.
  const form = useForm<FollowUpForm>();
  const { npsSaveSurvey, isSaveNpsLoading } = useNPSSaveSurveyMutation();

  // Sends the score and the text as they stand at the press. With score 7 and a typed text the
  // body is the ticket, score "7" and the followUpAnswer; with an untouched field the
  // followUpAnswer key is left out entirely.
  const handleSubmit = async () => {
    const { followUpAnswer } = form.getValues();
    try {
      await npsSaveSurvey({
        responseTicket: npsInfo.responseTicket ?? '',
        score: String(score),
        ...(followUpAnswer === undefined ? {} : { followUpAnswer }),
      });
      // Reached only when the awaited save did not throw, so a failure cannot show the thanks.
      setIsSuccess(true);
    } catch {
      // A failed save keeps the step as it is; the user may send again or close.
    }
  };

  // Draws the numbers, the bar and the slider from the one score. The slider comes last inside the
  // bar's box, so it lies over the bar and the dots, and the dots ignore touches in any case.
  const renderSatisfactionMeter = () => {
    // Ten equal columns across the padded width: a window 390 wide gives (390 - 40) / 10 = 35
    // each.
    const numberWidth = (width - 2 * SIDE_PADDING) / NPS_MAX_SCORE;
    // Read at each render and used twice, to choose the set of measures and to decide whether the
    // dots are drawn.
    const isIos = Platform.OS === 'ios';
    const meter = isIos ? iosMeterStyles : meterStyles;
    return (
      <View>
        <Row style={meter.numbers}>
          {SCORES.map(value => (
            <Typography
              key={value}
              variant="subtitle1"
              style={{
                width: numberWidth,
                color: value === score ? TEXT_DARK_COLOR : BUTTON_DISABLED_COLOR,
              }}
            >
              {value}
            </Typography>
          ))}
        </Row>
        <View style={meter.barBox}>
          <LinearGradient
            colors={NPS_BAR_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={meter.bar}
            testID="nps-bar"
          />
          {isIos &&
            DOT_PLACES.map(place => (
              <View
                key={place}
                pointerEvents="none"
                style={[iosMeterStyles.dot, iosMeterStyles[place]]}
                testID="nps-bar-dot"
              />
            ))}
          <NpsSlider
            score={score}
            onScoreChange={setScore}
            style={meter.slider}
            label={npsInfo.primaryQuestion ?? ''}
          />
        </View>
        <Row style={styles.scaleCaptions}>
          <Typography variant="caption2">{npsInfo.primaryQuestionScaleLow ?? ''}</Typography>
          <Typography variant="caption2">{npsInfo.primaryQuestionScaleHigh ?? ''}</Typography>
        </Row>
      </View>
    );
  };

  // Only this step waits for the survey, since the later ones are reached through its button,
  // which is not there while loading. The button just moves on; nothing is sent yet.
  const renderFirstStep = () => {
    if (isNpsInfoLoading) {
      return <CircularLoader size="large" testID="nps-loader" />;
    }
    return (
      <>
        <Typography variant="h1">{npsInfo.primaryQuestion ?? ''}</Typography>
        <Typography variant="caption2" style={styles.gap16}>
          {t('nps_satisfaction_description')}
        </Typography>
        <View style={styles.gap16}>{renderSatisfactionMeter()}</View>
        <AppButton style={styles.continue} onPress={() => setIsFollowUp(true)}>
          {t('nps_send_answer_button')}
        </AppButton>
      </>
    );
  };

  // Question and title follow the current score, so a new score after a step back changes both.
  // The input gets no value here: its name ties it to the form that FormProvider passes down.
  // While a save runs the send button is disabled, which prevents a second request for the same
  // answer.
  const renderAdditionalQuestionContent = () => (
    <>
      <Typography variant="h1">{t('nps_additional_question_title', { x: score })}</Typography>
      <Typography variant="caption2" style={styles.gap16}>
        {followUpQuestionFor(score, npsInfo)}
      </Typography>
      <TextInputField
        name="followUpAnswer"
        placeholder={t('nps_details_placeholder')}
        multiline
        submitBehavior="newline"
        style={styles.gap16}
        inputWrapperStyle={styles.followUpField}
        customStyle={styles.followUpText}
        autoCapitalize="sentences"
      />
      <AppButtonRow style={styles.buttons}>
        <AppButton isSecondary style={styles.button} onPress={() => setIsFollowUp(false)}>
          {t('common_back')}
        </AppButton>
        <AppButton
          style={styles.button}
          loading={isSaveNpsLoading}
          disabled={isSaveNpsLoading}
          onPress={handleSubmit}
        >
          {t('nps_send_answer')}
        </AppButton>
      </AppButtonRow>
    </>
  );

  const renderSuccess = () => (
    <>
      <Typography variant="h1">{t('nps_success_title')}</Typography>
      <View style={styles.successImage}>
        <NpsSuccessImage />
      </View>
      <Typography variant="caption2">{t('nps_success_description')}</Typography>
    </>
  );

  // Success is tested first because isFollowUp is still true after a save; the other way round,
  // the follow-up step would hide the thanks.
  const renderContent = () => {
    if (isSuccess) {
      return renderSuccess();
    }
    return isFollowUp ? renderAdditionalQuestionContent() : renderFirstStep();
  };

  // The provider wraps all the steps, though only the follow-up has a field, so the form's context
  // stays in place as the steps change. The sheet's own padding is off because the content sets
  // its own.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isNpsSurveyVisible}
      setIsBottomSheetVisible={setIsNpsSurveyVisible}
      noPadding
      noScrollView
    >
      <FormProvider {...form}>
        <View style={styles.content} testID="nps-survey">
          {renderContent()}
        </View>
      </FormProvider>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_PADDING, paddingBottom: 24 },
  gap16: { marginTop: 16 },
  scaleCaptions: { marginTop: 8, justifyContent: 'space-between' },
  continue: { marginTop: 36 },
  // The white box itself is the field's fixed height; the text starts at its top.
  followUpField: { height: FOLLOW_UP_HEIGHT, alignItems: 'stretch' },
  followUpText: { textAlignVertical: 'top' },
  buttons: { marginTop: 20, gap: 12 },
  button: { flex: 1 },
  successImage: { alignItems: 'center', marginVertical: 24 },
});

/**
 * Measures shared by the two meters. The slider is laid over the bar, starting sliderAboveBar
 * above its top edge, and its 80 of height give a touch area far taller than the bar. The empty
 * numbers entry is a placeholder that each set replaces, and "as const" keeps 'absolute' a literal
 * type, which the style types ask for.
 */
const sliderOver = (barHeight: number, sliderAboveBar: number) =>
  ({
    numbers: {},
    barBox: { marginTop: 8, height: barHeight },
    bar: { height: barHeight, borderRadius: BASE_RADIUS },
    slider: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: -sliderAboveBar,
      height: SLIDER_HEIGHT,
    },
  }) as const;

/**
 * A bar of 4 with the slider from 38 above it to 38 below, 38 + 4 + 38 = 80, so the slider is
 * centred on it. The own numbers entry must follow the spread to win over the empty one.
 */
const meterStyles = StyleSheet.create({
  ...sliderOver(4, 38),
  numbers: { paddingLeft: 12 },
});

/**
 * Named because the dots' position is derived from it as well: (16 - 8) / 2 puts them 4 below the
 * bar's top, in the middle of its height.
 */
const IOS_BAR_HEIGHT = 16;

/**
 * The middle dot starts at half the width and is then pulled back by 4, half its own size, so that
 * its centre and not its left edge is in the middle.
 */
const iosMeterStyles = StyleSheet.create({
  ...sliderOver(IOS_BAR_HEIGHT, 12),
  numbers: { paddingLeft: 10 },
  dot: {
    position: 'absolute',
    top: (IOS_BAR_HEIGHT - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: WHITE,
  },
  start: { left: 12 },
  middle: { left: '50%', marginLeft: -DOT_SIZE / 2 },
  end: { right: 12 },
});
