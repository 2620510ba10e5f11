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
  /** Sets the server's clock (it runs on from there); set the browser's with `page.clock`. */
  setClock(at: Date): void;
  /** While on, the dashboard answers "Logout". */
  setDashboardLogout(on: boolean): void;
  setDashboard(figures: Partial<DashboardFigures>): void;
  /** The next request to `path` (e.g. "api/assessment-answers/7") is refused or fails instead. */
  answerNext(path: string, answer: NextAnswer): void;
}

interface Fixtures {
  /** Data and clock of the stand-in server: `test.use({ serverOptions: { fixture, now } })`. */
  serverOptions: Pick<StartOptions, 'fixture' | 'now'>;
  server: StandIn;
  /** The address of the built app, served against `server`; also the `baseURL` of `page.goto`. */
  app: string;
}

export const test = base.extend<Fixtures>({
  serverOptions: [{}, { option: true }],

  server: async ({ serverOptions }, use) => {
    const running = await startServer({ ...serverOptions, port: 0, host: '127.0.0.1' });
    const { state } = running;
    await use({
      url: running.url,
      state,
      requests: () => state.requests.map((r) => ({ ...r })),
      clearRequests: () => {
        state.requests.length = 0;
      },
      setClock: (at) => state.clock.set(at),
      setDashboardLogout: (on) => {
        state.dashboardLogout = on;
      },
      setDashboard: (figures) => state.setDashboard(figures),
      answerNext: (path, answer) => {
        state.nextAnswers.set(path.replace(/^\//, ''), answer);
      },
    });
    await running.close();
  },

  app: async ({ server }, use) => {
    const app = await startAppServer(server.url);
    await use(app.url);
    await app.close();
  },

  baseURL: async ({ app }, use) => {
    await use(app);
  },
});

/** The page on top of the navigation stack; during a push two are visible, the last is the new one. */
export function activePage(page: Page): Locator {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** The phone's hardware back button, as Ionic receives it in a browser. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export type DemoRole = 'sales_executive' | 'manager' | 'receptionist' | 'telecaller';

/** Opens the app and signs in as the demo user of a role through the sign-in screen. */
export async function signIn(page: Page, role: DemoRole, path = '/'): Promise<void> {
  const user = DEMO_USERS_BY_ROLE[role];
  await page.goto(path);
  const login = page.locator('page-login');
  await login.locator('input[placeholder="Enter Mobile Number"]').fill(user.mobile_number);
  await login.locator('input[placeholder="Password"]').fill(user.password);
  await login.getByText('LOGIN').click();
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-home');
}

const DEMO_USERS_BY_ROLE = Object.fromEntries(DEMO_USERS.map((u) => [u.role, u])) as Record<
  DemoRole,
  (typeof DEMO_USERS)[number]
>;
