import { useTranslation } from 'react-i18next';

import {
  isAuthorId,
  useAuthorSubscriptionStatusQuery,
  useAuthorToggleSubscriptionMutation,
} from '../../../api/author';
import { SnackbarType, useSnackbar } from '../../../ui/shell/snackbarContext';
import { useLater } from '../../../ui/shell/useLater';

/**
 * The follow button's state and press. A press never acts on an unknown status: after a failed
 * read it asks again first, so a followed author is never unfollowed under the "followed" message.
 */
export function useAuthorFollow(authorId: number | undefined, authorName: string | undefined) {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { isAlive } = useLater();
  const {
    authorSubscriptionStatus,
    isAuthorSubscriptionStatusLoading,
    isAuthorSubscriptionStatusFetching,
    refetchAuthorSubscriptionStatus,
  } = useAuthorSubscriptionStatusQuery(authorId);
  const { authorToggleSubscription, isAuthorToggleSubscriptionLoading } =
    useAuthorToggleSubscriptionMutation();

  /** The status to act on: the cached one, or a fresh read when the cache holds no boolean. */
  const knownStatus = async (): Promise<boolean | undefined> => {
    if (typeof authorSubscriptionStatus === 'boolean') {
      return authorSubscriptionStatus;
    }
    const { data, isError } = await refetchAuthorSubscriptionStatus();
    return !isError && typeof data === 'boolean' ? data : undefined;
  };

  const handleAuthorToggleSubscription = async () => {
    if (!isAuthorId(authorId)) {
      return;
    }
    const wasFollowing = authorSubscriptionStatus === true;
    const status = await knownStatus();
    // Read again and found followed: the label now says so, and nothing is sent.
    if (status === undefined || (status && !wasFollowing) || !isAlive()) {
      return;
    }
    try {
      await authorToggleSubscription({ authorId });
    } catch {
      return;
    }
    if (isAlive() && !status) {
      showSnackbar(SnackbarType.success, t('successfully_subscribed', { name: authorName ?? '' }));
    }
  };

  return {
    isFollowing: authorSubscriptionStatus === true,
    isFollowDisabled:
      isAuthorSubscriptionStatusLoading ||
      isAuthorSubscriptionStatusFetching ||
      isAuthorToggleSubscriptionLoading,
    handleAuthorToggleSubscription,
  };
}
