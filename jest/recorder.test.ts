import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { api } from '../mock/http';
import { getSettledRequests, onlyRequest, recordRequest, requestsTo } from '../mock/recorder';
import { server } from '../mock/server';

const getCategories = () => axios.get(api('/library/get-categories'));

describe('onlyRequest', () => {
  it('hands over the one request, to any path or to the path asked for', async () => {
    await getCategories();

    expect(onlyRequest().pathname).toBe('/api/library/get-categories');
    expect(onlyRequest('/library/get-categories').method).toBe('GET');
    expect(requestsTo('/library/get-categories')).toHaveLength(1);
    // A path is matched whole, not as a prefix, so the parent path finds nothing.
    expect(requestsTo('/library')).toEqual([]);
  });

  it.each([
    ['none was recorded', 0, /found 0\. Recorded:\n {2}\(none\)/],
    ['two were', 2, /found 2\. Recorded:\n {2}GET \/api\/library\/get-categories\n {2}GET/],
  ])('fails with what was recorded when %s', async (_case, count, message) => {
    for (let i = 0; i < count; i += 1) {
      await getCategories();
    }

    expect(() => onlyRequest()).toThrow(message);
    // With a filter function there is no path to name, so the error speaks of the filter instead.
    // It must fail for both counts, since zero and two are equally not one.
    expect(() => onlyRequest(request => request.method === 'GET')).toThrow(
      /exactly one request that passes the filter/,
    );
  });
});

describe('the record', () => {
  it.each([
    ['a seeded handler', false],
    ["a test's own reply", true],
    ["a test's own reply that passes the request on", 'passthrough'],
  ] as const)('holds a request answered by %s once', async (_case, override) => {
    if (override === true) {
      server.use(http.get(api('/library/get-categories'), () => HttpResponse.json([])));
    } else if (override === 'passthrough') {
      // A handler that returns undefined lets the next matching one answer. The request then meets
      // two handlers, yet must be recorded once.
      server.use(http.get(api('/library/get-categories'), () => undefined));
    }
    await axios.get(api('/library/get-categories?Language=ro'));

    // The query is kept apart from the path, so the lookup works without it.
    expect(onlyRequest('/library/get-categories').search).toBe('?Language=ro');
  });
});

describe('the settled record', () => {
  it('holds back a request until its body is read, and every one after it', async () => {
    const post = new Request(api('/signup/save'), { method: 'POST', body: '{"a":1}' });
    // Left unawaited on purpose: the POST's body is still being read while the GET after it is
    // recorded.
    const posting = recordRequest(post);
    await recordRequest(new Request(api('/library/get-categories')));

    // The GET has finished, but it waits behind the POST; otherwise the list could show requests
    // out of the order they were made in.
    expect(getSettledRequests()).toEqual([]);
    await posting;
    expect(getSettledRequests().map(request => [request.pathname, request.bodyText])).toEqual([
      ['/api/signup/save', '{"a":1}'],
      ['/api/library/get-categories', undefined],
    ]);
  });
});
