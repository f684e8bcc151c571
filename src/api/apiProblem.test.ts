/*
 * Checks how toApiProblem sorts failures into the kinds the app tells apart. Most failures are
 * produced by real calls: failureOf sets a reply on the mock server, calls it through apiClient
 * and returns what the call was rejected with. The rest are a hand-built axios error, a signed-in
 * call without a session, and thrown values that come from no call at all.
 */
import { AxiosError, AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { delay, http } from 'msw';

import { api, HttpResponse, serverError, unauthorized } from '../../mock/http';
import { server } from '../../mock/server';
import { apiClient } from './apiClient';
import { isNoSessionError, toApiProblem, type ApiProblem } from './apiProblem';
import { BASE_URL } from './config';
import { getJson } from './http';
import { recordReply } from './replyShapes';
import { requireToken } from './useSignedInQuery';

/**
 * The handler reaches this path through api() and the client through BASE_URL, so both must lead
 * to the same address.
 */
const PROBE = '/probe/problem';

/** What a call to the stand-in fails with when it answers `reply`. */
async function failureOf(
  reply: () => Response | Promise<Response>,
  config: AxiosRequestConfig = {},
) {
  server.use(http.get(api(PROBE), reply));
  return apiClient.get(`${BASE_URL}${PROBE}`, config).then(
    () => {
      // The second handler of the same then() does not catch this, so an unexpected success fails
      // the test rather than being returned as the failure.
      throw new Error('the call did not fail');
    },
    (error: unknown) => error,
  );
}

const json = (body: unknown, status: number) => () => HttpResponse.json(body as never, { status });
const text = (body: string, status: number) => () => new HttpResponse(body, { status });

describe('toApiProblem over failures of real calls', () => {
  // prettier-ignore
  it.each<[string, () => Response | Promise<Response>, ApiProblem]>([
    ['401 with the service message', unauthorized, { kind: 'unauthorized', status: 401, serverMessage: 'Authorization has been denied for this request.' }],
    ['403 without a body', () => new HttpResponse(null, { status: 403 }), { kind: 'forbidden', status: 403 }],
    ['404 with a lower-case message', json({ message: 'Nu există.' }, 404), { kind: 'not-found', status: 404, serverMessage: 'Nu există.' }],
    ['400 with an ErrorMessage', json({ Success: false, ErrorMessage: 'phone_invalid' }, 400), { kind: 'rejected', status: 400, serverMessage: 'phone_invalid' }],
    ['409 with a plain text body', text('Deja împrumutată', 409), { kind: 'rejected', status: 409, serverMessage: 'Deja împrumutată' }],
    ['422 with a JSON text body', json('Cod expirat', 422), { kind: 'rejected', status: 422, serverMessage: 'Cod expirat' }],
    ['500 with the service message', serverError, { kind: 'server', status: 500, serverMessage: 'An error has occurred.' }],
    ['503 with an empty message', json({ Message: '' }, 503), { kind: 'server', status: 503 }],
    ['a reply with no network under it', () => HttpResponse.error(), { kind: 'cannot-connect' }],
  ])('%s', async (_name, reply, expected) => {
    // The 409 body is not JSON and stays as text, while the 422 body is a quoted JSON string that
    // parses to one; both end as the server message. An empty Message, as in the 503, counts as
    // none.
    expect(toApiProblem(await failureOf(reply))).toEqual(expected);
  });

  it('takes a time-out of a real call (ETIMEDOUT) as a timeout', async () => {
    const slowReply = async () => {
      await delay(400);
      return HttpResponse.json({});
    };
    // The client sets no time limit of its own, so the call brings one: 50 ms runs out well before
    // the reply at 400 ms.
    const error = await failureOf(slowReply, { timeout: 50 });

    // Pins the code first, so that this case keeps covering ETIMEDOUT and not the ECONNABORTED
    // built by hand below.
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
    expect(toApiProblem(error)).toEqual({ kind: 'timeout' });
  });

  // The phone's client (XMLHttpRequest, which Jest lacks) fails a time-out this way.
  it('takes the ECONNABORTED of a timed-out XMLHttpRequest as a timeout', () => {
    // The arguments are message, code, config and request; with no response given, the code is
    // what marks the time-out.
    const error = new AxiosError(
      'timeout of 50ms exceeded',
      AxiosError.ECONNABORTED,
      { headers: new AxiosHeaders(), timeout: 50 },
      {},
    );

    expect(toApiProblem(error)).toEqual({ kind: 'timeout' });
  });

  it('takes a signed-in call made without a session as no-session, with nothing sent', async () => {
    // requireToken gets a null token and rejects, so control goes to the second handler and
    // getJson is not called.
    const error = await requireToken(async () => null).then(
      token => getJson(token, PROBE, recordReply()),
      (failure: unknown) => failure,
    );

    expect(isNoSessionError(error)).toBe(true);
    expect(toApiProblem(error)).toEqual({ kind: 'no-session' });
  });

  it.each<[string, unknown]>([
    ['a plain error', new TypeError('CategoryId must be a whole number')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
  ])('takes %s as unknown', (_name, error) => {
    // Nothing but the kind comes out: the TypeError's own message is not passed on as a server
    // message.
    expect(toApiProblem(error)).toEqual({ kind: 'unknown' });
  });
});
