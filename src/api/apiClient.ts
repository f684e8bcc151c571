import axios, {
  type AxiosResponse,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';
import { BadReplyError } from './apiProblem';

const HTTP_NO_CONTENT = 204;
const JSON_CONTENT_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

/** A 204 reply reaches every caller as a null body rather than an empty string. */
export function fixNoContentData(response: AxiosResponse): AxiosResponse {
  if (response.status === HTTP_NO_CONTENT) {
    response.data = null;
  }
  return response;
}

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

function contentTypeOf(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined) {
  const value =
    headers && typeof headers.get === 'function'
      ? headers.get('content-type')
      : headers?.['content-type'];
  return typeof value === 'string' ? value : '';
}

/**
 * Reads a reply body as JSON. A successful reply must be JSON, with a JSON content type: a
 * proxy's or a captive portal's page answered with 200 fails the call instead of reaching a
 * screen as text. An empty body (a 204, or a call that expects none) stays as it came. A failed
 * reply's body is parsed when it can be, and kept as text otherwise, for its message.
 */
export function readJsonReply(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') {
    return data;
  }
  if (!isSuccess(status)) {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  if (!JSON_CONTENT_TYPE.test(contentTypeOf(headers))) {
    throw new BadReplyError(status ?? 0);
  }
  try {
    return JSON.parse(data);
  } catch {
    throw new BadReplyError(status ?? 0);
  }
}

/**
 * Reads the body of a call whose reply is not read: a successful body, JSON or not, is dropped;
 * a failed reply's body is read as `readJsonReply` reads it, for its message.
 */
export function readUnreadReply(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  return isSuccess(status) ? null : readJsonReply(data, headers, status);
}

/**
 * The one HTTP client of the app; calls reach it through the helpers of `http.ts`, which build
 * the full URL and the call's own authorisation header. Nothing here retries, times out or maps
 * failures.
 */
export const apiClient = axios.create({
  headers: { 'Content-Type': 'application/json' },
  transformResponse: [readJsonReply],
});

apiClient.interceptors.response.use(fixNoContentData);

/** Bearer header of one request of the signed-in app. */
export const authorizationHeader = (token: string) => ({ Authorization: `Bearer ${token}` });
