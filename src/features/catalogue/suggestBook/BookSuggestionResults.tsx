/*
 * Renders the result of a book lookup as two groups of cards, splitting one flat list by its
 * `AlreadyInLibrary` flag. It keeps no state of its own: the picked suggestion comes in through
 * the props, and each press goes back to the parent through one of two callbacks. Cards of the
 * first group act as buttons that open a title, cards of the second as checkboxes, so a new pick
 * shows only after the parent passes a new `selected`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BookSuggestion } from '../../../api/bookSuggestions';
import { PLACEHOLDER_TEXT_COLOR, PRIMARY_COLOR, Typography } from '../../../theme';
import { CheckboxMark } from '../../../ui/kit/AppCheckbox';
import { CardWithShadow } from '../../../ui/kit/CardWithShadow';
import { checkedState } from '../../../ui/kit/checkedState';

/**
 * `selected` is undefined while nothing is picked. `onToggleSelection` gets the pressed suggestion
 * whether or not it is the picked one, so the parent decides between picking and clearing.
 */
export type BookSuggestionResultsProps = {
  suggestions: BookSuggestion[];
  selected: BookSuggestion | undefined;
  onOpenMaterial: (suggestion: BookSuggestion) => void;
  onToggleSelection: (suggestion: BookSuggestion) => void;
};

/**
 * Falls back to the position within the group when there is no id, so the first such card gets
 * `suggestion-0`. Both groups may use the same fallback: they have separate parents, and their
 * test ids differ by prefix.
 */
const keyOf = (suggestion: BookSuggestion, index: number) =>
  suggestion.MaterialId !== undefined ? String(suggestion.MaterialId) : `suggestion-${index}`;

/**
 * A missing title or author becomes an empty string, so the text element is still rendered.
 */
function SuggestionText({ suggestion }: { suggestion: BookSuggestion }) {
  return (
    <View style={styles.text}>
      <Typography variant="body2">{suggestion.Title ?? ''}</Typography>
      <Typography variant="caption3" style={styles.author}>
        {suggestion.Author ?? ''}
      </Typography>
    </View>
  );
}

/** Titles the catalogue holds, to open instead, then other readers' suggestions, to back one. */
export function BookSuggestionResults({
  suggestions,
  selected,
  onOpenMaterial,
  onToggleSelection,
}: BookSuggestionResultsProps) {
  const { t } = useTranslation();
  // The two filters are exact opposites, so a suggestion lands in one group and never in both. One
  // without the flag counts as a reader's suggestion.
  const inCatalogue = suggestions.filter(suggestion => suggestion.AlreadyInLibrary === true);
  const suggested = suggestions.filter(suggestion => suggestion.AlreadyInLibrary !== true);

  // With no catalogue titles the heading goes too, unlike the readers' group below, which is
  // rendered even when empty.
  const renderExistingBooksForSuggestion = () =>
    inCatalogue.length > 0 ? (
      <View style={styles.group} testID="suggestions-in-catalogue">
        <Typography variant="h2">{t('suggest_a_book_results_at_quillory')}</Typography>
        {inCatalogue.map((suggestion, index) => (
          <CardWithShadow
            key={keyOf(suggestion, index)}
            onPress={() => onOpenMaterial(suggestion)}
            accessibilityRole="button"
            containerStyle={styles.card}
            testID={`suggestion-in-catalogue-${keyOf(suggestion, index)}`}
          >
            <SuggestionText suggestion={suggestion} />
          </CardWithShadow>
        ))}
      </View>
    ) : null;

  const renderAlreadySuggestedBooksForSuggestion = () => (
    <View style={styles.group} testID="suggestions-by-readers">
      <Typography variant="h2">{t('suggest_a_book_results_similar')}</Typography>
      {suggested.length === 0 ? (
        <>
          <Typography variant="caption2" style={styles.missing}>
            {t('suggest_a_book_results_similar_missing')}
          </Typography>
          <Typography variant="caption2" style={styles.missing}>
            {t('suggest_a_book_results_be_the_first_one')}
          </Typography>
        </>
      ) : (
        suggested.map((suggestion, index) => {
          // Compared by id, not by object, so the pick still shows when a later lookup brings new
          // objects for the same materials.
          const isSelected =
            selected !== undefined && selected.MaterialId === suggestion.MaterialId;
          return (
            <CardWithShadow
              key={keyOf(suggestion, index)}
              onPress={() => onToggleSelection(suggestion)}
              accessibilityRole="checkbox"
              accessibilityLabel={suggestion.Title}
              {...checkedState(isSelected)}
              containerStyle={[styles.card, styles.selectable]}
              testID={`suggestion-by-readers-${keyOf(suggestion, index)}`}
            >
              <SuggestionText suggestion={suggestion} />
              {/* Shows the choice only: the card is the checkbox. */}
              <CheckboxMark color={PRIMARY_COLOR} isSelected={isSelected} />
            </CardWithShadow>
          );
        })
      )}
    </View>
  );

  return (
    <>
      {renderExistingBooksForSuggestion()}
      {renderAlreadySuggestedBooksForSuggestion()}
    </>
  );
}

/**
 * `text` takes the width left in a `selectable` row, which puts the check mark at the row's end.
 */
const styles = StyleSheet.create({
  group: { marginTop: 24, gap: 12 },
  card: { flexShrink: 0 },
  selectable: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
  author: { color: PLACEHOLDER_TEXT_COLOR },
  missing: { color: PLACEHOLDER_TEXT_COLOR },
});
