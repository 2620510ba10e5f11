// The title bar's three equal columns: the left control, the title centred on the bar, the
// screen's own control on the right.
import type { Page } from '@playwright/test';
import { activePage, bell, expect, pushPage, screenShows, signIn, test } from './steps';

interface Bar {
  bar: { left: number; right: number };
  text: { left: number; right: number };
  start: { left: number; right: number } | null;
  end: { left: number; right: number } | null;
}

/** Where the active screen's bar, its title's text and its two controls stand. */
function measure(page: Page): Promise<Bar> {
  return activePage(page)
    .locator('ion-toolbar')
    .first()
    .evaluate((toolbar) => {
      const box = (el: Element | null) => {
        const r = el?.getBoundingClientRect();
        return r && r.width > 0 ? { left: r.left, right: r.right } : null;
      };
      const range = document.createRange();
      range.selectNodeContents(toolbar.querySelector('ion-title')!);
      return {
        bar: box(toolbar)!,
        text: box(range)!,
        start: box(toolbar.querySelector('.bar-start ion-button')),
        end: box(toolbar.querySelector('.bar-end > *')),
      };
    });
}

function expectThreeColumns(
  { bar, text, start, end }: Bar,
  controls: ['start' | null, 'end' | null],
) {
  const third = (bar.right - bar.left) / 3;
  expect(Math.abs((text.left + text.right) / 2 - (bar.left + bar.right) / 2)).toBeLessThan(1.5);
  expect(start === null).toBe(controls[0] === null);
  expect(end === null).toBe(controls[1] === null);
  if (start) {
    expect(start.right).toBeLessThanOrEqual(bar.left + third);
    expect(start.right).toBeLessThanOrEqual(text.left);
  }
  if (end) {
    expect(end.left).toBeGreaterThanOrEqual(bar.right - third);
    expect(end.left).toBeGreaterThanOrEqual(text.right);
  }
}

test('the dashboard, a list and a pushed screen centre their titles between their controls', async ({
  page,
}) => {
  await signIn(page, 'sales_executive');
  await expect(bell(page)).toHaveText('8');
  expectThreeColumns(await measure(page), ['start', 'end']);

  await activePage(page).getByRole('button', { name: 'Live Prospects' }).click();
  await screenShows(page, 'my-enquiries');
  expectThreeColumns(await measure(page), ['start', null]);

  await pushPage(page, 'LeadSinglePage', { id: 201 });
  await screenShows(page, 'lead-single');
  expectThreeColumns(await measure(page), ['start', null]);
});

test('"Customer Contact Details" stands alone, centred across the whole bar', async ({ page }) => {
  await signIn(page, 'sales_executive');
  await pushPage(page, 'CustomerContactDetailsPage', {});
  await screenShows(page, 'customer-contact-details');
  const shown = await measure(page);
  expectThreeColumns(shown, [null, null]);
  // Wider than a third, and shown whole.
  expect(shown.text.right - shown.text.left).toBeGreaterThan(
    (shown.bar.right - shown.bar.left) / 3,
  );
  await expect(activePage(page).locator('ion-title')).toHaveJSProperty(
    'innerText',
    'Customer Contact Details',
  );
});
