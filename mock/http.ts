import { HttpResponse as MswResponse, delay, type DefaultBodyType } from 'msw';
import { BASE_URL } from '../src/api/config';

const encoder = new TextEncoder();

/**
 * msw's response, whose `json()` states its length itself: msw measures the body with a `Blob`
 * otherwise, which in the preview's page costs most of a millisecond a reply.
 */
export class HttpResponse<
  BodyType extends DefaultBodyType = DefaultBodyType,
> extends MswResponse<BodyType> {
  static override json: typeof MswResponse.json = (body, init) => {
    const headers = new Headers(init?.headers);
    if (!headers.has('Content-Length')) {
      const text = JSON.stringify(body);
      headers.set('Content-Length', String(text ? encoder.encode(text).byteLength : 0));
    }
    return MswResponse.json(body, { ...init, headers });
  };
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
