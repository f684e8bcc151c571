import React from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MaterialSummary } from '../../../api/material';
import { CoverPlayIcon, EbookWatermark } from '../../../assets/icons/coverMarks';
import { BookTypes } from '../../../common/contentTypes';
import { BACKGROUND_GRAY_COLOR, intenseShadowStyle } from '../../../theme';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import ArticleCover from './ArticleCover';
import {
  AUTO_COVER_ASPECT_RATIO,
  COVER_RADIUS,
  COVER_SIZE,
  EBOOK_WATERMARK_SIZES,
  LARGE_COVER_SIZE,
  OUT_OF_STOCK_OPACITY,
} from './coverSizes';

/** What a cover reads of a material, a material's details or the material of a loan. */
export type CoverBook = Pick<
  MaterialSummary,
  'Id' | 'Type' | 'Title' | 'ImageUrl' | 'MediumCoverUrl' | 'InStock'
>;

export type MaterialCoverProps = {
  book?: CoverBook | null;
  isLarge?: boolean;
  /** Any value but false makes the frame follow its container's width. */
  autoSizing?: false | 'row' | 'column';
  onPress?: () => void;
  /** "small", "medium"; anything else (callers pass "large") gives the large watermark. */
  waterMarkSize?: string;
};

function frameSize(isLarge: boolean, autoSizing: MaterialCoverProps['autoSizing']): ViewStyle {
  if (autoSizing) {
    return {
      width: '100%',
      maxWidth: COVER_SIZE.width,
      maxHeight: COVER_SIZE.height,
      aspectRatio: AUTO_COVER_ASPECT_RATIO,
    };
  }
  return isLarge ? LARGE_COVER_SIZE : COVER_SIZE;
}

const watermarkSize = (size: string | undefined) =>
  size === 'small' || size === 'medium' ? EBOOK_WATERMARK_SIZES[size] : EBOOK_WATERMARK_SIZES.large;

/** A material's cover: the picture with a mark for its kind, or the drawn cover of an article. */
export default function MaterialCover({
  book,
  isLarge = false,
  autoSizing = false,
  onPress,
  waterMarkSize,
}: MaterialCoverProps) {
  const pictureUrl = book?.ImageUrl || book?.MediumCoverUrl;
  // Only a record that says it is out of stock (false or null) is dimmed; a missing field is not.
  const isDimmed = book?.InStock !== undefined && book?.InStock !== true;

  const renderPicture = () => (
    <>
      {pictureUrl ? (
        <Image
          testID="material-cover-image"
          source={{ uri: pictureUrl }}
          resizeMode="cover"
          style={[styles.picture, isDimmed && styles.dimmed]}
        />
      ) : null}
      {book?.Type === BookTypes.videos ? (
        <View testID="material-cover-play" style={styles.playMark} pointerEvents="none">
          <CoverPlayIcon />
        </View>
      ) : null}
      {book?.Type === BookTypes.ebooks ? (
        <View style={styles.watermark} pointerEvents="none">
          <EbookWatermark
            testID="material-cover-ebook-watermark"
            {...watermarkSize(waterMarkSize)}
          />
        </View>
      ) : null}
    </>
  );

  const renderContent = () => {
    if (!book) {
      return null;
    }
    return book.Type === BookTypes.onlineArticle ? <ArticleCover book={book} /> : renderPicture();
  };

  return (
    <View style={styles.container}>
      <NetAwareTouchable
        testID="material-cover"
        disabled={!onPress}
        onPress={onPress}
        style={[styles.frame, frameSize(isLarge, autoSizing)]}
      >
        {renderContent()}
      </NetAwareTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  frame: {
    borderRadius: COVER_RADIUS,
    backgroundColor: BACKGROUND_GRAY_COLOR,
    ...intenseShadowStyle,
  },
  picture: {
    ...StyleSheet.absoluteFill,
    borderRadius: COVER_RADIUS,
  },
  dimmed: {
    opacity: OUT_OF_STOCK_OPACITY,
  },
  playMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  watermark: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
});
