/*
 * Checks the suggestion lookup and save in two steps: the query and body each one sends, then how
 * the mock service answers and remembers a saved pair. The last case bypasses the lookup function
 * to send a request its types would not allow.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { onlyRequest } from '../../../mock/recorder';
import { toApiProblem } from '../apiProblem';
import { getJson } from '../http';
import { recordReply } from '../replyShapes';
import * as Suggestions from './bookSuggestionsApi';

const TOKEN = VALID_SESSION_TOKENS.token;

// Spaces must go out as %20 and the ampersand as %26, or '  Ion & Co' would split into two
// parameters. MaxResults falls back to 12 only when the pair has none, so 3 stays 3. A save
// follows the field order of its object, and AlreadyInLibrary=false is sent, not skipped as empty.
describe('BookSuggestionsApi on the wire', () => {
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['a lookup, untrimmed and encoded', () => Suggestions.getBookSuggestionsCall(TOKEN, { Title: '  Ion & Co', Author: 'Ana-Maria Ș.' }), 'GET', '?Title=%20%20Ion%20%26%20Co&Author=Ana-Maria%20%C8%98.&MaxResults=12', undefined],
    ['a lookup of its own size', () => Suggestions.getBookSuggestionsCall(TOKEN, { Title: 'Lider', Author: 'Sara', MaxResults: 3 }), 'GET', '?Title=Lider&Author=Sara&MaxResults=3', undefined],
    ['a new suggestion', () => Suggestions.saveBookSuggestionCall(TOKEN, { Title: 'Grădini', Author: 'Ilinca' }), 'POST', '?Title=Gr%C4%83dini&Author=Ilinca', 'null'],
    ['a backed suggestion, every field', () => Suggestions.saveBookSuggestionCall(TOKEN, { MaterialId: 9003, Title: 'Liderul', Author: 'Sara', AlreadyInLibrary: false }), 'POST', '?MaterialId=9003&Title=Liderul&Author=Sara&AlreadyInLibrary=false', 'null'],
  ])('%s', async (_case, call, method, search, body) => {
    // Nothing catches a failure here, so a refused call fails its row.
    await call();

    const path = method === 'GET' ? '/book-suggestions/get' : '/book-suggestions/save';
    const request = onlyRequest(path);
    expect(request).toMatchObject({ method, pathname: `/api${path}`, search });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    if (body !== undefined) {
      expect(request.bodyText).toBe(body);
    }
  });
});

describe('the stand-in suggestion service', () => {
  it('answers catalogue titles and readers’ suggestions, and keeps a new one for the next lookup', async () => {
    const before = (await Suggestions.getBookSuggestionsCall(TOKEN, {
      Title: 'Liderul',
      Author: 'x',
    }))!;
    // Both values must occur in one reply, because a lookup mixes catalogue titles with readers'
    // suggestions.
    expect(before.Materials?.some(entry => entry.AlreadyInLibrary === true)).toBe(true);
    expect(before.Materials?.some(entry => entry.AlreadyInLibrary === false)).toBe(true);

    await Suggestions.saveBookSuggestionCall(TOKEN, {
      Title: 'Grădinile din Zzyzx',
      Author: 'Ilinca',
    });

    // The word 'Zzyzx' is only part of the saved title, and the author differs from 'Ilinca', so
    // the match comes from the title alone.
    const after = (await Suggestions.getBookSuggestionsCall(TOKEN, {
      Title: 'Zzyzx',
      Author: 'x',
    }))!;
    // The array has to hold exactly one entry; a duplicate save or a stray match would fail it.
    expect(after.Materials).toEqual([
      expect.objectContaining({ Title: 'Grădinile din Zzyzx', AlreadyInLibrary: false }),
    ]);
  });

  it('refuses a lookup without its author', async () => {
    // Goes through getJson directly because BookSuggestionPair requires an Author. The reply
    // reader needs no shape, as the call is expected to fail with 400, which maps to 'rejected'.
    const failure = await getJson(TOKEN, '/book-suggestions/get', recordReply(), {
      query: [['Title', 'x']],
    }).catch(toApiProblem);
    expect(failure).toMatchObject({ kind: 'rejected', status: 400 });
  });
});
