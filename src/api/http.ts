import { apiClient, authorizationHeader, readUnreadReply } from './apiClient';
import { BASE_URL } from './config';
import type { ReplyShape } from './replyShapes';

/** The access token a call is made with; a call made without a session has none. */
export type Token = string | null | undefined;

export type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = ReadonlyArray<readonly [string, QueryValue]>;

/**
 * Appends name=value pairs to `url` in the order given; a pair whose value is absent is left out.
 * Values are percent-encoded so that a slug or id taken from a link can never add or change a
 * query value; the plain codes and numbers of the service read the same either way.
 */
export function withQuery(url: string, pairs: QueryPairs): string {
  const text = pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return text ? `${url}?${text}` : url;
}

/** A path segment taken from outside, encoded so that it stays one segment. */
export const pathSegment = (value: string | number) => encodeURIComponent(String(value));

/**
 * An id or index that the service expects as a whole number. Digit texts (ids kept as text in
 * route params) are accepted; anything else fails the call before a request is built.
 */
export function requireWholeNumber(value: unknown, name: string): number {
  if (!isWholeNumber(value)) {
    throw new TypeError(`${name} must be a whole number, got ${JSON.stringify(value)}`);
  }
  return Number(value);
}

/** A whole number, or its digit text, that the service takes as an id or index. */
export function isWholeNumber(value: unknown): value is number | string {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number >= 0;
}

/** Bearer header of a call; a call made without a session goes without one. */
export const bearerHeaders = (token: Token) => (token ? authorizationHeader(token) : {});

/**
 * Where a call's query values go: `query` writes the pairs into the URL in their order (the
 * `withQuery` rule); `params` hands a record to the client, which encodes it (a blank as "+")
 * and leaves out the fields without a value.
 */
export type QueryOptions = (
  { query: QueryPairs; params?: never } | { params: object | undefined; query?: never }
) & {
  /** Only a call that must not hold its callers for ever gives one; every other call waits. */
  timeoutMs?: number;
};

function requestOf(token: Token, path: string, shape: ReplyShape<unknown>, options?: QueryOptions) {
  const url = `${BASE_URL}${path}`;
  return {
    url: options?.query ? withQuery(url, options.query) : url,
    config: {
      headers: bearerHeaders(token),
      params: options?.params,
      ...(options?.timeoutMs !== undefined && { timeout: options.timeoutMs }),
      // A reply that is not read may be any 2xx body: only a failure's body is parsed, for its message.
      ...(shape.form.kind === 'none' && { transformResponse: [readUnreadReply] }),
    },
  };
}

/** GET `BASE_URL` + `path`; resolves to the reply body read through `shape`. */
export async function getJson<Reply>(
  token: Token,
  path: string,
  shape: ReplyShape<Reply>,
  options?: QueryOptions,
): Promise<Reply> {
  const { url, config } = requestOf(token, path, shape, options);
  const { data } = await apiClient.get<unknown>(url, config);
  return shape.read(data);
}

/** POST `body` as JSON to `BASE_URL` + `path`; resolves to the reply body read through `shape`. */
export async function postJson<Reply>(
  token: Token,
  path: string,
  body: unknown,
  shape: ReplyShape<Reply>,
  options?: QueryOptions,
): Promise<Reply> {
  const { url, config } = requestOf(token, path, shape, options);
  const { data } = await apiClient.post<unknown>(url, body, config);
  return shape.read(data);
}

/** DELETE `BASE_URL` + `path`, without a body; resolves to the reply body read through `shape`. */
export async function deleteJson<Reply>(
  token: Token,
  path: string,
  shape: ReplyShape<Reply>,
  options?: QueryOptions,
): Promise<Reply> {
  const { url, config } = requestOf(token, path, shape, options);
  const { data } = await apiClient.delete<unknown>(url, config);
  return shape.read(data);
}
