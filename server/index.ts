// The stand-in dealership server: the app's server operations on demo data held in memory.
import { buildApp } from './app';
import { ServerState, type StateOptions } from './state';

export { buildApp } from './app';
export { baseUrlOf } from './paging';
export { paged, pageNumber, type Paged } from './paging';
export { DEMO_USERS, seedFixture, STATUSES, type DemoUser } from './seed';
export { ServerState, type LoggedRequest, type NextAnswer } from './state';
export type * from './types';
export { casefileRecord, leadRecord, prospectListItem } from './views';

export interface StartOptions extends StateOptions {
  /** 0, the default, takes a free port. */
  port?: number;
  host?: string;
  /** Print one line per request. */
  verbose?: boolean;
}

export interface RunningServer {
  /** The server's root address, ending in "/": the app's base address. */
  url: string;
  state: ServerState;
  close(): Promise<void>;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const state = new ServerState(options);
  const app = await buildApp(state, options.verbose);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const close = () => {
    // A request still held would keep the server from closing.
    state.releaseAll();
    return app.close();
  };
  return { url: `http://${addressHost(host)}:${port}/`, state, close };
}

/** How a client reaches the host the server listens on. */
function addressHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') {
    return '127.0.0.1';
  }
  return host.includes(':') ? `[${host}]` : host;
}
