/*
 * Checks the shared request helpers by what reaches the mock server: method, URL, body and bearer
 * header. A probe path answers every method, so one table can cover GET, POST and DELETE. The
 * rules for query text, path segments and whole numbers are tested directly, without a request.
 */
import { http } from 'msw';

import { api, noContent, answer } from '../../mock/http';
import { onlyRequest } from '../../mock/recorder';
import { server } from '../../mock/server';
import { BASE_URL } from './config';
import { deleteJson, getJson, pathSegment, postJson, requireWholeNumber, withQuery } from './http';
import { recordReply } from './replyShapes';

const RECORD = recordReply();

const PROBE = '/probe/echo';

beforeEach(() => {
  // Set again before each test; a handler that a test adds later is matched first, which lets a
  // single test answer the probe differently.
  server.use(answer('all', PROBE, { ok: true }));
});

// Checked by the typecheck: a call that names no reply shape does not compile.
export const callsWithoutShape = () => [
  // @ts-expect-error a GET must name the shape of its reply
  getJson('t-1', PROBE),
  // @ts-expect-error a POST must name the shape of its reply, or noReply
  postJson('t-1', PROBE, { n: 1 }),
  // @ts-expect-error a DELETE must name the shape of its reply, or noReply
  deleteJson('t-1', PROBE),
  // @ts-expect-error options are no shape
  getJson('t-1', PROBE, { query: [] }),
];

// The table holds the two ways of sending query values side by side: `query` writes a blank as %20
// and keeps the order given, `params` writes it as "+". Both drop an absent value but keep an
// empty text as "c=".
describe('the shared HTTP helpers on the wire', () => {
  // prettier-ignore
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['GET without a query', () => getJson('t-1', PROBE, RECORD), 'GET', '', undefined],
    ['GET with values written into the URL, in their order', () => getJson('t-1', PROBE, RECORD, { query: [['b', 2], ['a', 'x y'], ['skip', undefined], ['c', '']] }), 'GET', '?b=2&a=x%20y&c=', undefined],
    ['GET with parameters for the client', () => getJson('t-1', PROBE, RECORD, { params: { a: 'x y', skip: null, c: '' } }), 'GET', '?a=x+y&c=', undefined],
    ['POST of a JSON body', () => postJson('t-1', PROBE, { n: 1 }, RECORD), 'POST', '', '{"n":1}'],
    ['POST of the JSON text null', () => postJson('t-1', PROBE, 'null', RECORD, { query: [['id', 7]] }), 'POST', '?id=7', 'null'],
    ['DELETE with parameters and no body', () => deleteJson('t-1', PROBE, RECORD, { params: { Id: 3 } }), 'DELETE', '?Id=3', ''],
  ])('%s', async (_name, send, method, search, bodyText) => {
    await expect(send()).resolves.toEqual({ ok: true });

    const request = onlyRequest();
    expect(request).toMatchObject({ method, url: `${BASE_URL}${PROBE}${search}`, search });
    // The text 'null' must go out as those four characters, not wrapped in quotes as a JSON
    // string. A GET records no body at all, a DELETE an empty one.
    expect(request.bodyText).toBe(bodyText);
    expect(request.headers.authorization).toBe('Bearer t-1');
  });

  // An empty token counts as no session, so the header is left out rather than sent as "Bearer"
  // with nothing after it.
  it.each([null, undefined, ''])('sends no Authorization header for the token %p', async token => {
    await getJson(token, PROBE, RECORD);

    expect(onlyRequest().headers).not.toHaveProperty('authorization');
  });

  it('resolves a 204 reply to null', async () => {
    // Takes precedence over the probe answer registered in beforeEach.
    server.use(http.post(api(PROBE), () => noContent()));

    await expect(postJson('t-1', PROBE, {}, RECORD)).resolves.toBeNull();
  });
});

describe('query text rules', () => {
  // Unencoded, "&" would start another pair and "#" would cut the query off. 0 and false stay in,
  // since only null and undefined count as absent.
  it('encodes values taken from outside so that they stay one value or one segment', () => {
    expect(
      withQuery('/x', [
        ['slug', 'a&b=c#d'],
        ['n', 0],
        ['f', false],
      ]),
    ).toBe('/x?slug=a%26b%3Dc%23d&n=0&f=false');
    // When no pair is left, the URL gets no trailing "?".
    expect(withQuery('/x', [['gone', null]])).toBe('/x');
    // The slashes become %2F, so ".." stays plain text inside one segment; "ă" is encoded as its
    // two UTF-8 bytes.
    expect(pathSegment('12/../ă b')).toBe('12%2F..%2F%C4%83%20b');
  });

  // '1e3' and '' are refused although Number would read them as 1000 and 0, because a text must
  // consist of digits only.
  it.each<[unknown, number | null]>([
    [0, 0],
    [41, 41],
    ['102', 102],
    ['1e3', null],
    [-1, null],
    [1.5, null],
    ['', null],
    [null, null],
  ])('reads %p as the whole number %p (null: refused)', (value, expected) => {
    if (expected === null) {
      expect(() => requireWholeNumber(value, 'Id')).toThrow(TypeError);
    } else {
      // The text '102' must come back as the number 102, which toBe tells apart.
      expect(requireWholeNumber(value, 'Id')).toBe(expected);
    }
  });
});
