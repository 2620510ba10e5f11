// The steps every browser test takes: sign in, open a screen, read the stack, ask the stand-in.
import type { Locator, Page } from '@playwright/test';
import { activePage, expect } from './fixtures';

export * from './fixtures';
export * from './shell-helpers';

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
