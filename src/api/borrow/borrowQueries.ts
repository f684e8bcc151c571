import { useCallback } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { getMaterialDetailsCall } from '../material/materialApi';
import { MATERIAL_QUERY_KEYS } from '../material/materialQueryKeys';
import { getAvailableLanguages } from '../material/materialRecords';
import { checkAccessCall } from '../security/securityApi';
import { useSignedInMutation, type SendCallbacks } from '../useSignedInMutation';
import { useSignedInQuery } from '../useSignedInQuery';
import { checkRequiredInfoCall, updateRequiredInfoCall } from '../userProfile/userProfileApi';
import { USER_PROFILE_QUERY_KEYS } from '../userProfile/userProfileQueryKeys';
import { bookLoanCall, getMaterialLoanOptionsCall } from './borrowApi';
import { MATERIAL_LOAN_OPTIONS_QUERY_KEYS } from './borrowQueryKeys';
import type { BorrowRequest, BorrowResult } from './types';

// No hook here catches a failure: it reaches the caller's callbacks with an error and no reply.

/**
 * The borrow options of a material for one delivery place. The place goes to the service but not
 * into the key, and the entry goes as soon as no screen uses it, so a new visit always asks again.
 */
export function useMaterialLoanOptionsQuery(
  materialId: number | undefined,
  deliveryAddressType: number | undefined,
  enabled: boolean,
) {
  // Without an id or a place nothing is sent: the step stays loading.
  const canAsk = materialId !== undefined && deliveryAddressType !== undefined;
  const { data, isPending, refetch } = useSignedInQuery(
    MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialLoanOptions(materialId),
    token => getMaterialLoanOptionsCall(token, materialId as number, deliveryAddressType as number),
    { enabled: enabled && canAsk, gcTime: 0 },
  );

  // Works while disabled too and settles with the entry's result, also after a failure.
  const refetchMaterialLoanOptions = useCallback(() => refetch(), [refetch]);

  return {
    materialLoanOptions: data ?? undefined,
    isMaterialLoanOptionsLoading: isPending,
    availableMaterialLanguages: getAvailableLanguages(data).filter(
      (code): code is string => typeof code === 'string' && code !== '',
    ),
    deliveryTime: data?.Material?.DeliveryTime,
    isBookAvailable: data?.IsAvailable,
    isBookInSelectedLanguageAvailable: data?.Material?.IsAvailable,
    bookLoanStatus: data?.Status,
    thresholds: data?.Thresholds,
    refetchMaterialLoanOptions,
  };
}

/** The borrow flow's own copy of a material's details, apart from the material page's. */
export function useLoanMaterialDetailsQuery(materialId: number | undefined) {
  const { data, isPending } = useSignedInQuery(
    MATERIAL_LOAN_OPTIONS_QUERY_KEYS.materialDetails(materialId),
    token => getMaterialDetailsCall(token, materialId as number),
    { enabled: materialId !== undefined },
  );
  return { materialDetails: data ?? undefined, isMaterialDetailsLoading: isPending };
}

export type BookLoanCallbacks = SendCallbacks<BorrowResult>;

/**
 * The borrow itself. Every reply, whatever its status, has the on-the-way loans and the named
 * material's actions read again before the caller's callbacks run; a failed request changes nothing.
 */
export function useBookLoanMutation() {
  const queryClient = useQueryClient();
  const { send, isPending, data } = useSignedInMutation(bookLoanCall, {
    onSuccess: reply => {
      queryClient.invalidateQueries({
        queryKey: USER_PROFILE_QUERY_KEYS.userOnTheWayBooksKey(),
      });
      queryClient.invalidateQueries({
        queryKey: MATERIAL_QUERY_KEYS.materialActions(reply?.MaterialId),
      });
    },
  });

  // The caller hears the outcome even when the step that asked has gone meanwhile.
  const bookLoan = useCallback(
    (request: BorrowRequest, callbacks: BookLoanCallbacks = {}) => {
      send(request, callbacks);
    },
    [send],
  );

  return { bookLoan, isBookLoanLoading: isPending, bookLoanResponse: data };
}

/** A one-shot access check, apart from the periodic one and its cache entry. */
export function useCheckAccessMutation() {
  const { send, isPending } = useSignedInMutation(checkAccessCall);
  return { checkAccess: send, isCheckAccessLoading: isPending };
}

/** The profile fields the company still requires before a borrow, fetched once per call. */
export function useCheckRequiredInfoMutation() {
  const { send, isPending } = useSignedInMutation(checkRequiredInfoCall);
  return { checkRequiredInfo: send, isCheckRequiredInfoLoading: isPending };
}

/** Saves the required fields; every reply has all material entries read again. */
export function useUpdateRequiredInfoMutation() {
  const queryClient = useQueryClient();
  const { send, isPending } = useSignedInMutation(updateRequiredInfoCall, {
    retry: false,
    onSuccess: () => {
      queryClient.invalidateQueries({ queryKey: MATERIAL_LOAN_OPTIONS_QUERY_KEYS.material() });
    },
  });
  return { updateRequiredInfo: send, isUpdateRequiredInfoLoading: isPending };
}
