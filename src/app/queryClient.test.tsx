/*
 * Exercises the app's shared query client through small components, with requests answered by the
 * mock server. The tests cover caching and invalidation, writes that fail, and reads caught
 * offline. They all use the same queryClient and onlineManager, so the cleanup after each test has
 * to empty the cache and restore the online flag, or the next test would start from leftovers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { onlineManager, useMutation, useQuery } from '@tanstack/react-query';
import { http } from 'msw';
import { VALID_SESSION_TOKENS } from '../../mock/data/sessions';
import { api, serverError } from '../../mock/http';
import { requestsTo } from '../../mock/recorder';
import { server } from '../../mock/server';
import {
  getUserProfileSummaryCall,
  saveUserUiLanguageCall,
} from '../api/userProfile/userProfileApi';
import { AppQueryProvider, queryClient } from './queryClient';
import { wait } from '../common/utils';
import { advance } from '../../jest/timers';

const TOKEN = VALID_SESSION_TOKENS.token;
/**
 * Starts with 'user', so invalidating ['user'] matches it by prefix.
 */
const SUMMARY_KEY = ['user', 'profileSummary', 'profile'];

function SummaryName({ retry }: { retry?: false }) {
  const { data, isError } = useQuery({
    queryKey: SUMMARY_KEY,
    queryFn: () => getUserProfileSummaryCall(TOKEN),
    retry,
  });
  // Data is looked at before the error flag, so a name already held stays on screen even if a
  // later fetch fails.
  if (data) {
    return <Text>{data.FirstName}</Text>;
  }
  return <Text>{isError ? 'failed' : 'waiting'}</Text>;
}

afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  onlineManager.setOnline(true);
});

describe('queryClient', () => {
  it('does not fetch a cached read again when another screen mounts it; invalidation does', async () => {
    const first = render(
      <AppQueryProvider>
        <SummaryName />
      </AppQueryProvider>,
    );
    await screen.findByText('Andreea');
    first.unmount();

    render(
      <AppQueryProvider>
        <SummaryName />
      </AppQueryProvider>,
    );
    // Read without waiting: the name has to come from the cache on the first draw.
    expect(screen.getByText('Andreea')).toBeOnTheScreen();
    expect(requestsTo('/user-profile/summary')).toHaveLength(1);

    await act(() => queryClient.invalidateQueries({ queryKey: ['user'] }));
    await waitFor(() => expect(requestsTo('/user-profile/summary')).toHaveLength(2));
  });

  it('sends a failing write exactly once', async () => {
    // Past the delay a retry would wait, without waiting it out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let attempts = 0;
    server.use(
      http.post(api('/user-settings/save-ui-language'), () => {
        attempts += 1;
        return serverError();
      }),
    );
    // Filled in when LanguageSaver renders, so the test can start the write without a button.
    let mutate: (() => Promise<unknown>) | undefined;
    function LanguageSaver() {
      const mutation = useMutation({ mutationFn: () => saveUserUiLanguageCall(TOKEN, 'EN') });
      mutate = mutation.mutateAsync;
      return <Text>{mutation.status}</Text>;
    }
    render(
      <AppQueryProvider>
        <LanguageSaver />
      </AppQueryProvider>,
    );

    act(() => {
      // mutateAsync rejects when the write fails; the catch keeps that from becoming an unhandled
      // rejection.
      mutate?.().catch(() => undefined);
    });
    // TanStack Query's default first retry delay is 1000 ms, so a retry would have raised the
    // count to 2 by now.
    await advance(1500);
    expect(screen.getByText('error')).toBeOnTheScreen();
    expect(attempts).toBe(1);
  });

  it('holds a read started while offline and sends it when the network returns', async () => {
    onlineManager.setOnline(false);
    render(
      <AppQueryProvider>
        <SummaryName />
      </AppQueryProvider>,
    );
    // A paused read stays pending without an error, hence 'waiting'.
    await act(() => wait(50));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(requestsTo('/user-profile/summary')).toHaveLength(0);

    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('Andreea')).toBeOnTheScreen();
  });

  it('fetches a failed read that holds no data again when the network returns', async () => {
    // Answers only the first request with the error; the next one falls through to the usual
    // handler.
    server.use(http.get(api('/user-profile/summary'), () => serverError(), { once: true }));
    render(
      <AppQueryProvider>
        {/* Retries off here, so the failure settles at once. */}
        <SummaryName retry={false} />
      </AppQueryProvider>,
    );
    expect(await screen.findByText('failed')).toBeOnTheScreen();

    // The manager tells its listeners only about changes, so it must go offline before it can come
    // back.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('Andreea')).toBeOnTheScreen();
  });
});
