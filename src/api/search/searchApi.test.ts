/*
 * Checks the requests that the two search calls put on the wire. Each case sends one call with a
 * valid token, then takes the recorded request for that path and compares its method, raw query
 * string and bearer header. The expected queries are written out already encoded, so a change of
 * encoder shows up here.
 */
import { VALID_SESSION_TOKENS } from '../../../mock/data/sessions';
import { onlyRequest } from '../../../mock/recorder';
import * as Search from './searchApi';

const TOKEN = VALID_SESSION_TOKENS.token;

describe('SearchApi on the wire', () => {
  it.each([
    ['spaces', 'timpul nu', '?query=timpul%20nu'],
    ['diacritics', 'Liniștea', '?query=Lini%C8%99tea'],
    ['an ampersand', 'Cod & echipă', '?query=Cod%20%26%20echip%C4%83'],
    ['a hash', 'C# curat', '?query=C%23%20curat'],
  ])('getSearchQueryResultsCall encodes %s', async (_case, query, search) => {
    await Search.getSearchQueryResultsCall(TOKEN, query);

    expect(onlyRequest('/search/query')).toMatchObject({
      method: 'GET',
      pathname: '/api/search/query',
      search,
      headers: expect.objectContaining({ authorization: `Bearer ${TOKEN}` }),
    });
  });

  // In the second row `itemId: 0` stays while `engine: null` disappears: a field is left out for
  // having no value, not for being falsy.
  it.each([
    [
      'every field, encoded',
      { query: 'Liniștea & pace', itemId: 2011, engine: 'catalogue v2', requestId: 'r#1' },
      '?query=Lini%C8%99tea%20%26%20pace&itemId=2011&engine=catalogue%20v2&requestId=r%231',
    ],
    [
      'a field without a value left out',
      { query: 'lider', itemId: 0, engine: null, requestId: 'req-lider' },
      '?query=lider&itemId=0&requestId=req-lider',
    ],
  ])('clickSearchQueryResultCall sends %s with a null body', async (_case, click, search) => {
    await Search.clickSearchQueryResultCall(TOKEN, click);

    const request = onlyRequest('/search/click');
    expect(request).toMatchObject({ method: 'POST', pathname: '/api/search/click', search });
    // The text is compared, not a parsed value: the body is the JSON word `null`, which differs
    // from sending no body.
    expect(request.bodyText).toBe('null');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});
