import React, { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { useAuth, type UserSession } from '../session/AuthProvider';
import { takeSessionRestore } from '../session/sessionRestore';
import { FullScreenLoader } from '../ui/shell/FullScreenLoader';
import { START_GATE_WAIT_MS } from './constants';
import { NoInternetFullScreen } from './NoInternetFullScreen';
import { useReachabilityReport } from './reachability';
import { useRootReads } from './useRootReads';

export type StartGateView = 'loader' | 'app' | 'offline';

/** What the start gate shows for its three flags. */
export function chooseStartGateView(flags: {
  isSessionRead: boolean;
  hasBeenReachable: boolean;
  hasWaitedOut: boolean;
}): StartGateView {
  const { isSessionRead, hasBeenReachable, hasWaitedOut } = flags;
  if (!isSessionRead || (!hasBeenReachable && !hasWaitedOut)) {
    return 'loader';
  }
  return hasBeenReachable ? 'app' : 'offline';
}

/**
 * Starts the root navigator's reads while the gate still waits, so they go out at the first
 * reachable report; it stays after the gate opens, so the reads never lose their last watcher.
 */
function EarlyRootReads() {
  useRootReads();
  return null;
}

/**
 * Restores the stored session and holds the app back until the internet has been reachable
 * once; also keeps the query cache's online flag in step with reachability.
 */
export function Bootstrap({ children }: { children: ReactNode }) {
  const { setUserSession } = useAuth();
  const isReachable = useReachabilityReport() === true;
  const [hasBeenReachable, setHasBeenReachable] = useState(isReachable);
  const [hasWaitedOut, setHasWaitedOut] = useState(false);
  const [isSessionRead, setIsSessionRead] = useState(false);

  if (isReachable && !hasBeenReachable) {
    // Set while drawing, so the gate opens in the pass that brings the report, not in one more.
    setHasBeenReachable(true);
  }

  // Before the passive effects, where the reads drawn in the same pass start: they go out at once
  // instead of waiting for the flag.
  useLayoutEffect(() => {
    // Not yet determined counts as offline: reads wait instead of failing.
    onlineManager.setOnline(isReachable);
  }, [isReachable]);

  useEffect(() => {
    if (hasBeenReachable) {
      return undefined;
    }
    const timer = setTimeout(() => setHasWaitedOut(true), START_GATE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hasBeenReachable]);

  useLayoutEffect(() => {
    let isMounted = true;
    const restore = (session: UserSession | null) => {
      if (!isMounted) {
        return;
      }
      if (session) {
        setUserSession(session);
      }
      setIsSessionRead(true);
    };
    // The read starts with the app's services; when it has ended by now, the session is handed
    // over before the first paint, without a pass of the loader in between.
    const { outcome, promise } = takeSessionRestore();
    if (outcome) {
      restore(outcome.session);
    } else {
      promise.then(restore);
    }
    return () => {
      isMounted = false;
    };
  }, [setUserSession]);

  const view = chooseStartGateView({ isSessionRead, hasBeenReachable, hasWaitedOut });
  const renderView = () => {
    if (view === 'app') {
      return children;
    }
    return view === 'loader' ? <FullScreenLoader /> : <NoInternetFullScreen />;
  };

  return (
    <>
      <EarlyRootReads />
      {renderView()}
    </>
  );
}
