import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { FAQ_QUERY_KEYS } from '../faq/faqQueryKeys';
import { useSignedInMutation } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import { flattenCompanyLevels, savedPathNames } from './companyLevels';
import {
  getDeliveryCompanyLevelsCall,
  getDeliveryOptionsCall,
  getHomeAddressCall,
  getIsValidCityCall,
  saveHomeAddressCall,
  updateOfficeDeliveryAddressCall,
} from './deliveryApi';
import { DELIVERY_QUERY_KEYS } from './deliveryQueryKeys';
import type { LevelOption } from './types';

// No hook here catches a failure: a failed save reaches its caller with an error and no reply.

/** The user's delivery options, with the names of the saved office path. */
export function useDeliveryOptionsQuery() {
  const { data, isPending, isFetching } = useSignedInQuery(
    FAQ_QUERY_KEYS.deliveryOptions(),
    getDeliveryOptionsCall,
  );
  return {
    deliveryOptions: data ?? undefined,
    ...savedPathNames(data),
    isDeliveryOptionsLoading: isPending && isFetching,
  };
}

/** The company's office tree and its lists for the chosen city and building. */
export function useDeliveryCompanyLevelsQuery(
  selectedCity?: LevelOption,
  selectedBuilding?: LevelOption,
) {
  const { data } = useSignedInQuery(
    FAQ_QUERY_KEYS.deliveryCompanyLevels(),
    getDeliveryCompanyLevelsCall,
  );
  const root = data ?? undefined;
  const lists = useMemo(
    () => flattenCompanyLevels(root, selectedCity, selectedBuilding),
    [root, selectedCity, selectedBuilding],
  );
  return { deliveryCompanyLevels: root, ...lists };
}

export function useUpdateOfficeDeliveryAddressMutation() {
  const { mutateAsync, data } = useSignedInMutation(updateOfficeDeliveryAddressCall);
  return { updateOfficeDeliveryAddress: mutateAsync, updateOfficeDeliveryAddressResponse: data };
}

export function useHomeAddressQuery() {
  const { data } = useSignedInQuery(DELIVERY_QUERY_KEYS.deliveryHomeAddress(), getHomeAddressCall);
  return { homeAddress: data ?? undefined };
}

/** Every reply, success or refusal, has the stored address read again; a failed request not. */
export function useSaveHomeAddressMutation() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, data } = useSignedInMutation(saveHomeAddressCall, {
    // Not awaited: the reply reaches the sheet without waiting for the new read.
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: DELIVERY_QUERY_KEYS.deliveryHomeAddress() });
    },
  });
  return {
    saveHomeAddress: mutateAsync,
    isSaveHomeAddressLoading: isPending,
    saveHomeAddressResponse: data,
  };
}

/**
 * Whether home delivery serves the city. Always stale, so every sheet that mounts and a network
 * that comes back ask again while the cached answer shows; only a chosen city is asked about.
 */
export function useIsValidCityQuery(cityId: number | undefined) {
  const hasCity = typeof cityId === 'number' && cityId > 0;
  const { data } = useSignedInQuery(
    DELIVERY_QUERY_KEYS.delivery(cityId ?? -1),
    token => getIsValidCityCall(token, cityId as number),
    { enabled: hasCity, staleTime: 0 },
  );
  return { isValidCity: hasCity ? data : undefined };
}
