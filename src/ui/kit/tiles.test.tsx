/*
 * Renders the kit's small tiles and checks their layout numbers, picture choice and selection
 * behaviour. The window is fixed at 360 points wide for the whole file, which the card geometry
 * depends on. Connectivity comes from a mocked hook that is set back to online after each test,
 * and remote pictures are answered by the mock server with one small SVG.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen, waitFor } from '../../../jest/test-utils';
// The divider alone, so its view is the only one.
import { render as renderAlone } from '@testing-library/react-native';
import { server } from '../../../mock/server';
import { translate } from '../../i18n';
import { Typography } from '../../theme';
import { CarouselItemWithImage } from './CarouselCard';
import { FlatListWithColumnsItemWrapper, getTrailingEmptyCellCount } from './GridCellWrapper';
import { HorizontalDivider } from './HorizontalDivider';
import { getInterestCardGeometry, InterestCard, type InterestCardProps } from './InterestCard';

// Replaces the module behind react-native's useWindowDimensions, so sizes derived from the window
// are the same on every run. The __esModule flag makes the default key count as the module's
// default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 780, scale: 2, fontScale: 1 })),
}));

/**
 * This only changes the type: it does not create a mock, so useNetInfo must already be one for
 * mockReturnValue to work.
 */
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24"/></svg>';

// A value set with mockReturnValue stays until it is replaced, so without this reset the offline
// test would leave later presses blocked.
afterEach(() => useNetInfoMock.mockReturnValue({ isInternetReachable: true } as NetInfoState));

describe('FlatListWithColumnsItemWrapper', () => {
  // Only the last cell is followed by fillers. Cell 6 of 7 in 3 columns starts a new row, since 7
  // % 3 = 1, and leaves 2 places to fill. Cell 3 of 4 in 2 columns completes its row and needs
  // none, and cell 2 of 5 is not the last, so it gets none either.
  it.each([
    [4, 5, 2, 1],
    [3, 4, 2, 0],
    [0, 1, 2, 1],
    [2, 5, 2, 0],
    [6, 7, 3, 2],
  ])(
    'cell %s of %s in %s columns is followed by %s empty cell(s)',
    (index, listLength, numColumns, empty) => {
      expect(getTrailingEmptyCellCount(index, listLength, numColumns)).toBe(empty);
      render(
        <FlatListWithColumnsItemWrapper
          index={index}
          listLength={listLength}
          numColumns={numColumns}
        >
          <Text>Carte</Text>
        </FlatListWithColumnsItemWrapper>,
      );
      const emptyCells = screen.queryAllByTestId('grid-empty-cell');
      expect(emptyCells).toHaveLength(empty);
      emptyCells.forEach(cell =>
        expect(StyleSheet.flatten(cell.props.style).flex).toBe(1 / numColumns),
      );
    },
  );
});

describe('HorizontalDivider', () => {
  it('is a 1-point grey line by default', () => {
    renderAlone(<HorizontalDivider />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      height: 1,
      backgroundColor: '#F6F6F6',
      alignSelf: 'stretch',
    });
  });
});

describe('CarouselItemWithImage', () => {
  // An .svg ending, an svg path segment and an svg query value each select the vector drawing. The
  // upper-case row pins that the match is case-sensitive.
  it.each([
    ['https://cdn.quillory.ro/icons/istorie.svg', 'vector'],
    ['https://cdn.quillory.ro/svg/istorie', 'vector'],
    ['https://cdn.quillory.ro/icons/istorie?format=svg', 'vector'],
    ['https://cdn.quillory.ro/icons/ISTORIE.SVG', 'bitmap'],
    ['https://cdn.quillory.ro/icons/istorie.png', 'bitmap'],
  ])('for %s draws a %s picture', async (imageUrl, kind) => {
    // The handler has to be in place before the render, because SvgUri fetches its file once it is
    // mounted.
    server.use(http.get('https://cdn.quillory.ro/*', () => HttpResponse.text(ICON_SVG)));
    render(<CarouselItemWithImage item={{ title: 'Istorie', imageUrl }} />);
    // Both counts are read right after the render, so they show which component was chosen and not
    // whether its picture has loaded.
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(kind === 'vector' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(kind === 'bitmap' ? 1 : 0);
    await waitFor(() => expect(screen.getByText('Istorie')).toBeOnTheScreen());
  });

  it('reserves two lines for its title and shows no picture without an address', () => {
    render(<CarouselItemWithImage item={{ title: 'Dezvoltare personală' }} />);
    const title = screen.getByText('Dezvoltare personală');
    expect(title.props.numberOfLines).toBe(2);
    // The minimum height comes from the same typography helper, so a one-line title takes as much
    // room as a two-line one.
    expect(StyleSheet.flatten(title.props.style).minHeight).toBe(
      Typography.getTextHeight('caption2', 2),
    );
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('InterestCard', () => {
  // The props come last, so an explicit undefined also replaces a default. The icons are plain
  // texts, which lets a query tell which of the two is drawn.
  function renderTile(props: Partial<InterestCardProps>) {
    return render(
      <InterestCard
        title="Poezie"
        icon={<Text>icon</Text>}
        iconSelected={<Text>icon-selected</Text>}
        {...props}
      />,
    );
  }
  // A function and not a stored value, because the style has to be read again after a press.
  const tileStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  it('on a 360-point window is 96 x 96 with a left margin of 8', () => {
    // The same numbers are checked in the pure function and on the rendered tile, which ties the
    // tile to the mocked window width.
    expect(getInterestCardGeometry(360)).toEqual({ side: 96, marginLeft: 8 });
    renderTile({});
    expect(tileStyle()).toMatchObject({ width: 96, height: 96, marginLeft: 8 });
  });

  it('flips its own selection when the parent holds none', () => {
    renderTile({});
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // The event climbs from the title to the nearest ancestor that handles presses, so pressing
    // the text presses the tile.
    fireEvent.press(screen.getByText('Poezie'));
    expect(screen.getByText('icon-selected')).toBeOnTheScreen();
    expect(tileStyle().backgroundColor).toBe('#EF485B');
  });

  it('follows the parent: asks it to flip, then reports the press', () => {
    // Both callbacks write to one array, which makes their relative order visible.
    const order: string[] = [];
    renderTile({
      isSelectedInParent: true,
      setIsSelectedInParent: () => order.push('select'),
      handleSubcategoryPressed: () => order.push('pressed'),
    });
    expect(screen.getByText('icon-selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Poezie'));
    expect(order).toEqual(['select', 'pressed']);
    // The parent's flag is still true because the callback only records the call. A tile that also
    // flipped a state of its own would show the other icon here.
    expect(screen.getByText('icon-selected')).toBeOnTheScreen();
  });

  it('shows no picture while selected when the parent gave no selected picture', () => {
    // The tile does not fall back to the unselected icon; it leaves the picture out.
    renderTile({ isSelectedInParent: true, iconSelected: undefined });
    expect(screen.queryByText('icon')).toBeNull();
  });

  it('as a plain button never changes its selection but still reports the press', () => {
    const setIsSelectedInParent = jest.fn();
    const handleSubcategoryPressed = jest.fn();
    const { rerender } = renderTile({
      shouldChangeSelectionColor: false,
      setIsSelectedInParent,
      handleSubcategoryPressed,
    });
    fireEvent.press(screen.getByText('Poezie'));
    expect(setIsSelectedInParent).not.toHaveBeenCalled();
    expect(handleSubcategoryPressed).toHaveBeenCalledTimes(1);

    // This drops the parent's callbacks, so the second press covers the case where the tile would
    // otherwise flip its own selection.
    rerender(
      <InterestCard title="Poezie" icon={<Text>icon</Text>} shouldChangeSelectionColor={false} />,
    );
    fireEvent.press(screen.getByText('Poezie'));
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it('offline only shows the warning', () => {
    // Set before the render, since the tile gets its connection state from the hook while
    // rendering.
    useNetInfoMock.mockReturnValue({ isInternetReachable: false } as NetInfoState);
    const handleSubcategoryPressed = jest.fn();
    renderTile({ handleSubcategoryPressed });
    fireEvent.press(screen.getByText('Poezie'));
    expect(handleSubcategoryPressed).not.toHaveBeenCalled();
    // The press is stopped before the selection as well as before the report, so the unselected
    // icon stays.
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
  });

  it.each([
    [false, 'https://cdn.quillory.ro/icons/poezie.svg'],
    [true, 'https://cdn.quillory.ro/icons/poezie-alb.svg'],
  ])('selected %s loads its remote picture from %s', async (isSelectedInParent, uri) => {
    server.use(http.get('https://cdn.quillory.ro/*', () => HttpResponse.text(ICON_SVG)));
    renderTile({
      isSelectedInParent,
      iconUrl: 'https://cdn.quillory.ro/icons/poezie.svg',
      iconUrlSelected: 'https://cdn.quillory.ro/icons/poezie-alb.svg',
    });
    // The query throws unless exactly one SvgUri exists, so this also proves that the other
    // address is not drawn beside it.
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe(uri);
    await waitFor(() => expect(screen.getByText('Poezie')).toBeOnTheScreen());
  });
});
