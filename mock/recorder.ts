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

export async function recordRequest(request: Request): Promise<void> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  let bodyText: string | undefined;
  let body: unknown;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    bodyText = await request.clone().text();
    if (bodyText) {
      try {
        body = JSON.parse(bodyText);
      } catch {
        body = undefined;
      }
    }
  }
  recorded.push({
    method: request.method,
    url: request.url,
    pathname: url.pathname,
    search: url.search,
    headers,
    bodyText,
    body,
  });
}

export function getRecordedRequests(): RecordedRequest[] {
  return [...recorded];
}

/** The last request whose path ends with `pathSuffix`. */
export function lastRequestTo(pathSuffix: string): RecordedRequest | undefined {
  return [...recorded].reverse().find(request => request.pathname.endsWith(pathSuffix));
}

export function clearRecordedRequests(): void {
  recorded.length = 0;
}
