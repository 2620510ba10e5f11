// Each test gets its own stand-in server and its own static server of www/ pointed at it, so tests
// share no server state and may run in parallel.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import {
  startServer,
  type DashboardFigures,
  type LoggedRequest,
  type NextAnswer,
  type ServerState,
  type StartOptions,
} from '../server/index';
import { startAppServer } from './app-server';
import { browserTimeZone, pinnedStart, shiftBrowserDate } from './pinned-clock';

import { DEMO_USERS } from '../server/index';
export { DEMO_USERS };
export { expect };

/** The test's stand-in server and its controls. */
export interface StandIn {
  /** The server's root address: the app's base address. */
  url: string;
  /** The server's data and sessions, to read or change directly. */
  state: ServerState;
  /** The requests received so far, CORS preflights included, in order of arrival. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** The bodies posted to `path` (e.g. "api/comment") so far, in order, serialised: key order counts. */
  posted(path: string): string[];
  /** Every POST so far, in order: its path and its body serialised. */
  posts(): { path: string; body: string }[];
  /**
   * The API requests so far, in order, preflights left out: all under "/api/", or those whose path
   * starts with one of `prefixes`. A GET reads as its path, a POST as its path and body.
   */
  sent(prefixes?: string | string[]): SentRequest[];
  /**
   * Sets the server's clock (it runs on from there). A test that starts at a time of its own gives
   * it as `test.use({ serverOptions: { now } })`: the browser then starts there too. Not
   * `page.clock`: under a pinned start (E2E_NOW) its timers clash with the moved date.
   */
  setClock(at: Date): void;
  /** While on, the dashboard answers "Logout". */
  setDashboardLogout(on: boolean): void;
  setDashboard(figures: Partial<DashboardFigures>): void;
  /**
   * The next request to `path` (e.g. "api/assessment-answers/7") is refused, fails or is redirected
   * (`{ redirect: address }`, a 307) instead, or with `{ hold: true }` waits for `release(path)`
   * before its route answers.
   */
  answerNext(path: string, answer: NextAnswer): void;
  /** Whether a request is held at `path` now. */
  holding(path: string): boolean;
  /** Lets the request held at `path` go on to its answer. */
  release(path: string): void;
}

/** A request as `sent` reads it: a GET's path, or a POST's path and body. */
export type SentRequest = string | { path: string; body: unknown };

interface Fixtures {
  /** Data and clock of the stand-in server: `test.use({ serverOptions: { fixture, now } })`. */
  serverOptions: Pick<StartOptions, 'fixture' | 'now'>;
  /**
   * Console errors the tests of a file or group provoke on purpose, as text or pattern:
   * `test.use({ expectedConsoleErrors: [/status of 500/] })`. One test: `expectConsoleErrors`.
   */
  expectedConsoleErrors: (string | RegExp)[];
  /** The app's config.json: the browser tests' own (test hooks on), or the one the build ships. */
  appConfig: 'test' | 'shipped';
  server: StandIn;
  /** The address of the built app, served against `server`; also the `baseURL` of `page.goto`. */
  app: string;
}

export const test = base.extend<Fixtures>({
  serverOptions: [{}, { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  appConfig: ['test', { option: true }],
  // With TZ set the browser keeps the same zone as the stand-in, which runs in this process.
  timezoneId: async ({ timezoneId }, use) => {
    await use(browserTimeZone() ?? timezoneId);
  },

  // Every page of the test, popups included, is watched: an uncaught error or a console error that
  // the test did not declare fails it.
  page: async ({ page, expectedConsoleErrors, server, serverOptions }, use) => {
    // A pinned start sets the browser's clock to the stand-in's before the first page loads; it
    // runs on from there. Only the date moves: `page.clock` would replace every timer and
    // `performance` too, and the tests would no longer run as on the real date.
    if (serverOptions.now ?? pinnedStart()) {
      await shiftBrowserDate(page, server.state.clock.now().getTime() - Date.now());
    }
    const problems: string[] = [];
    const watch = (watched: Page) => {
      expected.set(watched, [...expectedConsoleErrors]);
      watched.on('pageerror', (error) =>
        problems.push(`uncaught: ${error.stack ?? error.message}`),
      );
      watched.on('console', (message) => {
        if (message.type() !== 'error') {
          return;
        }
        // The line as the console shows it, with the address it is about.
        const { url } = message.location();
        const line = message.text() + (url ? ` (${url})` : '');
        const allowed = expected.get(watched) ?? [];
        if (!allowed.some((l) => (typeof l === 'string' ? line.includes(l) : l.test(line)))) {
          problems.push(`console error: ${line}`);
        }
      });
    };
    watch(page);
    page.context().on('page', (popup) => {
      watch(popup);
      expected.set(popup, expected.get(page) ?? []);
    });
    await use(page);
    expect(problems, 'page errors and unexpected console errors').toEqual([]);
  },

  server: async ({ serverOptions }, use) => {
    const running = await startServer({
      now: pinnedStart(),
      ...serverOptions,
      port: 0,
      host: '127.0.0.1',
    });
    const { state } = running;
    testClock = () => state.clock.now();
    const posts = () =>
      state.requests
        .filter((r) => r.method === 'POST')
        .map((r) => ({ path: r.path, body: JSON.stringify(r.body) }));
    await use({
      url: running.url,
      state,
      requests: () => state.requests.map((r) => ({ ...r })),
      clearRequests: () => {
        state.requests.length = 0;
      },
      posted: (path) =>
        posts()
          .filter((r) => r.path === '/' + unslashed(path))
          .map((r) => r.body),
      posts,
      sent: (prefixes = '/api/') =>
        state.requests
          .filter(
            (r) =>
              r.method !== 'OPTIONS' &&
              [prefixes].flat().some((prefix) => r.path.startsWith(prefix)),
          )
          .map((r) => (r.method === 'POST' ? { path: r.path, body: r.body } : r.path)),
      setClock: (at) => state.clock.set(at),
      setDashboardLogout: (on) => {
        state.dashboardLogout = on;
      },
      setDashboard: (figures) => state.setDashboard(figures),
      answerNext: (path, answer) => {
        state.nextAnswers.set(unslashed(path), answer);
      },
      holding: (path) => state.holding(unslashed(path)),
      release: (path) => void state.release(unslashed(path)),
    });
    testClock = null;
    await running.close();
  },

  app: async ({ server, appConfig }, use) => {
    const app = await startAppServer(server.url, { testHooks: appConfig === 'test' });
    await use(app.url);
    await app.close();
  },

  baseURL: async ({ app }, use) => {
    await use(app);
  },
});

// The running test's stand-in clock: a worker runs one test at a time.
let testClock: (() => Date) | null = null;

/** Now by the clock of the running test's stand-in (pinned, set, or the real time). */
export function clockNow(): Date {
  return testClock?.() ?? new Date();
}

/** A path as the server's controls take it, without its leading "/". */
const unslashed = (path: string) => path.replace(/^\//, '');

const expected = new WeakMap<Page, (string | RegExp)[]>();

/**
 * Declares console errors this test provokes on purpose (a text or a pattern, matched against the
 * console's text followed by " (<address>)"), e.g. a request answered 500:
 * `expectConsoleErrors(page, /status of 500/)`. Pages the test opens later (popups) inherit them.
 * Any other console error fails the test.
 */
export function expectConsoleErrors(page: Page, ...lines: (string | RegExp)[]): void {
  expected.set(page, [...(expected.get(page) ?? []), ...lines]);
}

/** The pages of the stack on screen: the top one, and during a push or pop the one it covers. */
export function shownPages(page: Page): Locator {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)');
}

/** The page on top of the navigation stack; during a push two are visible, the last is the new one. */
export function activePage(page: Page): Locator {
  return shownPages(page).last();
}

/** The phone's hardware back button, as Ionic receives it in a browser. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export type DemoRole = 'sales_executive' | 'manager' | 'receptionist' | 'telecaller';

/** Opens the app and signs in as the demo user of a role through the sign-in screen. */
export async function signIn(page: Page, role: DemoRole, path = '/'): Promise<void> {
  await page.goto(path);
  await signInHere(page, role);
}

/** Signs in on the sign-in screen already shown, without reloading the app. */
export async function signInHere(page: Page, role: DemoRole): Promise<void> {
  const user = DEMO_USERS_BY_ROLE[role];
  const login = activePage(page);
  await expect(login).toHaveJSProperty('localName', 'page-login');
  await login.locator('input[placeholder="Enter Mobile Number"]').fill(user.mobile_number);
  await login.locator('input[placeholder="Password"]').fill(user.password);
  await login.getByText('LOGIN').click();
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-home');
}

const DEMO_USERS_BY_ROLE = Object.fromEntries(DEMO_USERS.map((u) => [u.role, u])) as Record<
  DemoRole,
  (typeof DEMO_USERS)[number]
>;
