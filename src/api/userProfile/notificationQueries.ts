import { useQueryClient } from '@tanstack/react-query';

import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import { getNotificationSettingsCall, saveNotificationSettingsCall } from './userProfileApi';
import { USER_PROFILE_QUERY_KEYS } from './userProfileQueryKeys';
import type { NotificationSettings } from './types';
import { noop } from '../../common/utils';

/** The user's two marketing consents; an empty reply reads as both withdrawn. */
export function useNotificationSettingsQuery() {
  const { data, isPending, isFetching } = useSignedInQuery(
    USER_PROFILE_QUERY_KEYS.notificationSettings(),
    getNotificationSettingsCall,
  );
  return {
    notificationSettings: data,
    isNotificationSettingsLoading: isPending && isFetching,
  };
}

/** Saves the consents; every reply makes the record fetch again, whatever it says. */
export function useNotificationSettingsMutation() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, data } = useSignedInMutation(
    (token, settings: NotificationSettings) => saveNotificationSettingsCall(token, settings),
    {
      // Not awaited: the reply is told at once, the record follows when it comes.
      onSuccess: () => {
        queryClient
          .invalidateQueries({ queryKey: USER_PROFILE_QUERY_KEYS.notificationSettings() })
          .catch(noop);
      },
    },
  );
  return {
    saveNotificationSettings: mutateAsync,
    isSaveNotificationSettingsLoading: isPending,
    saveNotificationSettingsReply: data,
  };
}
