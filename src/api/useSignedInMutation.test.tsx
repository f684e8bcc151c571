import React, { useState } from 'react';

import { act, render, waitFor } from '../../jest/test-utils';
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
import { awardOnboardingBadgeCall } from './onboarding/onboardingApi';
import { useSignedInMutation, type Send } from './useSignedInMutation';

const PATH = '/onboarding/award-onboarding-badge';

/** Holds the reply of the write until the test lets it go with `reply`. */
function holdReply() {
  let release: (reply: Response) => void = () => undefined;
  const gate = new Promise<Response>(resolve => {
    release = resolve;
  });
  server.use(answer('post', PATH, () => gate));
  return release;
}

type Outcome = 'succeeded' | 'failed';
const SUCCESS = () => HttpResponse.json(true);
const FAILURE = () => HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 });

/** The app's providers with a sender below them that can go away on its own. */
function renderSender(session: UserSession) {
  const handles: { auth?: AuthContextValue; send?: Send<unknown, void>; hide?: () => void } = {};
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
  const heard: string[] = [];
  const callbacks = {
    onSuccess: (reply: unknown) => heard.push(`success ${String(reply)}`),
    onError: () => heard.push('error'),
    onSettled: (_reply: unknown, error: unknown) =>
      heard.push(error ? 'settled, failed' : 'settled'),
    onSessionEnded: () => heard.push('session ended'),
  };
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
      await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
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
        await auth.cleanUpUserSession();
        auth.setUserSession(signedInSession());
      },
    ],
  ])('drops the reply after %s in between', async (_name, endSession) => {
    const release = holdReply();
    const sender = renderSender(signedInSession());

    act(() => sender.handles.send(undefined, sender.callbacks));
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    await act(async () => {
      await endSession(sender.handles.auth);
    });
    await act(async () => release(SUCCESS()));

    await waitFor(() => expect(sender.heard).toEqual(['session ended']));
    await settle();
  });

  it('keeps the reply when only the tokens were refreshed on the way', async () => {
    const sender = renderSender(signedInSession(EXPIRED_SESSION_TOKENS));

    act(() => sender.handles.send(undefined, sender.callbacks));

    await waitFor(() => expect(sender.heard).toEqual(['success true', 'settled']));
    await settle();
    expect(requestsTo('/security/refresh')).toHaveLength(1);
    expect(sender.handles.auth.userSession?.accessTokens.token).not.toBe(
      EXPIRED_SESSION_TOKENS.token,
    );
  });

  it('never leaves a rejection unhandled, with no callbacks or a throwing one', async () => {
    const unhandled: unknown[] = [];
    const listen = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', listen);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      server.use(answer('post', PATH, FAILURE));
      const sender = renderSender(signedInSession(VALID_SESSION_TOKENS));
      const fault = new Error('caller fault');

      act(() => sender.handles.send());
      act(() =>
        sender.handles.send(undefined, {
          onError: () => {
            throw fault;
          },
        }),
      );
      await waitFor(() => expect(consoleError).toHaveBeenCalledWith(fault));
      await settle();

      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', listen);
      consoleError.mockRestore();
    }
  });
});
