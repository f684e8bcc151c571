import { HttpResponse, delay } from 'msw';
import { BASE_URL } from '../src/api/config';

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

export { HttpResponse, delay };
