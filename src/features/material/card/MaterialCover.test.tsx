/*
 * Renders covers with different records and props, then reads the styles, image source and marks
 * back through test ids. One group covers the picture cover, including how its frame takes presses
 * online and offline; the other covers the drawn cover that an online article gets instead.
 * Reachability comes from a mocked NetInfo hook shared by the tests, so an offline test sets it
 * before rendering and an afterEach puts the online state back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fireEvent, render, screen } from '../../../../jest/test-utils';
import { translate } from '../../../i18n';
import MaterialCover, { type CoverBook, type MaterialCoverProps } from './MaterialCover';

/**
 * The cast lets the mock return a single field of the NetInfo state. The value stays in force for
 * later renders until it is set again.
 */
const setReachability = (isInternetReachable: boolean) =>
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable } as NetInfoState);

afterEach(() => setReachability(true));

/**
 * Carries both picture addresses and no InStock field, so by default its own picture is shown
 * undimmed.
 */
const book: CoverBook = {
  Id: 2001,
  Type: 'books',
  Title: 'Dimineți fără grabă',
  ImageUrl: 'https://media.quillory.ro/covers/dimineti.svg',
  MediumCoverUrl: 'https://media.quillory.ro/covers/dimineti-medium.svg',
};

/**
 * The component passes style arrays, in which a failed condition leaves false; flattening merges
 * them into one object that can be compared by property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function renderCover(props: MaterialCoverProps) {
  return render(<MaterialCover book={book} {...props} />);
}

describe('MaterialCover', () => {
  it.each<[string, MaterialCoverProps, object]>([
    ['the normal frame', {}, { width: 92, height: 138 }],
    ['the large frame', { isLarge: true }, { width: 132, height: 196 }],
    [
      'an auto-sized frame in a grid, even when also large',
      { autoSizing: 'column', isLarge: true },
      { width: '100%', maxWidth: 92, maxHeight: 138, aspectRatio: 2 / 3 },
    ],
    [
      'an auto-sized frame in a row',
      { autoSizing: 'row' },
      { width: '100%', maxWidth: 92, maxHeight: 138, aspectRatio: 2 / 3 },
    ],
  ])('draws %s', (_case, props, size) => {
    renderCover(props);

    const frame = styleOf('material-cover');
    expect(frame).toMatchObject({ ...size, borderRadius: 8 });
    // toMatchObject ignores extra keys, so a fixed frame that also carried an aspect ratio would
    // pass the check above.
    if (!('aspectRatio' in size)) {
      expect(frame).not.toHaveProperty('aspectRatio');
    }
  });

  // The last column is the expected opacity; undefined means that no opacity style is set. A null
  // stock dims the picture like false does, while an absent field leaves it alone.
  it.each<[string, Partial<CoverBook>, string, number | undefined]>([
    ['in stock', { InStock: true }, book.ImageUrl!, undefined],
    ['without the stock field', {}, book.ImageUrl!, undefined],
    ['out of stock', { InStock: false }, book.ImageUrl!, 0.5],
    ['with a null stock', { InStock: null }, book.ImageUrl!, 0.5],
    ['without its own picture', { ImageUrl: '' }, book.MediumCoverUrl!, undefined],
  ])('shows the picture of a book %s', (_case, fields, uri, opacity) => {
    render(<MaterialCover book={{ ...book, ...fields }} />);

    const picture = screen.getByTestId('material-cover-image');
    expect(picture.props.source).toEqual({ uri });
    expect(styleOf('material-cover-image').opacity).toBe(opacity);
    expect(screen.queryByTestId('material-cover-play')).toBeNull();
    expect(screen.queryByTestId('material-cover-ebook-watermark')).toBeNull();
  });

  // The component tests for 'small' and 'medium' and lets the rest fall to the large size, so
  // undefined and 'huge' both give 118 by 42.
  it.each<[string | undefined, number, number]>([
    ['small', 65, 18],
    ['medium', 90, 30],
    ['large', 118, 42],
    [undefined, 118, 42],
    ['huge', 118, 42],
  ])('marks an e-book with the %p watermark', (waterMarkSize, width, height) => {
    render(<MaterialCover book={{ ...book, Type: 'ebooks' }} waterMarkSize={waterMarkSize} />);

    expect(screen.getByTestId('material-cover-ebook-watermark').props).toMatchObject({
      width,
      height,
    });
  });

  it('puts the play mark over a video, dimmed with it when out of stock', () => {
    render(<MaterialCover book={{ ...book, Type: 'videos', InStock: false }} />);

    expect(screen.getByTestId('material-cover-play')).toBeOnTheScreen();
    expect(styleOf('material-cover-image').opacity).toBe(0.5);
  });

  // The frame size depends on the props alone, so a cover without a record still takes its 132 by
  // 196 place.
  it('draws an empty frame without a record', () => {
    render(<MaterialCover book={undefined} isLarge />);

    expect(styleOf('material-cover')).toMatchObject({ width: 132, height: 196 });
    expect(screen.queryByTestId('material-cover-image')).toBeNull();
    expect(screen.queryByTestId('article-cover')).toBeNull();
  });

  // Without onPress the touchable is disabled, which has to win over the connection check: even
  // offline, no message may appear.
  it.each([
    ['online', true],
    ['offline', false],
  ])('ignores presses without an action %s', (_case, isReachable) => {
    setReachability(isReachable);
    renderCover({});

    fireEvent.press(screen.getByTestId('material-cover'));

    expect(screen.getByTestId('material-cover')).toBeDisabled();
    expect(screen.queryByText(translate('no_internet_connection_message'))).toBeNull();
  });

  it('acts on a press while online', () => {
    const onPress = jest.fn();
    renderCover({ onPress });

    fireEvent.press(screen.getByTestId('material-cover'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('warns instead of acting while offline', () => {
    setReachability(false);
    const onPress = jest.fn();
    renderCover({ onPress });

    fireEvent.press(screen.getByTestId('material-cover'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
  });
});

describe('the article cover', () => {
  const article = (fields: Partial<CoverBook>): CoverBook => ({
    Type: 'online-article',
    Title: 'Cum să ții ședințe mai scurte',
    ...fields,
  });
  const colourOf = () => styleOf('article-cover').backgroundColor;

  // The article gets a picture address on purpose: its type is tested before any picture is drawn,
  // so the address has no effect.
  it('draws the title in three lines over the article label instead of a picture', () => {
    render(<MaterialCover book={article({ Id: 2008, ImageUrl: book.ImageUrl })} isLarge />);

    expect(screen.getByText('Cum să ții ședințe mai scurte').props.numberOfLines).toBe(3);
    expect(screen.getByText('Articol online')).toBeOnTheScreen();
    expect(screen.queryByTestId('material-cover-image')).toBeNull();
    expect(styleOf('material-cover')).toMatchObject({ width: 132, height: 196 });
  });

  // The last digit picks the colour: 3 and 13 share one, 2008 and 2018 both come down to 8, and 19
  // gives 9. An absent id is coloured like 0.
  it.each<[number | undefined, string]>([
    [undefined, '#72a5da'],
    [0, '#72a5da'],
    [3, '#dfba69'],
    [13, '#dfba69'],
    [2008, '#9089a3'],
    [2018, '#9089a3'],
    [19, '#a7746f'],
  ])('takes the accent colour of the id %p modulo 10', (Id, colour) => {
    render(<MaterialCover book={article({ Id })} />);

    expect(colourOf()).toBe(colour);
  });
});
