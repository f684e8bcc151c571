import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlackSearchIcon, SearchIcon } from '../../../assets/icons/headerIcons';
import { textVariants } from '../../../theme';
import { TextInputFieldView } from '../../../ui/kit/TextInputFieldView';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';

const FIELD_HEIGHT = 48;
const PRESSED_OPACITY = 0.6;

export type SearchEntryProps = {
  iconOnly?: boolean;
  placeholderText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * The entry that opens the search sheet: the search field's look with only its placeholder, or
 * the magnifier. It edits nothing, so it needs no form (and the first page no form library).
 */
export function SearchEntry({
  iconOnly = false,
  placeholderText,
  containerStyle,
  onPress,
}: SearchEntryProps) {
  const { t } = useTranslation();
  const placeholder = placeholderText ?? t('search');
  return (
    <NetAwareTouchable
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID="search-entry"
    >
      {iconOnly ? (
        <SearchIcon />
      ) : (
        <TextInputFieldView
          name="query"
          value=""
          placeholder={placeholder}
          leftIcon={<BlackSearchIcon />}
          editable={false}
          pointerEvents="none"
          selectTextOnFocus={false}
          autoCorrect={false}
          inputWrapperStyle={searchFieldStyles.fieldWrapper}
          customStyle={[textVariants.caption2, searchFieldStyles.fieldText]}
          testID="search-entry-field"
        />
      )}
    </NetAwareTouchable>
  );
}

export const searchFieldStyles = StyleSheet.create({
  fieldWrapper: { minHeight: FIELD_HEIGHT, height: FIELD_HEIGHT, paddingHorizontal: 12, gap: 8 },
  // The variant's line height would cut the text inside a single-line input.
  fieldText: { lineHeight: undefined, paddingVertical: 0 },
});
