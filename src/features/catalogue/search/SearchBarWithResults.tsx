import React, { useState } from 'react';

import { AnalyticsEvent, trackAnalyticsEvent } from '../../../common/analytics';
import type { SearchBarProps } from './SearchBar';
import { SearchEntry } from './SearchEntry';
import { SearchResultsSheet } from './searchResultsSheet';

export type SearchBarWithResultsProps = Omit<
  SearchBarProps,
  'customSearchForm' | 'onPress' | 'onSubmitEditing' | 'inputRef'
> & {
  /** The press that opens the sheet is the explore tab's search event. */
  isLibraryFlow?: boolean;
};

/** The search entry: a bar or an icon whose press opens the results sheet. */
export function SearchBarWithResults({
  isLibraryFlow = false,
  iconOnly,
  containerStyle,
  ...sheetProps
}: SearchBarWithResultsProps) {
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  const handlePress = () => {
    if (isLibraryFlow) {
      trackAnalyticsEvent(AnalyticsEvent.LIBRARY_TAB_SEARCH);
    }
    setIsSheetVisible(true);
  };

  return (
    <>
      <SearchEntry
        placeholderText={sheetProps.placeholderText}
        iconOnly={iconOnly}
        containerStyle={containerStyle}
        onPress={handlePress}
      />
      {/* Mounted only while open: a new opening starts without text or results. */}
      {isSheetVisible ? (
        <SearchResultsSheet
          {...sheetProps}
          isVisible={isSheetVisible}
          setIsVisible={setIsSheetVisible}
        />
      ) : null}
    </>
  );
}
