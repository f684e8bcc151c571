import React, { type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { BlackSearchIcon, SearchIcon } from '../../../assets/icons/headerIcons';
import { textVariants } from '../../../theme';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { NetAwareTouchable } from '../../../ui/shell/NetAwareTouchable';
import { SEARCH_QUERY_RULES, useSearchForm, type SearchForm } from './useSearchForm';

const FIELD_HEIGHT = 48;
const PRESSED_OPACITY = 0.6;

export type SearchBarProps = {
  iconOnly?: boolean;
  placeholderText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Field mode: the field edits this form. Without it the bar is an entry that opens the search. */
  customSearchForm?: SearchForm;
  onPress?: () => void;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
};

/** The search field, or (without a form of its own) the entry that opens the search sheet. */
export function SearchBar({
  iconOnly = false,
  placeholderText,
  containerStyle,
  customSearchForm,
  onPress,
  onSubmitEditing,
  inputRef,
}: SearchBarProps) {
  const { t } = useTranslation();
  // The entry's own form stays empty, so the entry always shows its placeholder.
  const entryForm = useSearchForm();
  const isFieldMode = customSearchForm !== undefined;
  const placeholder = placeholderText ?? t('search');

  const renderField = () => (
    <FormProvider {...(customSearchForm ?? entryForm)}>
      <TextInputField
        name="query"
        rules={SEARCH_QUERY_RULES}
        placeholder={placeholder}
        leftIcon={<BlackSearchIcon />}
        editable={isFieldMode}
        pointerEvents={isFieldMode ? 'auto' : 'none'}
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => onSubmitEditing?.()}
        selectTextOnFocus={false}
        autoCorrect={false}
        inputRef={inputRef}
        inputWrapperStyle={styles.fieldWrapper}
        customStyle={[
          isFieldMode ? textVariants.caption1 : textVariants.caption2,
          styles.fieldText,
        ]}
        testID={isFieldMode ? 'search-field' : 'search-entry-field'}
      />
    </FormProvider>
  );

  if (isFieldMode) {
    return <View style={containerStyle}>{renderField()}</View>;
  }
  return (
    <NetAwareTouchable
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID="search-entry"
    >
      {iconOnly ? <SearchIcon /> : renderField()}
    </NetAwareTouchable>
  );
}

const styles = StyleSheet.create({
  fieldWrapper: { minHeight: FIELD_HEIGHT, height: FIELD_HEIGHT, paddingHorizontal: 12, gap: 8 },
  // The variant's line height would cut the text inside a single-line input.
  fieldText: { lineHeight: undefined, paddingVertical: 0 },
});
