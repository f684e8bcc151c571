/*
 * Renders one of two things, chosen by whether a form is passed in: an editable field bound to
 * that form, or a SearchEntry that only reacts to a press. In field mode the text lives in the
 * caller's form under the name "query", and this component keeps no state.
 */
import React, { type Ref } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { BlackSearchIcon } from '../../../assets/icons/headerIcons';
import { textVariants } from '../../../theme';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { SearchEntry, searchFieldStyles } from './SearchEntry';
import { SEARCH_QUERY_RULES, type SearchForm } from './useSearchForm';

export type SearchBarProps = {
  /**
   * Used only by the entry, as is onPress; the field ignores both.
   */
  iconOnly?: boolean;
  placeholderText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Field mode: the field edits this form. Without it the bar is an entry that opens the search. */
  customSearchForm?: SearchForm;
  onPress?: () => void;
  /**
   * Used only in field mode, like inputRef, which lets the caller reach the text input.
   */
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
  // Called before the branch so that the hooks run in the same order in both modes.
  const { t } = useTranslation();

  if (customSearchForm === undefined) {
    return (
      <SearchEntry
        iconOnly={iconOnly}
        placeholderText={placeholderText}
        containerStyle={containerStyle}
        onPress={onPress}
      />
    );
  }
  // The provider hands the form to TextInputField through context. The placeholder falls back to
  // the translated "search" only when none is given; an empty string is kept.
  return (
    <View style={containerStyle}>
      <FormProvider {...customSearchForm}>
        <TextInputField
          name="query"
          rules={SEARCH_QUERY_RULES}
          placeholder={placeholderText ?? t('search')}
          leftIcon={<BlackSearchIcon />}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => onSubmitEditing?.()}
          selectTextOnFocus={false}
          autoCorrect={false}
          inputRef={inputRef}
          inputWrapperStyle={searchFieldStyles.fieldWrapper}
          customStyle={[textVariants.caption1, searchFieldStyles.fieldText]}
          testID="search-field"
        />
      </FormProvider>
    </View>
  );
}
