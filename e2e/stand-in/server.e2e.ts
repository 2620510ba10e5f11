// The stand-in server itself, over HTTP: every browser test leans on these behaviours.
import { DEMO_USERS, paged, seedFixture } from '../../server/index';
import { callServer as call, expect, test, type StandIn } from '../steps';

/**
 * Taken by position, so the order of `DEMO_USERS` matters: the sales executive has to come first
 * and the manager second.
 */
const [salesExecutive, manager] = DEMO_USERS;

/**
 * Signs in through the real login operation and gives back the token. The call lands in the
 * request log like any other, so a test that compares the log has to expect it there.
 */
async function signIn(server: StandIn, user = salesExecutive): Promise<string> {
  const reply = await call(server, 'POST', 'api/login', {
    body: { mobile_number: user.mobile_number, password: user.password },
  });
  expect(reply.body.success).toBe(true);
  return reply.body.message.api_token;
}

test.describe('sign-in', () => {
  test('an accepted sign-in gives the user with a working token and its role', async ({
    server,
  }) => {
    const reply = await call(server, 'POST', 'api/login', {
      body: { mobile_number: manager.mobile_number, password: manager.password },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      success: true,
      message: {
        first_name: manager.first_name,
        last_name: manager.last_name,
        roles: [{ name: 'manager', display_name: 'Sales Manager' }],
      },
    });
    const { api_token } = reply.body.message;
    // Having a token in the reply isn't enough: it is used on a guarded operation to show that the
    // server accepts it.
    expect((await call(server, 'GET', 'api/dashboard', { token: api_token })).status).toBe(200);
  });

  // One test is registered per case. With an undefined body `callServer` sends no body and no
  // Content-Type, which is a different request from one with empty fields.
  for (const [what, body] of [
    ['a wrong password', { mobile_number: salesExecutive.mobile_number, password: 'nope' }],
    [
      "another user's password",
      { mobile_number: salesExecutive.mobile_number, password: manager.password },
    ],
    ['empty fields', { mobile_number: '', password: '' }],
    ['no body at all', undefined],
  ] as const) {
    test(`${what} is refused with a text, as a 200 reply`, async ({ server }) => {
      const reply = await call(server, 'POST', 'api/login', { body });
      expect(reply.status).toBe(200);
      expect(reply.body.success).toBe(false);
      expect(reply.body.message).toEqual(expect.any(String));
      // `expect.any(String)` accepts an empty text as well, so this line is what requires
      // something to show the user.
      expect(reply.body.message).not.toBe('');
    });
  }
});

test.describe('access', () => {
  // The list includes the server's root and a path without the `api/` prefix, so the check covers
  // more than the paths under `api/`.
  const guarded = [
    ['GET', 'api/dashboard'],
    ['GET', 'api/push-notifications'],
    ['POST', 'api/register-token'],
    ['GET', 'api/leads'],
    ['GET', 'get-hot-leads-by-sales-executive'],
    ['GET', ''],
  ] as const;

  test('catalogue operations need a bearer token of a signed-in user', async ({ server }) => {
    for (const [method, path] of guarded) {
      // Undefined sends no Authorization header, the empty text sends "Bearer" with no token after
      // it, and the third is a well-formed header with an unknown token. Each must get a 401 on
      // every path listed.
      for (const token of [undefined, '', 'made-up']) {
        const reply = await call(server, method, path, { token });
        expect(reply.status, `${method} /${path} with ${token}`).toBe(401);
        expect(reply.type).toContain('application/json');
      }
    }
  });

  test('with a token, operations not answered yet are 404 JSON', async ({ server }) => {
    const token = await signIn(server);
    // The empty path is also among the guarded ones: 401 without a valid token, 404 with one. An
    // unknown path therefore doesn't reveal itself as missing until the caller is signed in.
    for (const path of ['api/api_token', 'api/no-such-thing', '']) {
      const reply = await call(server, 'GET', path, { token });
      expect(reply.status, path).toBe(404);
      expect(reply.type).toContain('application/json');
    }
  });

  test('stock pages and model documents need no token', async ({ server }) => {
    const stock = await call(server, 'GET', 'freestock');
    expect([stock.status, stock.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect((await call(server, 'GET', 'allotted')).status).toBe(200);

    const brochure = await call(server, 'GET', 'model%20documents/1/brochure/Aurel%20Brochure.pdf');
    expect(brochure.type).toBe('application/pdf');
    // `callServer` gives a body that is neither JSON nor text as a Buffer. A PDF starts with these
    // five bytes, so this checks the content and not just the declared type.
    expect((brochure.body as Buffer).subarray(0, 5).toString()).toBe('%PDF-');
    // The app writes a price list's blanks as %20.
    const prices = await call(
      server,
      'GET',
      'model%20documents/1/pricelist/aurel%20ex%20showroom.pdf',
    );
    expect(prices.status).toBe(200);
    // Documents of another model are not found under this one.
    expect((await call(server, 'GET', 'model%20documents/1/brochure/delmar.pdf')).status).toBe(404);
  });

  test('a CORS preflight from any origin is allowed what the app sends', async ({ server }) => {
    // No token is sent, because a browser sends a preflight without credentials. Asking for one
    // here would block every cross-origin call of the app.
    const reply = await call(server, 'OPTIONS', 'api/dashboard', {
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,accept',
      },
    });
    expect(reply.status).toBe(204);
    // The reply repeats the caller's origin rather than giving a wildcard. The methods must
    // include POST even though this preflight asks about GET.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(reply.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(reply.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });
});

test.describe('dashboard, notifications and device tokens', () => {
  test('the dashboard gives the figures beside message, or "Logout" while asked to', async ({
    server,
  }) => {
    const token = await signIn(server);
    // One figure is text and the other a number, and both must come back in the type they were set
    // in. The loop below checks that setting these two leaves the other figures in the reply.
    server.setDashboard({ current_month_enquiry: '3', current_month_enquiry_target: 10 });
    const figures = (await call(server, 'GET', 'api/dashboard', { token })).body;
    expect(figures).toMatchObject({ current_month_enquiry: '3', current_month_enquiry_target: 10 });
    for (const key of ['casefiles', 'hot_count', 'enquiries', 'booked', 'today_followup']) {
      expect(figures, key).toHaveProperty(key);
    }

    // The flag is set and then cleared while the token stays the same, so the change in `message`
    // comes from the flag and not from the session.
    await call(server, 'POST', '__control/dashboard', { body: { logout: true } });
    expect((await call(server, 'GET', 'api/dashboard', { token })).body.message).toBe('Logout');
    await call(server, 'POST', '__control/dashboard', { body: { logout: false } });
    expect((await call(server, 'GET', 'api/dashboard', { token })).body.message).not.toBe('Logout');
  });

  test('seeded notifications are dated by the clock as it stands when asked', async ({
    server,
  }) => {
    const token = await signIn(server);
    // The clock is moved after the server has started and the user has signed in. Dates fixed at
    // the start would miss the expected days: the 10th itself, one day before and three days
    // before.
    await call(server, 'POST', '__control/clock', { body: { now: '2025-03-10T10:00:00' } });
    const { message } = (await call(server, 'GET', 'api/push-notifications', { token })).body;
    const days = message.map((n: { updated_at: string }) => n.updated_at.slice(0, 10));
    expect(days).toEqual(expect.arrayContaining(['2025-03-10', '2025-03-09', '2025-03-07']));
    // Dates written as YYYY-MM-DD sort as text in the order of time, so a plain `<` finds a
    // notification from before March.
    expect(days.some((d: string) => d < '2025-03-01')).toBe(true);
    for (const n of message) {
      expect(n.updated_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(['comment', 'followup', 'lead', 'appointment']).toContain(n.page);
    }
  });

  test('a device token is kept for the user who registered it', async ({ server }) => {
    const token = await signIn(server, manager);
    const reply = await call(server, 'POST', 'api/register-token', {
      token,
      body: { device_token: 'device-1' },
    });
    expect(reply.body.success).toBe(true);
    // Tokens are keyed by user id, and the manager is user 2. The control path is asked without a
    // token.
    expect((await call(server, 'GET', '__control/device-tokens')).body).toEqual({ 2: 'device-1' });
  });
});

test('the request log holds what the app sent, not the test controls', async ({ server }) => {
  const token = await signIn(server);
  await call(server, 'GET', 'api/dashboard?x=1', { token });
  await call(server, 'GET', '__control/clock');
  const log = (await call(server, 'GET', '__control/requests')).body;
  // The whole log is compared, so an extra entry fails the test. The clock call and the reading of
  // the log itself must be absent, the query string is kept, a missing token is null, and the GET
  // has no `body` key.
  expect(log).toEqual([
    {
      method: 'POST',
      path: '/api/login',
      authorization: null,
      body: { mobile_number: salesExecutive.mobile_number, password: salesExecutive.password },
    },
    { method: 'GET', path: '/api/dashboard?x=1', authorization: 'Bearer ' + token },
  ]);
  expect((await call(server, 'DELETE', '__control/requests')).status).toBe(204);
  // Asks the server object directly, which shows that the log behind the control path and the one
  // `requests` returns are emptied together.
  expect(server.requests()).toEqual([]);
});

test("a held answer waits for its release, then is the route's own, and holds once", async ({
  server,
}) => {
  const token = await signIn(server);
  const hold = await call(server, 'POST', '__control/next-answer', {
    body: { path: '/api/dashboard', hold: true },
  });
  // The path was sent with a leading slash and comes back without it, so both spellings name the
  // same operation.
  expect(hold.body).toEqual({ path: 'api/dashboard' });
  let answered = false;
  // Not awaited on purpose: the answer can't come before the release further down, so waiting here
  // would hang the test.
  const reply = call(server, 'GET', 'api/dashboard', { token }).then((r) => {
    answered = true;
    return r;
  });
  // Waits until the server really holds the request. Without this, `answered` could be false below
  // merely because the request had not arrived yet.
  await expect.poll(() => server.holding('api/dashboard')).toBe(true);
  // Gives an answer that was wrongly let through the time to reach the client before the flag is
  // read.
  await new Promise((r) => setTimeout(r, 200));
  expect(answered).toBe(false);
  const released = await call(server, 'POST', '__control/release', {
    body: { path: 'api/dashboard' },
  });
  expect(released.body).toEqual({ released: true });
  expect((await reply).body).toHaveProperty('today_followup');
  expect((await call(server, 'GET', 'api/dashboard', { token })).status).toBe(200);
  // The hold is used up, so there is nothing to let go. The server says so with `released: false`
  // instead of an error.
  expect(
    (await call(server, 'POST', '__control/release', { body: { path: 'api/dashboard' } })).body,
  ).toEqual({ released: false });
});

test('a redirect answer is a 307 to the address given, once, the sign-in included', async ({
  server,
}) => {
  const elsewhere = 'http://127.0.0.1:9/api/login';
  const set = await call(server, 'POST', '__control/next-answer', {
    body: { path: '/api/login', redirect: elsewhere },
  });
  expect(set.body).toEqual({ path: 'api/login' });
  const body = { mobile_number: salesExecutive.mobile_number, password: salesExecutive.password };
  // Hides the helper of the same name inside this test. It uses `fetch` directly because
  // `callServer` has no option for redirects and would follow this one. With "manual" the 307
  // itself can be read and the other address is not contacted.
  const signIn = () =>
    fetch(server.url + 'api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://app.example' },
      body: JSON.stringify(body),
      redirect: 'manual',
    });
  const redirected = await signIn();
  expect([redirected.status, redirected.headers.get('location')]).toEqual([307, elsewhere]);
  // A browser checks CORS on the redirect reply too and would stop there without this header.
  expect(redirected.headers.get('access-control-allow-origin')).toBe('http://app.example');
  const again = await signIn();
  expect(again.status).toBe(200);
  expect((await again.json()).success).toBe(true);
  // The redirected post is logged as well as the accepted one, each with its body as the exact
  // text sent.
  expect(server.posted('api/login')).toEqual([JSON.stringify(body), JSON.stringify(body)]);
  const bad = await call(server, 'POST', '__control/next-answer', {
    body: { path: 'api/login', redirect: 7 },
  });
  expect(bad.status).toBe(400);
});

test('paged lists link to the next page with an absolute address', () => {
  // Each item equals its index, so the first and last values of a page show which slice was taken:
  // page 2 of ten holds 10 to 19.
  const items = Array.from({ length: 25 }, (_, i) => i);
  const base = 'http://127.0.0.1:9999/';
  const cases = [
    { page: 1, data: [0, 9], next: `${base}api/leads?page=2` },
    { page: 2, data: [10, 19], next: `${base}api/leads?page=3` },
    { page: 3, data: [20, 24], next: null },
    { page: 7, data: [20, 24], next: null },
  ];
  for (const { page, data, next } of cases) {
    const p = paged(items, page, 10, base, 'api/leads');
    expect([p.data[0], p.data.at(-1), p.next_page_url, p.last_page]).toEqual([...data, next, 3]);
  }
  // An empty list still has one page, so `last_page` doesn't drop below `current_page`.
  expect(paged([], 1, 10, base, 'api/leads')).toMatchObject({
    data: [],
    current_page: 1,
    last_page: 1,
    next_page_url: null,
  });
});

test('the demo data has every casefile type at every status, and three pages of live ones', () => {
  const { casefiles } = seedFixture(new Date(2025, 2, 10));
  for (const type of ['live', 'casual', 'lost']) {
    const statuses = new Set(casefiles.filter((c) => c.type === type).map((c) => c.status_id));
    // The sort needs its numeric comparison, as the default one compares as text and would put 10
    // before 2. Each of the three types must cover all 15 statuses by itself.
    expect(
      [...statuses].sort((a, b) => a - b),
      type,
    ).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  }
  // At ten rows a page, the 21st row is the one that opens a third page.
  expect(casefiles.filter((c) => c.type === 'live').length).toBeGreaterThan(20);
});
