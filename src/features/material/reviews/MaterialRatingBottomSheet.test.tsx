/*
 * Exercises the rating sheet through a small caller that unmounts it on closing, with the HTTP
 * answers mocked and the requests recorded. Most checks follow one path: tap stars, press save or
 * delete, then compare the recorded request, the open state and the star count. A log passed to
 * the caller also captures the order of the callbacks. Reachability is shared between the tests
 * and is put back after each one.
 */
import React, { useState } from 'react';
import { http } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, serverError } from '../../../../mock/http';
import { getRecordedRequests, onlyRequest } from '../../../../mock/recorder';
import { failingReviewHandlers } from '../../../../mock/handlers/material';
import { server } from '../../../../mock/server';
import { wait } from '../../../common/utils';
import { translate } from '../../../i18n';
import MaterialRatingBottomSheet from './MaterialRatingBottomSheet';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();

/** As the material page does: the sheet is mounted only while visible. */
function Caller({
  materialReview,
  isRatingRequired = false,
  log = [],
}: {
  /**
   * As wide as the sheet's own prop, so that null and text can be passed as well as numbers.
   */
  materialReview?: unknown;
  isRatingRequired?: boolean;
  log?: string[];
}) {
  const [isVisible, setIsVisible] = useState(true);
  return isVisible ? (
    <MaterialRatingBottomSheet
      materialId={2001}
      materialReview={materialReview}
      isRatingRequired={isRatingRequired}
      isVisible={isVisible}
      setIsVisible={visible => {
        // Logged before the state changes, so the entry is there even though the sheet unmounts as
        // a result.
        log.push(`visible:${visible}`);
        setIsVisible(visible);
      }}
      onCommentAdded={() => log.push('added')}
    />
  ) : null;
}

/**
 * Form validation finishes asynchronously; waiting inside `act` lets the resulting state updates
 * land before the next check.
 */
const settle = () => act(() => wait(0));
const saveButton = () => screen.getByTestId('rating-save');
const fullStars = () => screen.queryAllByTestId(/^star-\d+-full$/).length;
/**
 * A star's test id gains "-full" once it is filled, so both forms are accepted. The anchors keep
 * star 1 from matching star 10.
 */
const tapStar = async (star: number) => {
  fireEvent.press(screen.getByTestId(new RegExp(`^star-${star}(-full)?$`)));
  await settle();
};
/**
 * The async `act` also flushes promise work started by the handler, which a plain press would
 * leave pending.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const isOpen = () => screen.queryByTestId('rating-sheet') !== null;

// Runs after a failed test too, so the offline case cannot leak into the next one.
afterEach(() => setReachability(true));

describe('MaterialRatingBottomSheet', () => {
  // Save starts disabled because 7 equals the form's default. Tapping 3 makes the form dirty with
  // an allowed value, which enables it.
  it('opens with the rating 7: seven stars, save disabled until another star, which it posts', async () => {
    const log: string[] = [];
    render(<Caller materialReview={7} log={log} />, { session });
    expect(screen.getByText(translate('comments_edit_review'))).toBeOnTheScreen();
    expect(fullStars()).toBe(7);
    expect(saveButton()).toBeDisabled();

    await tapStar(3);
    expect(saveButton()).not.toBeDisabled();
    await press('rating-save');

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onlyRequest()).toMatchObject({
      method: 'POST',
      search: '?MaterialId=2001&Rating=3',
    });
    // The caller hears of the saved rating before the sheet is closed.
    expect(log).toEqual(['added', 'visible:false']);
  });

  // Tapping 7 on a rating of 7 gives 0. That differs from the default and is allowed when no
  // rating is required, so save is enabled, yet the save handler returns before sending anything.
  it('tapping the current star clears it: save is enabled but inert, delete removes the rating', async () => {
    render(<Caller materialReview={7} />, { session });

    await tapStar(7);
    expect(fullStars()).toBe(0);
    expect(saveButton()).not.toBeDisabled();
    await press('rating-save');
    await settle();
    expect(isOpen()).toBe(true);
    // Checked before the deletion, so the single request found later must be the DELETE.
    expect(getRecordedRequests()).toHaveLength(0);

    await press('rating-delete');

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onlyRequest()).toMatchObject({ method: 'DELETE', search: '?materialId=2001' });
  });

  // Neither value counts as an own rating, so both open with 0 stars and the title for adding.
  it.each([
    ['no rating', null],
    ['an unreadable reply', 'abc'],
  ])('with %s and a rating required, save waits for a star', async (_case, materialReview) => {
    const log: string[] = [];
    render(<Caller materialReview={materialReview} isRatingRequired log={log} />, { session });
    expect(screen.getByText(translate('comments_add_review'))).toBeOnTheScreen();
    expect(fullStars()).toBe(0);
    expect(saveButton()).toBeDisabled();

    await tapStar(10);
    await press('rating-save');

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onlyRequest().search).toBe('?MaterialId=2001&Rating=10');
    expect(log).toEqual(['added', 'visible:false']);
  });

  // The second tap on 2 gives 0, which still differs from the initial 4. Save is thus disabled by
  // the required minimum of one star, not by an unchanged form.
  it('with a rating required, clearing the stars disables save', async () => {
    render(<Caller materialReview={4} isRatingRequired />, { session });
    await tapStar(2);
    expect(saveButton()).not.toBeDisabled();

    await tapStar(2);

    expect(saveButton()).toBeDisabled();
  });

  // The request is sent even when there is no rating to delete, and a failed one closes the sheet
  // just the same.
  it.each([
    ['a user without a rating', undefined, false],
    ['a failing service', 6, true],
  ])('delete by %s still closes the sheet, without a message', async (_case, rating, failing) => {
    if (failing) {
      server.use(...failingReviewHandlers);
    }
    render(<Caller materialReview={rating} />, { session });

    await press('rating-delete');

    await waitFor(() => expect(isOpen()).toBe(false));
    expect(onlyRequest()).toMatchObject({ method: 'DELETE', search: '?materialId=2001' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A failed save returns before the form is reset, so 5 stars remain instead of the initial 7.
  it('keeps the chosen stars when the save fails', async () => {
    server.use(http.post(api('/material/review'), serverError));
    render(<Caller materialReview={7} />, { session });
    await tapStar(5);

    await press('rating-save');

    await waitFor(() => expect(saveButton()).toHaveTextContent(translate('save')));
    expect(isOpen()).toBe(true);
    expect(fullStars()).toBe(5);
  });

  // The stars skip the connection check. With 2 chosen over 7, save is enabled, so the absence of
  // requests comes from being offline and not from a disabled button.
  it('offline: stars work, save and delete only warn', async () => {
    render(<Caller materialReview={7} />, { session });
    act(() => setReachability(false));
    await tapStar(2);
    expect(fullStars()).toBe(2);

    await press('rating-save');
    await press('rating-delete');

    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(isOpen()).toBe(true);
    expect(getRecordedRequests()).toHaveLength(0);
  });
});
