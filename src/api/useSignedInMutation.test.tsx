/*
 * Checks what happens to a write whose reply arrives late: after its component has gone, after a
 * token refresh, or after the session has ended. Most tests hold the reply with `holdReply`, wait
 * until the request is recorded, change something, and only then release the reply. The first
 * group covers callbacks given to `send`, the second those given in the hook's options, and the
 * last takes three real writes of the app and checks that the next user's cache stays as it was.
 * SESSION_CHANGES is shared by the last two groups.
 */
import React, { useState } from 'react';
import type { QueryClient } from '@tanstack/react-query';

import {
  act,
  createTestQueryClient,
  render,
  renderHook,
  screen,
  waitFor,
} from '../../jest/test-utils';
import {
  EXPIRED_SESSION_TOKENS,
  issueTokens,
  signedInSession,
  VALID_SESSION_TOKENS,
} from '../../mock/data/sessions';
import { SEEDED_USERS } from '../../mock/data/users';
import { answer, HttpResponse } from '../../mock/http';
import { requestsTo } from '../../mock/recorder';
import { server } from '../../mock/server';
import { useAuth, type AuthContextValue, type UserSession } from '../session/AuthProvider';
import { AUTHOR_QUERY_KEYS } from './author/authorQueryKeys';
import { useAuthorToggleSubscriptionMutation } from './author/authorQueries';
import { MATERIAL_QUERY_KEYS } from './material/materialQueryKeys';
import { useMaterialToggleWishlistMutation } from './material/materialQueries';
import type { MaterialActions } from './material/types';
import { awardOnboardingBadgeCall } from './onboarding/onboardingApi';
import { useSaveUserPersonalDataMutation } from './userProfile/settingsQueries';
import type { PersonalData, ProfileSummary } from './userProfile/types';
import {
  PROFILE_SUMMARY_VARIANT,
  USER_PROFILE_QUERY_KEYS,
} from './userProfile/userProfileQueryKeys';
import {
  useSignedInMutation,
  type Send,
  type SignedInMutationOptions,
} from './useSignedInMutation';

const PATH = '/onboarding/award-onboarding-badge';

/** Holds the reply of the write until the test lets it go with `reply`. */
function holdReply(path = PATH) {
  // The placeholder only satisfies the type: a promise runs its executor at once, so the real
  // resolver is in place before the function returns.
  let release: (reply: Response) => void = () => undefined;
  const gate = new Promise<Response>(resolve => {
    release = resolve;
  });
  // Every post to this path waits on the same gate, so the request counts as sent while its reply
  // is still out.
  server.use(answer('post', path, () => gate));
  return release;
}

type Outcome = 'succeeded' | 'failed';
/**
 * Functions rather than ready replies, because the body of a Response can be read only once and
 * several cases use them.
 */
const SUCCESS = () => HttpResponse.json(true);
const FAILURE = () => HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 });

/** The app's providers with a sender below them that can go away on its own. */
function renderSender(session: UserSession) {
  // Filled in while rendering, so a test can reach the latest values from outside the components.
  const handles: { auth?: AuthContextValue; send?: Send<unknown, void>; hide?: () => void } = {};
  // A component of its own, so that hiding it unmounts the mutation hook while the harness and the
  // providers stay mounted.
  function Sender() {
    handles.send = useSignedInMutation(awardOnboardingBadgeCall).send;
    return null;
  }
  function Harness() {
    handles.auth = useAuth();
    const [isShown, setIsShown] = useState(true);
    handles.hide = () => setIsShown(false);
    return isShown ? <Sender /> : null;
  }
  render(<Harness />, { session });
  // Keeps the callbacks in the order they ran; the tests compare the whole list, so an extra or
  // missing call fails them too.
  const heard: string[] = [];
  const callbacks = {
    onSuccess: (reply: unknown) => heard.push(`success ${String(reply)}`),
    onError: () => heard.push('error'),
    onSettled: (_reply: unknown, error: unknown) =>
      heard.push(error ? 'settled, failed' : 'settled'),
    onSessionEnded: () => heard.push('session ended'),
  };
  // The cast relies on the first render having made all three assignments.
  return { handles: handles as Required<typeof handles>, heard, callbacks };
}

// The cache tells the sender its state after a pause of its own: let that land inside act.
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

const anotherUser = () => signedInSession(issueTokens(SEEDED_USERS.bogdan));

describe('useSignedInMutation send', () => {
  it.each<[Outcome, () => Response, string[]]>([
    ['succeeded', SUCCESS, ['success true', 'settled']],
    ['failed', FAILURE, ['error', 'settled, failed']],
  ])(
    'hands a reply that %s to its callbacks after the sender has gone',
    async (_o, reply, heard) => {
      const release = holdReply();
      const sender = renderSender(signedInSession());

      act(() => sender.handles.send(undefined, sender.callbacks));
      // Waiting for the recorded request makes sure the sender goes away with the write under way,
      // not before it was sent.
      await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
      // TanStack Query does not run callbacks passed to `mutate` once the component has unmounted,
      // so this order shows that `send` delivers them by itself.
      act(() => sender.handles.hide());
      await act(async () => release(reply()));

      await waitFor(() => expect(sender.heard).toEqual(heard));
    },
  );

  it.each<[string, (auth: AuthContextValue) => unknown]>([
    ['a sign-out', auth => auth.cleanUpUserSession()],
    ['a sign-in of another user', auth => auth.setUserSession(anotherUser())],
    [
      'a sign-out and the same user signing in again',
      async auth => {
        // The user is the same before and after, so comparing users would not be enough to tell
        // that the earlier session is over.
        await auth.cleanUpUserSession();
        auth.setUserSession(signedInSession());
      },
    ],
  ])('drops the reply after %s in between', async (_name, endSession) => {
    const release = holdReply();
    const sender = renderSender(signedInSession());

    act(() => sender.handles.send(undefined, sender.callbacks));
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    // The async callback lets one line serve both kinds of change: those that return a promise and
    // those that finish at once.
    await act(async () => {
      await endSession(sender.handles.auth);
    });
    await act(async () => release(SUCCESS()));

    // The session's end replaces the other callbacks: neither success nor settled is heard, though
    // the service answered with a success.
    await waitFor(() => expect(sender.heard).toEqual(['session ended']));
    await settle();
  });

  it('keeps the reply when only the tokens were refreshed on the way', async () => {
    // Starting with expired tokens forces a refresh during the write, so the tokens change while
    // the session goes on.
    const sender = renderSender(signedInSession(EXPIRED_SESSION_TOKENS));

    act(() => sender.handles.send(undefined, sender.callbacks));

    await waitFor(() => expect(sender.heard).toEqual(['success true', 'settled']));
    await settle();
    expect(requestsTo('/security/refresh')).toHaveLength(1);
    // Shows that the tokens really were exchanged; without that, the kept reply would prove
    // nothing about a refresh.
    expect(sender.handles.auth.userSession?.accessTokens.token).not.toBe(
      EXPIRED_SESSION_TOKENS.token,
    );
  });

  it('never leaves a rejection unhandled, with no callbacks or a throwing one', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    // The caller's fault is expected to be reported here, so the spy serves as the signal to wait
    // for and keeps the test output quiet.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      server.use(answer('post', PATH, FAILURE));
      const sender = renderSender(signedInSession(VALID_SESSION_TOKENS));
      const fault = new Error('caller fault');

      // Fails with no callbacks at all, so nobody but `send` itself can take care of the
      // rejection.
      act(() => sender.handles.send());
      act(() =>
        sender.handles.send(undefined, {
          onError: () => {
            throw fault;
          },
        }),
      );
      await waitFor(() => expect(consoleError).toHaveBeenCalledWith(fault));
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // list is read after a pause.
      await settle();

      expect(unhandled).toEqual([]);
    } finally {
      // Undone in `finally` so that a failed expectation does not leave the listener or the
      // silenced console to later tests.
      process.off('unhandledRejection', listen);
      consoleError.mockRestore();
    }
  });
});

type EndSession = (auth: AuthContextValue) => Promise<void>;

/**
 * Both changes end with somebody signed in, so there is a next session whose cache a late reply
 * could spoil. The sign-out is awaited first, which keeps the two steps from overlapping.
 */
const SESSION_CHANGES: Array<[string, EndSession]> = [
  [
    'a sign-out and another sign-in',
    async auth => {
      await auth.cleanUpUserSession();
      auth.setUserSession(anotherUser());
    },
  ],
  [
    'a sign-out and the same user signing in again',
    async auth => {
      await auth.cleanUpUserSession();
      auth.setUserSession(signedInSession());
    },
  ],
];

describe("useSignedInMutation's own callbacks", () => {
  /** A write whose hook passes every callback in its options, each telling what it got. */
  function renderHookWithCallbacks() {
    const heard: string[] = [];
    const options: SignedInMutationOptions<unknown, void> = {
      // The value returned here comes back to the later callbacks as their third argument, so a
      // success is heard as "success true started".
      onMutate: () => 'started',
      onSuccess: (reply, _variables, started) => {
        heard.push(`success ${String(reply)} ${String(started)}`);
      },
      onError: (_error, _variables, started) => {
        heard.push(`error ${String(started)}`);
      },
      onSettled: (_reply, error) => {
        heard.push(error ? 'settled, failed' : 'settled');
      },
    };
    // Both hooks live in one component that stays mounted, so a callback that does not run was
    // held back by the session change and not by an unmount.
    const { result } = renderHook(
      () => ({ auth: useAuth(), write: useSignedInMutation(awardOnboardingBadgeCall, options) }),
      { session: signedInSession() },
    );
    return { result, heard };
  }

  it.each<[Outcome, () => Response, string[]]>([
    ['succeeded', SUCCESS, ['success true started', 'settled']],
    ['failed', FAILURE, ['error started', 'settled, failed']],
  ])('run for a reply that %s in the same session', async (_o, reply, heard) => {
    const release = holdReply();
    const hook = renderHookWithCallbacks();

    // `mutateAsync` rejects in the failed case. Catching it lets both cases await the same promise
    // and leaves `heard` as the only result to judge.
    const written = hook.result.current.write.mutateAsync().catch(() => undefined);
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    await act(async () => release(reply()));
    await act(() => written);

    expect(hook.heard).toEqual(heard);
  });

  // Crosses the two session changes with the two outcomes, giving four cases.
  it.each(
    SESSION_CHANGES.flatMap(([change, endSession]) =>
      (['succeeded', 'failed'] as const).map(
        outcome => [outcome, change, endSession] as [Outcome, string, EndSession],
      ),
    ),
  )('do not run for a reply that %s after %s', async (outcome, _change, endSession) => {
    const release = holdReply();
    const hook = renderHookWithCallbacks();

    const written = hook.result.current.write.mutateAsync().catch(() => undefined);
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    await act(() => endSession(hook.result.current.auth));
    await act(async () => release(outcome === 'succeeded' ? SUCCESS() : FAILURE()));
    // The list is expected to stay empty, so the write must be over before it is checked; an
    // earlier look would pass whatever the hook did.
    await act(() => written);

    expect(hook.heard).toEqual([]);
  });
});

/**
 * A write of the app held over a change of user: `seed` puts the next user's cache in place,
 * `write` sends for the one before and resolves once its reply has been handled.
 */
interface HeldWrite {
  path: string;
  /**
   * Called inside `renderHook` on each render, so it has to follow the rules of hooks.
   */
  useWrite: () => unknown;
  /**
   * Takes `unknown` because each write's hook returns a different type; every entry casts it back
   * to that of its own hook.
   */
  write: (hook: unknown) => Promise<unknown>;
  seed: (queryClient: QueryClient) => void;
  /** What the next user's cache and screen hold once the reply has gone by. */
  expectUntouched: (queryClient: QueryClient) => void;
}

const AUTHOR_ID = 501;
const MATERIAL_ID = 2001;
/**
 * Has to match the app's wording, since the test looks for the absence of this text.
 */
const WISHLIST_ADDED = 'Lectura a fost adăugată în wishlist-ul tău.';

/** Resolves on whatever `send` hands back, the session's end included. */
const sent = (send: (resolve: () => void) => void) => new Promise<void>(resolve => send(resolve));

/**
 * Differs from the save below in every field, for instance one department against an empty list,
 * so any part of the earlier user's data would show up.
 */
const NEXT_USER_RECORD = {
  FirstName: 'Bogdan',
  LastName: 'Enache',
  Phone: '0733000000',
  Departments: [{ Id: 3, Text: 'Vânzări' }],
  ReadingLanguages: [{ Code: 'RO', Name: 'Română', IsSelected: true }],
} as PersonalData;

const HELD_WRITES: Array<[string, HeldWrite]> = [
  [
    'a personal-data save',
    {
      path: '/user-settings/save-personal-data',
      useWrite: useSaveUserPersonalDataMutation,
      // `onSettled` stays silent once the session has ended, so `onSessionEnded` must resolve as
      // well or the test would wait forever.
      write: hook =>
        sent(resolve =>
          (hook as ReturnType<typeof useSaveUserPersonalDataMutation>).saveUserPersonalData(
            {
              firstName: 'Andreea-Maria',
              lastName: 'Popescu',
              phone: '0722123456',
              departments: [],
              readingLanguages: [],
            },
            { onSettled: resolve, onSessionEnded: resolve },
          ),
        ),
      // The first name is held in two entries, the record and the profile summary, and the save
      // must leave both alone.
      seed: queryClient => {
        queryClient.setQueryData(USER_PROFILE_QUERY_KEYS.personalData(), NEXT_USER_RECORD);
        queryClient.setQueryData(
          USER_PROFILE_QUERY_KEYS.profileSummaryVariant(PROFILE_SUMMARY_VARIANT.profile),
          { FirstName: 'Bogdan' } as ProfileSummary,
        );
      },
      expectUntouched: queryClient => {
        expect(queryClient.getQueryData(USER_PROFILE_QUERY_KEYS.personalData())).toEqual(
          NEXT_USER_RECORD,
        );
        expect(
          queryClient.getQueryData(
            USER_PROFILE_QUERY_KEYS.profileSummaryVariant(PROFILE_SUMMARY_VARIANT.profile),
          ),
        ).toEqual({ FirstName: 'Bogdan' });
      },
    },
  ],
  [
    'a follow of an author',
    {
      path: '/author/subscription/toggle',
      useWrite: useAuthorToggleSubscriptionMutation,
      // This call returns a promise of its own, so it needs no `sent` around it.
      write: hook =>
        (hook as ReturnType<typeof useAuthorToggleSubscriptionMutation>).authorToggleSubscription({
          authorId: AUTHOR_ID,
        }),
      seed: queryClient =>
        queryClient.setQueryData(AUTHOR_QUERY_KEYS.authorSubscriptionStatus(AUTHOR_ID), false),
      expectUntouched: queryClient =>
        expect(
          queryClient.getQueryData(AUTHOR_QUERY_KEYS.authorSubscriptionStatus(AUTHOR_ID)),
        ).toBe(false),
    },
  ],
  [
    'a wishlist heart',
    {
      path: '/material/toggle-wishlist',
      useWrite: useMaterialToggleWishlistMutation,
      write: hook =>
        sent(resolve =>
          (hook as ReturnType<typeof useMaterialToggleWishlistMutation>).materialToggleWishlist(
            { materialId: MATERIAL_ID },
            { onSettled: resolve, onSessionEnded: resolve },
          ),
        ),
      // Seeded as false because the toggle would turn it to true, which makes a late change
      // visible.
      seed: queryClient =>
        queryClient.setQueryData<Partial<MaterialActions>>(
          MATERIAL_QUERY_KEYS.materialActions(MATERIAL_ID),
          { InWishlist: false },
        ),
      expectUntouched: queryClient => {
        expect(
          queryClient.getQueryData<MaterialActions>(
            MATERIAL_QUERY_KEYS.materialActions(MATERIAL_ID),
          )?.InWishlist,
        ).toBe(false);
        expect(screen.queryByText(WISHLIST_ADDED)).toBeNull();
      },
    },
  ],
];

describe('a write answered after a change of user', () => {
  // Three writes under two session changes give six cases.
  it.each(
    HELD_WRITES.flatMap(([write, held]) =>
      SESSION_CHANGES.map(([change, endSession]) => [write, change, held, endSession] as const),
    ),
  )(
    'leaves the next cache and screen alone: %s, answered after %s',
    async (_write, _change, held, endSession) => {
      const release = holdReply(held.path);
      // Created here so that the hook under test and the seeding and checking below work on one
      // cache.
      const queryClient = createTestQueryClient();
      const { result } = renderHook(() => ({ auth: useAuth(), write: held.useWrite() }), {
        session: signedInSession(),
        queryClient,
      });
      held.seed(queryClient);

      const written = held.write(result.current.write);
      await waitFor(() => expect(requestsTo(held.path)).toHaveLength(1));
      await act(() => endSession(result.current.auth));
      // Puts the values in place again for the next user: whatever the write or the session change
      // did to them earlier, a difference found at the end comes from after this point.
      held.seed(queryClient);
      // Answers with a success, the outcome after which a write would have new data to put in the
      // cache.
      await act(async () => release(HttpResponse.json({ Success: true })));
      await act(() => written);
      await settle();

      held.expectUntouched(queryClient);
    },
  );
});
