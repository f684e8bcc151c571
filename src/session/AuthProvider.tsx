import { useQueryClient } from '@tanstack/react-query';
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { USER_SESSION_KEY } from '../common/storageKeys';
import { wait } from '../common/utils';
import { isAccessTokens, isAccessTokenUsable } from './accessTokens';
import { REFRESH_POLL_INTERVAL_MS } from './constants';
import { removeStoredSession, saveStoredSession } from './storedSession';
import { isRefusedPair, newRefreshState, useTokenRefresh, type RefreshState } from './tokenRefresh';
import type {
  AccessTokens,
  AutoLoginInitialToken,
  SingleSignOnInitialToken,
  UserSession,
} from './types';

export type {
  AccessTokens,
  AuthenticationResponse,
  AutoLoginInitialToken,
  SingleSignOnInitialToken,
  UserSession,
} from './types';

export type GetToken = () => Promise<string | null>;

export interface AuthContextValue {
  userSession: UserSession | null;
  setUserSession: (session: UserSession | null) => void;
  /**
   * Takes the session of a sign-in and stores it for the next start. Rejects when the store
   * failed; the session is taken for this run all the same.
   */
  startSession: (session: UserSession) => Promise<void>;
  /**
   * Changes with every sign-in and sign-out (not with a token refresh): a reply whose sender saw
   * another generation belongs to a session that has ended.
   */
  getSessionGeneration: () => number;
  getToken: GetToken;
  isUserOnboarded: boolean;
  setIsUserOnboarded: Dispatch<SetStateAction<boolean>>;
  cleanUpUserSession: () => Promise<void>;
  singleSignOnInitialToken: SingleSignOnInitialToken | null;
  setSingleSignOnInitialToken: Dispatch<SetStateAction<SingleSignOnInitialToken | null>>;
  autoLoginInitialToken: AutoLoginInitialToken | null;
  setAutoLoginInitialToken: Dispatch<SetStateAction<AutoLoginInitialToken | null>>;
  redirectToLink: string | null;
  setRedirectToLink: Dispatch<SetStateAction<string | null>>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

interface AuthProviderProps {
  children: ReactNode;
  /** A session to start with (tests, previews); the app starts signed out and restores it. */
  initialSession?: UserSession | null;
}

export function AuthProvider({ children, initialSession = null }: AuthProviderProps) {
  const queryClient = useQueryClient();
  const sendTokenRefresh = useTokenRefresh();

  const [userSession, setUserSessionState] = useState<UserSession | null>(initialSession);
  const [isUserOnboarded, setIsUserOnboarded] = useState(false);
  const [singleSignOnInitialToken, setSingleSignOnInitialToken] =
    useState<SingleSignOnInitialToken | null>(null);
  const [autoLoginInitialToken, setAutoLoginInitialToken] = useState<AutoLoginInitialToken | null>(
    null,
  );
  const [redirectToLink, setRedirectToLink] = useState<string | null>('');

  // Read and written by getToken without waiting for a redraw.
  const sessionRef = useRef<UserSession | null>(initialSession);
  const tokensRef = useRef<AccessTokens | null>(
    initialSession?.accessTokens ? { ...initialSession.accessTokens } : null,
  );
  const refreshRef = useRef<RefreshState>(newRefreshState());
  // Bumped whenever the session is replaced or ended, so a refresh answered afterwards is dropped.
  const sessionEpochRef = useRef(0);

  // The next session never waits on, nor fails with, the refresh of the one before.
  const startNewEpoch = useCallback(() => {
    sessionEpochRef.current += 1;
    refreshRef.current = newRefreshState();
  }, []);

  const currentToken = useCallback(() => tokensRef.current?.token || null, []);

  const replaceSession = useCallback((session: UserSession | null) => {
    sessionRef.current = session;
    tokensRef.current = session?.accessTokens ? { ...session.accessTokens } : null;
    setUserSessionState(session);
  }, []);

  const setUserSession = useCallback(
    (session: UserSession | null) => {
      startNewEpoch();
      replaceSession(session);
    },
    [replaceSession, startNewEpoch],
  );

  const startSession = useCallback(
    async (session: UserSession) => {
      setUserSession(session);
      await saveStoredSession(session);
    },
    [setUserSession],
  );

  const getSessionGeneration = useCallback(() => sessionEpochRef.current, []);

  const cleanUpUserSession = useCallback(async () => {
    startNewEpoch();
    // No token while the logout is under way, so no refresh can store the session again.
    sessionRef.current = null;
    tokensRef.current = null;
    setAutoLoginInitialToken(null);
    setSingleSignOnInitialToken(null);
    // A page asked for by this user's sign-in is never opened for the next one.
    setRedirectToLink('');
    setIsUserOnboarded(false);
    try {
      await removeStoredSession();
    } catch {
      console.warn(`Could not remove ${USER_SESSION_KEY}`);
    }
    replaceSession(null);
    // The next user must never see the previous user's data.
    queryClient.clear();
  }, [queryClient, replaceSession, startNewEpoch]);

  const cacheFreshTokens = useCallback(
    async (reply: unknown, epoch: number): Promise<string | null> => {
      if (epoch !== sessionEpochRef.current) {
        // The session it was sent for is gone: its caller gets none, never the next user's token.
        return null;
      }
      const session = sessionRef.current;
      if (!isAccessTokens(reply) || !session) {
        await cleanUpUserSession();
        return null;
      }
      const freshSession: UserSession = { ...session, accessTokens: { ...reply } };
      let writeError: unknown = null;
      try {
        await saveStoredSession(freshSession);
      } catch (error) {
        writeError = error;
      }
      if (epoch !== sessionEpochRef.current) {
        // The session it was sent for is gone: its caller gets none, never the next user's token.
        return null;
      }
      // Keep the new tokens in memory even when the write failed: the old refresh token may
      // no longer be valid, and waiting callers can go on with the new one.
      replaceSession(freshSession);
      if (writeError) {
        throw writeError;
      }
      return reply.token;
    },
    [cleanUpUserSession, replaceSession],
  );

  const waitForRefresh = useCallback(
    async (refresh: RefreshState, round: number): Promise<string | null> => {
      const isCurrent = () => refresh === refreshRef.current;
      do {
        await wait(REFRESH_POLL_INTERVAL_MS);
      } while (refresh.inFlight && isCurrent());
      if (!isCurrent()) {
        // The session this caller waited for has ended or been replaced.
        return null;
      }
      // A refresh sent by a later caller may have ended since; its outcome is the one that counts.
      const { failure } = refresh;
      if (failure && failure.round >= round) {
        throw failure.error;
      }
      return currentToken();
    },
    [currentToken],
  );

  const refreshTokens = useCallback(
    async ({ token, refreshToken }: AccessTokens): Promise<string | null> => {
      const refresh = refreshRef.current;
      refresh.inFlight = true;
      refresh.round += 1;
      const round = refresh.round;
      const epoch = sessionEpochRef.current;
      let reply: unknown;
      try {
        reply = await sendTokenRefresh({ token, refreshToken });
      } catch (error) {
        if (refresh !== refreshRef.current) {
          // Answered for a session that has ended since: nothing of it is kept.
          refresh.inFlight = false;
          return null;
        }
        if (isRefusedPair(error)) {
          // Ends the session like a reply without tokens; the waiters find it gone.
          const logout = cleanUpUserSession();
          refresh.inFlight = false;
          await logout;
          return null;
        }
        // Never leave the mark set: the waiters get this failure and the next call may try again.
        refresh.failure = { round, error };
        refresh.inFlight = false;
        throw error;
      }
      try {
        return await cacheFreshTokens(reply, epoch);
      } finally {
        refresh.failure = null;
        refresh.inFlight = false;
      }
    },
    [cacheFreshTokens, cleanUpUserSession, sendTokenRefresh],
  );

  const getToken = useCallback<GetToken>(() => {
    // Everything up to setting the refresh mark runs without a pause, so of all the callers
    // that find the token expired exactly one sends the refresh.
    const refresh = refreshRef.current;
    if (refresh.inFlight) {
      return waitForRefresh(refresh, refresh.round);
    }
    const tokens = tokensRef.current;
    if (!tokens?.token) {
      return Promise.resolve(null);
    }
    if (isAccessTokenUsable(tokens.expiresOn, Date.now())) {
      return Promise.resolve(tokens.token);
    }
    return refreshTokens(tokens);
  }, [refreshTokens, waitForRefresh]);

  const value = useMemo<AuthContextValue>(
    () => ({
      userSession,
      setUserSession,
      startSession,
      getSessionGeneration,
      getToken,
      isUserOnboarded,
      setIsUserOnboarded,
      cleanUpUserSession,
      singleSignOnInitialToken,
      setSingleSignOnInitialToken,
      autoLoginInitialToken,
      setAutoLoginInitialToken,
      redirectToLink,
      setRedirectToLink,
    }),
    [
      userSession,
      setUserSession,
      startSession,
      getSessionGeneration,
      getToken,
      isUserOnboarded,
      cleanUpUserSession,
      singleSignOnInitialToken,
      autoLoginInitialToken,
      redirectToLink,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const context = useContext(AuthContext);
  if (!context) {
    throw new Error(
      "useAuth must be used within a provider, consider wrapping a parent with 'AuthProvider'",
    );
  }
  return context;
}
