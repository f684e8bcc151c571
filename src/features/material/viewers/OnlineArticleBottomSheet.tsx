/*
 * Fetches an article's HTML and shows it in a bottom sheet, with tables handed to a web view of
 * their own. The HTML has its image addresses rewritten, then its nesting is measured, and it is
 * drawn either as rich content or as bare words. Alongside, an effect times one minute from the
 * arrival of the content, then logs an event and reports the view with the token that came with
 * it. Unmounting, for instance after a pressed link closes the sheet, stops that timer.
 */
import React, { useEffect, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from '@native-html/render';
import WebView from 'react-native-webview';

import {
  useMarkOnlineContentViewedMutation,
  useOnlineContentQuery,
  type MaterialSummary,
} from '../../../api/library';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { SYSTEM_FONTS } from '../../../common/utils';
import { fontsConfig, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { HtmlView } from '../../../ui/kit/HtmlView';
import { MAX_HTML_NESTING, htmlNestingDepth, strippedHtmlText } from '../../../ui/kit/htmlText';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';
import { useLater } from '../../../ui/shell/useLater';
import { ArticleTable, articleTableModel } from './ArticleTable';
import { getHttpsImgUrls } from './articleHtml';
import { ARTICLE_LINK_CLOSE_DELAY_MS, ARTICLE_VIEWED_AFTER_MS } from '../materialTimings';

export type OnlineArticleBottomSheetProps = {
  book: MaterialSummary;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  isInWishlistFlow?: boolean;
};

const BASE_STYLE: MixedStyleDeclaration = {
  fontSize: fontsConfig.fontSize.dp16,
  color: 'black',
  fontFamily: fontsConfig.fontFamily.LexendRegular,
  includeFontPadding: false,
} as MixedStyleDeclaration;

const ANDROID_HEADING = {
  fontFamily: fontsConfig.fontFamily.LexendSemiBold,
  fontWeight: 'normal',
} as const;

// Android draws bold Lexend headings with the wrong face; the semi-bold family reads right.
const TAGS_STYLES =
  Platform.OS === 'android'
    ? Object.fromEntries(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map(tag => [tag, ANDROID_HEADING]))
    : undefined;

/**
 * Both maps are needed for the table tag: the model makes it an opaque block whose children are
 * not laid out separately, and the renderer draws that block. They live outside the component so
 * their identity stays the same between renders.
 */
const RENDERERS = { table: ArticleTable };
const ELEMENT_MODELS = { table: articleTableModel };

/** An online article read inside the app; open for a minute with its content, it counts as viewed. */
export default function OnlineArticleBottomSheet({
  book,
  isVisible,
  setIsVisible,
  isInWishlistFlow = false,
}: OnlineArticleBottomSheetProps) {
  const { width } = useWindowDimensions();
  const { onlineContent, isOnlineContentLoading } = useOnlineContentQuery(Number(book.Id));
  const { markOnlineContentAsViewed } = useMarkOnlineContentViewedMutation();
  const closing = useLater();

  // Stays a string while nothing has loaded, so the helpers below need no check for missing
  // content.
  const html = getHttpsImgUrls(onlineContent?.Content ?? '');
  // Keyed by the text itself, so a render with equal HTML passes the same object and gives the
  // renderer no reason to parse it again.
  const source = useMemo(() => ({ html }), [html]);

  // Restarts whenever the content arrives, so the minute counts from when it could be read.
  useEffect(() => {
    // Started even before there is content; that run returns without reporting, and the arrival of
    // content replaces it.
    const timer = setTimeout(() => {
      if (!onlineContent) {
        return;
      }
      trackAnalyticsEvent(
        isInWishlistFlow
          ? AnalyticsEvent.USER_PROFILE_WISHLIST_TAB_ONLINE_ARTICLE
          : AnalyticsEvent.CONSUMPTION_ONLINE_ARTICLE,
      );
      markOnlineContentAsViewed({ materialId: Number(book.Id), token: onlineContent.ViewToken });
    }, ARTICLE_VIEWED_AFTER_MS);
    // Runs on unmount and before each restart, so at most one timer is pending. A new book object
    // restarts the minute too, even with the same Id.
    return () => clearTimeout(timer);
  }, [onlineContent, book, isInWishlistFlow, markOnlineContentAsViewed]);

  // A link leads away from the article: the sheet closes a moment after the router has it.
  const handleLinkPressed = () => {
    // A second press within the delay drops the first pending close, so the sheet closes once,
    // timed from the last press.
    closing.cancelAll();
    closing.later(ARTICLE_LINK_CLOSE_DELAY_MS, () => setIsVisible(false));
  };

  const renderWords = () => <Typography variant="body1">{strippedHtmlText(html)}</Typography>;

  // Depth is checked before drawing, because very deep HTML can exhaust the stack while it is
  // being rendered. The key mounts a fresh view for different HTML, so state from the previous
  // text is not carried over.
  const renderArticle = () => (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={Platform.OS === 'android' ? styles.androidBottom : undefined}
      testID="online-article-content"
    >
      {/* The service's HTML must never take the screen down: its words are shown instead. */}
      {htmlNestingDepth(html) > MAX_HTML_NESTING ? (
        renderWords()
      ) : (
        <HtmlView
          key={html}
          fallback={renderWords()}
          contentWidth={width}
          source={source}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          systemFonts={SYSTEM_FONTS}
          WebView={WebView}
          renderers={RENDERERS}
          customHTMLElementModels={ELEMENT_MODELS}
          onLinkPressed={handleLinkPressed}
        />
      )}
    </ScrollView>
  );

  // After a failed load there is neither a loader nor an article, and the sheet stays open and
  // empty.
  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      noScrollView
    >
      {isOnlineContentLoading ? (
        <FullScreenLoader noText />
      ) : onlineContent ? (
        renderArticle()
      ) : null}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  androidBottom: { paddingBottom: 40 },
});
