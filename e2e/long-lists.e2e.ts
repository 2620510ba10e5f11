// Long lists are drawn a slice at a time: the rest follows as the user scrolls to the last row.
import type { Locator, Page } from '@playwright/test';
import { activePage, bell, expect, pushPage, settled, signIn, test } from './steps';

/** Scrolls the active list to its end until it holds `count` rows. */
async function scrollUntil(page: Page, rows: Locator, count: number): Promise<void> {
  // Wheel events go to whatever lies under the mouse pointer, so the pointer must be over the
  // content before the first turn.
  await activePage(page).locator('ion-content').hover();
  // One turn may let in only one more slice, so the block runs again, wheel included, until the
  // count fits. `count()` reads at once and does not wait by itself.
  await expect(async () => {
    await page.mouse.wheel(0, 20000);
    expect(await rows.count()).toBe(count);
  }).toPass();
}

test("a manager's 215 lost casefiles show 40 at first, then the rest, each once, as they scroll", async ({
  page,
  server,
}) => {
  // `filter` makes its own array, so the pushes below do not lengthen it while the index wraps
  // round it. With 200 copies making 215, 15 lost casefiles were there before.
  const lost = server.state.data.casefiles.filter((c) => c.type === 'lost');
  for (let i = 0; i < 200; i++) {
    server.state.data.casefiles.push({ ...lost[i % lost.length], id: 5000 + i });
  }
  await signIn(page, 'manager');
  await pushPage(page, 'MyCasefilesPage', { type: 'lost' });
  const cards = activePage(page).locator('prospect-card');
  await expect(cards).toHaveCount(40);
  await settled(page);
  await scrollUntil(page, cards, 215);
  const ids = await cards.locator('b').allInnerTexts();
  // The count alone would pass if one card were drawn twice and another left out; the set of ids
  // would then be smaller than 215.
  expect(new Set(ids).size).toBe(215);
  await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(0);
});

test('108 notifications show 40 at first, and a tap on a late one counts them all as seen', async ({
  page,
  server,
}) => {
  for (let i = 0; i < 100; i++) {
    server.state.data.notifications.push({
      id: 300 + i,
      page: 'lead',
      comment_id: null,
      title: `Lead ${300 + i}`,
      message: 'A lead was assigned to you.',
      updated_at: { days_ago: 400, at: '09:30:00' },
    });
  }
  await signIn(page, 'sales_executive');
  await expect(bell(page)).toHaveText('108');
  await bell(page).click();
  const rows = activePage(page).locator('ion-item');
  await expect(rows).toHaveCount(40);
  await settled(page);
  await scrollUntil(page, rows, 108);
  // The last copy has `i` = 99, hence id 399.
  await expect(rows.last()).toContainText('Lead 399');
  await rows.last().click();
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-leads');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.notification_count')))
    .toBe('{"notification_count":108}');
});
