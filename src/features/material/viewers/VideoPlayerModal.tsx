/*
 * Plays one video and reports how long it has been watched. Player events or the end of a page
 * load set the playing flag; that flag starts and stops an interval which raises the counted
 * seconds, and an effect on the count sends the viewed report. The first start also requests a
 * token, which the later reports carry. Refs mirror the count and the token so that effects and
 * callbacks read current values without running again on each tick.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import WebView from 'react-native-webview';
import YoutubePlayer from 'react-native-youtube-iframe';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useMarkOnlineContentViewedMutation,
  useMarkOnlineContentViewingMutation,
  type MaterialSummary,
} from '../../../api/library';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { isWebPageAddress } from '../../../common/deepLinks/deepLinkPatterns';
import { WHITE } from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { AppModalFrame } from '../../../ui/shell/AppModal';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { VIDEO_TICK_MS, VIDEO_WATCHED_AT_SECONDS } from '../materialTimings';
import { getYoutubeVideoId, isYoutubeAddress } from './videoAddress';

export type VideoPlayerModalProps = {
  isVisible: boolean;
  /**
   * Called by the back link and by a press on the backdrop; the modal never hides itself, so the
   * owner has to react.
   */
  onClose: () => void;
  book: MaterialSummary;
  /** The address to play; the material's own `EmbedUrl` when not given. */
  videoUrl?: string;
  /**
   * Changes only which analytics event a watched video sends; the viewed report is the same in
   * both flows.
   */
  isInWishlistFlow?: boolean;
};

const YOUTUBE_PLAYER_HEIGHT = 300;

/**
 * A video full screen: YouTube addresses in the embedded player, any other in a web view. The
 * first play announces a viewing (for its token); 60 counted seconds and every end report it.
 */
export default function VideoPlayerModal({
  isVisible,
  onClose,
  book,
  videoUrl,
  isInWishlistFlow = false,
}: VideoPlayerModalProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { markOnlineContentAsViewing } = useMarkOnlineContentViewingMutation();
  const { markOnlineContentAsViewed } = useMarkOnlineContentViewedMutation();

  // Nothing here resets the count or the token, so they last as long as the component is mounted.
  // useMaterialViewers mounts it only while open, and each opening therefore starts again from
  // zero.
  const [countedSeconds, setCountedSeconds] = useState(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const [viewingToken, setViewingToken] = useState('');
  const [isPageLoading, setIsPageLoading] = useState(true);
  // The running interval, or null when stopped. The null is what allows the next play to start a
  // new one.
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const countedSecondsRef = useRef(0);
  countedSecondsRef.current = countedSeconds;
  const viewingTokenRef = useRef('');
  viewingTokenRef.current = viewingToken;

  const materialId = Number(book.Id);
  // An empty videoUrl falls back to EmbedUrl as well, because of || rather than ??.
  const givenAddress = videoUrl || book.EmbedUrl;
  // Anything but a web page (a script, a local file) leaves the frame empty.
  const address = isWebPageAddress(givenAddress) ? givenAddress : '';
  const isYoutube = isYoutubeAddress(address);

  const handleVideoWatched = useCallback(() => {
    trackAnalyticsEvent(
      isInWishlistFlow
        ? AnalyticsEvent.USER_PROFILE_WISHLIST_TAB_VIDEO
        : AnalyticsEvent.CONSUMPTION_VIDEO,
    );
    // The token is read at call time, so a token that arrived after this callback was created is
    // still sent.
    markOnlineContentAsViewed({ materialId, token: viewingTokenRef.current });
  }, [isInWishlistFlow, markOnlineContentAsViewed, materialId]);

  useEffect(() => {
    if (isPlaying && !counter.current) {
      // A resume after at least one tick finds a count above 0 and skips the announcement. The
      // count comes from the ref because, as a dependency, it would run this effect on every tick.
      if (countedSecondsRef.current === 0) {
        markOnlineContentAsViewing(materialId, {
          onSuccess: token => setViewingToken(token ?? ''),
        });
      }
      counter.current = setInterval(() => setCountedSeconds(seconds => seconds + 1), VIDEO_TICK_MS);
    } else if (!isPlaying && counter.current) {
      // Stops the ticks but keeps the count: paused at 25, the next play goes on to 26.
      clearInterval(counter.current);
      counter.current = null;
    }
  }, [isPlaying, markOnlineContentAsViewing, materialId]);

  // The effect above returns no cleanup, so that a changed dependency does not interrupt the
  // count. Unmounting while playing is handled here; otherwise the interval would go on ticking.
  useEffect(
    () => () => {
      if (counter.current) {
        clearInterval(counter.current);
      }
    },
    [],
  );

  // Exactly at the 60th second with a token, or when the token arrives at that very second.
  useEffect(() => {
    // With a token held, the step from 59 to 60 reports once; at 61 the equality fails, so later
    // ticks add no report.
    if (countedSeconds === VIDEO_WATCHED_AT_SECONDS && viewingToken) {
      handleVideoWatched();
    }
    // Only the two values decide; a new callback identity is no new report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countedSeconds, viewingToken]);

  // Other states, such as buffering, leave the playing flag as it was, so the count runs on
  // through them.
  const handleYoutubeState = (state: string) => {
    if (state === 'playing') {
      setIsPlaying(true);
    } else if (state === 'paused') {
      setIsPlaying(false);
    } else if (state === 'ended') {
      handleVideoWatched();
    }
  };

  // The web view passes no play or pause events to this component, so the end of loading counts as
  // the start of play. A failed load ends here too, which takes the loader away.
  const handlePageLoadEnd = () => {
    setIsPageLoading(false);
    setIsPlaying(true);
  };

  const renderYoutube = () => (
    <YoutubePlayer
      width={width}
      height={YOUTUBE_PLAYER_HEIGHT}
      videoId={getYoutubeVideoId(address)}
      onChangeState={handleYoutubeState}
    />
  );

  // The loader lies over the page and ignores touches, so the page below stays usable while it
  // loads.
  const renderWebView = () => (
    <View style={styles.webViewBox}>
      <WebView
        testID="video-web-view"
        source={{ uri: address }}
        style={styles.webView}
        onLoadEnd={handlePageLoadEnd}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
      />
      {isPageLoading ? (
        <View style={styles.pageLoader} pointerEvents="none">
          <CircularLoader size="large" customColor={WHITE} testID="video-page-loader" />
        </View>
      ) : null}
    </View>
  );

  return (
    <AppModalFrame visible={isVisible} onBackdropPress={onClose}>
      <View style={[styles.root, { paddingTop: insets.top }]} testID="video-player-modal">
        <BackLink tone="light" onPress={onClose} style={styles.back} testID="video-player-back" />
        <View style={styles.videoArea}>{isYoutube ? renderYoutube() : renderWebView()}</View>
      </View>
    </AppModalFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  videoArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  webViewBox: { height: '70%', width: '100%' },
  webView: { flex: 1, backgroundColor: 'black' },
  pageLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
