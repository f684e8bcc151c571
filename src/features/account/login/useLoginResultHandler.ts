import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import {
  AUTH_OK,
  AUTH_STATUS_DENIED,
  AUTH_STATUS_REGISTRATION_LOCKED,
  AUTH_STATUS_REGISTRATION_PENDING,
  AUTH_STATUS_SUSPENDED,
  AUTH_STATUS_WAITING_LIST,
} from '../../../session/accountStatus';
import { userQueryRoot } from '../../../api/userQueryRoot';
import type { TranslationKey } from '../../../i18n';
import { isAccessTokens } from '../../../session/accessTokens';
import { useAuth } from '../../../session/AuthProvider';
import type { UserSession } from '../../../session/types';
import { SnackbarType, useSnackbar } from '../../../ui/shell/Snackbar';
import { noop } from '../../../common/utils';

export type LoginResultSource = 'signIn' | 'accessRecord';

interface LoginResultHandlers {
  handleAccountSuspendedOrWaiting: (
    token: string,
    status: string,
    redirectUrl: string | null | undefined,
  ) => Promise<void>;
  showRegistrationPending: () => void;
}

/**
 * One handler for every sign-in result (password, sign-in link, single sign-on) and for the
 * access record the access check left behind.
 */
export function useLoginResultHandler({
  handleAccountSuspendedOrWaiting,
  showRegistrationPending,
}: LoginResultHandlers) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { showSnackbar } = useSnackbar();
  const { startSession, setRedirectToLink } = useAuth();

  const showError = (key: TranslationKey) => showSnackbar(SnackbarType.error, t(key));

  const signIn = async (result: UserSession) => {
    const { authenticationStatus, isAccessGranted, redirectUrl } =
      result.authenticationResponse ?? {};
    if (authenticationStatus === AUTH_OK && isAccessGranted === true && redirectUrl) {
      setRedirectToLink(redirectUrl);
    }
    try {
      await startSession(result);
    } catch {
      // Signed in for this run; the next start asks for the password again.
      return;
    }
    queryClient.invalidateQueries({ queryKey: userQueryRoot() }).catch(noop);
    queryClient.setQueryData(userQueryRoot(), null);
  };

  const handleLoginResult = async (
    result: UserSession | null | undefined,
    source: LoginResultSource = 'signIn',
  ): Promise<void> => {
    if (!result) {
      return;
    }
    const response = result.authenticationResponse;
    const status = response?.authenticationStatus;
    const token = result.accessTokens?.token || '';

    switch (status) {
      case AUTH_STATUS_DENIED:
        showError('auth_status_denied');
        return;
      case AUTH_STATUS_WAITING_LIST:
      case AUTH_STATUS_SUSPENDED:
        await handleAccountSuspendedOrWaiting(token, status, response.redirectUrl);
        return;
      case AUTH_STATUS_REGISTRATION_PENDING:
        showRegistrationPending();
        return;
      case AUTH_STATUS_REGISTRATION_LOCKED:
        showError('auth_status_registration_locked');
        return;
    }
    // The record of an ended session explains why it ended; it never signs anybody in again.
    // Only tokens that can be sent as they are become the session (as at restore and refresh).
    if (!isAccessTokens(result.accessTokens) || source === 'accessRecord') {
      showError('generic_error');
      return;
    }
    await signIn(result);
  };

  return handleLoginResult;
}
