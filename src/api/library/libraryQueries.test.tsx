import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, type JsonBodyType } from 'msw';
import type { QueryClient } from '@tanstack/react-query';

import { AppTestProviders, createTestQueryClient } from '../../../jest/test-utils';
import { api, HttpResponse, serverError } from '../../../mock/http';
import { getRecordedRequests } from '../../../mock/recorder';
import { server } from '../../../mock/server';
import { signedInSession, VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import type { UserSession } from '../../session/AuthProvider';
import { isNoSessionError } from '../apiProblem';
import { useLibraryCategoriesQuery, useLibraryCollectionDataMutation } from './libraryQueries';

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach(client => client.clear()));

function wrapperFor(session: UserSession | null = null, queryClient = createTestQueryClient()) {
  clients.push(queryClient);
  return ({ children }: { children: ReactNode }) => (
    <AppTestProviders queryClient={queryClient} session={session}>
      {children}
    </AppTestProviders>
  );
}

const categoryRequests = () =>
  getRecordedRequests().filter(request => request.pathname.endsWith('/library/get-categories'));

const LANGUAGES = { FilterType: 'MaterialLanguage', Languages: [{ Value: 'RO', Name: 'Română' }] };
const TYPES = { FilterType: 'MaterialType', MaterialTypes: [{ Value: 'books', Name: 'Cărți' }] };

describe('useLibraryCategoriesQuery', () => {
  it('reads the main categories and their filters, also while nobody is signed in', async () => {
    const { result } = renderHook(() => useLibraryCategoriesQuery(), { wrapper: wrapperFor() });

    expect(result.current.isCategoriesLoading).toBe(true);
    await waitFor(() => expect(result.current.isCategoriesLoading).toBe(false));

    const listing = result.current.libraryCategories as { Categories: Array<{ Slug: string }> };
    expect(listing.Categories.map(category => category.Slug)).toEqual([
      'dezvoltare-personala',
      'business-management',
      'tehnologie',
      'fictiune',
      'sanatate-sport',
    ]);
    expect(result.current.availableLanguages?.map(choice => choice.Value)).toEqual(['RO', 'EN']);
    expect(result.current.availableMaterialTypes?.map(choice => choice.Value)).toEqual(
      expect.arrayContaining(['books', 'ebooks', 'online-article', 'videos']),
    );
    expect(categoryRequests()[0].headers.authorization).toBeUndefined();
  });

  it.each<[string, JsonBodyType, object]>([
    [
      'an empty list is the listing itself, without filters',
      [],
      { libraryCategories: [], availableLanguages: undefined, availableMaterialTypes: undefined },
    ],
    [
      'a reply without filter entries has no filter lists',
      [{ Categories: [] }],
      {
        libraryCategories: { Categories: [] },
        availableLanguages: undefined,
        availableMaterialTypes: undefined,
      },
    ],
    [
      'the first filter of a kind wins, wherever it stands',
      [
        { Categories: [] },
        TYPES,
        LANGUAGES,
        { FilterType: 'MaterialLanguage', Languages: [{ Value: 'EN', Name: 'Engleză' }] },
      ],
      { availableLanguages: LANGUAGES.Languages, availableMaterialTypes: TYPES.MaterialTypes },
    ],
  ])('%s', async (_name, reply, expected) => {
    server.use(http.get(api('/library/get-categories'), () => HttpResponse.json(reply)));

    const { result } = renderHook(() => useLibraryCategoriesQuery(), { wrapper: wrapperFor() });

    await waitFor(() => expect(result.current.isCategoriesLoading).toBe(false));
    expect(result.current).toMatchObject(expected);
  });

  it('asks for a subcategory with its type and language under an entry of its own', async () => {
    const wrapper = wrapperFor(signedInSession());
    const { result } = renderHook(
      () => ({
        main: useLibraryCategoriesQuery(),
        sub: useLibraryCategoriesQuery('romane-contemporane', undefined, 'books', 'EN'),
      }),
      { wrapper },
    );

    await waitFor(() => expect(result.current.sub.isCategoriesLoading).toBe(false));
    expect(
      categoryRequests()
        .map(request => request.search)
        .sort(),
    ).toEqual(['', '?parentSlug=romane-contemporane&MaterialType=books&Language=EN']);
    expect(result.current.sub.availableLanguages).toEqual([{ Value: 'EN', Name: 'Engleză' }]);
    expect(categoryRequests()[0].headers.authorization).toBe(
      `Bearer ${VALID_SESSION_TOKENS.token}`,
    );
  });

  it('keeps an entry per type and language of the main categories, though each asks the same', async () => {
    const { result } = renderHook(
      () => ({
        all: useLibraryCategoriesQuery(),
        books: useLibraryCategoriesQuery(undefined, undefined, 'books', 'RO'),
        ebooks: useLibraryCategoriesQuery(null, undefined, 'ebooks'),
      }),
      { wrapper: wrapperFor() },
    );

    await waitFor(() =>
      expect(Object.values(result.current).every(entry => !entry.isCategoriesLoading)).toBe(true),
    );
    expect(categoryRequests().map(request => request.search)).toEqual(['', '', '']);
  });

  it('fetches again for each new user of the entry unless the user gives a stale time', async () => {
    const queryClient = createTestQueryClient();
    const wrapper = wrapperFor(null, queryClient);
    const first = renderHook(() => useLibraryCategoriesQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.isCategoriesLoading).toBe(false));

    const patient = renderHook(
      () => useLibraryCategoriesQuery(undefined, { staleTime: Infinity }),
      {
        wrapper,
      },
    );
    expect(patient.result.current.libraryCategories).toBeDefined();
    await act(async () => undefined);
    expect(categoryRequests()).toHaveLength(1);

    renderHook(() => useLibraryCategoriesQuery(), { wrapper });
    await waitFor(() => expect(categoryRequests()).toHaveLength(2));
  });

  it('ends loading without data when the first fetch fails', async () => {
    server.use(http.get(api('/library/get-categories'), () => serverError()));

    const { result } = renderHook(() => useLibraryCategoriesQuery(), { wrapper: wrapperFor() });

    await waitFor(() => expect(result.current.isCategoriesLoading).toBe(false));
    expect(result.current).toEqual({
      libraryCategories: undefined,
      isCategoriesLoading: false,
      availableLanguages: undefined,
      availableMaterialTypes: undefined,
    });
  });
});

describe('useLibraryCollectionDataMutation', () => {
  it('resolves to the layout of a collection slug', async () => {
    const { result } = renderHook(() => useLibraryCollectionDataMutation(), {
      wrapper: wrapperFor(signedInSession()),
    });
    const onSuccess = jest.fn();

    let layout: unknown;
    await act(async () => {
      layout = await result.current.getLibraryCollectionData('lecturi-de-vacanta', { onSuccess });
    });

    expect(layout).toMatchObject({ Sections: [{ ResourceId: 102, Name: 'Lecturi de vacanță' }] });
    expect(onSuccess).toHaveBeenCalledWith(layout);
    expect(result.current.libraryCollectionData).toEqual(layout);
    expect(getRecordedRequests()[0].search).toBe('?Slug=lecturi-de-vacanta');
  });

  it('calls the failure handler, then fails, when the look-up fails', async () => {
    const { result } = renderHook(() => useLibraryCollectionDataMutation(), {
      wrapper: wrapperFor(signedInSession()),
    });
    const calls: string[] = [];

    await act(async () => {
      await result.current
        .getLibraryCollectionData('nu-exista', { onError: () => calls.push('handler') })
        .catch(() => calls.push('rejected'));
    });

    expect(calls).toEqual(['handler', 'rejected']);
    expect(getRecordedRequests()).toHaveLength(1);
  });

  it('fails without sending anything while nobody is signed in', async () => {
    const { result } = renderHook(() => useLibraryCollectionDataMutation(), {
      wrapper: wrapperFor(),
    });
    const onError = jest.fn();

    let failure: unknown;
    await act(async () => {
      await result.current
        .getLibraryCollectionData('lecturi-de-vacanta', { onError })
        .catch(error => (failure = error));
    });

    expect(isNoSessionError(failure)).toBe(true);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(getRecordedRequests()).toEqual([]);
  });
});
