import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isCommentDeleted, useMaterialCommentsDeleteMutation } from '../../../api/material';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { useLater } from '../../../ui/shell/useLater';
import type { CommentDeletionTarget } from './CommentWithReplies';
import { DELETE_CONFIRMATION_DELAY_MS } from '../materialTimings';

const isReplyTarget = (target: CommentDeletionTarget | undefined) => !!target?.commentParentId;

/**
 * The deletion of an own review or reply as the material page runs it: a delete icon hands over
 * its target, the comments sheet closes and the confirmation opens 100 ms later; the answer closes
 * the confirmation and is told in a snackbar, also when the page has moved on.
 */
export function useCommentDeletion(materialId: number, closeCommentsSheet: () => void) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { materialCommentDeleteAsync, isMaterialCommentsDeleteLoading } =
    useMaterialCommentsDeleteMutation();
  const [target, setTarget] = useState<CommentDeletionTarget>();
  const [isConfirmationVisible, setIsConfirmationVisible] = useState(false);
  const opening = useLater();

  const requestDeletion = useCallback(
    (next: CommentDeletionTarget) => {
      setTarget(next);
      closeCommentsSheet();
      opening.cancelAll();
      opening.later(DELETE_CONFIRMATION_DELAY_MS, () => setIsConfirmationVisible(true));
    },
    [closeCommentsSheet, opening],
  );

  const confirmDeletion = async () => {
    const isReply = isReplyTarget(target);
    let isDeleted = false;
    try {
      const reply = await materialCommentDeleteAsync({
        CommentId: target?.commentId ?? 0,
        CommentParentId: target?.commentParentId ?? 0,
        MaterialId: materialId,
      });
      isDeleted = isCommentDeleted(reply);
    } catch {
      // Told as a refusal below.
    }
    setIsConfirmationVisible(false);
    if (isDeleted) {
      showSnackbar(
        SnackbarType.success,
        t(isReply ? 'reply_delete_success' : 'comment_delete_success'),
      );
    } else {
      showSnackbar(SnackbarType.error, t(isReply ? 'reply_delete_fail' : 'comment_delete_fail'));
    }
  };

  return {
    deletionTarget: target,
    isDeletingReply: isReplyTarget(target),
    isConfirmationVisible,
    setIsConfirmationVisible,
    requestDeletion,
    confirmDeletion,
    isDeleting: isMaterialCommentsDeleteLoading,
  };
}
