/*
 * Wraps the shared select control with an optional label, the app's look and a filter on what it
 * reports. The caller owns the open state and receives the chosen key through `setSelected`,
 * because the control is told to save keys. A choice travels from the control through
 * `handleSelected`, which drops one reserved key, to the caller. The open list floats over the
 * content below, except on Android, where it stays in the layout flow.
 */
import React, { memo, useCallback, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { DropdownArrowIcon } from '../../assets/icons/DropdownArrowIcon';
import {
  BACKGROUND_COLOR,
  BASE_RADIUS,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  shadowStyle,
} from '../../theme';
import {
  DropdownSelectList,
  type DropdownSelectListHandle,
  type SelectListItem,
  type SelectListKey,
} from './DropdownSelectList';
import { DROPDOWN_DEFAULT_OPEN_HEIGHT } from './kitTimings';

/** Where a floating list starts, measured from the top of its box. */
const FLOATING_LIST_TOP = 40;
// Lists whose key is this text stand for "nothing chosen" on the service's side.
const IGNORED_KEY = '0';

export type AppSearchableSelectListProps = {
  data: SelectListItem[];
  setSelected: (key?: SelectListKey) => void;
  isDropdownVisible: boolean;
  /**
   * Must update `isDropdownVisible` in the caller: no copy of the open state is kept here, so
   * ignoring the call leaves the list as it was.
   */
  setIsDropdownVisible: (isVisible: boolean) => void;
  label?: string;
  placeholder?: string;
  searchable?: boolean;
  onSearch?: (text: string) => void;
  isLoading?: boolean;
  leftIcon?: ReactNode;
  /**
   * Used for the open and the closed box alike. Leaving it out gives the dropdown arrow; null
   * counts as given and replaces the arrow.
   */
  rightIcon?: ReactNode;
  customZindex?: number;
  selectListRef?: Ref<DropdownSelectListHandle>;
  onBlur?: () => void;
  customPlaceholderStyle?: StyleProp<TextStyle>;
};

function AppSearchableSelectListBase({
  data,
  setSelected,
  isDropdownVisible,
  setIsDropdownVisible,
  label,
  placeholder,
  searchable = true,
  onSearch,
  isLoading = false,
  leftIcon,
  rightIcon = <DropdownArrowIcon />,
  customZindex = 0,
  selectListRef,
  onBlur,
  customPlaceholderStyle,
}: AppSearchableSelectListProps) {
  // Keeps its identity while `setSelected` does, so a caller that passes a stable function hands
  // the control a stable one too.
  const handleSelected = useCallback(
    (key?: SelectListKey) => {
      // The comparison is strict: the text "0" is dropped without a call, while undefined goes
      // through, so clearing a choice still reaches the caller.
      if (key !== IGNORED_KEY) {
        setSelected(key);
      }
    },
    [setSelected],
  );

  return (
    <View>
      {label ? (
        <Typography variant="caption2" style={styles.label}>
          {label}
        </Typography>
      ) : null}
      <DropdownSelectList
        ref={selectListRef}
        data={data}
        setSelected={handleSelected}
        dropdown={isDropdownVisible}
        setDropdown={setIsDropdownVisible}
        save="key"
        placeholder={placeholder}
        search={searchable}
        onSearch={onSearch}
        isLoading={isLoading}
        searchicon={leftIcon}
        arrowicon={rightIcon}
        closeicon={rightIcon}
        customZindex={customZindex}
        onBlur={onBlur}
        maxHeight={DROPDOWN_DEFAULT_OPEN_HEIGHT}
        boxStyles={styles.box}
        customPlaceholderStyle={[styles.text, customPlaceholderStyle]}
        dropdownStyles={[styles.list, Platform.OS === 'android' ? null : styles.floatingList]}
        dropdownTextStyles={styles.text}
      />
    </View>
  );
}

/** A labelled select whose open box searches the entries, locally or through `onSearch`. */
export const AppSearchableSelectList = memo(AppSearchableSelectListBase);

/**
 * `floatingList` is applied after `list`, taking it out of the flow to start 40 below the top of
 * its parent, with no margin of its own.
 */
const styles = StyleSheet.create({
  label: {
    color: PLACEHOLDER_TEXT_COLOR,
    marginBottom: 8,
  },
  box: {
    backgroundColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    borderWidth: 0,
    ...shadowStyle,
  },
  text: {
    color: PLACEHOLDER_TEXT_COLOR,
  },
  list: {
    width: '100%',
    backgroundColor: BACKGROUND_COLOR,
    borderColor: BACKGROUND_COLOR,
    borderRadius: BASE_RADIUS,
    overflow: 'visible',
    ...shadowStyle,
  },
  floatingList: {
    position: 'absolute',
    top: FLOATING_LIST_TOP,
    marginTop: 0,
  },
});
