/*
 * Draws a confirmation sheet whose texts switch between a review and a reply, and leaves the
 * deletion itself to the caller. Visibility, loading and the kind of item all come in as props, so
 * no state is kept here. The button just calls onDelete, and the sheet stays up until the caller
 * lowers its flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DeleteDrawing } from '../../../assets/icons/reviewIcons';
import { PLACEHOLDER_TEXT_COLOR, Typography } from '../../../theme';
import { AppBottomSheet } from '../../../ui/kit/AppBottomSheet';
import { AppButton } from '../../../ui/shell/AppButton';

export type DeleteDoubleConfirmationBottomSheetProps = {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /**
   * While true, the button gets both disabled and loading, so the sheet can stay open during the
   * request without inviting a second onDelete.
   */
  isLoading?: boolean;
  isReply?: boolean;
  onDelete: () => void;
};

/** Asks once more before an own review or reply is deleted; closing it cancels. */
export default function DeleteDoubleConfirmationBottomSheet({
  isVisible,
  setIsVisible,
  isLoading = false,
  isReply = false,
  onDelete,
}: DeleteDoubleConfirmationBottomSheetProps) {
  const { t } = useTranslation();

  // The translation hook has to stay above this return, because hooks must run in the same order
  // on each render, open or closed.
  if (!isVisible) {
    return null;
  }

  return (
    <AppBottomSheet
      isBottomSheetVisible={isVisible}
      setIsBottomSheetVisible={setIsVisible}
      swipeDisabled
    >
      <View style={styles.content} testID="delete-confirmation-sheet">
        <DeleteDrawing style={styles.drawing} />
        <Typography variant="h1" style={styles.centred}>
          {t(isReply ? 'comments_delete_reply_title' : 'comments_delete_review_title')}
        </Typography>
        <Typography variant="caption2" style={[styles.centred, styles.description]}>
          {t(isReply ? 'comments_delete_reply_description' : 'comments_delete_review_description')}
        </Typography>
        <AppButton
          testID="delete-confirmation-button"
          onPress={onDelete}
          disabled={isLoading}
          loading={isLoading}
          style={styles.button}
        >
          {t(isReply ? 'comments_delete_reply_button' : 'comments_delete_review_button')}
        </AppButton>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  drawing: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12, color: PLACEHOLDER_TEXT_COLOR },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
