/*
 * Tests the carousel with cards 100 wide in a slider 300 wide, so card i rests at offset i x 100.
 * Layout and scroll events are fired by hand, since no real layout or scrolling happens under
 * Jest, and the results are read from a scrollTo spy and the onSnapToItem mock.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { fireEvent, render, screen } from '../../../jest/test-utils';
import { SnapCarousel } from './SnapCarousel';

const ITEM_WIDTH = 100;

/**
 * The spy sits on the ScrollView prototype and must be in place before rendering, so that the
 * placing call is recorded and does nothing else.
 */
function renderCarousel(data: string[], onSnapToItem = jest.fn(), firstItem = 1) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  render(
    <SnapCarousel
      testID="carousel"
      data={data}
      keyExtractor={item => item}
      renderItem={item => <Text>{item}</Text>}
      itemWidth={ITEM_WIDTH}
      sliderWidth={300}
      firstItem={firstItem}
      onSnapToItem={onSnapToItem}
    />,
  );
  return { scrollTo, onSnapToItem };
}

afterEach(() => jest.restoreAllMocks());

describe('SnapCarousel', () => {
  it('renders every card and snaps by one card width around a centred card', () => {
    renderCarousel(['a', 'b', 'c', 'd', 'e']);
    ['a', 'b', 'c', 'd', 'e'].forEach(item => expect(screen.getByText(item)).toBeOnTheScreen());
    const carousel = screen.getByTestId('carousel');
    expect(carousel.props.snapToInterval).toBe(ITEM_WIDTH);
    expect(carousel.props.decelerationRate).toBe('fast');
  });

  // With two cards, firstItem 5 is clamped to index 1, hence offset 100; with one card, index 1
  // becomes 0.
  it.each([
    ['the first item', 1, ['a', 'b', 'c'], 100],
    ['past the end, the last item', 5, ['a', 'b'], 100],
    ['of a lone item, that item', 1, ['a'], 0],
  ])('places %s once laid out', (_case, firstItem, data, offset) => {
    const { scrollTo } = renderCarousel(data, jest.fn(), firstItem);
    const layOut = () =>
      fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: {} } });
    layOut();
    expect(scrollTo).toHaveBeenCalledWith({ x: offset, animated: false });
    // Counts the calls after the first layout, so the check is that a second layout adds none.
    const placements = scrollTo.mock.calls.length;
    layOut();
    expect(scrollTo).toHaveBeenCalledTimes(placements);
  });

  // With four cards, 140 is nearest to card 1 and 260 to card 3, while 900 lies past the end and
  // is held at the last index, 3.
  it.each([
    [0, 0],
    [140, 1],
    [260, 3],
    [900, 3],
  ])('a scroll settling at %i reports card %i', (x, index) => {
    const { onSnapToItem } = renderCarousel(['a', 'b', 'c', 'd']);
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(onSnapToItem).toHaveBeenCalledWith(index);
  });
});
