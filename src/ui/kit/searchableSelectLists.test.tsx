/*
 * Drives the two select lists the way a user would, by pressing the box and the entries, and
 * checks what is shown and what is reported back. The first list gets its open flag from a small
 * stateful harness, while the second is rendered bare because it can hold that flag itself. Tests
 * that need an open list go through one shared helper, which also moves the timers on by 500. Both
 * groups install fake timers before each test and put the real ones back afterwards.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppSearchableSelectList,
  type AppSearchableSelectListProps,
} from './AppSearchableSelectList';
import { AutoExpandingSearchableSelectList } from './AutoExpandingSearchableSelectList';
import type { SelectListItem } from './DropdownSelectList';
import { advance } from '../../../jest/timers';

/**
 * The text key '0' and the number 0 are different keys here, so code that compared them loosely or
 * used them as object property names would mix up the first two entries.
 */
const FLOORS: SelectListItem[] = [
  { key: '0', value: 'Alege etajul' },
  { key: 0, value: 'Parter' },
  { key: 1, value: 'Etajul 1' },
];

/**
 * Flattening merges nested style arrays into one object, so a single property can be read
 * whichever layer sets it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Plays the caller that owns the open flag. The given props are spread last, so a test can replace
 * any default, including the setSelected mock.
 */
function AppSelectHarness(props: Partial<AppSearchableSelectListProps>) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <AppSearchableSelectList
      data={FLOORS}
      setSelected={jest.fn()}
      isDropdownVisible={isOpen}
      setIsDropdownVisible={setIsOpen}
      label="Etaj"
      {...props}
    />
  );
}

/**
 * The press toggles, so call this only while the list is closed. It has to be awaited, or the
 * assertions run before the timers have moved on.
 */
const openList = async () => {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  await advance(500);
};

describe('AppSearchableSelectList', () => {
  // Platform.OS is shared by all tests in the file, so the value is saved once and put back after
  // each test; otherwise the last platform set would leak into the next test.
  const originalOS = Platform.OS;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = originalOS;
  });

  it.each`
    entry             | reported
    ${'Alege etajul'} | ${null}
    ${'Parter'}       | ${0}
    ${'Etajul 1'}     | ${1}
  `(
    'choosing $entry shows it, closes and reports $reported (the text key "0" never)',
    async ({ entry, reported }) => {
      const setSelected = jest.fn();
      render(<AppSelectHarness setSelected={setSelected} searchable={false} />);
      await openList();
      fireEvent.press(screen.getByText(entry));
      await advance(500);
      expect(screen.queryByTestId('dropdown-list')).toBeNull();
      // The box shows the picked text even for the entry that is not reported, so display and
      // report are separate outcomes.
      expect(screen.getByTestId('dropdown-box')).toHaveTextContent(entry);
      // The whole call list is compared, so a second report would fail too: 'Parter' must give
      // exactly [[0]], and the text-key entry an empty list. The test is against null and not for
      // falsiness, because 0 is a real key that must be reported.
      expect(setSelected.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    },
  );

  it('without search keeps the plain box with its arrow while open, and a press on it closes the list', async () => {
    render(<AppSelectHarness searchable={false} rightIcon={<Text>săgeată</Text>} />);
    await openList();
    expect(screen.queryByTestId('dropdown-search-input')).toBeNull();
    // The same drawing acts as the close control once search is on, so this pins that it stays in
    // place without search as well.
    expect(screen.getByText('săgeată')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown-box'));
    await advance(500);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('with search uses its right drawing as the close control of the search box', async () => {
    render(<AppSelectHarness rightIcon={<Text>săgeată</Text>} />);
    await openList();
    expect(screen.getByTestId('dropdown-search-input')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('săgeată'));
    await advance(500);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('stacks box and list at 0 unless given another order', async () => {
    const { rerender } = render(<AppSelectHarness searchable={false} />);
    expect(styleOf('dropdown-box').zIndex).toBe(0);
    rerender(<AppSelectHarness searchable={false} customZindex={3} />);
    // The list is not in the tree while closed, so it has to be opened before its own style can be
    // read.
    await openList();
    expect(styleOf('dropdown-box').zIndex).toBe(3);
    expect(styleOf('dropdown-list').zIndex).toBe(3);
  });

  it.each`
    os           | placement                          | position
    ${'android'} | ${'takes its place under the box'} | ${undefined}
    ${'ios'}     | ${'floats 40 below the box top'}   | ${'absolute'}
  `('on $os the open list $placement', async ({ os, position }) => {
    // The imports have already run by now, so a row takes effect only on code that reads the
    // platform at render time or later.
    Platform.OS = os;
    render(<AppSelectHarness searchable={false} />);
    await openList();
    expect(styleOf('dropdown-list').position).toBe(position);
    // The android row expects no position at all, so there is no offset to check.
    if (position) {
      expect(styleOf('dropdown-list').top).toBe(40);
    }
  });
});

describe('AutoExpandingSearchableSelectList', () => {
  // Two entries share the text 'Financiar' under the keys 8 and 9, which makes a lookup by text
  // ambiguous on purpose.
  const DEPARTMENTS: SelectListItem[] = [
    { key: 7, value: 'Resurse umane' },
    { key: 8, value: 'Financiar' },
    { key: 9, value: 'Financiar' },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes by itself without a flag of the caller and reports the text', async () => {
    const setSelectedItem = jest.fn();
    render(
      <AutoExpandingSearchableSelectList data={DEPARTMENTS} setSelectedItem={setSelectedItem} />,
    );
    await openList();
    expect(screen.queryByTestId('dropdown-search-input')).toBeNull();
    // A single-match query would throw on the two equal texts, so the second one is picked by its
    // index.
    fireEvent.press(screen.getAllByText('Financiar')[1]);
    await advance(500);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    // The text is reported, not the key, so the caller cannot tell entry 8 from entry 9.
    expect(setSelectedItem).toHaveBeenCalledWith('Financiar');
  });

  it("follows the caller's flag when given", () => {
    // This mock never changes the flag, so a press can only ask for opening. The list must stay
    // closed until the rerender passes true.
    const setOpen = jest.fn();
    const { rerender } = render(
      <AutoExpandingSearchableSelectList
        data={DEPARTMENTS}
        setSelectedItem={jest.fn()}
        isCustomDropdownOpen={false}
        setIsCustomDropdownOpen={setOpen}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown-box'));
    expect(setOpen).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();

    rerender(
      <AutoExpandingSearchableSelectList
        data={DEPARTMENTS}
        setSelectedItem={jest.fn()}
        isCustomDropdownOpen
        setIsCustomDropdownOpen={setOpen}
      />,
    );
    expect(screen.getByTestId('dropdown-list')).toBeOnTheScreen();
  });

  it('shows selectedItemText as chosen and keeps it when it turns empty', () => {
    // Each call builds the same element type, so rerender updates the mounted list and keeps its
    // state, which the empty-text check depends on.
    const tree = (text: string) => (
      <AutoExpandingSearchableSelectList
        data={DEPARTMENTS}
        setSelectedItem={jest.fn()}
        selectedItemText={text}
        placeholder="Departament"
      />
    );
    const { rerender } = render(tree('Resurse umane'));
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Resurse umane');
    rerender(tree(''));
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Resurse umane');
  });

  it('reports a cleared choice as nothing', async () => {
    const setSelectedItem = jest.fn();
    render(<AutoExpandingSearchableSelectList data={[]} setSelectedItem={setSelectedItem} />);
    await openList();
    // With no data the open list offers this one row, and pressing it reports undefined.
    fireEvent.press(screen.getByText('No data found'));
    expect(setSelectedItem).toHaveBeenCalledWith(undefined);
  });
});
