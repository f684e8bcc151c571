import { HttpResponse as MswResponse, delay, http, type DefaultBodyType } from 'msw';
import { BASE_URL } from '../src/api/config';
import { recordRequest } from './recorder';

const encoder = new TextEncoder();
// msw marks a JSON reply whose content type it chose itself.
const kDefaultContentType = Symbol.for('kDefaultContentType');

/**
 * msw's response, whose `json()` states its length itself (msw measures the body with a `Blob`
 * otherwise) and whose copy is made from the body's text: the XMLHttpRequest stand-in copies every
 * reply to read its length, and copying a response splits its body's stream in two, which costs
 * the preview's page most of a millisecond a reply, the stream read after it included.
 */
export class HttpResponse<
  BodyType extends DefaultBodyType = DefaultBodyType,
> extends MswResponse<BodyType> {
  /** The body as given, when it is text. */
  #text: string | null | undefined;

  constructor(body?: BodyType | null, init?: ConstructorParameters<typeof MswResponse>[1]) {
    super(body, init);
    this.#text = body === null || body === undefined || typeof body === 'string' ? body : undefined;
  }

  static override json = ((body: unknown, init?: Parameters<typeof MswResponse.json>[1]) => {
    const headers = new Headers(init?.headers);
    const hasContentType = headers.has('Content-Type');
    if (!hasContentType) {
      headers.set('Content-Type', 'application/json');
    }
    const text = JSON.stringify(body);
    if (!headers.has('Content-Length')) {
      headers.set('Content-Length', String(text ? encoder.encode(text).byteLength : 0));
    }
    const response = new HttpResponse(text, { ...init, headers });
    if (!hasContentType) {
      Object.defineProperty(response, kDefaultContentType, { value: true, enumerable: false });
    }
    return response;
  }) as typeof MswResponse.json;

  override clone(): this {
    if (this.#text === undefined || this.bodyUsed) {
      return super.clone() as this;
    }
    const Reply = this.constructor as new (body: string | null, init: ResponseInit) => this;
    const copy = new Reply(this.#text, {
      status: this.status,
      statusText: this.statusText,
      headers: this.headers,
    });
    // msw's own marks (set-cookie, default content type) go along, as with msw's copy.
    for (const key of Reflect.ownKeys(this)) {
      const descriptor = Object.getOwnPropertyDescriptor(this, key);
      if (descriptor && !Object.getOwnPropertyDescriptor(copy, key)) {
        Object.defineProperty(copy, key, descriptor);
      }
    }
    return copy;
  }
}

/** Full URL of a service path, for handler definitions: api('/user-profile/summary'). */
export const api = (path: string) => `${BASE_URL}${path}`;
/** The bearer token of a request, or undefined. */
export function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization');
  const match = header?.match(/^Bearer (.+)$/);
  return match?.[1];
}

export const unauthorized = () =>
  HttpResponse.json(
    { Message: 'Authorization has been denied for this request.' },
    { status: 401 },
  );

export const serverError = () =>
  HttpResponse.json({ Message: 'An error has occurred.' }, { status: 500 });

export const noContent = () => new HttpResponse(null, { status: 204 });

export { delay };

export type AnswerMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'all';

/**
 * A reply body (sent as JSON), a whole response, or either made from the request; made as
 * `undefined`, the request goes on to the seeded handlers.
 */
export type AnswerReply =
  ((request: Request) => unknown) | object | string | number | boolean | null | undefined;

export type AnswerOptions = {
  /** The status of a JSON reply (200 unless given). */
  status?: number;
  /** Waits this long before answering. */
  delayMs?: number;
};

/**
 * A handler that answers `method path` with `reply`, the request on the record first, so an
 * override never loses a request from it: server.use(answer('get', '/material/details', BOOK)).
 */
export function answer(
  method: AnswerMethod,
  path: string,
  reply: AnswerReply,
  { status = 200, delayMs }: AnswerOptions = {},
) {
  return http[method](api(path), async ({ request }) => {
    await recordRequest(request);
    if (delayMs !== undefined) {
      await delay(delayMs);
    }
    if (typeof reply !== 'function') {
      return HttpResponse.json(reply as never, { status });
    }
    const made: unknown = await (reply as (request: Request) => unknown)(request);
    if (made === undefined || made instanceof Response) {
      return made;
    }
    return HttpResponse.json(made as never, { status });
  });
}
