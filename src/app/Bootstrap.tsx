import React, { useEffect, useState, type ReactNode } from 'react';
import { useNetInfo } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useAuth } from '../session/AuthProvider';
import { loadAccessDenialRecord } from '../session/accessDenial';
import { loadStoredSession } from '../session/storedSession';
import { FullScreenLoader } from '../ui/shell/FullScreenLoader';
import { START_GATE_WAIT_MS } from './constants';
import { NoInternetFullScreen } from './NoInternetFullScreen';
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
  const { isInternetReachable } = useNetInfo();
  const isReachable = isInternetReachable === true;
  const [hasBeenReachable, setHasBeenReachable] = useState(false);
  const [hasWaitedOut, setHasWaitedOut] = useState(false);
  const [isSessionRead, setIsSessionRead] = useState(false);

  useEffect(() => {
    // Not yet determined counts as offline: reads wait instead of failing.
    onlineManager.setOnline(isReachable);
    if (isReachable) {
      setHasBeenReachable(true);
    }
  }, [isReachable]);

  useEffect(() => {
    if (hasBeenReachable) {
      return undefined;
    }
    const timer = setTimeout(() => setHasWaitedOut(true), START_GATE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [hasBeenReachable]);

  useEffect(() => {
    let isMounted = true;
    // An unreadable or invalid stored session counts as none, so the gate never stays stuck.
    // The access denial record is read with it, so the login tab finds it when it mounts.
    Promise.all([loadStoredSession().catch(() => null), loadAccessDenialRecord()])
      .then(([session]) => session)
      .catch(() => null)
      .then(session => {
        if (!isMounted) {
          return;
        }
        if (session) {
          setUserSession(session);
        }
        setIsSessionRead(true);
      });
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
