import { setupServer } from 'msw/node';
import { handlers, recordAll } from './handlers';

/** The stand-in service for Jest; tests add per-case replies with `server.use(...)`. */
export const server = setupServer(...handlers);

// Overrides are tried first, so each set comes with the recorder ahead of it: a request a test's
// own reply answers is on the record like any other.
const addHandlers = server.use.bind(server);
server.use = (...overrides) => addHandlers(recordAll, ...overrides);
