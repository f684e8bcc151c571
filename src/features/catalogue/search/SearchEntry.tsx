import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BlackSearchIcon, SearchIcon } from '../../../assets/icons/headerIcons';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { textFieldBoxStyle } from '../../../ui/kit/TextInputFieldView';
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
 * the magnifier. It edits nothing, so it is one button drawn as a field, with no text field
 * inside (a screen reader would meet a field within the button), no form and no form library.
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
        <View style={[styles.box, searchFieldStyles.fieldWrapper]} testID="search-entry-field">
          <BlackSearchIcon />
          <Typography variant="caption2" numberOfLines={1} style={styles.placeholder}>
            {placeholder}
          </Typography>
        </View>
      )}
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  box: textFieldBoxStyle,
  placeholder: { flex: 1, color: PLACEHOLDER_TEXT_COLOR },
});

export const searchFieldStyles = StyleSheet.create({
  fieldWrapper: { minHeight: FIELD_HEIGHT, height: FIELD_HEIGHT, paddingHorizontal: 12, gap: 8 },
  // The variant's line height would cut the text inside a single-line input.
  fieldText: { lineHeight: undefined, paddingVertical: 0 },
});
