/*
 * Takes the survey sheet through its steps against a mocked server and checks the bodies it posts,
 * then compares the colour scale with the full chroma library. Texts are looked up by translation
 * key or taken from the mock survey, so a change of wording does not break the tests. The sheet
 * opens on the meter, and a test must press on from there before it can type or send.
 */
import chroma from 'chroma-js';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { fireEvent, render, screen, waitFor } from '../../../../../jest/test-utils';
import { signedInSession } from '../../../../../mock/data/sessions';
import { npsSurvey } from '../../../../../mock/data/userProfile';
import { answer, HttpResponse } from '../../../../../mock/http';
import { requestsTo } from '../../../../../mock/recorder';
import { server } from '../../../../../mock/server';
import type { NpsSurvey } from '../../../../api/userProfile';
import { translate } from '../../../../i18n';
import { WHITE } from '../../../../theme';
import { NPSSatisfactionBottomSheet } from './NPSSatisfactionBottomSheet';
import { NPS_BAR_COLORS, thumbColorFor } from './npsScale';

const session = signedInSession();

function renderSurvey(npsInfo: Partial<NpsSurvey> = npsSurvey, isNpsInfoLoading = false) {
  // A bare mock that does not change the visibility prop, so the sheet stays rendered after a
  // close and the test can go on reading it.
  const setIsNpsSurveyVisible = jest.fn();
  render(
    <NPSSatisfactionBottomSheet
      isNpsSurveyVisible
      setIsNpsSurveyVisible={setIsNpsSurveyVisible}
      isNpsInfoLoading={isNpsInfoLoading}
      npsInfo={npsInfo}
    />,
    { session },
  );
  return { setIsNpsSurveyVisible };
}

/**
 * Fires the slider's change event directly with the new score; no drag is imitated.
 */
const moveTo = (score: number) => fireEvent(screen.getByTestId('nps-slider'), 'valueChange', score);
const press = (key: Parameters<typeof translate>[0]) =>
  fireEvent.press(screen.getByText(translate(key)));
const titleFor = (score: number) => translate('nps_additional_question_title', { x: score });
/**
 * A function, because the record grows during a test and has to be read after the save.
 */
const savedBodies = () => requestsTo('/nps/save').map(request => request.body);

describe('NPSSatisfactionBottomSheet', () => {
  it('starts at 10 and sends the ticket and score only when nothing was typed', async () => {
    renderSurvey();
    expect(screen.getByText(npsSurvey.primaryQuestion)).toBeOnTheScreen();
    // The starting score of 10 lies at the very end of the scale, so the thumb has the last colour
    // unblended.
    expect(screen.getByTestId('nps-slider').props.thumbTintColor).toBe('#7AAA67');

    press('nps_send_answer_button');
    expect(screen.getByText(titleFor(10))).toBeOnTheScreen();
    expect(screen.getByText(npsSurvey.promoterFollowUp)).toBeOnTheScreen();

    press('nps_send_answer');
    expect(await screen.findByText(translate('nps_success_title'))).toBeOnTheScreen();
    // The score travels as a string, and an untouched field adds no followUpAnswer at all.
    expect(savedBodies()).toEqual([{ responseTicket: npsSurvey.responseTicket, score: '10' }]);
  });

  // The scores sit on the edges of the groups: 5 is still a detractor, 6 and 8 are passive, 9 is
  // already a promoter.
  it.each([
    [5, npsSurvey.detractorFollowUp],
    [6, npsSurvey.passiveFollowUp],
    [8, npsSurvey.passiveFollowUp],
    [9, npsSurvey.promoterFollowUp],
  ])('a score of %i asks "%s"', (score, question) => {
    renderSurvey();
    moveTo(score);
    press('nps_send_answer_button');
    expect(screen.getByText(titleFor(score))).toBeOnTheScreen();
    expect(screen.getByText(question)).toBeOnTheScreen();
  });

  it('names the slider by the question above it and gives the score as its value', () => {
    renderSurvey();
    // Queried again at each use, so that the value read after the move is the new one.
    const slider = () => screen.getByLabelText(npsSurvey.primaryQuestion);
    expect(slider()).toBe(screen.getByTestId('nps-slider'));
    expect(slider().props.accessibilityValue).toMatchObject({ min: 1, max: 10, now: 10 });
    moveTo(4);
    expect(slider().props.accessibilityValue).toMatchObject({ now: 4 });
  });

  it('back keeps the score and the text; a missing ticket is sent as ""', async () => {
    // The undefined spread over the survey removes its ticket and leaves the rest in place.
    renderSurvey({ ...npsSurvey, responseTicket: undefined });
    press('nps_send_answer_button');
    // The input is unmounted by the step back, so it must be found again afterwards.
    const field = () => screen.getByPlaceholderText(translate('nps_details_placeholder'));
    fireEvent.changeText(field(), 'Mai multe eseuri');

    press('common_back');
    expect(screen.getByTestId('nps-slider').props.value).toBe(10);
    // Changing the score between the two visits shows that the follow-up title and the saved body
    // take the latest score, not the one first confirmed.
    moveTo(7);
    press('nps_send_answer_button');
    expect(screen.getByText(titleFor(7))).toBeOnTheScreen();
    expect(field().props.value).toBe('Mai multe eseuri');

    press('nps_send_answer');
    await screen.findByText(translate('nps_success_title'));
    expect(savedBodies()).toEqual([
      { responseTicket: '', score: '7', followUpAnswer: 'Mai multe eseuri' },
    ]);
  });

  it('sends "" for a field typed in and emptied', async () => {
    renderSurvey();
    press('nps_send_answer_button');
    const field = screen.getByPlaceholderText(translate('nps_details_placeholder'));
    fireEvent.changeText(field, 'x');
    // Emptying the field leaves "" in the form, not undefined, and that difference decides whether
    // the answer is sent: here the key is present, while an untouched field leaves it out.
    fireEvent.changeText(field, '');
    press('nps_send_answer');
    await screen.findByText(translate('nps_success_title'));
    expect(savedBodies()[0]).toEqual(expect.objectContaining({ followUpAnswer: '' }));
  });

  // The reply is plain text rather than JSON, and the status alone must be enough for the thanks
  // to appear.
  it('takes a 200 text "OK" as a save and thanks the user', async () => {
    server.use(
      answer(
        'post',
        '/nps/save',
        () => new HttpResponse('OK', { headers: { 'Content-Type': 'text/plain' } }),
      ),
    );
    renderSurvey();

    press('nps_send_answer_button');
    press('nps_send_answer');

    expect(await screen.findByText(translate('nps_success_title'))).toBeOnTheScreen();
    expect(requestsTo('/nps/save')).toHaveLength(1);
  });

  it('a failed save keeps the follow-up step; a close sends nothing', async () => {
    server.use(answer('post', '/nps/save', {}, { status: 500 }));
    const { setIsNpsSurveyVisible } = renderSurvey();
    press('nps_send_answer_button');
    press('nps_send_answer');
    // Waits for the request first; without that, the checks below could pass before the save was
    // even tried.
    await waitFor(() => expect(requestsTo('/nps/save')).toHaveLength(1));
    // The send button is in its loading state until the failure arrives, so its label is awaited.
    await waitFor(() => expect(screen.getByText(translate('nps_send_answer'))).toBeOnTheScreen());
    expect(screen.getByText(titleFor(10))).toBeOnTheScreen();

    // Closing after the failure must not try the save again: the count below is still the one
    // request from before.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(setIsNpsSurveyVisible).toHaveBeenCalledWith(false);
    expect(requestsTo('/nps/save')).toHaveLength(1);
  });

  it.each([
    ['ios', 3],
    ['android', 0],
  ] as const)('on %s draws %i white dots on the bar', (os, dots) => {
    // The sheet reads the platform while rendering, so replacing it before the render is enough.
    jest.replaceProperty(Platform, 'OS', os);
    renderSurvey();
    const drawn = screen.queryAllByTestId('nps-bar-dot');
    expect(drawn).toHaveLength(dots);
    // On Android the list is empty and the loop checks nothing; the count above covers that case.
    for (const dot of drawn) {
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({ backgroundColor: WHITE });
    }
  });

  it('shows a spinner in place of the question while the survey loads', () => {
    // The full survey is passed along with the loading flag, so the question is missing because of
    // the flag and not for want of a text.
    renderSurvey(npsSurvey, true);
    expect(screen.getByTestId('nps-loader')).toBeOnTheScreen();
    expect(screen.queryByText(npsSurvey.primaryQuestion)).toBeNull();
  });
});

describe('thumbColorFor', () => {
  // Scores outside 1 to 10 take the colour of the nearest end: 12 that of 10, 0 that of 1. Score 1
  // sits at 0.1 of a scale of three equal stretches, which is 0.3 of the way through the first,
  // hence the mix of 0.3.
  it.each([
    [10, '#7AAA67'],
    [12, '#7AAA67'],
    [1, chroma.mix('#DD2846', '#F38A42', 0.3, 'lab').hex()],
    [0, chroma.mix('#DD2846', '#F38A42', 0.3, 'lab').hex()],
  ])('at %i is %s', (score, color) => {
    // The library writes its hex in lower case and the thumb colour is in upper case, so the
    // expected value is raised to match.
    expect(thumbColorFor(score)).toBe(color.toUpperCase());
  });
});

describe('the colour scale', () => {
  // The scale is built from the few library modules it needs; it must blend as the whole one does.
  const fullScale = chroma.scale(['#DD2846', '#F38A42', '#FCB017', '#7AAA67']).mode('lab');

  it("runs the bar through the full library's Lab colours", () => {
    // Eleven evenly spaced colours, both ends included, which puts the blended steps a tenth of
    // the bar apart.
    expect(NPS_BAR_COLORS).toEqual(fullScale.colors(11));
  });

  it("gives every score the full library's colour", () => {
    const scores = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    // Each score sits at a tenth of itself, 1 at 0.1 and 10 at 1, so no score gets the pure first
    // colour at 0.
    expect(scores.map(thumbColorFor)).toEqual(
      scores.map(score =>
        fullScale(score / 10)
          .hex()
          .toUpperCase(),
      ),
    );
  });
});
