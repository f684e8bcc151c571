import {
  useMutation,
  type MutationFunction,
  type UseMutationOptions,
  type UseMutationResult,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth, type GetToken } from '../session/AuthProvider';
import { requireToken, useSignedInToken } from './useSignedInQuery';

/** What one `send` does with its reply; each runs at most once, and only for its own session. */
export interface SendCallbacks<Data> {
  onSuccess?: (reply: Data) => unknown;
  onError?: (error: unknown) => unknown;
  onSettled?: (reply: Data | undefined, error: unknown) => unknown;
  /** Runs instead of the others when the session it was sent in has ended by the reply. */
  onSessionEnded?: () => unknown;
}

/**
 * Sends and hands the outcome to `callbacks`, also when the sender has unmounted meanwhile, but
 * never once the session it was sent in has ended (a sign-out, or another sign-in since). It never
 * rejects: a failure reaches only `onError` and `onSettled`.
 */
export type Send<Data, Variables> = (variables: Variables, callbacks?: SendCallbacks<Data>) => void;

export type MutationWithSend<Data, Variables> = UseMutationResult<Data, Error, Variables> & {
  send: Send<Data, Variables>;
};

type MutationOptions<Data, Variables> = Omit<
  UseMutationOptions<Data, Error, Variables>,
  'mutationFn'
>;

// A failing callback is a fault of its caller: shown, but the send still never rejects.
const reportCallbackFailure = (error: unknown) => console.error(error);

function runCallback<Args extends unknown[]>(
  callback: ((...args: Args) => unknown) | undefined,
  ...args: Args
) {
  try {
    const outcome = callback?.(...args);
    if (outcome instanceof Promise) {
      outcome.catch(reportCallbackFailure);
    }
  } catch (error) {
    reportCallbackFailure(error);
  }
}

/** The session a write started in, with what the hook's own `onMutate` returned. */
interface WriteStart {
  generation: number;
  onMutateResult: unknown;
  /** Whether its session still held at the reply: decided once, so `onSettled` follows it. */
  isKept?: boolean;
}

/**
 * The hook's own callbacks, kept in the session the write started in: once that session has
 * ended by the reply, none of them runs. Every write takes them through here, so a hook's cache
 * patch or snackbar cannot reach the next user.
 */
function keptInSession<Data, Variables>(
  { onMutate, onSuccess, onError, onSettled, ...options }: MutationOptions<Data, Variables>,
  getSessionGeneration: () => number,
): Omit<UseMutationOptions<Data, Error, Variables, WriteStart>, 'mutationFn'> {
  // No start record means the hook's own `onMutate` failed: nothing tells which session it was.
  const isKept = (start: WriteStart | undefined) => {
    if (start && start.isKept === undefined) {
      start.isKept = start.generation === getSessionGeneration();
    }
    return start?.isKept === true;
  };
  return {
    ...options,
    onMutate: async (variables, context) => ({
      generation: getSessionGeneration(),
      onMutateResult: await onMutate?.(variables, context),
    }),
    onSuccess: (reply, variables, start, context) =>
      isKept(start) ? onSuccess?.(reply, variables, start.onMutateResult, context) : undefined,
    onError: (error, variables, start, context) =>
      isKept(start) ? onError?.(error, variables, start?.onMutateResult, context) : undefined,
    onSettled: (reply, error, variables, start, context) =>
      isKept(start)
        ? onSettled?.(reply, error, variables, start?.onMutateResult, context)
        : undefined,
  };
}

/**
 * A write of the library with `send` beside `mutateAsync`. Signed-in writes take
 * `useSignedInMutation`; this is for the calls made without a session (sign-in, sign-up).
 * The options' callbacks run only while the session the write started in lasts.
 */
export function useMutationWithSend<Data, Variables = void>(
  mutationFn: MutationFunction<Data, Variables>,
  options: MutationOptions<Data, Variables> = {},
): MutationWithSend<Data, Variables> {
  const { getSessionGeneration } = useAuth();
  const mutation = useMutation({ ...keptInSession(options, getSessionGeneration), mutationFn });
  const { mutateAsync } = mutation;

  const send = useCallback<Send<Data, Variables>>(
    (variables, { onSuccess, onError, onSettled, onSessionEnded } = {}) => {
      const generation = getSessionGeneration();
      const isSessionGone = () => {
        if (getSessionGeneration() === generation) {
          return false;
        }
        runCallback(onSessionEnded);
        return true;
      };
      mutateAsync(variables).then(
        reply => {
          if (isSessionGone()) {
            return;
          }
          runCallback(onSuccess, reply);
          runCallback(onSettled, reply, null);
        },
        (error: unknown) => {
          if (isSessionGone()) {
            return;
          }
          runCallback(onError, error);
          runCallback(onSettled, undefined, error);
        },
      );
    },
    [getSessionGeneration, mutateAsync],
  );

  return { ...mutation, send };
}

export type SignedInMutationOptions<Data, Variables> = MutationOptions<Data, Variables> & {
  /** Another token source than the session's (the onboarding steps pass their own). */
  getToken?: GetToken;
};

/**
 * A write of the signed-in app, the twin of `useSignedInQuery`: it awaits the token before it
 * makes `call`, and without one fails with the no-session failure before sending anything.
 */
export function useSignedInMutation<Data, Variables = void>(
  call: (token: string, variables: Variables) => Promise<Data>,
  { getToken, ...options }: SignedInMutationOptions<Data, Variables> = {},
): MutationWithSend<Data, Variables> {
  const { getRequiredToken } = useSignedInToken();
  const token = getToken ? () => requireToken(getToken) : getRequiredToken;
  return useMutationWithSend(
    async (variables: Variables) => call(await token(), variables),
    options,
  );
}
