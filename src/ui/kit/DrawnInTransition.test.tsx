/*
 * Checks the queue that DrawnInTransition cells share: placeholder boxes first, then one cell
 * drawn per frame in mount order. Fake timers stand in for frames, so a test decides when each
 * turn comes. The queue lives at module level and outlasts a render, so the last test checks that
 * unmounting leaves it ready for new cells.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '../../../jest/test-utils';
import { DrawnInTransition } from './DrawnInTransition';

const PLACE = { height: 262 };

function Cells({ names }: { names: string[] }) {
  return (
    <>
      {names.map(name => (
        <DrawnInTransition key={name} placeholderStyle={PLACE}>
          <Text>{name}</Text>
        </DrawnInTransition>
      ))}
    </>
  );
}

/**
 * Runs one turn of the queue, as long as the requested frame is the next fake timer; act lets
 * React apply the state change before the expects.
 */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

describe('cells drawn after their first commit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds each place with a box of the given size, then draws the cells one a frame', async () => {
    render(<Cells names={['Unu', 'Doi', 'Trei']} />);

    const places = screen.getAllByTestId('drawn-later');
    expect(places).toHaveLength(3);
    places.forEach(place => expect(place).toHaveStyle(PLACE));
    expect(screen.queryByText('Unu')).toBeNull();

    await nextFrame();
    expect(screen.getByText('Unu')).toBeOnTheScreen();
    expect(screen.queryByText('Doi')).toBeNull();
    expect(screen.getAllByTestId('drawn-later')).toHaveLength(2);

    await nextFrame();
    await nextFrame();
    expect(screen.getByText('Doi')).toBeOnTheScreen();
    expect(screen.getByText('Trei')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawn-later')).toBeNull();
  });

  it('skips a cell that is gone before its turn, and the next one still gets drawn', async () => {
    const { rerender } = render(<Cells names={['Unu', 'Doi', 'Trei']} />);
    rerender(<Cells names={['Unu', 'Trei']} />);

    // Two frames are enough: unmounting Doi took its entry out, leaving Unu and Trei in line.
    await nextFrame();
    await nextFrame();
    expect(screen.getByText('Unu')).toBeOnTheScreen();
    expect(screen.getByText('Trei')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawn-later')).toBeNull();
  });

  it('a line emptied before its frame asks a new one for the cells that come later', async () => {
    const { unmount } = render(<Cells names={['Unu', 'Doi']} />);
    unmount();
    // A frame still owed to the cells gone would never come with their page's timers.
    jest.clearAllTimers();

    // Trei is drawn only if the unmount set the stored frame back to null, since askFrame requests
    // nothing while one is stored.
    render(<Cells names={['Trei']} />);
    await nextFrame();
    expect(screen.getByText('Trei')).toBeOnTheScreen();
  });
});
