// `npm run bench` (after `npm run build`): first the start and navigation figures side by side with
// the same-stack reference app (tools/bench-start.ts), then how the long lists fare in the built
// app. For each list and row count it prints the time to the first screen and the longest
// main-thread task meanwhile, and the same for a next page of that many rows appended to a first
// page of ten. The stand-in answers the sign-in; the list replies are the stand-in's own rows,
// repeated to the row count.
import { chromium, type Browser, type Page, type Route } from '@playwright/test';
import { startAppServer } from '../e2e/app-server';
import { findChromium, chromiumArgs } from '../playwright.config';
import { startServer } from '../server/index';
import { benchStart, median, signIn, slowDown } from './bench-start';

// `npm run bench -- 500 5000` measures only those row counts; `--start` only the side-by-side
// figures, `--lists` only the lists; `--runs=N` alternating runs of each app (default 9);
// `--keep` keeps the reference's build for a later `BENCH_REFERENCE=<folder>`; `--list-cpu=N` opens
// the lists with the CPU slowed N times (default: full speed), to see their tasks on a slower phone.
const RUNS = 3;
const ARGS = process.argv.slice(2);
const SIZES = ARGS.map(Number).filter((n) => n > 0);
if (SIZES.length === 0) {
  SIZES.push(500, 5_000, 20_000);
}
const START_RUNS = Number(ARGS.find((a) => a.startsWith('--runs='))?.slice(7) ?? 9);
const ONLY_START = ARGS.includes('--start');
const ONLY_LISTS = ARGS.includes('--lists');
const LIST_CPU = Number(ARGS.find((a) => a.startsWith('--list-cpu='))?.slice(11) ?? 1);

interface ListCase {
  label: string;
  page: string;
  params?: Record<string, unknown>;
  /** The list operation's path, as the app asks it. */
  path: string;
  row: string;
  /** Whether the list has next pages. */
  paged: boolean;
}

// prettier-ignore
const LISTS: ListCase[] = [
  { label: 'My Prospects',        page: 'MyEnquiriesPage',   params: { type: 'live' },       path: 'api/get-all-casefiles-by-user/live', row: 'prospect-card', paged: true },
  { label: 'Booking Done',        page: 'MyEnquiriesPage',   params: { status: 'booked' },   path: 'api/casefiles-index/booked',         row: 'prospect-card', paged: true },
  { label: 'My Hot Leads',        page: 'SalesHotLeadsPage',                                 path: 'api/get-hot-leads-by-sales-executive', row: 'prospect-card', paged: false },
  { label: 'My Casefiles',        page: 'MyCasefilesPage',   params: { type: 'lost' },       path: 'api/get-manager-casefiles/lost',     row: 'prospect-card', paged: false },
  { label: 'My Leads',            page: 'MyLeadsPage',                                       path: 'api/leads',                          row: '.lead-card',    paged: true },
  { label: 'Notifications',       page: 'NotificationPage',                                  path: 'api/push-notifications',             row: 'ion-item',      paged: false },
];

interface Scenario {
  /** Rows of the first page, and of the second (0: no second page). */
  first: number;
  second: number;
}

/** The stand-in's rows of a reply, repeated to `count`, each with an id of its own. */
function repeated(rows: Record<string, unknown>[], count: number, from: number) {
  return Array.from({ length: count }, (_, i) => ({ ...rows[i % rows.length], id: from + i }));
}

function scaledReply(sample: unknown, scenario: Scenario, url: URL): unknown {
  const message = (sample as { message: unknown }).message;
  const second = url.searchParams.get('page') === '2';
  if (Array.isArray(message)) {
    return { success: true, message: repeated(message, scenario.first, 100_000) };
  }
  const page = message as { data: Record<string, unknown>[] };
  const next = new URL(url);
  next.searchParams.set('page', '2');
  return {
    success: true,
    message: {
      ...page,
      data: repeated(
        page.data,
        second ? scenario.second : scenario.first,
        second ? 500_000 : 100_000,
      ),
      current_page: second ? 2 : 1,
      last_page: scenario.second > 0 ? 2 : 1,
      next_page_url: !second && scenario.second > 0 ? next.toString() : null,
    },
  };
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/** Starts counting the page's long tasks afresh; `longest()` reads the longest since. */
async function resetTasks(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { benchLongest: number }).benchLongest = 0));
}

async function longest(page: Page): Promise<number> {
  // A last frame, so that the task that drew the rows has ended and been reported.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
  );
  return page.evaluate(() => (window as unknown as { benchLongest: number }).benchLongest);
}

function activePage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

async function main(): Promise<void> {
  const server = await startServer({ port: 0, host: '127.0.0.1' });
  const app = await startAppServer(server.url);
  const token = server.state.tokenFor(1);
  const samples = new Map<string, unknown>();
  for (const list of LISTS) {
    const reply = await fetch(server.url + list.path, {
      headers: { Authorization: 'Bearer ' + token, Accept: 'application/json' },
    });
    samples.set(list.path, await reply.json());
  }
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    if (!ONLY_LISTS) {
      await benchStart(browser, server.url, START_RUNS, ARGS.includes('--keep'));
    }
    if (ONLY_START) {
      return;
    }
    const speed = LIST_CPU === 1 ? 'at full speed' : `x${LIST_CPU} slower`;
    console.log(`Long lists, CPU ${speed}, medians of ${RUNS} runs`);
    console.log(format(HEAD));
    for (const size of SIZES) {
      for (const list of LISTS) {
        const scenarios: [string, Scenario][] = [['first screen', { first: size, second: 0 }]];
        if (list.paged) {
          scenarios.push(['next page', { first: 10, second: size }]);
        }
        for (const [what, scenario] of scenarios) {
          // The machine is shared: the median of a few runs.
          const runs: { time: number; task: number }[] = [];
          for (let run = 0; run < RUNS; run++) {
            runs.push(await measure(browser, app.url, samples, list, scenario));
          }
          console.log(
            format([
              list.label,
              String(size),
              what,
              `${median(runs.map((r) => r.time))} ms`,
              task(median(runs.map((r) => r.task))),
            ]),
          );
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await server.close();
  }
}

/** One run: signs in, opens the list, and times its first screen or its next page. */
async function measure(
  browser: Browser,
  app: string,
  samples: Map<string, unknown>,
  list: ListCase,
  scenario: Scenario,
): Promise<{ time: number; task: number }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.addInitScript(() => {
    const w = window as unknown as { benchLongest: number };
    w.benchLongest = 0;
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        w.benchLongest = Math.max(w.benchLongest, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  // Only the list under test is large; the dashboard's own calls go to the stand-in.
  await page.route(
    (url) => url.pathname === '/' + list.path,
    async (route: Route) => {
      if (route.request().method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: CORS });
        return;
      }
      const body = scaledReply(samples.get(list.path), scenario, new URL(route.request().url()));
      await route.fulfill({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify(body),
      });
    },
  );
  await page.goto(app);
  await signIn(page);
  await page.waitForLoadState('networkidle');
  if (LIST_CPU !== 1) {
    await slowDown(await page.context().newCDPSession(page), LIST_CPU);
  }

  await resetTasks(page);
  const opened = Date.now();
  await page.evaluate(([name, params]) => window.velmPages!.push(name as never, params as never), [
    list.page,
    list.params,
  ] as const);
  const rows = activePage(page).locator(list.row);
  await rows.first().waitFor();
  const firstScreen = Date.now() - opened;
  const firstTask = await longest(page);
  let measured = { time: firstScreen, task: firstTask };
  if (scenario.second > 0) {
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    const before = await rows.count();
    await resetTasks(page);
    const scrolled = Date.now();
    // Scrolled as a user does, until the appended rows show.
    const grown = () =>
      page.evaluate(
        ([selector, count]) =>
          [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')]
            .at(-1)!
            .querySelectorAll(selector as string).length > (count as number),
        [list.row, before] as const,
      );
    await activePage(page).locator('ion-content').hover();
    while (!(await grown())) {
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(20);
    }
    const appended = Date.now() - scrolled;
    measured = { time: appended, task: await longest(page) };
  }
  await page.close();
  return measured;
}

const HEAD = ['list', 'rows', 'measured', 'time', 'longest task'];
const WIDTHS = [14, 6, 12, 9, 12];

function format(line: string[]): string {
  return line
    .map((cell, i) => (i >= 3 ? cell.padStart(WIDTHS[i]) : cell.padEnd(WIDTHS[i])))
    .join('  ');
}

/** Long tasks are reported from 50 ms up. */
function task(ms: number): string {
  return ms === 0 ? '< 50 ms' : `${Math.round(ms)} ms`;
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
