// Shared by the root tests: the whole app started as on the phone, over the stand-in service.
import React, { useImperativeHandle, type Ref } from 'react';
import { onlineManager } from '@tanstack/react-query';
import { useAuth, type AuthContextValue, type UserSession } from '../src/session/AuthProvider';
import { removeStoredSession, saveStoredSession } from '../src/session/storedSession';
import { clearAccessDenialRecord } from '../src/session/accessDenial';
import { AppNavigator } from '../src/app/AppNavigator';
import { Bootstrap } from '../src/app/Bootstrap';
import { queryClient } from '../src/app/queryClient';
import { wait } from '../src/common/utils';
import { act, render, screen } from './test-utils';

/** The app's one cache, for tests outside src/app that start the whole app. */
export { queryClient as appQueryClient };

/** Hands the session context to the test. */
function SessionHandle({ handleRef }: { handleRef: Ref<AuthContextValue> }) {
  const auth = useAuth();
  useImperativeHandle(handleRef, () => auth, [auth]);
  return null;
}

/** Starts the app with `storedSession` under the stored-session key (none when null). */
export async function startApp(storedSession: UserSession | null) {
  if (storedSession) {
    await saveStoredSession(storedSession);
  }
  const session = React.createRef<AuthContextValue>();
  // The tree of App.tsx over the app's own cache, signed out until the start gate restores the
  // stored session, as on the phone.
  render(
    <>
      <SessionHandle handleRef={session} />
      <Bootstrap>
        <AppNavigator />
      </Bootstrap>
    </>,
    { queryClient },
  );
  return {
    /** The session context as it is now. */
    auth: () => {
      if (!session.current) {
        throw new Error('the app has not mounted');
      }
      return session.current;
    },
  };
}

/** The app's one cache and the fast store outlive a test; each test starts from scratch. */
export async function resetAppState() {
  // Replies still on their way land inside act, before the tree goes.
  await act(() => wait(20));
  try {
    screen.unmount();
  } catch {
    // Nothing was rendered.
  }
  await act(async () => {
    queryClient.clear();
  });
  // A session write still on its way when the test ended lands after the shared reset: drop it
  // here, or the next test's start would restore it.
  await removeStoredSession();
  clearAccessDenialRecord();
  onlineManager.setOnline(true);
}
