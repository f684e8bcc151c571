import { getResponse, http, type HttpHandler, type RequestHandler } from 'msw';

/** How a handler's path is told apart cheaply: its text up to the first parameter or wildcard. */
interface Route {
  handler: HttpHandler;
  /** Lower-case pathname up to the first `:`, `*` or `(`. */
  prefix: string;
  /** Whether the path is all literal, so only that very pathname matches. */
  isExact: boolean;
  /** The method, or undefined when the handler takes any. */
  method?: string;
}

const toRoute = (handler: HttpHandler, base: string, basePath: string): Route | undefined => {
  const { path, method } = handler.info;
  if (typeof path !== 'string' || !path.startsWith(`${base}/`)) {
    return undefined;
  }
  const rest = path.slice(base.length);
  const variable = rest.search(/[:*(]/);
  const literal = variable < 0 ? rest : rest.slice(0, variable);
  return {
    handler,
    prefix: `${basePath}${literal}`.toLowerCase(),
    isExact: variable < 0,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
  };
};

/**
 * The handlers under `base`, behind one handler that hands a request only to those whose path and
 * method could match it: msw otherwise tries every handler's pattern on every request, which in the
 * preview costs the page several milliseconds a request. Matching itself stays msw's, in the
 * handlers' order; handlers outside `base` or with a computed path come back as they are, after.
 * `first` sees every request under `base` before any handler does (the recorder), without a
 * handler of its own that msw would have to match and run on every request as well.
 */
export function routeByPath(
  base: string,
  handlers: HttpHandler[],
  first?: (request: Request) => Promise<void>,
): RequestHandler[] {
  const basePath = new URL(base).pathname;
  const routes: Route[] = [];
  const others: HttpHandler[] = [];
  for (const handler of handlers) {
    const route = toRoute(handler, base, basePath);
    if (route) {
      routes.push(route);
    } else {
      others.push(handler);
    }
  }
  const candidates = (request: Request): HttpHandler[] => {
    // msw matches without regard to case or a trailing slash.
    const pathname = new URL(request.url).pathname.toLowerCase().replace(/(.)\/$/, '$1');
    return routes
      .filter(
        ({ prefix, isExact, method }) =>
          (method === undefined || method === request.method.toUpperCase()) &&
          (isExact ? pathname === prefix : pathname.startsWith(prefix)),
      )
      .map(route => route.handler);
  };
  const router = http.all(`${base}/*`, async ({ request }) => {
    await first?.(request);
    const matching = candidates(request);
    return matching.length > 0 ? getResponse(matching, request) : undefined;
  });
  return [router, ...others];
}
