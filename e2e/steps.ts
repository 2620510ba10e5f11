// The steps every browser test takes: sign in, open a screen, read the stack, ask the stand-in.
//
// Import everything from here. The `test` of this file fails a test on any uncaught page error and
// on any console error it did not declare. A test that provokes one on purpose names the lines:
//   expectConsoleErrors(page, /status of 500/);          // in the test, before it provokes them
//   test.use({ expectedConsoleErrors: [/status of 500/] }); // for a file or a describe block
// (Chromium prints "Failed to load resource: the server responded with a status of 500 (...)" for
// every request answered 500.) `test.use({ appConfig: 'shipped' })` serves the build's own
// config.json, without the test hooks that `pushPage` needs.
import type { Locator, Page } from '@playwright/test';
import { activePage, clockNow, expect, shownPages, type StandIn } from './fixtures';
import { titleOf } from './titles';

export * from './fixtures';

/** Opens a page by its registry name on top of the stack (test builds only), as its opener would. */
export async function pushPage(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<Locator> {
  await page.evaluate(([n, p]) => window.velmPages!.push(n as never, p as never), [
    name,
    params,
  ] as const);
  return activePage(page);
}

/**
 * Opens a casefile's screen on top of the stack, as a list does, and waits until its record shows
 * and its loading overlay has gone.
 */
export async function openHub(page: Page, id: number): Promise<Locator> {
  const hub = await pushPage(page, 'CaseShowPage', { id });
  await screenShows(page, 'case-show');
  await expect(hub.getByText(/^Mobile Number : \d/)).toBeVisible();
  await settled(page);
  return hub;
}

/** Opens "My Followups" or "My Appointments" from the menu and waits until its list has loaded. */
export async function openActivityList(
  page: Page,
  entry: 'My Followups' | 'My Appointments',
): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByText(entry, { exact: true }).click();
  const list = activePage(page);
  await expect(list.locator('ion-title')).toHaveText(entry);
  await settled(page);
  return list;
}

/**
 * A day so many days from today by the test's stand-in clock, as "YYYY-MM-DD" in the browser's (and
 * this machine's) zone.
 */
export function dayFromToday(days: number): string {
  const d = clockNow();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The parameter record the active page was opened with. */
export function activeParams(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const view = await document.querySelector('ion-nav')!.getActive();
    return view?.params;
  });
}

/** No loading overlay is left: until it goes it holds the keyboard's focus. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Picks a day ("YYYY-MM-DD") in a date field as a user does: opens its calendar, steps through the
 * months with the arrows, taps the day, then "Done".
 */
export async function pickDate(field: Locator, day: string): Promise<void> {
  const page = field.page();
  await field.locator('ion-item').click();
  const picker = page.locator('ion-modal.date-field-picker ion-datetime').last();
  await expect(picker).toBeVisible();
  const [year, month, date] = day.split('-').map(Number);
  const heading = picker.locator('.calendar-month-year');
  const shown = async () => {
    const [name, y] = ((await heading.textContent()) ?? '').trim().split(/\s+/);
    return Number(y) * 12 + MONTHS.indexOf(name);
  };
  const target = year * 12 + month - 1;
  for (let at = await shown(); at !== target;) {
    const arrow = picker.locator('.calendar-next-prev ion-button').nth(at < target ? 1 : 0);
    await arrow.click();
    const from = at;
    await expect.poll(shown).not.toBe(from);
    at = await shown();
  }
  const month_ = picker.locator(`.calendar-month`).filter({
    has: page.locator(`button[data-month="${month}"][data-year="${year}"]`),
  });
  // On the day itself, not at its place on screen: while the calendar still scrolls into its
  // month, a click at the day's position lands on the same cell of the month beside it.
  await month_
    .locator(`button[data-day="${date}"][data-month="${month}"]`)
    .first()
    .dispatchEvent('click');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

interface MenuElement {
  isOpen(): Promise<boolean>;
}

export function menuIsOpen(menu: Locator): Promise<boolean> {
  return menu.evaluate((m) => (m as unknown as MenuElement).isOpen());
}

/** Opens the side menu from the title bar's menu icon and waits until it has slid fully in. */
export async function openMenu(page: Page): Promise<Locator> {
  await activePage(page).getByRole('button', { name: 'menu' }).click();
  return menuOpened(page);
}

/**
 * Opens the side menu by a drag from the screen's left edge, as on a screen without a menu icon.
 * Not over a list at its top: its pull to refresh outranks the menu's drag.
 */
export async function swipeMenuOpen(page: Page): Promise<Locator> {
  // On a settled screen: a drag that lands on a loading overlay or a page sliding in proves nothing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(shownPages(page)).toHaveCount(1);
  const { height } = page.viewportSize()!;
  await page.mouse.move(2, height / 2);
  await page.mouse.down();
  await page.mouse.move(150, height / 2, { steps: 8 });
  await page.mouse.move(300, height / 2, { steps: 8 });
  await page.mouse.up();
  return menuOpened(page);
}

/** Opens the side menu and taps its entry `entry`; waits until the menu has closed again. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByText(entry, { exact: true }).click();
  await expect.poll(() => menuIsOpen(menu)).toBe(false);
}

async function menuOpened(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  await expect.poll(() => menuIsOpen(menu)).toBe(true);
  return menu;
}

/** The rows of the side menu, in order. */
export function menuRows(page: Page): Locator {
  return page.locator('ion-menu ion-item');
}

/** The active screen is the page element `name`, with no transition left; gives that page. */
export async function screenIs(page: Page, name: string): Promise<Locator> {
  const top = activePage(page);
  await expect(top).toHaveJSProperty('localName', name);
  await expect(shownPages(page)).toHaveCount(1);
  return top;
}

/** The pages of the navigation stack, hidden ones included. */
export function stack(page: Page): Locator {
  return page.locator('ion-nav > .ion-page');
}

/** How many pages the navigation stack holds now, hidden ones included. */
export function stackLength(page: Page): Promise<number> {
  return stack(page).count();
}

export function exitPrompt(page: Page): Locator {
  return page.locator('ion-alert').getByText('Do you want to exit the App?');
}

/** The active screen is `page-<segment>` with its title (`title`, or its usual one); gives it. */
export async function screenShows(
  page: Page,
  segment: string,
  title = titleOf(segment) ?? '',
): Promise<Locator> {
  const top = await screenIs(page, `page-${segment}`);
  await expect(top.locator('ion-title')).toHaveText(title);
  return top;
}

/** Picks `option` in the select labelled `label` of `screen`, and waits until its list has gone. */
export async function chooseOption(screen: Locator, label: string, option: string): Promise<void> {
  await screen.locator('ion-select', { hasText: label }).click();
  const popover = screen.page().locator('ion-popover');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** Taps the title bar's back arrow of the active screen. */
export async function tapBackArrow(page: Page): Promise<void> {
  await activePage(page).getByRole('button', { name: 'back' }).click();
}

/** The dashboard's bell; its text is the unread count, empty while no badge shows. */
export function bell(page: Page): Locator {
  return activePage(page).getByRole('button', { name: 'Notifications' });
}

/** A stand-in reply: its body read as JSON when it is JSON, as a text when it is text, else as bytes. */
export interface StandInReply {
  status: number;
  type: string;
  headers: Headers;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * One HTTP call to the stand-in server, as the app would make it: `token` gives "Bearer <token>"
 * (`server.state.tokenFor(userId)` gives a signed-in user's), `body` is sent as JSON.
 */
export async function callServer(
  server: StandIn,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<StandInReply> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token !== undefined) headers['Authorization'] = 'Bearer ' + options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const reply = await fetch(server.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const type = reply.headers.get('content-type') ?? '';
  const body = type.includes('json')
    ? await reply.json()
    : type.startsWith('text/')
      ? await reply.text()
      : Buffer.from(await reply.arrayBuffer());
  return { status: reply.status, type, headers: reply.headers, body };
}

/** An operation of the stand-in asked as the demo sales executive (user 1). */
export function callAsSalesExecutive(
  server: StandIn,
  method: string,
  path: string,
  body?: unknown,
): Promise<StandInReply> {
  return callServer(server, method, path, { token: server.state.tokenFor(1), body });
}

/** A casefile of the stand-in's data, as it stands now. */
export function casefileOf(server: StandIn, id: number) {
  return server.state.data.casefiles.find((c) => c.id === id)!;
}
