/*
 * Drives the sheet for writing a review, comment or reply through presses and typing, and checks
 * the requests that reach the mock server. Two small callers own the visibility flag in the two
 * ways a parent can, and a shared log records the order of their callbacks. The tests cover the
 * rules for enabling save, the choice of endpoint, and what happens on failure, on a double press,
 * offline, and when a reply arrives after the sheet was closed.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { http } from 'msw';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, HttpResponse, serverError, answer } from '../../../../mock/http';
import { getRecordedRequests, onlyRequest } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { noop, wait } from '../../../common/utils';
import { translate } from '../../../i18n';
import MaterialAddCommentBottomSheet, {
  type MaterialAddCommentBottomSheetProps,
} from './MaterialAddCommentBottomSheet';

// Jest lifts this call above the imports, so the factory loads the fake with require; an imported
// variable would not be ready yet. It is the same fake that setReachability switches on and off.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
/**
 * Longer than the minimum of 50, so it can be saved. Its spaces and accented letters also put the
 * query encoding to work.
 */
const TEXT_60 = 'O carte care m-a ajutat să îmi organizez mai bine diminețile.';

/**
 * The visibility props are left out because each caller below holds that flag itself. The optional
 * log collects 'visible:…' and 'added' entries, so a test can check their order as well as their
 * presence.
 */
type CallerProps = Omit<MaterialAddCommentBottomSheetProps, 'isVisible' | 'setIsVisible'> & {
  log?: string[];
};

/** A caller as the material page is: it keeps the sheet mounted and holds its flag. */
function Caller({ log, onCommentAdded, ...props }: CallerProps) {
  // Starts open, so a test needs the open button just for a second opening.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Pressable testID="open-composer" onPress={() => setIsVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <MaterialAddCommentBottomSheet
        {...props}
        isVisible={isVisible}
        setIsVisible={visible => {
          // Logged before the state changes, so a close requested by the sheet and one made with
          // its close button leave the same entry.
          log?.push(`visible:${visible}`);
          setIsVisible(visible);
        }}
        onCommentAdded={onCommentAdded ?? (() => log?.push('added'))}
      />
    </>
  );
}

/** A caller as a loan card is: it mounts the sheet only while it is open. */
function MountingCaller({ log, ...props }: CallerProps) {
  // Closing here unmounts the sheet, so a new opening gets a new form and new refs. A save still
  // running then belongs to an instance that is gone, which the sheet has to detect by its isAlive
  // check and not by its opening count.
  const [isVisible, setIsVisible] = useState(true);
  return (
    <>
      <Pressable testID="open-composer" onPress={() => setIsVisible(true)}>
        <Text>open</Text>
      </Pressable>
      {isVisible ? (
        <MaterialAddCommentBottomSheet
          {...props}
          isVisible
          setIsVisible={visible => {
            log?.push(`visible:${visible}`);
            setIsVisible(visible);
          }}
          onCommentAdded={() => log?.push('added')}
        />
      ) : null}
    </>
  );
}

/**
 * Props are spread after materialId, so a test may replace 2001.
 */
const renderSheet = (props: Partial<CallerProps> = {}) =>
  render(<Caller materialId={2001} {...props} />, { session });

const saveButton = () => screen.getByTestId('add-comment-save');
/**
 * Form validation finishes asynchronously. Waiting one turn inside act lets its state updates land
 * before the next expectation reads the button.
 */
const settle = () => act(() => wait(0));
/**
 * Replaces the whole text instead of appending, so an empty string stands for deleting it.
 */
const typeText = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('add-comment-text'), text);
  await settle();
};
const tapStar = async (star: number) => {
  // A filled star carries the suffix "-full", so both forms must match for a chosen star to be
  // tapped again. The anchors keep star 1 from matching star 10.
  fireEvent.press(screen.getByTestId(new RegExp(`^star-${star}(-full)?$`)));
  await settle();
};
/**
 * The query variant returns an empty list when no star is filled, so the count is 0 instead of a
 * thrown error.
 */
const fullStars = () => screen.queryAllByTestId(/^star-\d+-full$/).length;
/**
 * The async act lets the form's validation run and the post start, but does not promise that the
 * reply has arrived; tests wait for that separately.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(saveButton());
  });

// Reachability lives in the fake module and outlasts a single test, so one that goes offline would
// otherwise leave the next one offline too.
afterEach(() => setReachability(true));

describe('MaterialAddCommentBottomSheet', () => {
  // The first row passes parent 0 together with shouldReview. A plain truthiness check on the
  // parent would take 0 for absent and show the review form with stars, so this row guards the
  // explicit undefined and null comparison.
  it.each<[string, Partial<CallerProps>, string, boolean, string]>([
    [
      'a reply, also to review 0',
      { commentParentId: 0, shouldReview: true },
      'comments_reply_to_a_review',
      false,
      'comments_add_reply_placeholder',
    ],
    [
      'a review',
      { shouldReview: true },
      'comments_write_a_review',
      true,
      'comments_add_review_with_rating_placeholder',
    ],
    [
      'a required rating',
      { isRatingRequired: true },
      'comments_write_a_review',
      true,
      'comments_add_review_with_rating_placeholder',
    ],
    ['a comment', {}, 'comments_write_a_review', false, 'comments_add_review_placeholder'],
  ])(
    'as %s shows its title, stars and placeholder',
    (_case, props, title, hasStars, placeholder) => {
      renderSheet(props);

      expect(screen.getByText(translate(title as 'comments_write_a_review'))).toBeOnTheScreen();
      expect(screen.queryByTestId('star-rating-picker') !== null).toBe(hasStars);
      expect(screen.queryByText(translate('comments_rating_review_hint')) !== null).toBe(hasStars);
      expect(screen.getByTestId('add-comment-text').props.placeholder).toBe(
        `${translate(placeholder as 'comments_add_review_placeholder')}\n(Sunt necesare cel puțin 50 de caractere.)`,
      );
      // Nothing has been entered yet, so the form is not dirty and save is off in all four modes.
      expect(saveButton()).toBeDisabled();
    },
  );

  // Seven stars without any text are enough to save, so the text is optional beside a rating.
  // Clearing them must not leave the earlier choice counted as valid, and a new choice of three
  // must enable save again.
  it('a second tap on the chosen star clears it, and a required rating then disables save', async () => {
    renderSheet({ isRatingRequired: true });
    await tapStar(7);
    expect(fullStars()).toBe(7);
    expect(saveButton()).not.toBeDisabled();

    await tapStar(7);

    expect(fullStars()).toBe(0);
    expect(saveButton()).toBeDisabled();
    await tapStar(3);
    expect(fullStars()).toBe(3);
    expect(saveButton()).not.toBeDisabled();
  });

  // Lengths are JavaScript string lengths, counted in UTF-16 units. One book emoji takes two, so
  // 25 of them give 50 and pass, while 24 and a letter give 49 and fail. A text of 2001 is not cut
  // off: the counter shows the excess and save is disabled.
  it.each([
    ['49 characters', 'a'.repeat(49), true, '49/2000'],
    ['50 characters', 'a'.repeat(50), false, '50/2000'],
    ['2000 characters', 'a'.repeat(2000), false, '2000/2000'],
    ['2001 characters, still counted', 'a'.repeat(2001), true, '2001/2000'],
    ['25 emoji, two units each', '📚'.repeat(25), false, '50/2000'],
    ['24 emoji and a letter', `${'📚'.repeat(24)}a`, true, '49/2000'],
  ])('a text of %s: save disabled %s, counter %s', async (_case, text, isDisabled, counter) => {
    renderSheet();

    await typeText(text);

    expect(screen.getByTestId('add-comment-counter')).toHaveTextContent(counter);
    expect(saveButton().props.accessibilityState.disabled).toBe(isDisabled);
  });

  // An empty text passes the text rule, as a rating alone can be saved. Here it is therefore the
  // comparison with the default values that must disable save; without it an empty comment could
  // be posted.
  it('is disabled again once the text is typed and deleted, as the form equals its defaults', async () => {
    renderSheet();
    await typeText(TEXT_60);
    expect(saveButton()).not.toBeDisabled();

    await typeText('');

    expect(saveButton()).toBeDisabled();
  });

  // The computed searches swap %20 for a plus sign, as the query writes spaces that way. The reply
  // is spelled out because its comma is expected unescaped, while encodeURIComponent would give
  // %2C. In the third row no star is chosen, so review mode falls back to the comment endpoint.
  it.each<[string, Partial<CallerProps>, number | undefined, string, string, string]>([
    [
      '3 stars without a text: a review without Comment',
      { shouldReview: true },
      3,
      '',
      'POST /api/material/review',
      '?MaterialId=2001&Rating=3',
    ],
    [
      '3 stars and a text: a review with Comment',
      { shouldReview: true },
      3,
      TEXT_60,
      'POST /api/material/review',
      `?MaterialId=2001&Rating=3&Comment=${encodeURIComponent(TEXT_60).replace(/%20/g, '+')}`,
    ],
    [
      'a text without stars in review mode: a plain comment',
      { shouldReview: true },
      undefined,
      TEXT_60,
      'POST /api/material/comments/add',
      `?MaterialId=2001&Content=${encodeURIComponent(TEXT_60).replace(/%20/g, '+')}`,
    ],
    [
      'a reply',
      { commentParentId: 7003 },
      undefined,
      'Sunt de acord, capitolul despre primele minute este cel mai bun.',
      'POST /api/material/comments/add',
      '?MaterialId=2001&CommentParentId=7003&Content=Sunt+de+acord,+capitolul+despre+primele+minute+este+cel+mai+bun.',
    ],
  ])('posts %s, then reports and closes', async (_case, props, stars, text, request, search) => {
    const log: string[] = [];
    renderSheet({ ...props, log });
    if (stars) {
      await tapStar(stars);
    }
    if (text) {
      await typeText(text);
    }

    await pressSave();

    await waitFor(() => expect(screen.queryByTestId('add-comment-sheet')).toBeNull());
    const sent = onlyRequest(entry => entry.method === 'POST');
    expect(`${sent.method} ${sent.pathname}`).toBe(request);
    expect(sent.search).toBe(search);
    // Everything travels in the query. An empty string and a missing body are folded together, so
    // either passes.
    expect(sent.bodyText || undefined).toBeUndefined();
    // The order matters: the caller hears of the new comment before it is asked to close the
    // sheet.
    expect(log).toEqual(['added', 'visible:false']);
  });

  // A failed post returns before the callback, the close and the reset, which is why the input
  // survives for another try.
  it('keeps the stars and the text when the post fails, sending it once', async () => {
    server.use(http.post(api('/material/review'), serverError));
    const onCommentAdded = jest.fn();
    renderSheet({ shouldReview: true, onCommentAdded });
    await tapStar(4);
    await typeText(TEXT_60);

    await pressSave();

    // The label changes back from loading once the failed request has ended. Checking the button
    // earlier could find it disabled merely because the post is still running.
    await waitFor(() => expect(saveButton()).toHaveTextContent(translate('save')));
    expect(saveButton()).not.toBeDisabled();
    expect(fullStars()).toBe(4);
    expect(screen.getByTestId('add-comment-text').props.value).toBe(TEXT_60);
    expect(onCommentAdded).not.toHaveBeenCalled();
  });

  it('shows the loading label while posting and sends one post for a double press', async () => {
    // The promise executor runs at once, so release is the real resolver before the handler can
    // need it. The reply is held back until then, which keeps the loading state on screen long
    // enough to check.
    let release: () => void = noop;
    const answered = new Promise<void>(resolve => {
      release = () => resolve();
    });
    server.use(
      answer('post', '/material/review', async () => {
        await answered;
        return HttpResponse.json(true);
      }),
    );
    renderSheet({ shouldReview: true });
    await tapStar(9);

    // Both presses fall in one act, before a redraw can disable the button. The second save
    // therefore has to be stopped by the posting ref and not by the loading flag.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });

    expect(await screen.findByText(`${translate('common_loading')}...`)).toBeOnTheScreen();
    await act(async () => {
      release();
      await wait(50);
    });
    await waitFor(() => expect(screen.queryByTestId('add-comment-sheet')).toBeNull());
    expect(getRecordedRequests().filter(entry => entry.method === 'POST')).toHaveLength(1);
  });

  it('offline: stars and typing work, save only warns', async () => {
    renderSheet({ shouldReview: true });
    // The connection is dropped after the sheet has opened, so the sheet must react to a change
    // and not just to its starting state.
    act(() => setReachability(false));
    await tapStar(5);
    await typeText(TEXT_60);

    await pressSave();

    expect(await screen.findByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    expect(fullStars()).toBe(5);
    // Counts requests of any method, so opening the sheet must not read anything either.
    expect(getRecordedRequests()).toHaveLength(0);
  });

  // With the sheet kept mounted, the first opening is number 1 and the second number 2, so the
  // late save sees a mismatch and leaves the form alone. With the other caller the old instance is
  // no longer alive. Both paths must end the same way.
  it.each([
    ['keeps the sheet mounted', Caller],
    ['mounts the sheet only while open', MountingCaller],
  ])(
    'when the caller %s, a late save leaves a later opening and its new text alone',
    async (_case, CallerOfSheet) => {
      let release: () => void = noop;
      const answered = new Promise<void>(resolve => {
        release = () => resolve();
      });
      server.use(
        answer('post', '/material/review', async () => {
          await answered;
          return HttpResponse.json(true);
        }),
      );
      const log: string[] = [];
      render(<CallerOfSheet materialId={2001} shouldReview log={log} />, { session });
      await tapStar(4);
      await typeText(TEXT_60);
      await pressSave();
      // The first post is still unanswered when the sheet is closed and opened again, so two
      // openings overlap with one save.
      fireEvent.press(screen.getByTestId('bottom-sheet-close'));
      fireEvent.press(screen.getByTestId('open-composer'));
      await settle();
      await typeText('Un alt gând, scris cât timp prima recenzie se salva încă.');

      await act(async () => {
        release();
        await wait(50);
      });

      // The one 'visible:false' comes from the close button. The late save still reports 'added',
      // since the review was stored, but must not add a second close.
      expect(log).toEqual(['visible:false', 'added']);
      expect(screen.getByTestId('add-comment-sheet')).toBeOnTheScreen();
      expect(screen.getByTestId('add-comment-text').props.value).toBe(
        'Un alt gând, scris cât timp prima recenzie se salva încă.',
      );
    },
  );

  // This caller keeps the sheet mounted, so the form outlives the closing. The emptiness comes
  // from the reset that runs when the visibility flag falls, not from a new mount.
  it('opens empty again after it was closed with stars and a text', async () => {
    renderSheet({ shouldReview: true });
    await tapStar(6);
    await typeText(TEXT_60);

    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    expect(screen.queryByTestId('add-comment-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open-composer'));
    await settle();

    expect(fullStars()).toBe(0);
    expect(screen.getByTestId('add-comment-text').props.value).toBe('');
    expect(screen.getByTestId('add-comment-counter')).toHaveTextContent('0/2000');
    expect(saveButton()).toBeDisabled();
  });
});
