import { setupServer } from 'msw/node';
import { handlers, recordOverrides } from './handlers';

/** The stand-in service for Jest; tests add per-case replies with `server.use(...)`. */
export const server = setupServer(...handlers);
recordOverrides(server);
