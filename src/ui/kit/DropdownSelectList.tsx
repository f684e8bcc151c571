// Hand-written: the select-list packages keep the open flag to themselves, search only locally
// (no `onSearch`/`isLoading`) and give no handle to open, close or clear the choice from outside.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BLACK_COLOR, BUTTON_MAIN_COLOR, PLACEHOLDER_TEXT_COLOR, Typography } from '../../theme';
import { NetAwareTouchable } from '../shell/NetAwareTouchable';
import { useLater } from '../shell/useLater';
import { HorizontalDivider } from './HorizontalDivider';
import { Row } from './Row';
import {
  DROPDOWN_ANIMATION_MS,
  DROPDOWN_DEFAULT_OPEN_HEIGHT,
  DROPDOWN_FOCUS_SEARCH_DELAY_MS,
  DROPDOWN_PLACEHOLDER_MAX_LENGTH,
  DROPDOWN_RESET_FILTER_DELAY_MS,
} from './kitTimings';
import { noop } from '../../common/utils';

/**
 * One row of the list. The text is both what is shown and what the filter searches.
 */
export type SelectListItem = {
  /**
   * May be left out; the text then takes its place, both in what is reported and in the row's
   * React key.
   */
  key?: string | number;
  value: string;
  disabled?: boolean;
};

/**
 * Also the type of a reported text, when save is "value" or the entry has no key.
 */
export type SelectListKey = string | number;

/**
 * Opening and closing from outside follow the same path as a press, animation and setDropdown
 * included. setSelectedVal changes the shown text and does not call setSelected.
 */
export type DropdownSelectListHandle = {
  slideDown: () => void;
  slideUp: () => void;
  setSelectedVal: (text: string) => void;
};

export type DropdownSelectListProps = {
  data: SelectListItem[];
  /**
   * Gets undefined when the "not found" row is pressed, so callers must treat that as a cleared
   * choice.
   */
  setSelected: (selection?: SelectListKey) => void;
  dropdown: boolean;
  /**
   * Called with true when the opening starts, but with false only once the closing animation has
   * finished.
   */
  setDropdown: (isOpen: boolean) => void;
  save?: 'key' | 'value';
  placeholder?: string;
  search?: boolean;
  /**
   * Giving this turns off the local filter: the caller is expected to pass new data for the typed
   * text.
   */
  onSearch?: (text: string) => void;
  /**
   * While true, new data is not taken over and an empty list shows no "not found" row.
   */
  isLoading?: boolean;
  initialValue?: string;
  defaultOption?: { key?: SelectListKey; value: string };
  /**
   * Runs after the shown text has changed, whatever changed it: a press, a starting value, the
   * handle or a clearing. Choosing the same text again does not run it.
   */
  onSelect?: () => void;
  hint?: string;
  maxHeight?: number;
  /**
   * Acts on changes alone: true at the first drawing does not open the list.
   */
  dropdownShown?: boolean;
  notFoundText?: string;
  searchicon?: ReactNode;
  arrowicon?: ReactNode;
  closeicon?: ReactNode;
  onBlur?: () => void;
  customZindex?: number;
  fontFamily?: string;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  dropdownStyles?: StyleProp<ViewStyle>;
  dropdownItemStyles?: StyleProp<ViewStyle>;
  dropdownTextStyles?: StyleProp<TextStyle>;
  disabledItemStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  customPlaceholderStyle?: StyleProp<TextStyle>;
  /** The handle that opens, closes and sets the shown text from outside. */
  ref?: Ref<DropdownSelectListHandle>;
};

/** An entry with this text is shown but cannot be chosen. */
export const UNSELECTABLE_VALUE = '...';
const DEFAULT_NOT_FOUND_TEXT = 'No data found';
const DEFAULT_BOX_TEXT = 'Select option';

/** The chosen text as the search input's placeholder: cut to its first 32 characters. */
export function searchPlaceholderOf(shownText: string, placeholder?: string): string | undefined {
  if (!shownText) {
    return placeholder;
  }
  // The dots come on top of the limit, so a cut text is 35 characters long.
  return shownText.length > DROPDOWN_PLACEHOLDER_MAX_LENGTH
    ? `${shownText.slice(0, DROPDOWN_PLACEHOLDER_MAX_LENGTH)}...`
    : shownText;
}

/** Entries whose text contains the typed text, ignoring case; every character stands for itself. */
export function filterSelectListItems(data: SelectListItem[], typed: string): SelectListItem[] {
  // Case is folded but diacritics are not: "brașov" finds "Brașov", "brasov" does not.
  const needle = typed.toLowerCase();
  return data.filter(item => item.value.toLowerCase().includes(needle));
}

/** The app's select control; the caller owns whether its list is open. */
export function DropdownSelectList({
  data,
  setSelected,
  dropdown,
  setDropdown,
  save = 'key',
  placeholder,
  search = true,
  onSearch,
  isLoading = false,
  initialValue,
  defaultOption,
  onSelect = noop,
  hint,
  maxHeight,
  dropdownShown = false,
  notFoundText = DEFAULT_NOT_FOUND_TEXT,
  searchicon,
  arrowicon,
  closeicon,
  onBlur,
  customZindex,
  fontFamily,
  boxStyles,
  inputStyles,
  dropdownStyles,
  dropdownItemStyles,
  dropdownTextStyles,
  disabledItemStyles,
  disabledTextStyles,
  customPlaceholderStyle,
  ref,
}: DropdownSelectListProps) {
  // What the box shows. It is kept apart from what setSelected reported, since the control never
  // reads the choice back from the caller.
  const [selectedVal, setSelectedVal] = useState('');
  // The rows being drawn: the data as last taken over, or the part of it that matches the typed
  // text.
  const [filteredData, setFilteredData] = useState<SelectListItem[]>(data);
  const [openHeight, setOpenHeight] = useState(DROPDOWN_DEFAULT_OPEN_HEIGHT);
  // One value for the control's whole life. Starting an animation on it stops the one under way,
  // which slideUp's finished check relies on.
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const isFirstDrawing = useRef(true);
  const lastDefaultKey = useRef<SelectListKey | undefined>(undefined);
  const searchInputRef = useRef<TextInput>(null);
  const focusWait = useLater();
  const resetWait = useLater();
  // Refreshed on each drawing, so a delayed reset puts back the newest data and not the data of
  // the drawing that scheduled it.
  const dataRef = useRef(data);
  dataRef.current = data;

  // Compared with undefined so that a z-index of 0 still applies.
  const zIndexStyle = customZindex === undefined ? undefined : { zIndex: customZindex };
  const fontStyle = fontFamily ? { fontFamily } : undefined;

  const clearTimers = useCallback(() => {
    focusWait.cancelAll();
    // A pending reset is done at once rather than dropped, so no old filter stays behind.
    if (resetWait.cancelAll()) {
      setFilteredData(dataRef.current);
    }
  }, [focusWait, resetWait]);

  const slideDown = useCallback(() => {
    // Comes first, so an earlier choice's reset cannot fire later and wipe what is typed into the
    // reopened list.
    clearTimers();
    setDropdown(true);
    // Starts from the current height, so reopening in mid-closing continues from there. The native
    // driver cannot animate layout properties such as maxHeight, so it stays off.
    Animated.timing(animatedHeight, {
      toValue: openHeight,
      duration: DROPDOWN_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [animatedHeight, clearTimers, openHeight, setDropdown]);

  // The list stays mounted while it shrinks; asking for false at the start would remove it before
  // the animation could be seen.
  const slideUp = useCallback(() => {
    Animated.timing(animatedHeight, {
      toValue: 0,
      duration: DROPDOWN_ANIMATION_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A closing cut short by a new opening must not remove the list.
      if (finished) {
        setDropdown(false);
      }
    });
  }, [animatedHeight, setDropdown]);

  // The handle is rebuilt when either function changes, for example after a new open height. The
  // state setter is stable and needs no place in the list.
  useImperativeHandle(ref, () => ({ slideDown, slideUp, setSelectedVal }), [slideDown, slideUp]);

  // Goes by the array's identity: a new array with the same entries also replaces a filtered list,
  // so callers should keep the array stable while the user types.
  useEffect(() => {
    if (!isLoading) {
      setFilteredData(data);
    }
  }, [data, isLoading]);

  // Changes the shown text without reporting a choice, unlike a default option.
  useEffect(() => {
    if (initialValue) {
      setSelectedVal(initialValue);
    }
  }, [initialValue]);

  // Used from the next opening on; a list already open keeps its height. Without a value, or with
  // 0, the earlier height stays.
  useEffect(() => {
    if (maxHeight) {
      setOpenHeight(maxHeight);
    }
  }, [maxHeight]);

  useEffect(() => {
    const key = defaultOption?.key;
    // Only a missing key is refused; a key of 0 counts as a real one.
    if (!defaultOption || key === undefined || key === null) {
      return;
    }
    // Callers often build the option inline, so a new object need not mean a new option. Keys 1,
    // 1, 2 in turn are reported as 1 and 2.
    if (isFirstDrawing.current || key !== lastDefaultKey.current) {
      lastDefaultKey.current = key;
      setSelected(key);
      setSelectedVal(defaultOption.value);
    }
    // Only a new default option counts, not a new setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultOption]);

  // The first run is skipped, so mounting neither opens nor closes anything.
  useEffect(() => {
    if (!isFirstDrawing.current) {
      if (dropdownShown) {
        slideDown();
      } else {
        slideUp();
      }
    }
    // Reacts to the flag alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropdownShown]);

  // Skips the first run, where the text is still the empty starting one, and the "..." text, which
  // is not a choice.
  useEffect(() => {
    if (!isFirstDrawing.current && selectedVal !== UNSELECTABLE_VALUE) {
      onSelect();
    }
    // Reacts to a new shown text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedVal]);

  // Declared last: the effects above see the first drawing as such.
  useEffect(() => {
    isFirstDrawing.current = false;
  }, []);

  // Cancelling first leaves at most one reset pending. The delay is longer than the closing, so
  // the full list does not jump back while the filtered one is still shrinking.
  const scheduleFilterReset = () => {
    resetWait.cancelAll();
    resetWait.later(DROPDOWN_RESET_FILTER_DELAY_MS, () => setFilteredData(dataRef.current));
  };

  const handleBoxPress = () => {
    // Reached only with search off; otherwise the search box has taken this box's place while the
    // list is open.
    if (dropdown) {
      slideUp();
      return;
    }
    Keyboard.dismiss();
    slideDown();
    // Must follow slideDown, which cancels pending focus timers. The input is mounted only once
    // the list opens, so the ref is read when the timer fires and not now.
    focusWait.later(DROPDOWN_FOCUS_SEARCH_DELAY_MS, () => searchInputRef.current?.focus());
  };

  const handleItemPress = (item: SelectListItem) => {
    setSelectedVal(item.value);
    // The ?? keeps a key of 0. With save "key", an entry with key 2 reports 2, and one without a
    // key reports its text.
    setSelected(save === 'value' ? item.value : (item.key ?? item.value));
    slideUp();
    scheduleFilterReset();
  };

  // Same steps as a choice, but with nothing chosen: the box falls back to its placeholder.
  const handleNotFoundPress = () => {
    setSelected(undefined);
    setSelectedVal('');
    slideUp();
    scheduleFilterReset();
  };

  const handleSearchChange = (text: string) => {
    if (onSearch) {
      onSearch(text);
      // Shows all current entries unfiltered until the caller passes the answer as new data.
      setFilteredData(data);
      return;
    }
    // Filters the full data and not the rows on screen, so deleting a character brings entries
    // back.
    setFilteredData(filterSelectListItems(data, text));
  };

  // Called as a function and not used as a component: a component defined here would be a new type
  // on each drawing, and the input would lose its text and focus.
  const renderSearchBox = () => (
    <View style={[styles.box, boxStyles, zIndexStyle]}>
      <Row style={styles.searchRow}>
        {searchicon}
        <TextInput
          ref={searchInputRef}
          testID="dropdown-search-input"
          placeholder={searchPlaceholderOf(selectedVal, placeholder)}
          placeholderTextColor={PLACEHOLDER_TEXT_COLOR}
          onChangeText={handleSearchChange}
          onBlur={onBlur}
          style={[styles.searchInput, fontStyle, inputStyles]}
        />
      </Row>
      {closeicon ? (
        <NetAwareTouchable skipNetCheck onPress={slideUp} testID="dropdown-close">
          {closeicon}
        </NetAwareTouchable>
      ) : null}
    </View>
  );

  // Opening and closing skip the network check, so the list can be looked at offline; the entries
  // themselves do not skip it.
  const renderPlainBox = () => (
    <NetAwareTouchable
      skipNetCheck
      onPress={handleBoxPress}
      testID="dropdown-box"
      style={[styles.box, boxStyles, zIndexStyle]}
    >
      <Row style={styles.boxTextRow}>
        {searchicon}
        <Typography
          variant="caption2"
          style={[styles.boxText, inputStyles, customPlaceholderStyle]}
        >
          {selectedVal || placeholder || DEFAULT_BOX_TEXT}
        </Typography>
      </Row>
      {arrowicon}
    </NetAwareTouchable>
  );

  const renderItem = (item: SelectListItem, index: number) => {
    // Either condition swaps the press for noop, so the list also stays open.
    const isUnselectable = !!item.disabled || item.value === UNSELECTABLE_VALUE;
    return (
      <View key={`${item.key ?? item.value}-${index}`}>
        <NetAwareTouchable
          onPress={isUnselectable ? noop : () => handleItemPress(item)}
          style={[
            styles.item,
            dropdownItemStyles,
            item.disabled && styles.disabledItem,
            item.disabled && disabledItemStyles,
          ]}
        >
          <Typography
            variant="caption2"
            style={[
              fontStyle,
              dropdownTextStyles,
              item.disabled && styles.disabledText,
              item.disabled && disabledTextStyles,
            ]}
          >
            {item.value}
          </Typography>
        </NetAwareTouchable>
        {index < filteredData.length - 1 ? <HorizontalDivider /> : null}
      </View>
    );
  };

  // An empty list means "not found" only when nothing is loading; during a load it draws no rows.
  const renderRows = () => {
    if (filteredData.length > 0 || isLoading) {
      return filteredData.map(renderItem);
    }
    return (
      <NetAwareTouchable
        onPress={handleNotFoundPress}
        style={[styles.item, dropdownItemStyles, zIndexStyle]}
      >
        <Typography variant="caption2" style={[fontStyle, dropdownTextStyles]}>
          {notFoundText}
        </Typography>
      </NetAwareTouchable>
    );
  };

  // The flag from the caller decides both parts: which box is drawn and whether the list is
  // mounted. Animating maxHeight rather than height lets a short list stay as small as its rows.
  return (
    <View>
      {hint ? (
        <Typography variant="caption2" style={styles.hint}>
          {hint}
        </Typography>
      ) : null}
      {dropdown && search ? renderSearchBox() : renderPlainBox()}
      {dropdown ? (
        <Animated.View
          testID="dropdown-list"
          style={[{ maxHeight: animatedHeight }, styles.list, dropdownStyles, zIndexStyle]}
        >
          <ScrollView
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            style={zIndexStyle}
          >
            {renderRows()}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The list hides its overflow so that rows are clipped at the moving edge while it slides.
 */
const styles = StyleSheet.create({
  hint: {
    color: PLACEHOLDER_TEXT_COLOR,
    marginBottom: 8,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  boxTextRow: {
    flex: 1,
  },
  boxText: {
    flexShrink: 1,
    color: BUTTON_MAIN_COLOR,
  },
  searchRow: {
    flex: 1,
  },
  searchInput: {
    flex: 1,
    height: 20,
    padding: 0,
    marginLeft: 4,
    color: BLACK_COLOR,
  },
  list: {
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  listContent: {
    paddingVertical: 10,
  },
  item: {
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  disabledItem: {
    backgroundColor: 'whitesmoke',
    opacity: 0.9,
  },
  disabledText: {
    color: '#c4c5c6',
  },
});
