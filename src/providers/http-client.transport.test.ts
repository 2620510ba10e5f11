/// <reference types="node" />
// Status texts and redirects through a real transport: the app's fetch backend against loopback
// servers. HttpTestingController cannot show this: its error objects carry texts the real backend
// never gives, and it follows no redirect of its own.
import { TestBed } from '@angular/core/testing';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValueFrom, Observable } from 'rxjs';
import { MemoryStorage } from '../testing/memory-storage';
import { HttpClientProvider, provideHttpTransport } from './http-client.provider';
import { PreferencesAdapter } from './platform/preferences';
import { SecureStorageAdapter } from './platform/secure-storage';

/**
 * Lets a fetch that enforces CORS read the replies. Authorization has to be listed because that
 * header sets off a preflight request.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
};

let server: Server;
let base: string;
// Another host a redirect may point at; it counts what reaches it.
let elsewhere: Server;
let elsewhereBase: string;
let reachedElsewhere: string[];
// Requests to "/hang", never answered.
let hung: (request: IncomingMessage) => void = () => undefined;

async function listen(
  handle: (request: IncomingMessage, body: string) => [number, string, object],
) {
  const s = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Preflights are answered before handle() is called, so they never count as requests that
      // reached the other server.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS).end();
        return;
      }
      // The response is left open on purpose; the waiting test gets the request so that it can
      // watch its socket.
      if (request.url === '/hang') {
        hung(request);
        return;
      }
      const [status, reason, headers] = handle(request, body);
      response.writeHead(status, reason, { ...CORS, ...headers }).end('{"message":"x"}');
    });
  });
  // Port 0 lets the system choose a free port, so the address can be built only once the server is
  // listening.
  await new Promise<void>((done) => s.listen(0, '127.0.0.1', done));
  return { s, base: `http://127.0.0.1:${(s.address() as AddressInfo).port}/` };
}

beforeAll(async () => {
  // "/<status>/<reason>" answers that status with that reason phrase; "-" is an empty one, as an
  // HTTP/2 server sends (it has none). "?location=<address>" adds a Location header.
  ({ s: server, base } = await listen((request) => {
    // request.url holds just the path and query; the second argument is there because URL needs a
    // base.
    const address = new URL(request.url ?? '', 'http://x');
    // The path starts with a slash, so the first part is empty and skipped: "/500/-" splits into
    // "", "500" and "-".
    const [, status, reason] = address.pathname.split('/');
    const location = address.searchParams.get('location');
    return [
      Number(status),
      reason === '-' ? '' : decodeURIComponent(reason),
      location === null ? {} : { Location: location },
    ];
  }));
  ({ s: elsewhere, base: elsewhereBase } = await listen((request, body) => {
    // The body is recorded too, so a redirected POST would show up here with the data it carried.
    reachedElsewhere.push(`${request.method} ${request.url} ${body}`);
    return [200, 'OK', {}];
  }));
});

beforeEach(() => (reachedElsewhere = []));

afterAll(async () => {
  for (const s of [server, elsewhere]) {
    await new Promise<void>((done) => s.close(() => done()));
  }
});

/**
 * Both storages are empty, so requests go out with no token. The transport is the app's own, which
 * is what these tests are about.
 */
function client(): HttpClientProvider {
  TestBed.configureTestingModule({
    providers: [
      provideHttpTransport(),
      { provide: PreferencesAdapter, useValue: new MemoryStorage() },
      { provide: SecureStorageAdapter, useValue: new MemoryStorage() },
    ],
  });
  return TestBed.inject(HttpClientProvider);
}

/**
 * Turns the expected error into a value to compare. A call that succeeds gives an object with
 * "unexpectedReply", which equals none of the expected failures, so it cannot pass unnoticed.
 */
function failure(call: Observable<unknown>): Promise<unknown> {
  return firstValueFrom(call).then(
    (reply) => ({ unexpectedReply: reply }),
    (e: unknown) => e,
  );
}

describe('HttpClientProvider over fetch', () => {
  it.each([
    ['500', '-', 'Internal Server Error'],
    ['404', '-', 'Not Found'],
    ['503', '-', 'Service Unavailable'],
    ['500', 'Database%20Down', 'Database Down'],
    // A reason phrase the server really sent is kept, even one that reads like Angular's defaults.
    ['422', 'Unprocessable%20Entity', 'Unprocessable Entity'],
  ])('a %s reply with reason %j fails with the status text %j', async (status, reason, text) => {
    expect(await failure(client().get(`${base}${status}/${reason}`))).toEqual({
      status: Number(status),
      statusText: text,
    });
  });

  it.each([
    ['-', ''],
    // HTTP/1.1's usual phrase reads as no text of the server's own, as before.
    ['OK', ''],
    ['Fine', 'Fine'],
  ])('a 200 reply with reason %j has the status text %j', async (reason, text) => {
    const reply = await firstValueFrom(client().get(`${base}200/${reason}`));
    expect(reply).toEqual({ status: 200, statusText: text, body: '{"message":"x"}' });
  });

  it.each([
    ['a POST', '307', 'Temporary%20Redirect', 'elsewhere'],
    ['a POST', '308', '-', 'elsewhere'],
    ['a GET', '301', 'Moved%20Permanently', 'elsewhere'],
    ['a GET', '302', '-', 'elsewhere'],
    ['a GET', '303', 'See%20Other', 'elsewhere'],
    ['a GET', '302', 'Found', 'the same server'],
  ])(
    '%s answered %s (reason %j) to %s fails as no reply, and nothing follows it',
    async (method, status, reason, where) => {
      // Either target would answer 200, so a redirect that was followed would end in a reply
      // instead of a failure.
      const target = where === 'elsewhere' ? `${elsewhereBase}200/OK` : `${base}200/OK`;
      const address = `${base}${status}/${reason}?location=${encodeURIComponent(target)}`;
      const http = client();
      const call =
        method === 'a POST'
          ? http.post(address, { mobile_no: '9000000001', password: 'sales123' })
          : http.get(address);
      expect(await failure(call)).toEqual({ status: 0, statusText: '' });
      // Catches a request that reached the other server even if its reply was thrown away. In the
      // row for the same server only the check above can tell.
      expect(reachedElsewhere).toEqual([]);
    },
  );

  it('a request without a reply fails as no reply after 60 s, and its connection is closed', async () => {
    // Only these timers are faked: the sockets go on working in real time while the 60 seconds
    // pass in an instant.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const seen: unknown[] = [];
      const arrived = new Promise<IncomingMessage>((done) => (hung = done));
      client()
        .get(`${base}hang`)
        .subscribe({ next: (r) => seen.push(r), error: (e: unknown) => seen.push(e) });
      // Once the server has the request, the client's timeout is already running, so moving the
      // clock from here counts the full time.
      const request = await arrived;
      // Listening starts before the clock moves, so the close cannot be missed.
      const closed = new Promise((done) => request.socket.once('close', done));
      // Tests the limit from both sides: nothing at 59,999 ms, the failure at 60,000 ms.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual([{ status: 0, statusText: '' }]);
      // The timeout unsubscribes from the request, which aborts the fetch. If the connection
      // stayed open, this wait would not end and the test would fail.
      await closed;
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a 300 reply without a Location fails with its status and reason', async () => {
    // fetch does not count 300 among its redirect statuses (301, 302, 303, 307 and 308), so the
    // "error" setting does not apply and the reply fails like a 404 would. The server sent no
    // reason, so the text is derived from the status.
    expect(await failure(client().get(`${base}300/-`))).toEqual({
      status: 300,
      statusText: 'Multiple Choices',
    });
  });
});
