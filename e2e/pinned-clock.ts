import type { Page } from '@playwright/test';

// The browser tests' optional pinned start: E2E_NOW, an ISO time ("2027-03-01T00:30" is local to
// TZ, "2027-03-01T00:30:00Z" or "...-08:00" an exact instant). Unset, the tests run on the real date.

/** When each test's stand-in (and browser) clock starts, or undefined for the real time. */
export function pinnedStart(): Date | undefined {
  const text = process.env['E2E_NOW']?.trim();
  if (!text) {
    return undefined;
  }
  const at = new Date(text);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) || Number.isNaN(at.getTime())) {
    throw new Error(`E2E_NOW must be an ISO time such as 2027-03-01T00:30, not "${text}"`);
  }
  return at;
}

/** TZ as the browser's time zone, when it is a zone the browser knows ("America/Los_Angeles"). */
export function browserTimeZone(): string | undefined {
  const zone = process.env['TZ']?.replace(/^:/, '');
  if (!zone) {
    return undefined;
  }
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return undefined;
  }
}

/**
 * Moves the date of every page of the context by `offsetMs` from the first script on, as
 * Playwright's own clock does (a date made with no arguments, `Date.now()`, `Date()`), and leaves
 * the timers and `performance` as they are. `page.clock` still sets a test's own time over it.
 */
export async function shiftBrowserDate(page: Page, offsetMs: number): Promise<void> {
  await page.context().addInitScript((offset: number) => {
    const Real = Date;
    const now = () => Real.now() + offset;
    function Shifted(this: unknown, ...args: unknown[]) {
      if (!new.target) {
        return new Real(now()).toString();
      }
      return args.length === 0
        ? new Real(now())
        : new Real(...(args as ConstructorParameters<DateConstructor>));
    }
    Object.assign(Shifted, { now, parse: Real.parse, UTC: Real.UTC, prototype: Real.prototype });
    globalThis.Date = Shifted as unknown as DateConstructor;
  }, offsetMs);
}
