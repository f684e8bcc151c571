/*
 * Fetches the signed-in user's id through the query cache and returns it as `userId`, which is
 * undefined until a fetch has succeeded.
 */
import { useQuery } from '@tanstack/react-query';
import { getUserIdCall } from '../api/userProfile/userProfileApi';
import { USER_PROFILE_QUERY_KEYS } from '../api/userProfile/userProfileQueryKeys';
import { useSignedInToken } from '../session/useSignedInToken';

/** The signed-in user's id, for the crash reports. */
export function useUserIdQuery() {
  const { isSignedIn, getRequiredToken } = useSignedInToken();
  const { data } = useQuery({
    queryKey: USER_PROFILE_QUERY_KEYS.userId(),
    // Asks for the token on each run instead of capturing one at render.
    queryFn: async () => getUserIdCall(await getRequiredToken()),
    enabled: isSignedIn,
  });
  return { userId: data };
}
