/*
 * Drives the client against Angular's testing backend, with in-memory storage in place of the
 * device's preferences and secure storage. A test seeds the storage, subscribes, waits for the
 * storage reads to settle and only then looks for the request, because the user and token are read
 * asynchronously before anything is sent. The last tests end the session between asking and
 * answering, to show that such a request or reply is dropped without an error.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { MemoryStorage } from '../testing/memory-storage';
import { settle } from '../testing/screen';
import { HttpClientProvider } from './http-client.provider';
import { PreferencesAdapter } from './platform/preferences';
import { SecureStorageAdapter } from './platform/secure-storage';
import { Session } from './session';
import { KeyValueStore } from './key-value-store';
import { TokenStore } from './token-store';

const ADDRESS = 'https://dealer.example/velm/api/leads?page=2&q=a%20b';

/**
 * Kept outside setup() so that afterEach can reach the controller of the test that has just run.
 */
let controller: HttpTestingController | undefined;

function setup(stored: { user?: object; token?: string } = {}) {
  // The user is seeded as JSON text and the token as plain text, each in its own storage; one that
  // is left out leaves its key absent.
  const prefs = new MemoryStorage(stored.user ? { user: JSON.stringify(stored.user) } : {});
  const secure = new MemoryStorage(stored.token ? { api_token: stored.token } : {});
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PreferencesAdapter, useValue: prefs },
      { provide: SecureStorageAdapter, useValue: secure },
    ],
  });
  return {
    prefs,
    secure,
    client: TestBed.inject(HttpClientProvider),
    http: (controller = TestBed.inject(HttpTestingController)),
    store: TestBed.inject(KeyValueStore),
    tokens: TestBed.inject(TokenStore),
  };
}

function outcome(call: Observable<unknown>) {
  const seen = { replies: [] as unknown[], failures: [] as unknown[] };
  call.subscribe({ next: (r) => seen.replies.push(r), error: (e) => seen.failures.push(e) });
  return seen;
}

/** The headers of the one request sent to ADDRESS, in the order they were set. */
async function headersSent(http: HttpTestingController) {
  // Without this wait expectOne would find nothing, since the request leaves only after the
  // storage reads.
  await settle();
  const req = http.expectOne(ADDRESS);
  const headers = req.request.headers;
  req.flush('{}');
  return headers.keys().map((k) => [k, headers.get(k)]);
}

describe('HttpClientProvider', () => {
  afterEach(() => {
    // Fails the test if a request went out that no expectation has claimed.
    controller?.verify();
    controller = undefined;
  });

  it.each([
    ['a stored user', { user: { id: 7 }, token: 't-7' }, 'Bearer t-7'],
    ['no user, though a token is left', { token: 't-7' }, 'Bearer '],
    ['a user without a token', { user: { id: 7 } }, 'Bearer '],
    ['nothing stored', {}, 'Bearer '],
  ])('with %s sends Authorization %j, then Accept', async (_, stored, authorization) => {
    const { client, http } = setup(stored);
    client.get(ADDRESS).subscribe();
    // Comparing arrays checks the order of the headers as well as their values.
    expect(await headersSent(http)).toEqual([
      ['Authorization', authorization],
      ['Accept', 'application/json'],
    ]);
  });

  it('sends a GET without a body and a POST with the record as JSON, both to the address unchanged', async () => {
    const { client, http } = setup({ user: { id: 7 }, token: 't-7' });
    const body = { keyword: 'ra', never: undefined, none: null, nested: { n: 1, ok: true } };
    const got = outcome(client.get(ADDRESS));
    const posted = outcome(client.post(ADDRESS, body));
    await settle();
    // Both calls go to one address, so expectOne would throw. match() gives them in the order
    // sent, and the GET was subscribed first.
    const [get, post] = http.match(ADDRESS);
    expect([get.request.method, get.request.body]).toEqual(['GET', null]);
    expect(post.request.method).toBe('POST');
    expect(post.request.headers.get('Authorization')).toBe('Bearer t-7');
    // JSON leaves out the undefined "never" but keeps the null "none".
    expect(post.request.serializeBody()).toBe(
      '{"keyword":"ra","none":null,"nested":{"n":1,"ok":true}}',
    );
    expect(post.request.detectContentTypeHeader()).toBe('application/json');
    post.flush('{"success":1}');
    // The body is handed on as text, so one that is not JSON is still an ordinary reply, here with
    // status 201.
    get.flush('not json', { status: 201, statusText: 'Created' });
    expect(got.replies).toEqual([{ status: 201, statusText: 'Created', body: 'not json' }]);
    expect(posted.replies).toEqual([
      expect.objectContaining({ status: 200, body: '{"success":1}' }),
    ]);
  });

  it('carries a new sign-in at once, and "Bearer " right after the user is removed', async () => {
    const { client, http, store, tokens, prefs, secure } = setup({ user: { id: 1 }, token: 'old' });
    // With writes held, both storages still have the old values, so "Bearer new" can come only
    // from what the two stores keep in memory.
    prefs.holdWrites = true;
    secure.holdWrites = true;
    void store.set('user', { id: 2 });
    void tokens.set('new');
    client.get(ADDRESS).subscribe();
    expect(await headersSent(http)).toContainEqual(['Authorization', 'Bearer new']);
    // Only the user goes. The token "new" stays, yet the bearer is empty, because the token is
    // read only when a user is found.
    void store.remove('user');
    client.get(ADDRESS).subscribe();
    expect(await headersSent(http)).toContainEqual(['Authorization', 'Bearer ']);
  });

  it.each([
    ['the user', 'prefs'],
    ['the token', 'secure'],
  ] as const)(
    'a failed read of %s fails without a status text, sends nothing, and is read again next time',
    async (_, which) => {
      const ctx = setup({ user: { id: 7 }, token: 't-7' });
      // Only the first read fails. The later GET carrying "Bearer t-7" shows that the failure was
      // not kept as the answer.
      vi.spyOn(ctx[which], 'get').mockRejectedValueOnce(new Error('locked'));
      const first = outcome(ctx.client.post(ADDRESS, { a: 1 }));
      await settle();
      ctx.http.expectNone(() => true);
      expect(first.replies).toEqual([]);
      expect(first.failures).toHaveLength(1);
      // The missing key tells a request that was never sent from one that got no reply, whose
      // status text is the empty text.
      expect(first.failures[0]).not.toHaveProperty('statusText');
      ctx.client.get(ADDRESS).subscribe();
      expect(await headersSent(ctx.http)).toContainEqual(['Authorization', 'Bearer t-7']);
    },
  );

  it.each([
    ['lands after a sign-out', 'signOut', 'reply'],
    ['lands after another sign-in', 'storeUser', 'reply'],
    ['fails after a sign-out', 'signOut', 'fail'],
  ] as const)('a reply of the session before that %s reaches no screen', async (_, end, answer) => {
    const { client, http } = setup({ user: { id: 7 }, token: 't-7' });
    const session = TestBed.inject(Session);
    const seen = { ...outcome(client.get(ADDRESS)), done: false };
    // The request must be out before the session ends; ending it sooner would test the other case,
    // where nothing is sent.
    await settle();
    const req = http.expectOne(ADDRESS);
    if (end === 'signOut') {
      session.signOut({ keepNotificationCount: false });
    } else {
      session.storeUser({ api_token: 't-8', id: 8 });
    }
    if (answer === 'reply') {
      req.flush('{"message":"old"}');
    } else {
      // Errors take their own path: catchError turns one from an ended session into an empty
      // stream, so the subscriber's error handler must not run.
      req.flush('', { status: 500, statusText: '' });
    }
    expect(seen.replies).toEqual([]);
    expect(seen.failures).toEqual([]);
  });

  it('a request asked for just before a sign-out is not sent with the next bearer', async () => {
    const { client, http } = setup({ user: { id: 7 }, token: 't-7' });
    const seen = outcome(client.get(ADDRESS));
    // Subscribing has already noted the session's generation and begun the storage reads, so the
    // sign-out falls between those reads and the sending.
    TestBed.inject(Session).signOut({ keepNotificationCount: false });
    await settle();
    http.expectNone(ADDRESS);
    expect(seen).toEqual({ replies: [], failures: [] });
    // A call made after the sign-out notes the new generation and is sent, with an empty bearer
    // because no user is left.
    client.get(ADDRESS).subscribe();
    expect(await headersSent(http)).toContainEqual(['Authorization', 'Bearer ']);
  });
});
