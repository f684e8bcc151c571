/*
 * Drives DropdownSelectList through a small stateful parent that owns the open flag and logs each
 * change asked of it. The component tests run on fake timers, and the waits are chosen around the
 * control's own delays: 500 ms for the sliding, 600 ms for focusing the search input and 800 ms
 * for dropping the filter after a choice. Moving a wait across one of these limits changes what a
 * test proves. The placeholder and filter helpers are pure and are tested alone at the end.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { translate } from '../../i18n';
import {
  DropdownSelectList,
  filterSelectListItems,
  searchPlaceholderOf,
  type DropdownSelectListHandle,
  type DropdownSelectListProps,
  type SelectListItem,
} from './DropdownSelectList';
import { advance } from '../../../jest/timers';

// The preset's text input shares these instance methods, `focus` included.
const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { focus: jest.Mock };

/**
 * jest.mocked changes only the type, so useNetInfo must already be a mock function when this file
 * loads.
 */
const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
/**
 * The cast lets one field stand for the whole state. The value stays in force until the next call,
 * which is why afterEach sets it back to true.
 */
const setReachability = (isInternetReachable: boolean | null) =>
  useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);

/**
 * The entries cover a number key, a string key and no key at all, plus brackets, dots and
 * diacritics for the filter. Each text is unique, so a lookup by text finds a single row.
 */
const CITIES: SelectListItem[] = [
  { key: 1, value: 'Cluj-Napoca' },
  { key: 2, value: 'Iași (Copou)' },
  { key: '3', value: 'Sibiu' },
  { key: 4, value: 'Str. Lungă nr. 5, Brașov' },
  { value: 'București' },
];

/**
 * The two props left out are supplied by the harness itself, so a test cannot pass them by
 * mistake.
 */
type HarnessProps = Omit<DropdownSelectListProps, 'dropdown' | 'setDropdown'> & {
  startOpen?: boolean;
  handleRef?: React.Ref<DropdownSelectListHandle>;
};

/**
 * Shared by all tests and emptied in place before each one; the order of its entries is the order
 * in which the control asked to open or close.
 */
const setDropdownCalls: boolean[] = [];

/**
 * Plays the caller's part: without a parent that stores the flag, the list would never appear,
 * since the control does not keep it itself. Each request is logged even when it repeats the
 * current state.
 */
function Harness({ startOpen = false, handleRef, ...props }: HarnessProps) {
  const [isOpen, setIsOpen] = useState(startOpen);
  const setDropdown = (open: boolean) => {
    setDropdownCalls.push(open);
    setIsOpen(open);
  };
  // The props are spread last, so a test can replace the close icon given here.
  return (
    <DropdownSelectList
      ref={handleRef}
      dropdown={isOpen}
      setDropdown={setDropdown}
      closeicon={<Text>închide</Text>}
      {...props}
    />
  );
}

/**
 * Reads the animated limit as it is rendered now. It throws when the list is not mounted, so
 * closed lists are checked with queryByTestId instead.
 */
const listHeight = () =>
  StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style).maxHeight as number;
/**
 * Keeps the order of the data. queryByText throws on two matches, so this suits an open list with
 * search on, where the chosen text sits in the input's placeholder and not in a second text
 * element.
 */
const shownEntries = (data: SelectListItem[]) =>
  data.map(item => item.value).filter(value => screen.queryByText(value) !== null);
/**
 * Waits for the full opening animation and no longer: the 600 ms focus timer is still pending when
 * this returns, with 100 ms to go.
 */
const openList = async () => {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  await advance(500);
};

describe('DropdownSelectList', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setDropdownCalls.length = 0;
  });

  // Reachability is reset here and not at the end of the offline test, so a failing expect there
  // cannot leave later tests offline.
  afterEach(() => {
    jest.useRealTimers();
    setReachability(true);
  });

  describe('opening and closing', () => {
    it('grows the list to its open height in 500 ms and removes it 500 ms after closing starts', async () => {
      render(<Harness data={CITIES} setSelected={jest.fn()} search={false} />);
      expect(screen.queryByTestId('dropdown-list')).toBeNull();

      fireEvent.press(screen.getByTestId('dropdown-box'));
      expect(setDropdownCalls).toEqual([true]);
      // Halfway through, just the bounds are checked, which leaves the easing curve free to
      // change.
      await advance(250);
      expect(listHeight()).toBeGreaterThan(0);
      expect(listHeight()).toBeLessThan(200);
      await advance(250);
      expect(listHeight()).toBe(200);

      // A press on the plain box while open closes it without a choice.
      fireEvent.press(screen.getByTestId('dropdown-box'));
      // At 490 ms the closing is 10 ms short of its end, so the flag is still true and the list
      // still mounted. The next 20 ms pass the 500 ms mark, where the animation's callback asks
      // for false.
      await advance(490);
      expect(setDropdownCalls).toEqual([true]);
      expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
      await advance(20);
      expect(setDropdownCalls).toEqual([true, false]);
      expect(screen.queryByTestId('dropdown-list')).toBeNull();
    });

    it.each([true, false])(
      'with search %p focuses the search input 600 ms after opening, if there is one',
      async search => {
        const { focus } = MockNativeMethods;
        render(<Harness data={CITIES} setSelected={jest.fn()} search={search} />);
        // The mock is shared by the text inputs of the preset, so calls made before the press must
        // not count.
        focus.mockClear();
        fireEvent.press(screen.getByTestId('dropdown-box'));
        await advance(599);
        expect(focus).not.toHaveBeenCalled();
        await advance(1);
        // Without search the timer still fires, but the input ref is null and the optional call
        // does nothing.
        expect(focus).toHaveBeenCalledTimes(search ? 1 : 0);
      },
    );

    it('opened again while it is closing stays open', async () => {
      const handle = React.createRef<DropdownSelectListHandle>();
      render(<Harness data={CITIES} setSelected={jest.fn()} handleRef={handle} />);
      act(() => handle.current?.slideDown());
      await advance(500);

      act(() => handle.current?.slideUp());
      await advance(200);
      // The closing has run for 200 of its 500 ms. A new animation on the same value ends it as
      // unfinished, so its callback skips setDropdown(false); the 1000 ms wait goes well past the
      // moment it would have come.
      act(() => handle.current?.slideDown());
      await advance(1000);

      expect(setDropdownCalls).toEqual([true, true]);
      expect(listHeight()).toBe(200);
    });

    it('honours maxHeight as the open height', async () => {
      render(<Harness data={CITIES} setSelected={jest.fn()} maxHeight={120} />);
      await openList();
      expect(listHeight()).toBe(120);
    });

    it('turns the box into a search input while open, closed by the close control', async () => {
      render(<Harness data={CITIES} setSelected={jest.fn()} placeholder="Alege orașul" />);
      await openList();
      // With search on, the plain box and its toggling press are gone while the list is open, so
      // the close control is the way out.
      expect(screen.queryByTestId('dropdown-box')).toBeNull();
      expect(screen.getByTestId('dropdown-search-input')).toHaveProp('placeholder', 'Alege orașul');

      // The press on the text is handled by the touchable around the icon.
      fireEvent.press(screen.getByText('închide'));
      await advance(500);
      expect(setDropdownCalls).toEqual([true, false]);
      expect(screen.getByTestId('dropdown-box')).toBeOnTheScreen();
    });

    it('opens and closes through its handle and through dropdownShown, not at the first drawing', async () => {
      const handle = React.createRef<DropdownSelectListHandle>();
      const tree = (dropdownShown: boolean) => (
        <Harness
          data={CITIES}
          setSelected={jest.fn()}
          handleRef={handle}
          dropdownShown={dropdownShown}
        />
      );
      const { rerender } = render(tree(false));
      expect(setDropdownCalls).toEqual([]);

      act(() => handle.current?.slideDown());
      await advance(500);
      act(() => handle.current?.slideUp());
      await advance(500);
      // The flag goes from false to true here, and it is the change that opens the list.
      rerender(tree(true));
      await advance(500);
      expect(setDropdownCalls).toEqual([true, false, true]);

      // Through the handle only the shown text changes; the setSelected callback is not called.
      // The text is looked up after the closing, when no list row with the same text is left.
      act(() => handle.current?.setSelectedVal('Sibiu'));
      rerender(tree(false));
      await advance(500);
      expect(setDropdownCalls).toEqual([true, false, true, false]);
      expect(screen.getByText('Sibiu')).toBeOnTheScreen();
    });
  });

  describe('choosing', () => {
    // The rows cover the ways a reported value is picked: a number key, a string key that stays a
    // string, a missing key that falls back to the text, and save "value", which ignores the key.
    it.each`
      save       | entry             | reported
      ${'key'}   | ${'Iași (Copou)'} | ${2}
      ${'key'}   | ${'Sibiu'}        | ${'3'}
      ${'key'}   | ${'București'}    | ${'București'}
      ${'value'} | ${'Iași (Copou)'} | ${'Iași (Copou)'}
    `(
      'with save "$save" reports $reported for $entry, shows it and closes',
      async ({ save, entry, reported }) => {
        const setSelected = jest.fn();
        render(<Harness data={CITIES} setSelected={setSelected} save={save} search={false} />);
        await openList();
        fireEvent.press(screen.getByText(entry));
        expect(setSelected).toHaveBeenCalledWith(reported);
        await advance(500);
        expect(setDropdownCalls).toEqual([true, false]);
        expect(screen.getByTestId('dropdown-box')).toHaveTextContent(entry);
      },
    );

    it('ignores presses on disabled entries and on "..."', async () => {
      const setSelected = jest.fn();
      const data = [
        { key: 1, value: 'Etajul 1', disabled: true },
        { key: 2, value: '...' },
      ];
      render(<Harness data={data} setSelected={setSelected} search={false} />);
      await openList();
      fireEvent.press(screen.getByText('Etajul 1'));
      fireEvent.press(screen.getByText('...'));
      await advance(500);
      expect(setSelected).not.toHaveBeenCalled();
      // The single true also shows that a refused press does not start closing the list.
      expect(setDropdownCalls).toEqual([true]);
      // The grey comes from the disabled flag. The "..." entry is refused because of its text
      // alone and gets no disabled style.
      expect(StyleSheet.flatten(screen.getByText('Etajul 1').props.style).color).toBe('#c4c5c6');
    });

    it('offline, an entry press shows the warning, chooses nothing and leaves the list open', async () => {
      const setSelected = jest.fn();
      render(<Harness data={CITIES} setSelected={setSelected} search={false} />);
      await openList();
      // Connectivity drops after the list is open. The mocked hook returns the new value only when
      // it runs again, hence the rerender before the press.
      setReachability(false);
      screen.rerender(<Harness data={CITIES} setSelected={setSelected} search={false} />);
      fireEvent.press(screen.getByText('Sibiu'));
      await advance(500);
      expect(setSelected).not.toHaveBeenCalled();
      expect(screen.getByText(translate('no_internet_connection_message'))).toBeOnTheScreen();
      expect(setDropdownCalls).toEqual([true]);
    });

    it('choosing the chosen entry again reports it again but calls onSelect only for a new text', async () => {
      const setSelected = jest.fn();
      const onSelect = jest.fn();
      render(
        <Harness data={CITIES} setSelected={setSelected} onSelect={onSelect} search={false} />,
      );
      expect(onSelect).not.toHaveBeenCalled();
      for (let i = 0; i < 2; i++) {
        await openList();
        // In the second round Sibiu is found twice, in the plain box and in the list. The box is
        // drawn first, so the last match is the row.
        fireEvent.press(screen.getAllByText('Sibiu').at(-1)!);
        await advance(500);
      }
      expect(setSelected).toHaveBeenCalledTimes(2);
      // The second choice sets the same shown text, so the effect that calls onSelect does not run
      // again, while setSelected is called on each press.
      expect(onSelect).toHaveBeenCalledTimes(1);
    });
  });

  describe('filtering', () => {
    // Brackets, dots and stars are matched as plain characters: "." finds only the entry with a
    // dot in it, and "[a-z]+" finds nothing, though as a pattern it would match every city.
    it.each`
      typed       | expected
      ${'('}      | ${['Iași (Copou)']}
      ${'.'}      | ${['Str. Lungă nr. 5, Brașov']}
      ${'CLUJ'}   | ${['Cluj-Napoca']}
      ${'brașov'} | ${['Str. Lungă nr. 5, Brașov']}
      ${'*'}      | ${[]}
      ${'[a-z]+'} | ${[]}
      ${''}       | ${CITIES.map(item => item.value)}
    `('typed "$typed" shows $expected', async ({ typed, expected }) => {
      render(<Harness data={CITIES} setSelected={jest.fn()} />);
      await openList();
      fireEvent.changeText(screen.getByTestId('dropdown-search-input'), typed);
      expect(shownEntries(CITIES)).toEqual(expected);
      // The "not found" row has to appear exactly when no entry is left.
      expect(screen.queryByText('No data found') !== null).toBe(expected.length === 0);
    });

    it('shows the whole list again when reopened within 800 ms of a filtered choice', async () => {
      render(<Harness data={CITIES} setSelected={jest.fn()} />);
      await openList();
      fireEvent.changeText(screen.getByTestId('dropdown-search-input'), 'sib');
      fireEvent.press(screen.getByText('Sibiu'));
      await advance(500);
      // Now 700 ms after the choice, so the 800 ms reset is still pending. Reopening must carry it
      // out at once, or the list would come back filtered by "sib".
      await advance(200);
      fireEvent.press(screen.getByTestId('dropdown-box'));
      await advance(500);
      expect(shownEntries(CITIES)).toEqual(CITIES.map(item => item.value));
    });

    it('a late reset from an earlier choice never wipes a filter typed after reopening', async () => {
      render(<Harness data={CITIES} setSelected={jest.fn()} />);
      await openList();
      fireEvent.press(screen.getByText('Sibiu'));
      await advance(500);
      // Reopened 500 ms after the choice, before its 800 ms reset.
      fireEvent.press(screen.getByTestId('dropdown-box'));
      fireEvent.changeText(screen.getByTestId('dropdown-search-input'), 'cluj');
      // The old reset was due 300 ms after the reopening. Waiting 800 ms passes that moment, so a
      // timer left alive would have put all the cities back.
      await advance(800);
      expect(shownEntries(CITIES)).toEqual(['Cluj-Napoca']);
    });

    it('remote search hands over the text, keeps the entries while loading and takes the new ones after', async () => {
      const onSearch = jest.fn();
      const tree = (data: SelectListItem[], isLoading: boolean) => (
        <Harness data={data} isLoading={isLoading} onSearch={onSearch} setSelected={jest.fn()} />
      );
      const companies = [
        { key: 10, value: 'Banca Transilvania' },
        { key: 11, value: 'Dacia' },
      ];
      const { rerender } = render(tree(companies, false));
      await openList();
      fireEvent.changeText(screen.getByTestId('dropdown-search-input'), 'ban');
      expect(onSearch).toHaveBeenCalledWith('ban');
      // Dacia does not contain "ban" but stays: with onSearch given, the control does no filtering
      // of its own.
      expect(shownEntries(companies)).toEqual(['Banca Transilvania', 'Dacia']);

      // The empty array that comes with isLoading is not taken over, so the rows do not blink away
      // between two answers.
      rerender(tree([], true));
      expect(shownEntries(companies)).toEqual(['Banca Transilvania', 'Dacia']);
      expect(screen.queryByText('No data found')).toBeNull();

      rerender(tree([{ key: 10, value: 'Banca Transilvania' }], false));
      expect(shownEntries(companies)).toEqual(['Banca Transilvania']);
    });
  });

  describe('the "not found" row', () => {
    it('with empty data shows only "No data found"; pressing it clears the choice and the shown text', async () => {
      const setSelected = jest.fn();
      // The initial value gives the box a text, so that the press has something to clear.
      render(<Harness data={[]} setSelected={setSelected} search={false} initialValue="Sibiu" />);
      await openList();
      fireEvent.press(screen.getByText('No data found'));
      expect(setSelected).toHaveBeenCalledWith(undefined);
      await advance(500);
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Select option');
    });

    it('draws no row at all while loading with nothing to show', async () => {
      render(
        <Harness data={[]} isLoading setSelected={jest.fn()} search={false} notFoundText="Nimic" />,
      );
      await openList();
      // Both the custom and the default text are looked for, so neither can slip through while
      // loading.
      expect(screen.queryByText('Nimic')).toBeNull();
      expect(screen.queryByText('No data found')).toBeNull();
    });
  });

  describe('starting values', () => {
    it('defaultOption reports its key (whatever save says) and shows its text, again only for a new key', () => {
      const setSelected = jest.fn();
      const onSelect = jest.fn();
      // Each call builds a new defaultOption object, so the control's effect runs on every
      // rerender and has to compare keys to tell a new option from a repeated one.
      const tree = (key: number) => (
        <Harness
          data={CITIES}
          save="value"
          setSelected={setSelected}
          onSelect={onSelect}
          defaultOption={{ key, value: key === 1 ? 'Cluj-Napoca' : 'Iași (Copou)' }}
        />
      );
      const { rerender } = render(tree(1));
      expect(setSelected.mock.calls).toEqual([[1]]);
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Cluj-Napoca');
      // The empty first text is not announced. The single call comes from the default option's
      // text replacing it.
      expect(onSelect).toHaveBeenCalledTimes(1);

      rerender(tree(1));
      expect(setSelected).toHaveBeenCalledTimes(1);
      rerender(tree(2));
      expect(setSelected.mock.calls).toEqual([[1], [2]]);
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Iași (Copou)');
    });

    it('a defaultOption without key is not applied', () => {
      const setSelected = jest.fn();
      render(
        <Harness data={CITIES} setSelected={setSelected} defaultOption={{ value: 'Sibiu' }} />,
      );
      // An option without a key leaves both sides alone: nothing is reported and its text is not
      // shown.
      expect(setSelected).not.toHaveBeenCalled();
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Select option');
    });

    it('initialValue shows as chosen each time it changes to a non-empty text', () => {
      const onSelect = jest.fn();
      const tree = (initialValue: string) => (
        <Harness
          data={CITIES}
          setSelected={jest.fn()}
          initialValue={initialValue}
          onSelect={onSelect}
        />
      );
      const { rerender } = render(tree('Sibiu'));
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Sibiu');
      // A starting text counts as a new text for onSelect, although nobody pressed an entry.
      expect(onSelect).toHaveBeenCalledTimes(1);
      rerender(tree(''));
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Sibiu');
      rerender(tree('Cluj-Napoca'));
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Cluj-Napoca');
    });

    it('shows the placeholder, else "Select option", while nothing is chosen', () => {
      const { rerender } = render(
        <Harness data={CITIES} setSelected={jest.fn()} placeholder="Județ" />,
      );
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Județ');
      rerender(<Harness data={CITIES} setSelected={jest.fn()} />);
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Select option');
    });
  });

  it('cuts a long chosen text in the search placeholder only', async () => {
    // This name has 34 characters, two over the limit, so the placeholder ends in "Octavian Go..."
    // while the closed box keeps it whole.
    const longName = 'Biblioteca Județeană Octavian Goga';
    render(<Harness data={CITIES} setSelected={jest.fn()} initialValue={longName} />);
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent(longName);
    await openList();
    expect(screen.getByTestId('dropdown-search-input')).toHaveProp(
      'placeholder',
      `${longName.slice(0, 32)}...`,
    );
  });

  it('clears its focus and reset timers when it is removed', () => {
    // The spies are set after beforeEach has installed the fake timers, so they wrap the fakes and
    // see the ids those return.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<Harness data={CITIES} setSelected={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown-box'));
    // Pressed without waiting: the list is mounted as soon as opening starts, and the focus timer
    // is still pending when the choice adds the reset timer.
    fireEvent.press(screen.getByText('Sibiu'));
    // Pairs each delay with the id returned by the same call, then keeps the two delays that
    // belong to the control and drops timers set by others.
    const ownTimers = setTimeoutSpy.mock.calls
      .map(([, delay], index) => ({ delay, id: setTimeoutSpy.mock.results[index].value }))
      .filter(({ delay }) => delay === 600 || delay === 800);
    expect(ownTimers.map(({ delay }) => delay)).toEqual([600, 800]);

    unmount();
    const cleared = clearTimeoutSpy.mock.calls.map(([id]) => id);
    ownTimers.forEach(({ id }) => expect(cleared).toContain(id));
  });
});

describe('searchPlaceholderOf', () => {
  // The limit is inclusive: 32 characters stay whole, 33 are cut to 32 plus the dots.
  it.each`
    shown             | placeholder  | expected
    ${'a'.repeat(33)} | ${'Oraș'}    | ${'a'.repeat(32) + '...'}
    ${'b'.repeat(32)} | ${'Oraș'}    | ${'b'.repeat(32)}
    ${''}             | ${'Oraș'}    | ${'Oraș'}
    ${''}             | ${undefined} | ${undefined}
  `('$shown → $expected', ({ shown, placeholder, expected }) => {
    expect(searchPlaceholderOf(shown, placeholder)).toBe(expected);
  });
});

describe('filterSelectListItems', () => {
  it('treats every typed character as itself', () => {
    // As a pattern, "a+" would also match "aab"; as plain text it is found in "a+b" alone. A lone
    // "(" would not even compile as a pattern, which the last expect covers.
    const data = [{ value: 'a+b' }, { value: 'aab' }, { value: 'A?B' }];
    expect(filterSelectListItems(data, 'a+')).toEqual([{ value: 'a+b' }]);
    expect(filterSelectListItems(data, '?')).toEqual([{ value: 'A?B' }]);
    expect(() => filterSelectListItems(data, '(')).not.toThrow();
  });
});
