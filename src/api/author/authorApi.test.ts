import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { answer } from '../../../mock/http';
import { server } from '../../../mock/server';
import { onlyRequest } from '../../../mock/recorder';
import * as Author from './authorApi';

const TOKEN = VALID_SESSION_TOKENS.token;

describe('AuthorApi on the wire', () => {
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string, string, string, string | undefined]>([
    ['details by id', () => Author.getAuthorDetailsCall(TOKEN, 42), 'GET', '/author/details', '?authorId=42', undefined],
    ['details by slug, reversed', () => Author.getAuthorDetailsCall(TOKEN, 'abc-de'), 'GET', '/author/details', '?reversedSlug=ed-cba', undefined],
    ['details by a slug of digits', () => Author.getAuthorDetailsCall(TOKEN, '304'), 'GET', '/author/details', '?reversedSlug=403', undefined],
    ['details by a slug with escapes, reversed then encoded once', () => Author.getAuthorDetailsCall(TOKEN, 'ana-%C8%99'), 'GET', '/author/details', '?reversedSlug=99%258C%25-ana', undefined],
    ['details without a slug', () => Author.getAuthorDetailsCall(TOKEN, undefined), 'GET', '/author/details', '', undefined],
    ['materials, default order, no type', () => Author.getAuthorMaterialsCall(TOKEN, 304), 'GET', '/author/materials', '?AuthorId=304&SortingOption=1', undefined],
    ['materials of one type and order', () => Author.getAuthorMaterialsCall(TOKEN, 304, 'ebooks', 2), 'GET', '/author/materials', '?AuthorId=304&MaterialType=ebooks&SortingOption=2', undefined],
    ['following status', () => Author.getAuthorSubscriptionStatusCall(TOKEN, 304), 'GET', '/author/subscription/status', '?authorId=304', undefined],
    ['toggle, null body', () => Author.authorToggleSubscriptionCall(TOKEN, { authorId: 304 }), 'POST', '/author/subscription/toggle', '?authorId=304', 'null'],
  ])('%s', async (_case, call, method, path, search, body) => {
    await call().catch(() => undefined);

    const request = onlyRequest(path);
    expect(request).toMatchObject({ method, pathname: `/api${path}`, search });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    if (body !== undefined) {
      expect(request.bodyText).toBe(body);
    }
  });

  it('reads the groups of a reply that is no list as none, and keeps each group a list', async () => {
    server.use(answer('get', '/author/materials', { Title: 'not a list' }));
    await expect(Author.getAuthorMaterialsCall(TOKEN, 304)).resolves.toEqual([]);

    server.use(answer('get', '/author/materials', [{ Title: 'Cărți' }, 'x']));
    await expect(Author.getAuthorMaterialsCall(TOKEN, 304)).resolves.toEqual([
      { Title: 'Cărți', Materials: [] },
    ]);
  });
});
