/*
 * Lets a user pick a subject, write a message and post both to the service. The subject id lives
 * in component state and the message in a react-hook-form form; together with the running state of
 * the request they decide whether Send is enabled. A send waits for the reply, closes the
 * keyboard, shows the result, and on success empties the message. The same component serves as a
 * bottom tab and as a screen of the help stack, and hideBack decides the header, the place of Send
 * and whether the user is taken back to the menu.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ScrollView,
} from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  isFeedbackSent,
  useFeedbackCategoriesQuery,
  useSaveFeedbackMutation,
} from '../../../api/faq';
import { useAppNavigation } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { asTranslationKey } from '../../../i18n';
import { PLACEHOLDER_TEXT_COLOR, Typography, WHITE, bottomButtonStyle } from '../../../theme';
import { AppSearchableSelectList } from '../../../ui/kit/AppSearchableSelectList';
import type { SelectListItem, SelectListKey } from '../../../ui/kit/DropdownSelectList';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { KeyboardFollowingScrollView } from '../../../ui/kit/KeyboardFollowingScrollView';
import { TextInputField } from '../../../ui/kit/TextInputField';
import { AppButton } from '../../../ui/shell/AppButton';
import { useAppBottomTabBarHeight } from '../../../ui/shell/bottomTabBarHeight';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import { ContactHeaderIcon } from './helpIcons';
import { CONTACT_LIST_SCROLL_DELAY_MS, CONTACT_SUCCESS_SNACKBAR_MS } from './helpTimings';

const MESSAGE_HEIGHT = 140;
// Above the message field, so the open list covers it instead of pushing it down.
const SUBJECT_LIST_Z_INDEX = 10;

/**
 * Holds the message only; the subject is kept apart, which is why resetting the form leaves it
 * chosen.
 */
type ContactForm = { message?: string };

/** A subject is chosen when its id is set and not 0. */
const isSubjectChosen = (id: number | undefined) => !!id;
/** An empty message or a lone blank does not go. */
const isMessageSendable = (message: string | undefined) => !!message && message !== ' ';

export type ContactScreenProps = {
  /** Shown as the bottom tab: no back link, and it stays where it is after a send. */
  hideBack?: boolean;
};

/** The contact form: a subject from the service's list, a message, and Send. */
export function ContactScreen({ hideBack = false }: ContactScreenProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showSnackbar } = useSnackbar();
  const { later, isAlive } = useLater();
  const tabBarHeight = useAppBottomTabBarHeight();
  const { feedbackCategories } = useFeedbackCategoriesQuery();
  const { saveFeedbackAsync, isSaveFeedbackLoading } = useSaveFeedbackMutation();
  const form = useForm<ContactForm>();
  // Starts at 0, which like undefined means that no subject is chosen.
  const [subjectId, setSubjectId] = useState<number | undefined>(0);
  const [isDropdownVisible, setIsDropdownVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // A second press before the running state is drawn must not send twice.
  const isSendingRef = useRef(false);

  // Watching the field redraws the screen as the user types, so canSend follows each change.
  const message = form.watch('message');
  const canSend =
    !isSaveFeedbackLoading && isSubjectChosen(subjectId) && isMessageSendable(message);

  // Gives an empty list while the subjects are loading or could not be read, and otherwise keeps
  // the service's order. The translate function is a dependency so that the labels are rebuilt
  // when it changes.
  const subjects = useMemo<SelectListItem[]>(
    () =>
      (feedbackCategories ?? []).map(category => ({
        key: category.Id,
        value: t(asTranslationKey(category.Code)),
      })),
    [feedbackCategories, t],
  );

  // What later returns is passed to React as the effect's cleanup, which runs when the list closes
  // or the screen unmounts.
  useEffect(() => {
    if (!isDropdownVisible) {
      return;
    }
    // Brings the opened list into view.
    return later(CONTACT_LIST_SCROLL_DELAY_MS, () => scrollRef.current?.scrollToEnd());
  }, [isDropdownVisible, later]);

  // Keys may come as text or number, so "4" becomes 4. A missing key stays undefined rather than
  // turning into NaN.
  const handleSubjectSelected = (key?: SelectListKey) =>
    setSubjectId(key === undefined ? undefined : Number(key));

  // Runs in a fixed order: lock, post, unlock, check that the screen is still there, then show the
  // outcome. A request that throws and a reply that means "not sent" part ways here: the first
  // ends silently at this level, the second closes the keyboard and shows the error message.
  const handleSend = async () => {
    // canSend belongs to the last render, so two quick presses can both see it as true; the ref is
    // current at once and stops the second. The undefined check also narrows the id's type for the
    // call below.
    if (!canSend || subjectId === undefined || isSendingRef.current) {
      return;
    }
    isSendingRef.current = true;
    let reply: unknown;
    try {
      reply = await saveFeedbackAsync({ categoryId: subjectId, text: message ?? '', source: '' });
    } catch {
      // No reply: the form stays as it is, keyboard included, for another try.
      return;
    } finally {
      // Runs on success and also on the return inside catch, so a failed request does not leave
      // Send locked.
      isSendingRef.current = false;
    }
    // The user may have left while the request ran. Going on would close a keyboard, show a
    // message or navigate on behalf of a screen that is gone.
    if (!isAlive()) {
      return;
    }
    // Comes before either snackbar, so the keyboard is already closing when the message appears.
    Keyboard.dismiss();
    if (!isFeedbackSent(reply)) {
      showSnackbar(SnackbarType.error, t('send_feedback_error_message'));
      return;
    }
    showSnackbar(
      SnackbarType.success,
      t('send_feedback_success_message'),
      CONTACT_SUCCESS_SNACKBAR_MS,
    );
    // Clearing the message also switches Send off, so the same text is not posted again by another
    // press.
    form.reset({ message: undefined });
    // Only the help stack has a menu to return to; the tab stays on the emptied form.
    if (!hideBack) {
      navigation.navigate(AppRoute.HELP);
    }
  };

  // Used in one of two places: at the end of the scrolled form on the tab, or in a bar below the
  // scroll view in the help stack.
  const renderSendButton = () => (
    <AppButton onPress={handleSend} disabled={!canSend} testID="contact-send">
      {t('help_contact_send_message')}
    </AppButton>
  );

  // The provider is what links the message field to the form, as the field is given only its name.
  // Taps are handled while the keyboard is open, so a press on Send works without closing it
  // first.
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView
        // Moves the whole form up on iOS; Android resizes the window itself.
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        style={styles.root}
        contentContainerStyle={styles.root}
        testID="contact-screen"
      >
        <KeyboardFollowingScrollView
          ref={scrollRef}
          justScroll
          bottomPadding={tabBarHeight}
          scrollEnabled={!isDropdownVisible}
          keyboardShouldPersistTaps="handled"
          style={styles.root}
        >
          <HeaderWithIcon
            icon={<ContactHeaderIcon />}
            title={t('help_contact')}
            hideBack={hideBack}
          />
          <View style={styles.body}>
            <Typography variant="subtitle1" style={styles.subtitle}>
              {t('help_contact_subtitle')}
            </Typography>
            <Typography variant="body2" style={styles.description}>
              {t('help_contact_description')}
            </Typography>
            <View style={styles.subjects}>
              <AppSearchableSelectList
                label={t('help_contact_choose_subject')}
                placeholder={t('help_contact_no_subject')}
                data={subjects}
                setSelected={handleSubjectSelected}
                isDropdownVisible={isDropdownVisible}
                setIsDropdownVisible={setIsDropdownVisible}
                searchable={false}
                customZindex={SUBJECT_LIST_Z_INDEX}
              />
            </View>
            <TextInputField
              name="message"
              multiline
              label={t('help_contact_message')}
              placeholder={t('help_contact_message_placeholder')}
              inputWrapperStyle={styles.message}
              customStyle={styles.messageText}
              testID="contact-message"
            />
            {hideBack ? <View style={styles.inlineSend}>{renderSendButton()}</View> : null}
          </View>
        </KeyboardFollowingScrollView>
        {hideBack ? null : <View style={styles.bottomBar}>{renderSendButton()}</View>}
      </KeyboardAvoidingView>
    </FormProvider>
  );
}

/** The contact form as the bottom tab. */
export function ContactScreenWithHiddenBack() {
  return <ContactScreen hideBack />;
}

/**
 * The subject wrapper has the same z-index as its list, because the list is drawn within the
 * wrapper and has to rise above the message field that follows it. In bottomBar the position comes
 * after the spread so that it overrides any position in the shared style.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WHITE },
  body: { marginHorizontal: 20, paddingBottom: 24 },
  subtitle: { textAlign: 'center', marginTop: 16 },
  description: { textAlign: 'center', color: PLACEHOLDER_TEXT_COLOR, marginTop: 8 },
  subjects: { marginTop: 24, marginBottom: 16, zIndex: SUBJECT_LIST_Z_INDEX },
  message: { height: MESSAGE_HEIGHT, alignItems: 'stretch' },
  messageText: { textAlignVertical: 'top' },
  inlineSend: { marginTop: 32 },
  // In the flow of the screen, below the scroll view, rather than floating over the form.
  bottomBar: { ...bottomButtonStyle, position: 'relative' },
});
