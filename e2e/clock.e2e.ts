// The browser and the stand-in keep one clock and one time zone: the real ones, or E2E_NOW and TZ.
import type { Page } from '@playwright/test';
import { clockNow, expect, test } from './steps';

/**
 * Runs inside the page and reads the clock in each way `Date` offers: the static `now`, the
 * constructor without arguments, and the plain call. `day` covers the constructor with arguments:
 * month 1 is February, and 2028 has a 29th.
 */
async function browserClock(page: Page) {
  return page.evaluate(() => ({
    now: Date.now(),
    made: new Date().getTime(),
    called: Date(),
    offset: new Date().getTimezoneOffset(),
    day: new Date(2028, 1, 29, 12).getDate(),
  }));
}

test('the browser starts on the stand-in clock, in its time zone', async ({ page, server }) => {
  await page.goto('/');
  const browser = await browserClock(page);
  const standIn = server.state.clock.now().getTime();
  expect(Math.abs(browser.now - standIn)).toBeLessThan(5000);
  expect(Math.abs(browser.made - browser.now)).toBeLessThan(1000);
  // The text from `Date()` has no milliseconds, so up to 999 are lost; the margin of 5000 covers
  // that.
  expect(Math.abs(Date.parse(browser.called) - standIn)).toBeLessThan(5000);
  // Taken for the same instant, so summer time counts alike on both sides.
  expect(browser.offset).toBe(new Date(browser.now).getTimezoneOffset());
  expect(browser.day).toBe(29);
  expect(Math.abs(clockNow().getTime() - standIn)).toBeLessThan(1000);
});

test.describe("a test's own start", () => {
  // Months count from 0, so this is 30 June 2027, 23:30 local time.
  const now = new Date(2027, 5, 30, 23, 30);
  test.use({ serverOptions: { now } });

  test('wins over E2E_NOW, in the browser as in the stand-in', async ({ page, server }) => {
    await page.goto('/');
    const browser = await browserClock(page);
    expect(Math.abs(server.state.clock.now().getTime() - now.getTime())).toBeLessThan(5000);
    expect(Math.abs(browser.now - now.getTime())).toBeLessThan(5000);
  });
});
