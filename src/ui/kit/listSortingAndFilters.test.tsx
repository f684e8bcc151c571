/*
 * Drives the sorting menu and the filter sheet on a fake clock, checking what reaches their owner,
 * in which order and how many milliseconds after a press. `settle` lets openings and closings
 * finish, while `advance` moves the clock by an exact time where the delay itself is under test.
 * The sheet's setters write into one common list, so the order between different setters can be
 * compared. Each test starts online with fake timers and runs what is still pending before real
 * timers return.
 */
import React, { useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { type TranslationKey, translate } from '../../i18n';
import { MaterialTypeBookIcon, MaterialTypeVideoIcon } from '../../assets/icons/MaterialTypeIcons';
import { RoIcon } from '../../assets/icons/flags';
import type { FilterChoice } from '../../common/filters';
import {
  MyLibraryBooksFilterBottomSheet,
  type MyLibraryBooksFilterBottomSheetProps,
} from './MyLibraryBooksFilterBottomSheet';
import { MyLibrarySortingMenu } from './MyLibrarySortingMenu';
import { advance } from '../../../jest/timers';

const useNetInfoMock = jest.mocked(NetInfo.useNetInfo);
const setReachability = (isInternetReachable: boolean | null) =>
  useNetInfoMock.mockReturnValue({ isInternetReachable } as NetInfoState);
const offlineWarning = () => screen.queryByText(translate('no_internet_connection_message'));

/**
 * Running a timer can cause a render that starts another one, hence three rounds. Each round runs
 * only the timers already queued, so one that keeps starting itself anew cannot loop forever, and
 * the async `act` lets promises and effects finish in between.
 */
const settle = async () => {
  for (let step = 0; step < 3; step += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
};

const MATERIAL_TYPES: FilterChoice[] = [
  { Value: 'books', Name: 'Carte' },
  { Value: 'videos', Name: 'Video' },
  { Value: 'podcast', Name: 'Podcast' },
];
const LANGUAGES: FilterChoice[] = [
  { Value: 'ro', Name: 'Română' },
  { Value: 'es', Name: 'Spaniolă' },
];

beforeEach(() => {
  // Must come before any render, so that the timers of the modal and the sheet are created on the
  // fake clock.
  jest.useFakeTimers();
  setReachability(true);
});
afterEach(async () => {
  // Goes before the switch to real timers: afterwards the fake queue can no longer be run, and its
  // updates would be left undone.
  await settle();
  jest.useRealTimers();
});

describe('MyLibrarySortingMenu', () => {
  // A small owner that keeps the order in state, so a choice travels through its handler and comes
  // back as a new label.
  function SortedList() {
    const [order, setOrder] = useState('stock');
    // 'rating' is not in the record and gets its label from the fallback.
    const label =
      { stock: 'Afișează aleatoriu', date: 'Cele mai recente' }[order] ?? 'Cele mai apreciate';
    return (
      <MyLibrarySortingMenu
        currentSortingMethodLabel={label}
        sortingMenuOptions={[
          { label: 'Afișează aleatoriu', onPress: () => setOrder('stock') },
          { label: 'Cele mai apreciate', onPress: () => setOrder('rating') },
          { label: 'Cele mai recente', onPress: () => setOrder('date') },
        ]}
      />
    );
  }

  it('opens the sort orders from its label; a choice closes the menu and reaches the caller 100 ms later', async () => {
    render(<SortedList />);
    // The modal element stays in the tree while closed, so its `isVisible` property tells open
    // from closed.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    fireEvent.press(screen.getByText('Afișează aleatoriu'));
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);

    fireEvent.press(screen.getByText('Cele mai recente'));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // The menu is told to close at once, but the option's handler has not run yet, so the old
    // order still shows. Label and closing menu may both hold that text, hence `getAllByText`.
    expect(screen.getAllByText('Afișează aleatoriu').length).toBeGreaterThan(0);
    await advance(100);
    await settle();
    // The closed menu is gone; the label outside shows the new order.
    expect(screen.getByText('Cele mai recente')).toBeOnTheScreen();
    expect(screen.queryByText('Afișează aleatoriu')).toBeNull();
  });

  it('offline shows the warning instead of opening', async () => {
    setReachability(false);
    render(<SortedList />);
    fireEvent.press(screen.getByText('Afișează aleatoriu'));
    expect(offlineWarning()).toBeOnTheScreen();
    // Gives a delayed opening time to happen before the check that the menu stayed closed.
    await settle();
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });
});

describe('MyLibraryBooksFilterBottomSheet', () => {
  type Calls = Array<[string, unknown]>;

  // `props` is spread last, so a test can replace a default or pass undefined to take a setter or
  // a list away. `rerender` starts from these first properties each time and does not add up
  // earlier changes.
  function setup(props: Partial<MyLibraryBooksFilterBottomSheetProps> = {}) {
    const calls: Calls = [];
    // The value is optional, so a setter called with nothing still leaves an entry, with undefined
    // in it.
    const record = (name: string) => (value?: unknown) => calls.push([name, value]);
    const setIsVisible = jest.fn();
    const sheetProps: MyLibraryBooksFilterBottomSheetProps = {
      isVisible: true,
      setIsVisible,
      setAvailableNextWeekInParent: record('availableNextWeek'),
      availableMaterialTypes: MATERIAL_TYPES,
      setSelectedMaterialTypeInParent: record('materialType'),
      availableLanguages: LANGUAGES,
      setSelectedLanguageInParent: record('language'),
      ...props,
    };
    const view = render(<MyLibraryBooksFilterBottomSheet {...sheetProps} />);
    const rerender = (next: Partial<MyLibraryBooksFilterBottomSheetProps>) =>
      view.rerender(<MyLibraryBooksFilterBottomSheet {...sheetProps} {...next} />);
    return { calls, setIsVisible, rerender, unmount: view.unmount };
  }

  const press = (key: TranslationKey) => fireEvent.press(screen.getByText(translate(key)));
  const chip = (name: string) => screen.getByRole('button', { name });
  // Comparing with true turns a missing accessibility state into false.
  const isChosen = (name: string) => chip(name).props.accessibilityState?.selected === true;

  it('on "save" hands the flag, the material type and the language to the caller in that order, then closes 500 ms later', async () => {
    const { calls, setIsVisible } = setup({
      materialTypeInParent: 'videos',
      materialLanguageInParent: 'ro',
    });
    await settle();
    // Ticking the box changes the sheet alone: the full list expected after "save" has no earlier
    // entry for it.
    fireEvent.press(screen.getByRole('checkbox'));

    press('save');
    // Checked before the clock moves: the values are handed over during the press and only the
    // closing waits.
    expect(calls).toEqual([
      ['availableNextWeek', true],
      ['materialType', 'videos'],
      ['language', 'ro'],
    ]);
    // One millisecond short of the 500, which are 300 until the sheet starts closing and 200 until
    // its owner is told. Together with the step of 1 below, this pins the delay from both sides.
    await advance(499);
    expect(setIsVisible).not.toHaveBeenCalled();
    await advance(1);
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('on "reset" empties every given setter in the same order and closes 500 ms later', async () => {
    const { calls, setIsVisible } = setup({
      availableNextWeekInParent: true,
      materialTypeInParent: 'books',
      materialLanguageInParent: 'ro',
    });
    await settle();
    press('reset');
    expect(calls).toEqual([
      ['availableNextWeek', false],
      ['materialType', undefined],
      ['language', undefined],
    ]);
    await advance(500);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // "Reset" empties the caller's values only; the choice the sheet took from its first
    // properties stays marked.
    expect(isChosen('Carte')).toBe(true);
  });

  it('a chip choice reaches the caller at once; pressing it again clears the sheet only, and "save" then hands none', async () => {
    const { calls } = setup();
    await settle();
    fireEvent.press(chip('Video'));
    // Choosing and clearing differ: a choice is passed on during the press, while clearing waits
    // for "save", so the list below still has one entry.
    expect(calls).toEqual([['materialType', 'videos']]);
    expect(isChosen('Video')).toBe(true);

    fireEvent.press(chip('Video'));
    expect(isChosen('Video')).toBe(false);
    expect(calls).toHaveLength(1);

    press('save');
    // Skips the entry made by the chip press, leaving what "save" handed over.
    expect(calls.slice(1)).toEqual([
      ['availableNextWeek', false],
      ['materialType', undefined],
      ['language', undefined],
    ]);
  });

  it('a language chip without a setter is still chosen in the sheet', async () => {
    // The language section depends on its list and not on the setter, so the chip is still there
    // to press.
    setup({ setSelectedLanguageInParent: undefined });
    await settle();
    fireEvent.press(chip('Română'));
    expect(isChosen('Română')).toBe(true);
  });

  it('draws chips with the drawing of their type (video for unknown types) and flags only for known codes', async () => {
    setup({ materialTypeInParent: 'books' });
    await settle();
    // The chosen chip draws its icon in white, the others in #EF485B, so the colour also shows
    // which chip is chosen.
    expect(screen.UNSAFE_getAllByType(MaterialTypeBookIcon)[0].props.color).toBe('#FFF');
    // "videos" and the unknown "podcast" both use the video drawing.
    expect(screen.UNSAFE_getAllByType(MaterialTypeVideoIcon)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(MaterialTypeVideoIcon)[0].props.color).toBe('#EF485B');
    expect(screen.UNSAFE_getAllByType(RoIcon)).toHaveLength(1);
  });

  // The delivery section follows the presence of its setter, the language section the presence of
  // its list. Each row takes away what that list does not use.
  it.each`
    list          | props                                                                         | nextDelivery | types   | languages
    ${'wishlist'} | ${{ setAvailableNextWeekInParent: jest.fn(), availableLanguages: undefined }} | ${true}      | ${true} | ${false}
    ${'history'}  | ${{ setAvailableNextWeekInParent: undefined, availableLanguages: undefined }} | ${false}     | ${true} | ${false}
    ${'listing'}  | ${{ setAvailableNextWeekInParent: undefined }}                                | ${false}     | ${true} | ${true}
  `(
    'the $list sheet shows only the sections asked for',
    async ({ props, nextDelivery, types, languages }) => {
      setup(props);
      await settle();
      // Turns the query into a boolean, so one comparison covers both shown and hidden sections.
      const shown = (key: TranslationKey) => screen.queryByText(translate(key)) !== null;
      expect(shown('filter_books_available_with_next_delivery')).toBe(nextDelivery);
      expect(shown('filter_books_material_type')).toBe(types);
      expect(shown('filter_books_language')).toBe(languages);
    },
  );

  it('while loading shows the loader instead of the sections and the buttons', async () => {
    setup({ isFilterLoading: true });
    await settle();
    expect(screen.getByTestId('filter-sheet-loader')).toBeOnTheScreen();
    expect(screen.queryByText(translate('save'))).toBeNull();
    expect(screen.queryByText(translate('reset'))).toBeNull();
    expect(screen.queryByText('Carte')).toBeNull();
  });

  it('offline, chips, "save" and "reset" warn and change nothing, while the checkbox still toggles and the sheet closes', async () => {
    setReachability(false);
    const { calls, setIsVisible } = setup();
    await settle();
    fireEvent.press(chip('Carte'));
    press('save');
    press('reset');
    // Waits out the whole closing delay, so a closing started by a refused "save" or "reset" would
    // have shown up.
    await advance(500);
    expect(calls).toEqual([]);
    expect(isChosen('Carte')).toBe(false);
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(offlineWarning()).toBeOnTheScreen();

    // The checkbox changes only the sheet's own flag and is not network-checked, so it works in
    // the same offline state.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();

    // Stands for a press outside the sheet, on the modal's backdrop. It tells the owner at once,
    // without the 500 ms of "save".
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    expect(setIsVisible).toHaveBeenCalledWith(false);
  });

  it('cannot be swiped down', async () => {
    setup();
    await settle();
    // The modal listens for swipes only when given a direction, so leaving it undefined switches
    // the gesture off.
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBeUndefined();
  });

  it('a closing left over from "save" never closes the sheet once it is opened again', async () => {
    const { setIsVisible, rerender } = setup();
    await settle();
    press('save');
    // At 100 ms the first closing timer, due at 300, is still pending when the sheet is hidden and
    // shown again. The 1000 ms after that pass both delays, so a timer that survived would call
    // the setter.
    await advance(100);
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    await advance(1000);
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it('a sheet removed before its closing timers fire leaves the caller alone', async () => {
    const { setIsVisible, unmount } = setup();
    await settle();
    press('save');
    // 350 lies between the two delays: the sheet has started closing at 300, but its owner is told
    // only at 500. The removal therefore has to cancel the second timer, not just the first.
    await advance(350);
    unmount();
    await advance(1000);
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it('keeps only the values taken when it was created', async () => {
    const { rerender } = setup({ materialTypeInParent: 'books' });
    await settle();
    // The new property reaches the same instance, which keeps its own choice. An owner that needs
    // fresh values has to create the sheet anew.
    rerender({ materialTypeInParent: 'videos' });
    expect(isChosen('Carte')).toBe(true);
    expect(isChosen('Video')).toBe(false);
    expect(screen.getByText(translate('filter_books_title'))).toBeOnTheScreen();
  });
});
