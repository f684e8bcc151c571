/*
 * Plays the part of the video players to check what the modal reports. YouTube addresses are
 * driven by state changes and other addresses by the end of the page load, with fake timers
 * supplying the watched seconds. The first play is announced to the server, whose reply is a
 * token; later reports, at the 60th counted second and at each end, carry that token. The
 * remaining tests cover which addresses are loaded, snackbars inside the modal, closing while
 * offline, and reading a video's ID.
 */
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http } from 'msw';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { act, fireEvent, render, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import { api, delay, HttpResponse } from '../../../../mock/http';
import { requestsTo } from '../../../../mock/recorder';
import { server } from '../../../../mock/server';
import type { MaterialSummary } from '../../../api/library';
import { SnackbarType, useSnackbar, type SnackbarContextValue } from '../../../ui/shell/Snackbar';
import VideoPlayerModal, { type VideoPlayerModalProps } from './VideoPlayerModal';
import { getYoutubeVideoId } from './videoAddress';
import { advance } from '../../../../jest/timers';

const session = signedInSession();
const VIDEO: MaterialSummary = {
  Id: 2005,
  Type: 'videos',
  Title: 'Planificarea zilei în zece minute',
  EmbedUrl: 'https://www.youtube.com/embed/qlr1jpdemo?rel=0',
};
const PAGE_VIDEO: MaterialSummary = {
  ...VIDEO,
  EmbedUrl: 'https://media.quillory.ro/videos/planificarea-zilei.html',
};

/**
 * Lists the tokens of the view reports in order, so its length gives the number of reports and its
 * values show which announcement they belong to.
 */
const viewedTokens = () =>
  requestsTo('/material/online/viewed').map(request =>
    new URL(request.url).searchParams.get('token'),
  );

/**
 * Props given by a test come last and override the defaults, including the book and onClose
 * itself.
 */
function open(props: Partial<VideoPlayerModalProps> = {}) {
  const onClose = jest.fn();
  // The back control is the app's, which sits in a navigator.
  const view = render(<VideoPlayerModal isVisible onClose={onClose} book={VIDEO} {...props} />, {
    session,
    withNavigation: true,
  });
  return { onClose, ...view };
}

/** The YouTube player reports a state change. */
const playerState = (state: string) =>
  act(() => screen.getByTestId('youtube-player').props.onChangeState(state));

beforeEach(() => {
  // Promises and mock replies need real ticks and microtasks to move on, so only the clock is
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // One test makes the phone offline through this mock, and a return value set that way would
  // otherwise last into the tests after it.
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: true } as NetInfoState);
});

describe('VideoPlayerModal', () => {
  it('announces the first play, reports at the 60th counted second and at every end', async () => {
    const events = recordAnalytics();
    open();
    expect(screen.getByTestId('youtube-player').props).toMatchObject({
      videoId: 'qlr1jpdemo',
      height: 300,
    });

    await playerState('playing');
    // A few milliseconds let the announcement go out and its token come back.
    await advance(10);
    const [viewing] = requestsTo('/material/online/viewing');
    expect(viewing.search).toBe('?materialId=2005');
    expect(viewing.bodyText).toBe('{}');

    // Counted time reaches 59010 ms here and 60010 ms after the next step, one check on each side
    // of the limit.
    await advance(59000);
    expect(viewedTokens()).toEqual([]);
    await advance(1000);
    expect(viewedTokens()).toHaveLength(1);
    const [viewingToken] = viewedTokens();
    expect(viewingToken).toMatch(/^view-/);

    // Half a minute of further play adds no report; the two ends add one each. That gives three
    // reports with one token, three events and still a single announcement.
    await advance(30000);
    await playerState('ended');
    await playerState('ended');
    await advance(10);
    expect(viewedTokens()).toEqual([viewingToken, viewingToken, viewingToken]);
    expect(events()).toEqual(['CONSUMPTION_VIDEO', 'CONSUMPTION_VIDEO', 'CONSUMPTION_VIDEO']);
    expect(requestsTo('/material/online/viewing')).toHaveLength(1);
  });

  it('stops counting while paused and goes on from where it stopped', async () => {
    open({ isInWishlistFlow: true });
    const events = recordAnalytics();

    await playerState('playing');
    await advance(30000);
    await playerState('paused');
    // Two paused minutes must not count. The 30 seconds before and the 30 after make up the 60,
    // and resuming does not announce the video again because counting had already begun.
    await advance(120000);
    expect(viewedTokens()).toEqual([]);

    await playerState('playing');
    await advance(30000);
    expect(viewedTokens()).toHaveLength(1);
    expect(requestsTo('/material/online/viewing')).toHaveLength(1);
    expect(events()).toEqual(['USER_PROFILE_WISHLIST_TAB_VIDEO']);
  });

  it('announces again after a pause before the first counted second', async () => {
    open();

    await playerState('playing');
    // Half a second is less than the first counted second, so the count is still 0 at the pause
    // and the next play is taken for a first one.
    await advance(500);
    await playerState('paused');
    await playerState('playing');
    await advance(10);

    expect(requestsTo('/material/online/viewing')).toHaveLength(2);
  });

  it('makes no 60-second report when the token arrives after the 60th second', async () => {
    server.use(
      http.post(api('/material/online/viewing'), async () => {
        // The 60th second passes with no token to send. The token comes at 61000 ms, and by 65000
        // the missed report has not been made up for.
        await delay(61000);
        return HttpResponse.json('view-late');
      }),
    );
    open();

    await playerState('playing');
    await advance(65000);
    expect(viewedTokens()).toEqual([]);

    // The end is reported whatever came before.
    await playerState('ended');
    await advance(10);
    expect(viewedTokens()).toEqual(['view-late']);
  });

  it('reports nothing when closed before 60 counted seconds', async () => {
    const { unmount } = open();
    await playerState('playing');
    await advance(59000);
    unmount();
    // Moves past the 60th second to show that counting stopped with the unmount.
    await advance(5000);

    expect(viewedTokens()).toEqual([]);
  });

  it('plays another address in a web view, counting from the end of its load', async () => {
    open({ book: PAGE_VIDEO });
    const page = screen.getByTestId('video-web-view');
    expect(page.props.source).toEqual({ uri: PAGE_VIDEO.EmbedUrl });
    expect(screen.getByTestId('video-page-loader')).toBeTruthy();

    // Time spent loading does not count and does not announce anything, however long it lasts.
    await advance(90000);
    expect(requestsTo('/material/online/viewing')).toHaveLength(0);

    // The end of the load stands in for a play event, as a plain page reports no player states.
    // The first minute after it brings one report and the second minute none.
    await act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('video-page-loader')).toBeNull();
    await advance(60000);
    expect(viewedTokens()).toHaveLength(1);
    await advance(60000);
    expect(viewedTokens()).toHaveLength(1);
  });

  // The scheme alone decides, in any letter case, and an accepted address is passed on unchanged.
  // A refused one leaves the web view with an empty address. A script address that contains a
  // YouTube host must not reach the YouTube player either.
  it.each([
    ['http://media.quillory.ro/v.html', 'http://media.quillory.ro/v.html'],
    ['HTTPS://media.quillory.ro/v.html', 'HTTPS://media.quillory.ro/v.html'],
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['javascript:alert(document.cookie)', ''],
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['javascript://www.youtube.com/embed/x%0Aalert(1)', ''],
    ['file:///data/data/ro.quillory/shared_prefs/session.xml', ''],
    ['intent://scan/#Intent;scheme=zxing;end', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['mailto:contact@quillory.ro', ''],
  ])('loads %s in the web view only when it is a web page', (url, loaded) => {
    open({ book: { ...PAGE_VIDEO, EmbedUrl: url } });

    expect(screen.getByTestId('video-web-view').props.source).toEqual({ uri: loaded });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it('plays the address it is given before the material’s own', () => {
    open({ videoUrl: 'https://www.youtube.com/embed/fromdetails' });

    expect(screen.getByTestId('youtube-player').props.videoId).toBe('fromdetails');
  });

  it('draws a snackbar shown while it is open inside itself, not under it', async () => {
    let snackbar: SnackbarContextValue | undefined;
    // Sits beside the modal to take hold of the snackbar context, so the test can show a message
    // from outside as any other screen would.
    function CaptureSnackbar() {
      snackbar = useSnackbar();
      return null;
    }
    render(
      <>
        <CaptureSnackbar />
        <VideoPlayerModal isVisible onClose={jest.fn()} book={VIDEO} />
      </>,
      { session, withNavigation: true },
    );
    await advance(10);
    act(() => snackbar?.showSnackbar(SnackbarType.error, 'Videoclipul nu a putut fi raportat'));

    // A native modal is drawn above the rest of the app, so a bar rendered in the app's root would
    // be hidden behind it. Only bars found within a modal are collected, and exactly one is
    // expected.
    const barsInModals = screen
      .UNSAFE_queryAllByType(NativeModal)
      .flatMap(modal => within(modal).queryAllByTestId('snackbar'));
    expect(barsInModals).toHaveLength(1);
    expect(within(barsInModals[0]).getByText('Videoclipul nu a putut fi raportat')).toBeTruthy();
  });

  it('closes through the back control also offline', () => {
    // Set before rendering, so the modal is offline from its first draw and the back control has
    // to work in that state.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: false } as NetInfoState);
    const { onClose } = open();

    fireEvent.press(screen.getByText('Înapoi'));

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('getYoutubeVideoId', () => {
  // The ID is the last part of an embed path without its query, or the v parameter of a watch
  // address; an address with neither gives an empty string.
  it.each([
    ['https://www.youtube.com/embed/abc123', 'abc123'],
    ['https://www.youtube.com/embed/abc123?autoplay=1', 'abc123'],
    ['https://www.youtube.com/watch?v=xyz789', 'xyz789'],
    ['https://www.youtube.com/', ''],
  ])('%s gives "%s"', (url, id) => {
    expect(getYoutubeVideoId(url)).toBe(id);
  });
});
