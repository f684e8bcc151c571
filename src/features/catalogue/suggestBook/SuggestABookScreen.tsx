/*
 * Looks up a title and author among existing suggestions, then sends either the two texts as a new
 * suggestion or one picked from the results. Leaving a field validates both texts, and an accepted
 * pair becomes the state that feeds the lookup query and brings up the results below the form.
 * Saving opens once that query stops loading and closes again as soon as a text is typed, until
 * the next accepted blur. Measured heights of the bottom bar and the results block flow back into
 * state to place the spacer and the scroll target.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type TextInput,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { FormProvider } from 'react-hook-form';

import {
  useGetBookSuggestionsQuery,
  useSaveBookSuggestionMutation,
  type BookSuggestion,
  type BookSuggestionPair,
} from '../../../api/bookSuggestions';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import {
  BACKGROUND_COLOR,
  PLACEHOLDER_TEXT_COLOR,
  Typography,
  bottomButtonStyle,
  textVariants,
} from '../../../theme';
import { BackLink } from '../../../ui/kit/BackLink';
import { KeyboardAvoidingContainer } from '../../../ui/kit/KeyboardAvoidingContainer';
import { KeyboardFollowingScrollView } from '../../../ui/kit/KeyboardFollowingScrollView';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { useKeyboardVisible } from '../../../ui/kit/useKeyboardVisible';
import { AppButton } from '../../../ui/shell/AppButton';
import { CircularLoader } from '../../../ui/shell/CircularLoader';
import { SnackbarType, useSnackbar } from '../../../ui/shell/snackbarContext';
import { useLater } from '../../../ui/shell/useLater';
import { BookSuggestionResults } from './BookSuggestionResults';
import { BookIcon, PersonIcon } from './suggestBookIcons';
import {
  SUGGEST_BOOK_FIELDS,
  SUGGEST_BOOK_INPUT_RULES,
  SUGGEST_BOOK_MIN_LENGTH,
  useSuggestBookForm,
} from './suggestBookForm';

/**
 * Shared by the button's style and the estimate below, so that the first spacer stays close to the
 * height the bar will really measure.
 */
const BUTTON_PADDING = 16;
// Room kept for the bar before it is measured: its padding around one line of button.
const INITIAL_BOTTOM_BAR_HEIGHT =
  2 * bottomButtonStyle.paddingVertical + 2 * BUTTON_PADDING + textVariants.buttonMedium.lineHeight;

/** A title the catalogue lacks: looked up first, then recorded as new or backing a reader's. */
export function SuggestABookScreen() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { showSnackbar } = useSnackbar();
  const { isAlive } = useLater();
  const form = useSuggestBookForm();
  const isKeyboardVisible = useKeyboardVisible();

  // Stays undefined until a blur passes validation; both the results block and saving depend on it
  // being set.
  const [submittedPair, setSubmittedPair] = useState<BookSuggestionPair>();
  const [selected, setSelected] = useState<BookSuggestion>();
  const [isEdited, setIsEdited] = useState(false);
  const [bottomBarHeight, setBottomBarHeight] = useState(INITIAL_BOTTOM_BAR_HEIGHT);
  const [resultsY, setResultsY] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const titleRef = useRef<TextInput>(null);
  const authorRef = useRef<TextInput>(null);

  const { bookSuggestions, areBookSuggestionsLoading } = useGetBookSuggestionsQuery(submittedPair);
  const { saveBookSuggestion, isSaveBookSuggestionLoading } = useSaveBookSuggestionMutation();

  // True when a pair was accepted, nothing has been typed since and the query is not loading. An
  // empty result counts too, so a title without a match can still be sent as new.
  const isLookupCurrent = submittedPair !== undefined && !isEdited && !areBookSuggestionsLoading;
  // With a bottom inset of 34 and a bar measured at 88 this is 122. The scroll view uses it as its
  // keyboard offset and the spacer after the results uses it as its height, so the last result can
  // be scrolled clear of the bar.
  const bottomOffset = insets.bottom + bottomBarHeight;

  // Any typed change makes the lookup stale until the next accepted check.
  useEffect(() => {
    // Typing arrives here with the type 'change', while a programmatic form.reset carries no type.
    // Without this check, the reset made after an accepted blur would mark the fresh lookup as
    // stale at once.
    const subscription = form.watch((_values, { type }) => {
      if (type === 'change') {
        setIsEdited(true);
      }
    });
    return () => subscription.unsubscribe();
  }, [form]);

  const tryScrollToBookSuggestions = () => {
    // Focus is read from the inputs at call time. When the user moves from title to author, the
    // lookup can finish while the author field is in use, and scrolling then would pull that field
    // away.
    const isFieldFocused = !!titleRef.current?.isFocused() || !!authorRef.current?.isFocused();
    if (!isKeyboardVisible && isLookupCurrent && !isFieldFocused) {
      scrollRef.current?.scrollTo({ y: resultsY, animated: true });
    }
  };

  // The keyboard may hide before or after the lookup is ready. Whichever comes last passes the
  // guard and scrolls; the earlier run stops at it.
  useEffect(() => {
    tryScrollToBookSuggestions();
    // Only these two changes move the view; a new layout alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isKeyboardVisible, isLookupCurrent]);

  // Runs when either field loses focus, yet checks both, because trigger without a name validates
  // the whole form. With the title "Ion" and an empty author the required rule fails: no lookup
  // starts, and the author gets no hint because its length is 0.
  const handleFieldBlur = async () => {
    const isValid = await form.trigger();
    // Validation is awaited, so the screen may have gone meanwhile; its state and form are then
    // left alone.
    if (!isAlive()) {
      return;
    }
    const values = form.getValues();
    if (isValid) {
      // The selection belongs to the previous results, so it is dropped whenever a new pair is
      // accepted. Keeping it would let a suggestion from an earlier lookup be sent with the new
      // one.
      setSubmittedPair({ Title: values.Title, Author: values.Author });
      setSelected(undefined);
      setIsEdited(false);
      // Makes the accepted texts the form's new defaults and clears errors and dirty marks, while
      // the fields go on showing what was typed.
      form.reset(values);
      return;
    }
    SUGGEST_BOOK_FIELDS.forEach(field => {
      // With a minimum of 2, a length of 0 is passed over, 1 gets the hint and 2 or more needs
      // none.
      const length = values[field]?.length ?? 0;
      if (length > 0 && length < SUGGEST_BOOK_MIN_LENGTH) {
        // The rules carry no wording, so the error left by trigger has no text; this one replaces
        // it with a translated hint.
        form.setError(field, {
          type: 'minLength',
          message: t('min_length_hint', { count: SUGGEST_BOOK_MIN_LENGTH }),
        });
      }
    });
  };

  // Compared by MaterialId rather than by object, so the match holds if the list is rebuilt with
  // equal entries. Pressing the chosen suggestion again clears it, which turns saving back into a
  // new suggestion.
  const handleToggleSelection = (suggestion: BookSuggestion) =>
    setSelected(current =>
      current !== undefined && current.MaterialId === suggestion.MaterialId
        ? undefined
        : suggestion,
    );

  // A push leaves this screen mounted underneath, so the texts, the results and the selection are
  // still there on the way back.
  const handleOpenMaterial = (suggestion: BookSuggestion) =>
    navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: suggestion.MaterialId });

  const handleSave = async () => {
    if (!submittedPair) {
      return;
    }
    // A picked suggestion goes whole, with its MaterialId; otherwise just the two texts go. They
    // come from the accepted pair and not from the live form, so what is saved is what was looked
    // up.
    const params = selected ?? { Title: submittedPair.Title, Author: submittedPair.Author };
    try {
      await saveBookSuggestion(params);
    } catch {
      // After a failed save the screen stays open with its texts and selection, so the button can
      // be pressed again.
      return;
    }
    // The user may have left while the request ran. Going back without this check would close
    // whatever screen is on top by then.
    if (isAlive()) {
      navigation.goBack();
      showSnackbar(SnackbarType.success, t('suggest_a_book_successful'));
    }
  };

  const handleBottomBarLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is ignored, since it would shrink the spacer to the bare inset and leave the
    // last result behind the bar.
    if (height > 0) {
      setBottomBarHeight(height);
    }
  };

  const renderBackButton = () => (
    <View style={styles.header}>
      <View style={{ height: insets.top }} />
      <BackLink style={styles.back} testID="suggest-back" />
    </View>
  );

  // The title's "next" key moves the focus with blurOnSubmit off, so the keyboard stays up between
  // the fields. The move still blurs the title and therefore runs handleFieldBlur.
  const renderSuggestionForm = () => (
    <FormProvider {...form}>
      <View style={styles.form}>
        <View testID="suggest-title-field">
          <TextInputField
            name="Title"
            label={t('suggest_a_book_title_label')}
            rules={SUGGEST_BOOK_INPUT_RULES}
            placeholder={t('suggest_a_book_title_placeholder')}
            leftIcon={<BookIcon style={styles.fieldIcon} />}
            inputRef={titleRef}
            autoCapitalize="sentences"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => authorRef.current?.focus()}
            onBlur={handleFieldBlur}
            testID="suggest-title"
          />
        </View>
        <View testID="suggest-author-field">
          <TextInputField
            name="Author"
            label={t('suggest_a_book_author_label')}
            rules={SUGGEST_BOOK_INPUT_RULES}
            placeholder={t('suggest_a_book_author_placeholder')}
            leftIcon={<PersonIcon style={styles.fieldIcon} />}
            inputRef={authorRef}
            autoCapitalize="words"
            returnKeyType="done"
            onBlur={handleFieldBlur}
            testID="suggest-author"
          />
        </View>
      </View>
    </FormProvider>
  );

  // The wrapper that reports its position surrounds the loader as well as the results, so the
  // scroll target is known before the query answers. Earlier results stay visible while the user
  // types; it is the save button that closes.
  const renderResults = () => {
    if (!submittedPair) {
      return null;
    }
    return (
      <View onLayout={event => setResultsY(event.nativeEvent.layout.y)} testID="suggest-results">
        {areBookSuggestionsLoading ? (
          <CircularLoader style={styles.loader} testID="suggest-results-loading" />
        ) : (
          <BookSuggestionResults
            suggestions={bookSuggestions?.Materials ?? []}
            selected={selected}
            onOpenMaterial={handleOpenMaterial}
            onToggleSelection={handleToggleSelection}
          />
        )}
      </View>
    );
  };

  // Being disabled during a save keeps a second press from sending the suggestion twice. The label
  // follows the selection only while the lookup is current, so typing brings back the wording for
  // a new suggestion.
  const renderBottomButton = () => (
    <View style={[styles.bottomBar, { bottom: insets.bottom }]} onLayout={handleBottomBarLayout}>
      <AppButton
        style={styles.button}
        disabled={!isLookupCurrent || isSaveBookSuggestionLoading}
        onPress={handleSave}
        testID="suggest-save"
      >
        {t(
          isLookupCurrent && selected
            ? 'search_results_suggest_an_existing_suggestion'
            : 'search_results_suggest_a_book',
        )}
      </AppButton>
    </View>
  );

  // Persisting handled taps lets a press on a result work at once while the keyboard is up,
  // instead of merely closing it. The status bar style is mounted only while focused, so it does
  // not impose itself on a screen pushed above.
  return (
    <KeyboardAvoidingContainer style={styles.screen} testID="suggest-a-book-screen">
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      {renderBackButton()}
      <KeyboardFollowingScrollView
        ref={scrollRef}
        justScroll
        bottomOffset={bottomOffset}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.titleBlock}>
          <Typography variant="h1" style={styles.centred}>
            {t('suggest_a_book')}
          </Typography>
          <Typography variant="caption2" style={[styles.centred, styles.paragraph]}>
            {t('suggest_a_book_description_paragraph_one')}
          </Typography>
          <Typography variant="caption2" style={[styles.centred, styles.paragraph]}>
            {t('suggest_a_book_description_paragraph_two')}
          </Typography>
        </View>
        {renderSuggestionForm()}
        {renderResults()}
        <View style={{ height: bottomOffset }} />
      </KeyboardFollowingScrollView>
      {renderBottomButton()}
    </KeyboardAvoidingContainer>
  );
}

export default SuggestABookScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  header: { paddingHorizontal: 20, paddingBottom: 8 },
  back: { paddingTop: 16 },
  content: { paddingHorizontal: 20 },
  titleBlock: { marginTop: 16, gap: 8 },
  centred: { textAlign: 'center' },
  paragraph: { color: PLACEHOLDER_TEXT_COLOR },
  form: { marginTop: 24, gap: 16 },
  fieldIcon: { marginRight: 8 },
  loader: { marginTop: 24 },
  bottomBar: bottomButtonStyle,
  button: { paddingVertical: BUTTON_PADDING },
});
