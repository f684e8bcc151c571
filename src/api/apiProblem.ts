import { isAxiosError } from 'axios';

/**
 * A failed call as screens see it: they switch on `kind` to pick their snackbar or sheet instead
 * of reading axios errors. `status` is the HTTP status of a reply, `serverMessage` the message
 * the service wrote in a failed reply, where it wrote one.
 */
export type ApiProblem =
  | { kind: 'unauthorized'; status: 401; serverMessage?: string }
  | { kind: 'forbidden'; status: 403; serverMessage?: string }
  | { kind: 'not-found'; status: 404; serverMessage?: string }
  /** Any other 4xx: the service refused the request as sent. */
  | { kind: 'rejected'; status: number; serverMessage?: string }
  | { kind: 'server'; status: number; serverMessage?: string }
  | { kind: 'timeout' }
  /** No reply at all: no network, or the service could not be reached. */
  | { kind: 'cannot-connect' }
  /** A signed-in call asked while nobody is signed in; nothing was sent. */
  | { kind: 'no-session' }
  /** A successful status whose body is not JSON: a proxy's or a portal's page, or a cut reply. */
  | { kind: 'bad-reply'; status: number }
  | { kind: 'unknown'; status?: number; serverMessage?: string };

export type ApiProblemKind = ApiProblem['kind'];

const NO_SESSION_ERROR_NAME = 'NoSessionError';

/** The failure of a signed-in call made without a session, instead of a "Bearer null" request. */
export class NoSessionError extends Error {
  constructor() {
    super('No signed-in session: the request was not sent');
    this.name = NO_SESSION_ERROR_NAME;
  }
}

export const createNoSessionError = (): Error => new NoSessionError();

export const isNoSessionError = (error: unknown): boolean =>
  error instanceof Error && error.name === NO_SESSION_ERROR_NAME;

const BAD_REPLY_ERROR_NAME = 'BadReplyError';

/** A 2xx reply whose body is not JSON, or not sent as JSON: the call failed. */
export class BadReplyError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The reply (status ${status}) is not JSON`);
    this.name = BAD_REPLY_ERROR_NAME;
    this.status = status;
  }
}

const isBadReplyError = (error: unknown): error is BadReplyError =>
  error instanceof Error && error.name === BAD_REPLY_ERROR_NAME;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const MESSAGE_FIELDS = ['Message', 'message', 'ErrorMessage', 'errorMessage'] as const;

/** The message of a failed reply: a plain text body, or the first message field the service uses. */
export function serverMessageOf(body: unknown): string | undefined {
  if (typeof body === 'string') {
    return body.trim() || undefined;
  }
  if (body && typeof body === 'object') {
    for (const field of MESSAGE_FIELDS) {
      const value = (body as Record<string, unknown>)[field];
      if (typeof value === 'string' && value.trim()) {
        return value;
      }
    }
  }
  return undefined;
}

function problemOfStatus(status: number, serverMessage: string | undefined): ApiProblem {
  const withMessage = serverMessage === undefined ? {} : { serverMessage };
  if (status === 401) {
    return { kind: 'unauthorized', status, ...withMessage };
  }
  if (status === 403) {
    return { kind: 'forbidden', status, ...withMessage };
  }
  if (status === 404) {
    return { kind: 'not-found', status, ...withMessage };
  }
  if (status >= 400 && status < 500) {
    return { kind: 'rejected', status, ...withMessage };
  }
  if (status >= 500 && status < 600) {
    return { kind: 'server', status, ...withMessage };
  }
  return { kind: 'unknown', status, ...withMessage };
}

/** Turns whatever a call or hook failed with into its `ApiProblem`. */
export function toApiProblem(error: unknown): ApiProblem {
  if (isNoSessionError(error)) {
    return { kind: 'no-session' };
  }
  if (isBadReplyError(error)) {
    return { kind: 'bad-reply', status: error.status };
  }
  if (!isAxiosError(error)) {
    return { kind: 'unknown' };
  }
  if (error.response) {
    return problemOfStatus(error.response.status, serverMessageOf(error.response.data));
  }
  if (error.code && TIMEOUT_CODES.has(error.code)) {
    return { kind: 'timeout' };
  }
  if (error.code === 'ERR_NETWORK' || (error.request && error.code !== 'ERR_CANCELED')) {
    return { kind: 'cannot-connect' };
  }
  return { kind: 'unknown' };
}
