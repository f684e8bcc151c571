import { useSignedInMutation } from '../useSignedInMutation';
import { deleteAccountCall, resetAutoLoginCall, updatePasswordCall } from './securityApi';
import type { PasswordUpdateRequest } from './types';

// None of these is retried (the cache's rule for writes) and none touches a cached read: the
// session and its data stay as they are after each.

/** The password change; the entry holding the passwords is dropped as soon as nobody watches it. */
export function useUpdatePasswordMutation() {
  const { mutateAsync, isPending } = useSignedInMutation(
    (token, update: PasswordUpdateRequest) => updatePasswordCall(token, update),
    { gcTime: 0 },
  );
  return { updatePassword: mutateAsync, isUpdatePasswordLoading: isPending };
}

/** Replaces the access code behind the personal sign-in links of the service's e-mails. */
export function useResetAutoLoginMutation() {
  const { mutateAsync } = useSignedInMutation((token: string) => resetAutoLoginCall(token));
  return { resetAutoLogin: mutateAsync };
}

/** Records a request to delete the account; the service's staff confirm it by e-mail. */
export function useDeleteAccountMutation() {
  const { mutateAsync, isPending } = useSignedInMutation((token: string) =>
    deleteAccountCall(token),
  );
  return { deleteAccount: mutateAsync, isDeleteAccountLoading: isPending };
}
