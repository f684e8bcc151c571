/*
 * Exercises the list of reviews together with the deletion flow, wired up as a page would do it,
 * against the mock server. Pressing a delete icon goes to the deletion hook, which closes the list
 * and then raises the confirmation; confirming sends the request and its result is told in a
 * message. The other tests check paging, sorting, replies, likes and offline use, largely by
 * comparing the recorded query strings.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useCallback, useState } from 'react';
import { http } from 'msw';
import { act, fireEvent, render, screen, waitFor, within } from '../../../../jest/test-utils';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, HttpResponse, serverError, answer } from '../../../../mock/http';
import { getRecordedRequests, requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import { wait } from '../../../common/utils';
import { translate } from '../../../i18n';
import DeleteDoubleConfirmationBottomSheet from './DeleteDoubleConfirmationBottomSheet';
import MaterialCommentsBottomSheet from './MaterialCommentsBottomSheet';
import { useCommentDeletion } from './useCommentDeletion';

jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

const session = signedInSession();
/**
 * One mock serves all tests here, so its calls are cleared after each of them; otherwise the exact
 * call list checked below would include earlier presses.
 */
const onAddComment = jest.fn();

// The app extends the date library at start; the relative phrases need its plugin.
beforeAll(() => dayjs.extend(relativeTime));
afterEach(() => {
  // Undoes the offline test, as the reachability is shared by the whole file.
  setReachability(true);
  onAddComment.mockClear();
});

/** The material page's part: the comments sheet, the confirmation and the deletion between. */
function Page({ materialId = 2001 }: { materialId?: number }) {
  const [isVisible, setIsVisible] = useState(true);
  // Keeps one identity across renders, so the deletion hook is not handed a new callback each time
  // the page draws.
  const close = useCallback(() => setIsVisible(false), []);
  const deletion = useCommentDeletion(materialId, close);
  return (
    <>
      <MaterialCommentsBottomSheet
        materialId={materialId}
        isVisible={isVisible}
        setIsVisible={setIsVisible}
        onAddComment={onAddComment}
        onDeleteComment={deletion.requestDeletion}
      />
      <DeleteDoubleConfirmationBottomSheet
        isVisible={deletion.isConfirmationVisible}
        setIsVisible={deletion.setIsConfirmationVisible}
        isLoading={deletion.isDeleting}
        isReply={deletion.isDeletingReply}
        onDelete={deletion.confirmDeletion}
      />
    </>
  );
}

const renderPage = (materialId?: number) => render(<Page materialId={materialId} />, { session });
/**
 * Awaiting an async act lets promises started by the press move on, but a test still has to wait
 * for whatever depends on a server reply.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Limits queries to one row, so a phrase that also appears in another review cannot satisfy them.
 * It looks the row up at the time of the call and throws if the row is not there.
 */
const comment = (id: number) => within(screen.getByTestId(`comment-${id}`));
/**
 * Keeps the recorded order and does not filter by method. Reading the list and deleting share a
 * path, so the deletion tests pick out DELETE themselves.
 */
const searchesOf = (path: string) => requestsTo(path).map(request => request.search);

describe('MaterialCommentsBottomSheet', () => {
  it('shows a spinner, then the count and the newest six, and the next six at the end', async () => {
    renderPage();
    expect(screen.getByTestId('comments-loader')).toBeOnTheScreen();

    expect(await screen.findByText('8 recenzii')).toBeOnTheScreen();
    expect(screen.getByText(translate('comments_sort_most_recent'))).toBeOnTheScreen();
    expect(screen.getByTestId('comment-7003')).toBeOnTheScreen();
    // Only the own review can be deleted; only a review with replies has their toggle.
    expect(screen.getByTestId('comment-7006-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-7003-delete')).toBeNull();
    expect(screen.getByTestId('comment-7003-replies-toggle')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-7006-replies-toggle')).toBeNull();
    // Accepts the phrase with or without "de", so the check does not hang on that detail of the
    // locale's wording.
    expect(comment(7003).getByText(/^acum 40 (de )?minute$/)).toBeOnTheScreen();

    // Nothing really scrolls in the test renderer, so the end of the list is reported by hand.
    // With 8 reviews and pages of 6, the next request starts at 6 and has two left to bring.
    await act(async () => {
      fireEvent(screen.getByTestId('comments-list'), 'onEndReached');
    });

    expect(await screen.findByTestId('comment-7012')).toBeOnTheScreen();
    expect(searchesOf('/material/comments')).toEqual([
      '?MaterialId=2001&StartIndex=0&MaxResults=6&SortBy=0',
      '?MaterialId=2001&StartIndex=6&MaxResults=6&SortBy=0',
    ]);
    // Loading the second page must not fetch the material's details again.
    expect(searchesOf('/material/details')).toEqual(['?materialId=2001']);
  });

  it('switches to most liked from the sort menu and keeps it when reopened', async () => {
    renderPage();
    await screen.findByTestId('comment-7003');

    fireEvent.press(screen.getByText(translate('comments_sort_most_recent')));
    fireEvent.press(await screen.findByText(translate('comments_sort_most_voted')));
    await act(() => wait(150));

    // A new sort order starts over at index 0 with SortBy=1. The record still holds the first
    // request with SortBy=0, so the check looks for the new one among them instead of comparing
    // the whole list.
    await waitFor(() =>
      expect(searchesOf('/material/comments')).toContain(
        '?MaterialId=2001&StartIndex=0&MaxResults=6&SortBy=1',
      ),
    );
    expect(await screen.findByText(translate('comments_sort_most_voted'))).toBeOnTheScreen();
  });

  it('opens replies on demand, without their own reply link, and shows them again from the cache', async () => {
    renderPage();
    await screen.findByTestId('comment-7003');
    // Replies are not fetched with the list; the first press on the toggle is what asks for them.
    expect(requestsTo('/material/comments/replies')).toHaveLength(0);

    await press('comment-7003-replies-toggle');

    expect(await screen.findByTestId('comment-7004')).toBeOnTheScreen();
    expect(screen.getByTestId('comment-7005')).toBeOnTheScreen();
    expect(screen.queryByTestId('comment-7004-reply')).toBeNull();
    expect(screen.queryByTestId('comment-7004-replies-toggle')).toBeNull();
    await press('comment-7003-replies-toggle');
    expect(screen.queryByTestId('comment-7004')).toBeNull();
    await press('comment-7003-replies-toggle');
    // Read at once, without waiting, because the replies must come from the cache on the second
    // opening. The single recorded request below confirms it.
    expect(screen.getByTestId('comment-7004')).toBeOnTheScreen();
    expect(searchesOf('/material/comments/replies')).toEqual(['?commentId=7003']);
  });

  it('a like turns an invisible 0 into 1 in place, without reading the list again', async () => {
    renderPage();
    await screen.findByTestId('comment-7010');
    // A count of 0 stays mounted and is hidden by opacity, so it can be found by its test ID and
    // has to be judged by its style.
    expect(screen.getByTestId('comment-7010-likes')).toHaveStyle({ opacity: 0 });

    await press('comment-7010-like');

    await waitFor(() => expect(screen.getByTestId('comment-7010-likes')).toHaveTextContent('1'));
    expect(screen.getByTestId('comment-7010-likes')).not.toHaveStyle({ opacity: 0 });
    const like = requestsTo('/material/comments/like');
    expect(like.map(request => request.search)).toEqual(['?CommentId=7010&IsLiked=true']);
    // Still just the first read of the list: the new count must come from updating what is already
    // loaded.
    expect(requestsTo('/material/comments')).toHaveLength(1);
  });

  it('hands the reply link and the write button to the page', async () => {
    renderPage();
    await screen.findByTestId('comment-7007');

    await press('comment-7007-reply');
    await press('comments-write-review');

    // The reply link passes the review's id, while the write button passes no argument at all.
    // That difference tells the page whether to open a reply or a new review.
    expect(onAddComment.mock.calls).toEqual([[7007], []]);
  });

  it('offline: reply, like and write only warn, the delete icon still asks', async () => {
    renderPage();
    await screen.findByTestId('comment-7006');
    act(() => setReachability(false));
    // Taken after the list has loaded, so its own requests are not held against the offline
    // presses that follow.
    const sentBefore = getRecordedRequests().length;

    await press('comment-7007-like');
    await press('comment-7007-reply');
    await press('comments-write-review');

    expect(onAddComment).not.toHaveBeenCalled();
    expect(getRecordedRequests()).toHaveLength(sentBefore);
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
    // Asking for confirmation needs no connection, so this press must get through where the other
    // three were stopped.
    await press('comment-7006-delete');
    expect(await screen.findByTestId('delete-confirmation-sheet')).toBeOnTheScreen();
  });

  // Only the list request is made to fail. The count of 8 still shows, so the title cannot depend
  // on the list having loaded.
  it('shows the title and the empty text when the list cannot be read', async () => {
    server.use(http.get(api('/material/comments'), serverError));
    renderPage();

    expect(await screen.findByText(translate('list_empty_placeholder'))).toBeOnTheScreen();
    expect(screen.getByText('8 recenzii')).toBeOnTheScreen();
  });

  it('shows review text as plain text, markup and links included', async () => {
    // The lookup matches the full string, so it succeeds only if the tags appear literally;
    // rendering them as markup would split or drop them. The mocked review has just four fields,
    // so a row must also cope with the rest being absent.
    const content = 'Vezi <b>aici</b> <a href="https://x.ro">https://x.ro</a>';
    server.use(
      answer('get', '/material/comments', [{ Id: 1, ParentId: 0, Content: content, Likes: 0 }]),
    );
    renderPage();

    expect(await screen.findByText(content)).toBeOnTheScreen();
  });
});

describe('deleting from the comments sheet', () => {
  it('an own reply: the sheet closes, the confirmation asks, and the answer is told', async () => {
    renderPage();
    await screen.findByTestId('comment-7003');
    await press('comment-7003-replies-toggle');
    await screen.findByTestId('comment-7004-delete');

    await press('comment-7004-delete');

    expect(screen.queryByTestId('comments-sheet')).toBeNull();
    // Checked before anything is awaited: right after the press neither sheet is on screen. The
    // confirmation follows a little later, so the two are not shown on top of each other.
    expect(screen.queryByTestId('delete-confirmation-sheet')).toBeNull();
    expect(await screen.findByTestId('delete-confirmation-sheet')).toBeOnTheScreen();
    expect(screen.getByText(translate('comments_delete_reply_title'))).toBeOnTheScreen();

    await press('delete-confirmation-button');

    expect(await screen.findByText(translate('reply_delete_success'))).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-confirmation-sheet')).toBeNull();
    const deletion = requestsTo('/material/comments').filter(entry => entry.method === 'DELETE');
    expect(deletion.map(request => request.search)).toEqual(['?CommentId=7004&MaterialId=2001']);
  });

  // Covers two kinds of failure: a successful response whose body is false, and an error response.
  // Both must lead to the same message and close the confirmation.
  it.each([
    ['answers that nothing was deleted', HttpResponse.json(false)],
    ['fails', serverError()],
  ])('a review whose deletion %s: the error is told', async (_case, reply) => {
    // The response objects are built once, when the table is set up, and a response body can be
    // read only once. Cloning gives each request a fresh one.
    server.use(http.delete(api('/material/comments'), () => reply.clone()));
    renderPage();
    await screen.findByTestId('comment-7006-delete');

    await press('comment-7006-delete');
    await screen.findByTestId('delete-confirmation-sheet');
    expect(screen.getByText(translate('comments_delete_review_title'))).toBeOnTheScreen();
    await press('delete-confirmation-button');

    expect(await screen.findByText(translate('comment_delete_fail'))).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-confirmation-sheet')).toBeNull();
  });

  it('closing the confirmation cancels the deletion', async () => {
    renderPage();
    await screen.findByTestId('comment-7006-delete');
    await press('comment-7006-delete');
    await screen.findByTestId('delete-confirmation-sheet');

    // The comments sheet has closed by now, so a single close button matches; the lookup would
    // throw if there were two.
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));

    expect(screen.queryByTestId('delete-confirmation-sheet')).toBeNull();
    // The path was also used to read the list, so the check counts DELETE requests alone.
    expect(
      requestsTo('/material/comments').filter(entry => entry.method === 'DELETE'),
    ).toHaveLength(0);
  });
});
