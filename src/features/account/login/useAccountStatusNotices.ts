/*
 * Turns a refused sign-in into something the login tab can show. The user key is cut from the
 * redirect address, the explanation matching the status is requested with it, and the reply
 * becomes HTML for the sheet. Each path that yields no message ends in a snackbar and leaves the
 * sheet state untouched.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAccountSuspendedMutation, useAccountWaitingListMutation } from '../../../api/security';
import {
  AUTH_STATUS_WAITING_LIST,
  buildInactiveAccountMessage,
  type SuspendedAccountInfo,
} from '../../../session/accountStatus';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';

/** The key of an inactive account: the last of at least two non-empty segments of its path. */
export function userKeyOfRedirectUrl(
  redirectUrl: string,
): { kind: 'unreadable' } | { kind: 'tooShort' } | { kind: 'found'; userKey: string } {
  let path: string;
  try {
    // The URL constructor throws on text that is not an absolute address; pathname leaves out the
    // query and the fragment.
    path = new URL(redirectUrl).pathname;
  } catch {
    return { kind: 'unreadable' };
  }
  const segments = path.split('/').filter(segment => segment !== '');
  return segments.length < 2
    ? { kind: 'tooShort' }
    : { kind: 'found', userKey: segments[segments.length - 1] };
}

/**
 * The login tab's answer to a waiting-list or suspended account: the service's explanation in
 * the inactive-account sheet, or a short status message when it cannot be had.
 */
export function useAccountStatusNotices() {
  const { t } = useTranslation();
  const { showSnackbar } = useSnackbar();
  const { isGetAccountWaitingListInfoLoading, getAccountWaitingListInfo } =
    useAccountWaitingListMutation();
  const { isGetAccountSuspendedInfoLoading, getAccountSuspendedInfo } =
    useAccountSuspendedMutation();
  // Content and visibility are separate, so hiding the sheet keeps the last HTML until showMessage
  // replaces it.
  const [htmlContent, setHtmlContent] = useState('');
  const [isLoginIssueVisible, setIsLoginIssueVisible] = useState(false);

  const showGenericError = () => showSnackbar(SnackbarType.error, t('generic_error'));

  const showFallbackSnackbar = (status: string) =>
    showSnackbar(
      SnackbarType.error,
      t(status === AUTH_STATUS_WAITING_LIST ? 'auth_status_waiting_list' : 'auth_status_suspended'),
    );

  const showMessage = (html: string) => {
    setHtmlContent(html);
    setIsLoginIssueVisible(true);
  };

  const handleAccountSuspendedOrWaiting = async (
    token: string,
    status: string,
    redirectUrl: string | null | undefined,
  ): Promise<void> => {
    if (!redirectUrl) {
      showGenericError();
      return;
    }
    const key = userKeyOfRedirectUrl(redirectUrl);
    if (key.kind === 'unreadable') {
      showGenericError();
      return;
    }
    if (key.kind === 'tooShort') {
      showFallbackSnackbar(status);
      return;
    }
    // The token comes from the sign-in reply itself, because useLoginResultHandler starts no
    // session for these statuses.
    const request = { token, userKey: key.userKey };
    if (status === AUTH_STATUS_WAITING_LIST) {
      try {
        // The sheet opens only after the request and the message building have both succeeded; a
        // failure in either gives the generic error.
        showMessage(buildInactiveAccountMessage(await getAccountWaitingListInfo(request)));
      } catch {
        showGenericError();
      }
      return;
    }
    let reply: SuspendedAccountInfo;
    try {
      reply = (await getAccountSuspendedInfo(request)) as SuspendedAccountInfo;
    } catch {
      showGenericError();
      return;
    }
    // Covers a null reply as well as an empty message. The request itself succeeded here, so the
    // user is told the status and not a generic error.
    if (reply?.suspendMessage) {
      showMessage(buildInactiveAccountMessage(reply));
    } else {
      showFallbackSnackbar(status);
    }
  };

  return {
    handleAccountSuspendedOrWaiting,
    isInactiveAccountInfoLoading:
      isGetAccountWaitingListInfoLoading || isGetAccountSuspendedInfoLoading,
    htmlContent,
    isLoginIssueVisible,
    setIsLoginIssueVisible,
  };
}
