/*
 * Draws a compact card with a title and, when the item has an address for one, a picture that is
 * rendered as vector or bitmap.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { Typography } from '../../theme';
import { CardWithShadow } from './CardWithShadow';
import { Row } from './Row';

const PICTURE_SIZE = 44;
/**
 * Serves as both the maximum and the minimum line count, so a one-word title asks for the same
 * height as a two-line one.
 */
const TITLE_LINES = 2;

export type CarouselCardItem = {
  title: string;
  imageUrl?: string;
};

export type CarouselItemWithImageProps = {
  item: CarouselCardItem;
  onPress?: () => void;
};

/** The small card of a category, subcategory or collection. */
export function CarouselItemWithImage({ item, onPress }: CarouselItemWithImageProps) {
  const { title, imageUrl } = item;

  const renderPicture = () => {
    // Returning null leaves out the holder too, and with it the 20 of margin that separates title
    // and picture.
    if (!imageUrl) {
      return null;
    }
    // Only lower-case "svg" marks a vector picture.
    const picture = imageUrl.includes('svg') ? (
      <SvgUri uri={imageUrl} width={PICTURE_SIZE} height={PICTURE_SIZE} />
    ) : (
      <Image source={{ uri: imageUrl }} style={styles.picture} />
    );
    return <View style={styles.pictureHolder}>{picture}</View>;
  };

  // An item without `onPress` becomes a plain surface, and the button role is then not applied.
  return (
    <CardWithShadow onPress={onPress} accessibilityRole="button">
      <Row style={styles.row}>
        <Typography
          variant="caption2"
          numberOfLines={TITLE_LINES}
          minimumNumberOfLines={TITLE_LINES}
          style={styles.title}
        >
          {title}
        </Typography>
        {renderPicture()}
      </Row>
    </CardWithShadow>
  );
}

/**
 * The holder has the picture's own size, so the space is taken before a remote picture has loaded
 * and the title does not shift.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  title: { minWidth: 100, maxWidth: 200 },
  pictureHolder: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: 20 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
