import { BASE_URL } from '../src/api/config';

/** Every request that reached the stand-in service, for tests to assert on what went over the wire. */
export type RecordedRequest = {
  method: string;
  url: string;
  pathname: string;
  /** The raw query text, including the leading "?" (empty when there is none). */
  search: string;
  headers: Record<string, string>;
  /** The raw body text (undefined for requests without one). */
  bodyText?: string;
  /** The body parsed as JSON when it is JSON. */
  body?: unknown;
};

const recorded: RecordedRequest[] = [];
// Every handler is handed the same request object, which may pass the recorder more than once:
// ahead of a test's overrides and again ahead of the seeded handlers.
let seen = new WeakSet<Request>();
// Entries whose body is still being read.
let reading = new WeakSet<RecordedRequest>();

export async function recordRequest(request: Request): Promise<void> {
  if (seen.has(request)) {
    return;
  }
  seen.add(request);
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  // On the record at once, so requests keep the order they were sent in; the body follows.
  const entry: RecordedRequest = {
    method: request.method,
    url: request.url,
    pathname: url.pathname,
    search: url.search,
    headers,
    bodyText: undefined,
    body: undefined,
  };
  recorded.push(entry);
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    reading.add(entry);
    entry.bodyText = await request.clone().text();
    reading.delete(entry);
    if (entry.bodyText) {
      try {
        entry.body = JSON.parse(entry.bodyText);
      } catch {
        entry.body = undefined;
      }
    }
  }
}

export function getRecordedRequests(): RecordedRequest[] {
  return [...recorded];
}

/**
 * The record up to the first request whose body is still being read, for readers outside the
 * page's own flow (the end-to-end tests), who could otherwise see a request before its body.
 */
export function getSettledRequests(): RecordedRequest[] {
  const unread = recorded.findIndex(entry => reading.has(entry));
  return unread < 0 ? [...recorded] : recorded.slice(0, unread);
}

/** The requests to a service path, written as for `api()`: requestsTo('/user-profile/summary'). */
export function requestsTo(path: string): RecordedRequest[] {
  const pathname = new URL(`${BASE_URL}${path}`).pathname;
  return recorded.filter(request => request.pathname === pathname);
}

/** A service path (as for `requestsTo`) or a test on each recorded request. */
export type RequestFilter = string | ((request: RecordedRequest) => boolean);

/**
 * The one request recorded (or the one that passes `filter`); anything else fails the test with
 * the list of what was recorded.
 */
export function onlyRequest(filter?: RequestFilter): RecordedRequest {
  const matching =
    filter === undefined
      ? [...recorded]
      : typeof filter === 'string'
        ? requestsTo(filter)
        : recorded.filter(filter);
  if (matching.length !== 1) {
    const wanted =
      typeof filter === 'string' ? ` to ${filter}` : filter ? ' that passes the filter' : '';
    const list = recorded.map(
      request => `  ${request.method} ${request.pathname}${request.search}`,
    );
    throw new Error(
      `Expected exactly one request${wanted}, found ${matching.length}. Recorded:\n` +
        (list.length ? list.join('\n') : '  (none)'),
    );
  }
  return matching[0];
}

export function clearRecordedRequests(): void {
  recorded.length = 0;
  seen = new WeakSet<Request>();
  reading = new WeakSet<RecordedRequest>();
}
