/*
 * Checks the material cache keys in two ways: the exact arrays the builders return, and which
 * stored entries a key reaches when it is used as a filter. For the second, `reachedBy` fills a
 * throwaway `QueryClient` with the stored keys and asks its cache for the matches. The shared
 * `stored` list mixes built keys, hand-written borrow option keys and one key under another root,
 * so a filter that reaches too far shows up as an extra row.
 */
import { QueryClient } from '@tanstack/react-query';

import { MATERIAL_QUERY_KEYS } from './materialQueryKeys';

/** Which of the stored keys a filter key reaches, by the cache's own partial matching. */
function reachedBy(filter: readonly unknown[], stored: ReadonlyArray<readonly unknown[]>) {
  // With a finite `gcTime`, each unobserved entry would start a removal timer that could outlive
  // the test; `Infinity` starts none.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  stored.forEach(key => client.setQueryData(key, 'data'));
  return client
    .getQueryCache()
    .findAll({ queryKey: filter })
    .map(query => query.queryKey);
}

// How the borrow options of a material are kept, under the same root.
const loanOptionKeys = [
  ['material', 'materialLoanOptions', 2001],
  ['material', 2001],
];

describe('MATERIAL_QUERY_KEYS', () => {
  it('builds every key on the "material" root', () => {
    expect(MATERIAL_QUERY_KEYS.material()).toEqual(['material']);
    expect(MATERIAL_QUERY_KEYS.materialDetails('blue-river-7')).toEqual([
      'material',
      'details',
      'blue-river-7',
    ]);
    expect(MATERIAL_QUERY_KEYS.materialActions(7)).toEqual(['material', 'actions', 7]);
    expect(MATERIAL_QUERY_KEYS.materialSimilarMaterials(7)).toEqual([
      'material',
      'similarMaterials',
      7,
    ]);
    expect(MATERIAL_QUERY_KEYS.materialComments(7, '1')).toEqual(['material', 'comments', 7, '1']);
    expect(MATERIAL_QUERY_KEYS.materialCommentReplies(70)).toEqual([
      'material',
      'commentReplies',
      70,
    ]);
    expect(MATERIAL_QUERY_KEYS.materialReview(7)).toEqual(['material', 'review', 7]);
  });

  const stored = [
    MATERIAL_QUERY_KEYS.materialDetails(2001),
    MATERIAL_QUERY_KEYS.materialDetails('2001'),
    MATERIAL_QUERY_KEYS.materialActions(2001),
    MATERIAL_QUERY_KEYS.materialActions(2002),
    MATERIAL_QUERY_KEYS.materialComments(2001, '0'),
    MATERIAL_QUERY_KEYS.materialComments(2001, '1'),
    MATERIAL_QUERY_KEYS.materialReview(2001),
    ...loanOptionKeys,
    ['user', 'myLibrary', 'history'],
  ];

  it('reaches the borrow options and every material entry from the root, and nothing under "user"', () => {
    // `slice(0, -1)` drops the "user" key, so that key has to stay last in `stored`. The
    // comparison also counts on matches coming back in the order they were stored.
    expect(reachedBy(MATERIAL_QUERY_KEYS.material(), stored)).toEqual(stored.slice(0, -1));
    expect(reachedBy(['user'], stored)).toEqual([['user', 'myLibrary', 'history']]);
  });

  it('reaches only the children of a shorter key', () => {
    // Written by hand because `materialComments(2001, undefined)` still has four parts, and its
    // `undefined` would match neither '0' nor '1'.
    expect(reachedBy(['material', 'comments', 2001], stored)).toEqual([
      ['material', 'comments', 2001, '0'],
      ['material', 'comments', 2001, '1'],
    ]);
    expect(reachedBy(MATERIAL_QUERY_KEYS.materialActions(2001), stored)).toEqual([
      ['material', 'actions', 2001],
    ]);
    // A number and its digits are two entries.
    expect(reachedBy(MATERIAL_QUERY_KEYS.materialDetails('2001'), stored)).toEqual([
      ['material', 'details', '2001'],
    ]);
  });
});
