import React, { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import {
  useEbookContentQuery,
  useEbookDownloadedMutation,
  type MaterialSummary,
} from '../../../api/library';
import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import { isWebPageAddress } from '../../../common/deepLinks/deepLinkPatterns';
import { noop } from '../../../common/utils';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { FullScreenLoader } from '../../../ui/shell/FullScreenLoader';

export type EbookBottomSheetProps = {
  book: MaterialSummary;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  isInWishlistFlow?: boolean;
};

/**
 * The phone may have no app for the file, or the reply no address: nothing to show either way.
 * Only a web address is handed on: a script, intent or local file must never reach the opener.
 */
async function openFile(url: string | undefined) {
  if (!isWebPageAddress(url)) {
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    // The sheet has closed; there is nothing more to do.
  }
}

/** Hands an e-book's file to the phone: the download is reported first, then the file opened. */
export default function EbookBottomSheet({
  book,
  isVisible,
  setIsVisible,
  isInWishlistFlow = false,
}: EbookBottomSheetProps) {
  const materialId = Number(book.Id);
  const { ebookContent, isEbookContentLoading } = useEbookContentQuery(materialId);
  const { markEbookDownloaded, isMarkEbookDownloadedLoading } = useEbookDownloadedMutation();

  useEffect(() => {
    if (!ebookContent) {
      return;
    }
    trackAnalyticsEvent(
      isInWishlistFlow
        ? AnalyticsEvent.USER_PROFILE_WISHLIST_TAB_EBOOK
        : AnalyticsEvent.CONSUMPTION_EBOOK,
    );
    // A failed report does not keep the book from the reader; closing meanwhile does not either.
    markEbookDownloaded({ materialId, token: ebookContent.DownloadToken })
      .catch(noop)
      .finally(() => {
        openFile(ebookContent.EbookFileUrl);
        setIsVisible(false);
      });
    // The caller's setter may change identity; the steps run once per content and material.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ebookContent, materialId, isInWishlistFlow]);

  const isWorking = isEbookContentLoading || isMarkEbookDownloadedLoading;

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
      noScrollView
    >
      {isWorking ? (
        <View style={styles.loader} testID="ebook-sheet-loader">
          <FullScreenLoader noText />
        </View>
      ) : null}
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 50 },
});
