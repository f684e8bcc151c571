/*
 * Checks what a handler built by answer does to a real axios request: the reply it gives, the
 * fall-through to the seeded handlers, the entry it leaves on the record and the delay. Each test
 * puts its handler ahead of the seeded ones with server.use, sends the request, then reads the
 * reply or the recorder.
 */
import axios from 'axios';
import { answer, api, HttpResponse } from '../mock/http';
import { getRecordedRequests, onlyRequest } from '../mock/recorder';
import { server } from '../mock/server';

const CATEGORIES = '/library/get-categories';
/**
 * axios rejects on a 403 by default; accepting every status lets the error rows be compared like
 * the others.
 */
const reply = (path = CATEGORIES) =>
  axios
    .get(api(path), { validateStatus: () => true })
    .then(({ status, data }) => ({ status, data }));

describe('answer', () => {
  it.each([
    ['a body, as JSON', [{ Id: 1 }], {}, { status: 200, data: [{ Id: 1 }] }],
    [
      'a body with its status',
      { Message: 'No.' },
      { status: 403 },
      { status: 403, data: { Message: 'No.' } },
    ],
    [
      'a body made from the request',
      (request: Request) => ({ url: new URL(request.url).search }),
      {},
      { status: 200, data: { url: '?Language=ro' } },
    ],
    [
      'a whole response, status and all',
      () => HttpResponse.json('kept', { status: 202 }),
      { status: 500 },
      { status: 202, data: 'kept' },
    ],
  ])('answers with %s', async (_case, body, options, expected) => {
    server.use(answer('get', CATEGORIES, body, options));

    // The handler is registered without the query, and the third row echoes it back as
    // '?Language=ro'.
    expect(await reply(`${CATEGORIES}?Language=ro`)).toEqual(expected);
  });

  it('hands the request on to the seeded handlers when the reply made is undefined', async () => {
    server.use(answer('get', CATEGORIES, () => undefined));

    const { status, data } = await reply();

    expect(status).toBe(200);
    expect(Array.isArray(data)).toBe(true);
    expect(data.length).toBeGreaterThan(0);
  });

  it('puts the request on the record itself, once, with or without the recorder ahead of it', async () => {
    server.use(answer('post', '/signup/save', true));
    await axios.post(api('/signup/save'), { a: 1 });
    // Without the seeded handlers, nothing else records.
    server.resetHandlers(answer('post', '/signup/save', true));
    await axios.post(api('/signup/save'), { a: 2 });

    // Recording the first post twice would give three entries here, { a: 1 } doubled.
    expect(getRecordedRequests().map(request => request.body)).toEqual([{ a: 1 }, { a: 2 }]);
  });

  it('waits delayMs before answering, the request on the record at once', async () => {
    // These stay real so that the request itself can progress while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(answer('get', CATEGORIES, [], { delayMs: 800 }));
      let answered = false;
      const pending = reply().then(() => (answered = true));

      await jest.advanceTimersByTimeAsync(799);
      expect(onlyRequest(CATEGORIES).method).toBe('GET');
      expect(answered).toBe(false);
      // 799 + 1 reaches the 800 ms delay exactly.
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(answered).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
