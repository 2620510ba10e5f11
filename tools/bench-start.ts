// The start and navigation figures of the built app, side by side with the same-stack reference app
// (../shared/perf/same-stack-app), measured in the same run: both on a phone-sized headless
// Chromium with the CPU slowed four times, runs alternating between the two, medians printed.
//
// - transfer: gzip -9 of every JS and CSS file fetched until the first screen shows, and their count;
// - first screen: from the start of the page load to the first frame that shows it, its page entered
//   and its content drawn by the framework (our sign-in screen; the reference's item list page,
//   whose rows wait for its list request, which our sign-in screen does not make);
// - tap to record: from the tap on a list row to the first frame that shows its record (a prospect
//   card of "My Prospects" to the hub with the customer's name; the reference's item to its detail).
//
// The reference is copied to a temporary folder, installed (npm ci) and built there, since its own
// folder is read-only; BENCH_REFERENCE=<folder> reuses a copy built by an earlier run (--keep).
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { startAppServer, WWW } from '../e2e/app-server';
import { DEMO_USERS } from '../server/index';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

/** Where a screen counts as shown: its page element, entered, with `ready` inside it. */
interface ShownRule {
  page: string;
  ready: string;
  /** A text `ready` must hold (the record's name), when given. */
  text?: string;
}

interface Subject {
  label: string;
  url: string;
  /** The build's folder, to weigh the files fetched. */
  root: string;
  firstScreen: ShownRule;
  /** Signs in when needed and opens the list; returns the row to tap and what shows its record. */
  openList(page: Page): Promise<{ row: string; record: ShownRule }>;
}

export interface StartFigures {
  transfer: number;
  files: number;
  firstScreen: number;
  tapToRecord: number;
}

/** The side-by-side table, `runs` alternating runs of each app per figure. */
export async function benchStart(
  browser: Browser,
  standIn: string,
  runs: number,
  keep: boolean,
): Promise<void> {
  const reference = await prepareReference(keep);
  const app = await startAppServer(standIn);
  const refStatic = await startAppServer(standIn, { root: reference.root });
  const ours: Subject = {
    label: 'this app',
    url: app.url,
    root: WWW,
    firstScreen: { page: 'page-login', ready: 'ion-content.hydrated ion-input.hydrated input' },
    openList: async (page) => {
      await signIn(page);
      await page.evaluate(() => window.velmPages!.push('MyEnquiriesPage', { type: 'live' }));
      const card = page.locator('page-my-enquiries prospect-card').first();
      await card.waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      const name = ((await card.locator('.prospect-name').textContent()) ?? '').trim();
      return {
        row: 'page-my-enquiries prospect-card',
        record: { page: 'page-case-show', ready: '.general', text: name.split(/\s+/).at(-1) },
      };
    },
  };
  const theirs: Subject = {
    label: 'reference',
    url: refStatic.url,
    root: reference.root,
    firstScreen: { page: 'app-items', ready: 'ion-content.hydrated' },
    openList: async (page) => {
      await page.locator('[data-testid="item-2"]').waitFor();
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      return {
        row: '[data-testid="item-2"]',
        record: { page: 'app-item-detail', ready: '[data-testid="detail-title"]', text: 'Item 2' },
      };
    },
  };
  const results = new Map<Subject, StartFigures[]>([
    [ours, []],
    [theirs, []],
  ]);
  try {
    for (let run = 0; run < runs; run++) {
      // Alternating, and each pair in turn led by the other app, so that drift on a shared
      // machine weighs on both alike.
      const order = run % 2 === 0 ? [ours, theirs] : [theirs, ours];
      for (const subject of order) {
        results.get(subject)!.push(await measureStart(browser, subject));
      }
    }
  } finally {
    await app.close();
    await refStatic.close();
    reference.stop();
  }
  printStart(results.get(ours)!, results.get(theirs)!, runs);
}

async function measureStart(browser: Browser, subject: Subject): Promise<StartFigures> {
  // A context of its own: nothing cached from the run before.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watch('benchFirstScreen', subject.firstScreen, false) });
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp, CPU_SLOWDOWN);
    await page.goto(subject.url);
    const shownAt = await page.evaluate(
      () => (window as unknown as { benchFirstScreen: Promise<number> }).benchFirstScreen,
    );
    const fetched = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < before)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => /\.(js|css)$/.test(path)),
      shownAt,
    );
    const files = [...new Set(fetched)];
    const transfer = files.reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(subject.root, path)), { level: 9 }).length,
      0,
    );

    // The tap: the list is opened at full speed, then the row tapped with the CPU slowed.
    await slowDown(cdp, 1);
    const { row, record } = await subject.openList(page);
    await page.waitForLoadState('networkidle');
    await slowDown(cdp, CPU_SLOWDOWN);
    await page.evaluate(watch('benchRecord', record, true));
    await page.locator(row).first().click();
    const tapToRecord = await page.evaluate(
      () => (window as unknown as { benchRecord: Promise<number> }).benchRecord,
    );
    return { transfer, files: files.length, firstScreen: shownAt, tapToRecord };
  } finally {
    await context.close();
  }
}

/** Signs the first demo user in on the sign-in screen and waits for the dashboard's tiles. */
export async function signIn(page: Page): Promise<void> {
  const user = DEMO_USERS[0];
  await page.locator('input[placeholder="Enter Mobile Number"]').fill(user.mobile_number);
  await page.locator('input[placeholder="Password"]').fill(user.password);
  await page.getByText('LOGIN').click();
  await page.locator('page-home .tile').first().waitFor();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
}

/** The CPU slowed `rate` times; the setting lasts as long as the session that set it. */
export async function slowDown(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Runs in the page (as text: the bench's compiler would add helpers the page lacks). It checks
// once a frame, so the time it gives is that of a frame drawn: from the start of the page load, or
// from the first pointerdown after it was set.
const WATCH = `(rule, fromTap) => new Promise((done) => {
  let tapped;
  if (fromTap) {
    addEventListener('pointerdown', () => (tapped ??= performance.now()), { capture: true });
  }
  const check = () => {
    const page = [...document.querySelectorAll(rule.page)].at(-1);
    const ready = page && !page.classList.contains('ion-page-invisible') && page.querySelector(rule.ready);
    if ((!fromTap || tapped !== undefined) && ready && (!rule.text || ready.textContent.includes(rule.text))) {
      done(performance.now() - (fromTap ? tapped : 0));
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})`;

function watch(name: string, rule: ShownRule, fromTap: boolean): string {
  return `window.${name} = (${WATCH})(${JSON.stringify(rule)}, ${fromTap}); undefined;`;
}

interface Reference {
  root: string;
  stop(): void;
}

/** The reference app copied, installed and built in a temporary folder, and its JSON stand-in. */
async function prepareReference(keep: boolean): Promise<Reference> {
  let folder = process.env['BENCH_REFERENCE'];
  const built = folder && existsSync(join(folder, 'dist/app/browser/index.html'));
  if (!folder || !built) {
    const source = findReference();
    folder = mkdtempSync(join(tmpdir(), 'velm-bench-reference-'));
    console.log(`Building the reference app in ${folder} ...`);
    cpSync(source, folder, {
      recursive: true,
      filter: (path) => !/[/\\](node_modules|dist|\.angular)$/.test(path),
    });
    // Its API address is fixed at build time: a free port, kept beside the build for a reuse.
    const port = await freePort();
    writeFileSync(join(folder, '.bench-api-port'), String(port));
    writeFileSync(
      join(folder, 'src/environments/environment.ts'),
      `export const environment = { apiBaseUrl: 'http://127.0.0.1:${port}' };\n`,
    );
    await run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], folder);
    await run('npx', ['ng', 'build'], folder);
  }
  const port = Number(readFileSync(join(folder, '.bench-api-port'), 'utf8'));
  const api = spawn(process.execPath, ['e2e/api-server.mjs'], {
    cwd: folder,
    env: { ...process.env, API_PORT: String(port) },
    stdio: 'ignore',
  });
  await waitForHealth(`http://127.0.0.1:${port}/health`, api);
  const made = !built;
  const root = resolve(folder, 'dist/app/browser');
  return {
    root,
    stop: () => {
      api.kill();
      if (made && !keep) {
        rmSync(folder, { recursive: true, force: true });
      } else {
        console.log(`Reference kept: BENCH_REFERENCE=${folder} reuses it.`);
      }
    },
  };
}

/** REFERENCE_APP, or shared/perf/same-stack-app in the first folder above this repository. */
function findReference(): string {
  const given = process.env['REFERENCE_APP'];
  if (given) {
    return given;
  }
  for (let dir = resolve(__dirname, '..'); dir !== dirname(dir); dir = dirname(dir)) {
    const candidate = join(dirname(dir), 'shared/perf/same-stack-app');
    if (existsSync(join(candidate, 'package.json'))) {
      return candidate;
    }
  }
  throw new Error('No reference app found: set REFERENCE_APP to the same-stack-app folder.');
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    child.once('error', fail);
    child.once('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${output}`)),
    );
  });
}

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) {
      throw new Error('The reference API stand-in did not start.');
    }
    try {
      if ((await fetch(url)).ok) {
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`The reference API stand-in did not answer at ${url}.`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printStart(ours: StartFigures[], theirs: StartFigures[], runs: number): void {
  const pick = (all: StartFigures[], key: keyof StartFigures) => median(all.map((f) => f[key]));
  // The ratio of the medians, and the median of each run's own ratio to the reference's run beside
  // it: on a shared machine the second drifts less with the load.
  const ratios = (key: keyof StartFigures) => [
    `x${(pick(ours, key) / pick(theirs, key)).toFixed(2)}`,
    `x${median(ours.map((f, i) => f[key] / theirs[i][key])).toFixed(2)}`,
  ];
  const ms = (all: StartFigures[], key: keyof StartFigures) => `${Math.round(pick(all, key))} ms`;
  const kB = (all: StartFigures[]) =>
    `${(pick(all, 'transfer') / 1000).toFixed(1)} kB, ${pick(all, 'files')} files`;
  const rows = [
    ['transfer until the first screen (gzip -9)', kB(ours), kB(theirs), ...ratios('transfer')],
    [
      'time to the first screen',
      ms(ours, 'firstScreen'),
      ms(theirs, 'firstScreen'),
      ...ratios('firstScreen'),
    ],
    [
      'tap on a list row to its record shown',
      ms(ours, 'tapToRecord'),
      ms(theirs, 'tapToRecord'),
      ...ratios('tapToRecord'),
    ],
  ];
  console.log(
    `\nStart and navigation, ${VIEWPORT.width}x${VIEWPORT.height}, CPU x${CPU_SLOWDOWN} slower, ` +
      `medians of ${runs} alternating runs`,
  );
  const widths = [42, 20, 20, 7, 11];
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(['figure', 'this app', 'reference', 'ratio', 'run ratios']));
  for (const row of rows) {
    console.log(line(row));
  }
  const spread = (all: StartFigures[], key: keyof StartFigures) =>
    all.map((f) => Math.round(f[key])).join(' ');
  console.log(
    `  first screen, each run (ms): ${spread(ours, 'firstScreen')} | ${spread(theirs, 'firstScreen')}`,
  );
  console.log(
    `  tap to record, each run (ms): ${spread(ours, 'tapToRecord')} | ${spread(theirs, 'tapToRecord')}`,
  );
  console.log('');
}
