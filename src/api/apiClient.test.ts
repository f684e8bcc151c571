/*
 * Runs real calls through apiClient, and through getJson and postJson over it, against replies set
 * up in the mock server. Each test registers a handler for a probe path, makes the call, then
 * checks either the body handed back or the failure, often after toApiProblem has sorted it. The
 * main rule under test is that a 2xx status alone is no success: the body must also be JSON by
 * content type and by syntax, unless it is empty or the caller reads no reply. Handlers go in
 * before the call, and the latest one for a path answers, which lets tests share a path.
 */
import { http } from 'msw';

import { api, HttpResponse } from '../../mock/http';
import { getRecordedRequests } from '../../mock/recorder';
import { server } from '../../mock/server';
import { apiClient } from './apiClient';
import { toApiProblem } from './apiProblem';
import { BASE_URL } from './config';
import { getJson, postJson } from './http';
import { noReply, recordReply } from './replyShapes';

describe('apiClient', () => {
  it('hands a 204 reply to the caller as a null body', async () => {
    server.use(http.get(api('/probe/empty'), () => new HttpResponse(null, { status: 204 })));

    const response = await apiClient.get(`${BASE_URL}/probe/empty`);

    expect(response.status).toBe(204);
    // readJsonReply lets the empty body through as it is; it is the response interceptor,
    // fixNoContentData, that turns it into null for status 204.
    expect(response.data).toBeNull();
  });

  it('sends JSON bodies with the JSON content type', async () => {
    await apiClient.post(`${BASE_URL}/security/password/reset`, {
      email: 'andreea.popescu@corvant.ro',
    });

    // Takes the first recorded request, so this holds only while no earlier test's request is
    // still in the recorder.
    const [request] = getRecordedRequests();
    // Only the start is matched, which leaves room for a charset after the type.
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.bodyText).toBe('{"email":"andreea.popescu@corvant.ro"}');
  });

  it.each([
    ['a 401', () => HttpResponse.json({}, { status: 401 }), 401],
    ['a 500', () => HttpResponse.json({}, { status: 500 }), 500],
  ])('fails the call on %s with the reply attached', async (_name, reply, status) => {
    server.use(http.get(api('/probe/fail'), reply));

    await expect(apiClient.get(`${BASE_URL}/probe/fail`)).rejects.toMatchObject({
      response: { status },
    });
  });

  it('fails the call on a transport failure', async () => {
    server.use(http.get(api('/probe/offline'), () => HttpResponse.error()));

    // There is no reply here, so the failure has no status to check and is known by its message.
    await expect(apiClient.get(`${BASE_URL}/probe/offline`)).rejects.toMatchObject({
      message: expect.stringMatching(/network/i),
    });
  });

  describe('a successful status whose body is not JSON', () => {
    const PORTAL_PAGE = '<!DOCTYPE html><html><body><h1>Conectează-te la rețea</h1></body></html>';
    const html = (body: string) =>
      new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'text/html' } });

    // prettier-ignore
    it.each<[string, () => Response, unknown]>([
      ['an HTML page with 200', () => html(PORTAL_PAGE), { kind: 'bad-reply', status: 200 }],
      ['a truncated JSON text', () => new HttpResponse('[{"Id":1,"Name":"Tehn', { status: 200, headers: { 'Content-Type': 'application/json' } }), { kind: 'bad-reply', status: 200 }],
      ['a JSON body with content type text/html', () => html('[{"Id":1}]'), { kind: 'bad-reply', status: 200 }],
      ['a JSON text without a content type', () => new HttpResponse('{"Id":1}', { status: 201, headers: { 'Content-Type': '' } }), { kind: 'bad-reply', status: 201 }],
    ])('fails the call on %s', async (_name, reply, problem) => {
      server.use(http.get(api('/probe/reply'), reply));

      // A call that wrongly succeeds becomes the text 'resolved', which toApiProblem cannot turn
      // into a bad-reply, so the comparison below fails instead of passing unnoticed.
      const failure = await getJson(null, '/probe/reply', recordReply()).then(
        () => 'resolved',
        (error: unknown) => error,
      );

      // The truncated text passes the content-type check and fails in JSON.parse. The other three
      // are refused by their content type before any parsing, even where the text is valid JSON.
      // The status is the reply's own, hence 201 in the last case.
      expect(toApiProblem(failure)).toEqual(problem);
    });

    // prettier-ignore
    it.each<[string, () => Response, unknown]>([
      ['a 204', () => new HttpResponse(null, { status: 204 }), null],
      ['a 200 with an empty body', () => new HttpResponse('', { status: 200, headers: { 'Content-Type': 'text/html' } }), ''],
      ['a JSON text', () => HttpResponse.json('token-text'), 'token-text'],
      ['a JSON problem record', () => HttpResponse.json({ Id: 1 }, { headers: { 'Content-Type': 'application/problem+json; charset=utf-8' } }), { Id: 1 }],
    ])('keeps %s as it came', async (_name, reply, body) => {
      server.use(http.get(api('/probe/reply'), reply));

      const { data } = await apiClient.get(`${BASE_URL}/probe/reply`);
      // The empty 200 is text/html yet passes, because readJsonReply returns an empty body before
      // it looks at the type. application/problem+json passes because the pattern allows a prefix
      // ending in "+" before "json".
      expect(data).toEqual(body);
    });

    // A write whose reply nobody reads succeeds on any 2xx body; a read still fails on it.
    // prettier-ignore
    it.each<[string, () => Response]>([
      ['a text "OK"', () => new HttpResponse('OK', { status: 200, headers: { 'Content-Type': 'text/plain' } })],
      ['an HTML page', () => html(PORTAL_PAGE)],
      ['a truncated JSON text', () => new HttpResponse('{"Id":', { status: 201, headers: { 'Content-Type': 'application/json' } })],
    ])('takes %s as the success of a call that reads no reply', async (_name, reply) => {
      server.use(http.post(api('/probe/reply'), reply));

      await expect(postJson(null, '/probe/reply', {}, noReply)).resolves.toBeUndefined();
      // The same reply is asked for again by a call that does read it, which shows that the reader
      // given, not the reply, decides between success and bad-reply.
      const failure = await postJson(null, '/probe/reply', {}, recordReply()).catch(toApiProblem);
      expect(failure).toMatchObject({ kind: 'bad-reply' });
    });

    it('still fails a call that reads no reply on a failed status, with its message', async () => {
      server.use(
        http.post(api('/probe/reply'), () =>
          HttpResponse.json({ Message: 'Refuzat' }, { status: 400 }),
        ),
      );

      // readUnreadReply drops a body only on a 2xx status; a 400 goes on to readJsonReply, so its
      // Message is still there to report.
      const failure = await postJson(null, '/probe/reply', {}, noReply).catch(toApiProblem);
      expect(failure).toEqual({ kind: 'rejected', status: 400, serverMessage: 'Refuzat' });
    });

    it('still reads the message of a failed reply sent as HTML', async () => {
      server.use(
        http.get(
          api('/probe/reply'),
          () =>
            new HttpResponse('Bad Gateway', {
              status: 502,
              headers: { 'Content-Type': 'text/html' },
            }),
        ),
      );

      const failure = await getJson(null, '/probe/reply', recordReply()).catch(
        (error: unknown) => error,
      );

      // The content type is checked on successful replies only. Here JSON.parse fails on "Bad
      // Gateway" and the text itself is kept, to become the server message.
      expect(toApiProblem(failure)).toEqual({
        kind: 'server',
        status: 502,
        serverMessage: 'Bad Gateway',
      });
    });
  });
});
