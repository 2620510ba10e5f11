/// <reference types="node" />
// Status texts through a real transport: Angular's XHR backend against a loopback server.
// HttpTestingController cannot show this: its error objects carry texts the real backend never gives.
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { firstValueFrom } from 'rxjs';
import { MemoryStorage } from '../testing/memory-storage';
import { HttpClientProvider } from './http-client.provider';
import { PreferencesAdapter } from './platform/preferences';
import { SecureStorageAdapter } from './platform/secure-storage';

let server: Server;
let base: string;

beforeAll(async () => {
  // "/<status>/<reason>" answers that status with that reason phrase; "-" is an empty one, as an
  // HTTP/2 server sends (it has none).
  server = createServer((request, response) => {
    const [, status, reason] = (request.url ?? '').split('/');
    const headers = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Accept',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    response.writeHead(Number(status), reason === '-' ? '' : decodeURIComponent(reason), headers);
    response.end('{"message":"x"}');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

function client(): HttpClientProvider {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: PreferencesAdapter, useValue: new MemoryStorage() },
      { provide: SecureStorageAdapter, useValue: new MemoryStorage() },
    ],
  });
  return TestBed.inject(HttpClientProvider);
}

describe('HttpClientProvider over XHR', () => {
  it.each([
    ['500', '-', 'Internal Server Error'],
    ['404', '-', 'Not Found'],
    ['503', '-', 'Service Unavailable'],
    ['500', 'Database%20Down', 'Database Down'],
    // A reason phrase the server really sent is kept, even one that reads like Angular's defaults.
    ['422', 'Unprocessable%20Entity', 'Unprocessable Entity'],
  ])('a %s reply with reason %j fails with the status text %j', async (status, reason, text) => {
    const failure = await firstValueFrom(client().get(`${base}${status}/${reason}`)).catch(
      (e: unknown) => e,
    );
    expect(failure).toEqual({ status: Number(status), statusText: text });
  });

  it('a 200 reply without a reason phrase has the empty status text, not "OK"', async () => {
    const reply = await firstValueFrom(client().get(`${base}200/-`));
    expect(reply).toEqual({ status: 200, statusText: '', body: '{"message":"x"}' });
  });
});
