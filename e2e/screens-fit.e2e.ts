// The screens at the phone's size (390 x 844): the floating calendar button leaves the end of a
// screen free to tap, labels show whole, error texts stand boxed under their controls, and phone
// numbers bring the number keypad.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  expect,
  openMenu,
  pushPage,
  screenShows,
  settled,
  signIn,
  test,
} from './steps';

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function openHub(page: Page, id: number): Promise<Locator> {
  const hub = await pushPage(page, 'CaseShowPage', { id });
  await screenShows(page, 'case-show');
  await expect(hub.getByText('Mobile Number : 98')).toBeVisible();
  await settled(page);
  return hub;
}

/** Scrolls the screen to its very end, once it has shown that it is taller than the phone. */
async function scrollToEnd(screen: Locator): Promise<void> {
  const content = screen.locator('ion-content').first();
  const [scrollHeight, clientHeight] = await content.evaluate(async (c) => {
    const scroller = await (c as HTMLIonContentElement).getScrollElement();
    return [scroller.scrollHeight, scroller.clientHeight];
  });
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
  await screen.page().evaluate(() => new Promise(requestAnimationFrame));
}

/** The control's box lies on the screen, clear of the calendar button's. */
async function clearOfFab(screen: Locator, control: Locator): Promise<void> {
  const fab = (await screen.locator('ion-fab-button').boundingBox())!;
  const box = (await control.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(screen.page().viewportSize()!.height);
  expect(overlap(box, fab), `${JSON.stringify(box)} under ${JSON.stringify(fab)}`).toBe(false);
  // Nothing floats over its right end: a tap there is not the calendar button's.
  const covered = await screen.evaluate(
    (_, [x, y]) => !!document.elementFromPoint(x, y)?.closest('ion-fab'),
    [box.x + box.width - 4, box.y + box.height / 2] as const,
  );
  expect(covered).toBe(false);
}

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales_executive');
});

test.describe('the calendar button', () => {
  test('leaves the submit button of a long booking step and of the exchange form clear at the end', async ({
    page,
  }) => {
    const hub = await openHub(page, 1008);
    await hub.getByText('Make Payment').click();
    await screenShows(page, 'booking-accessory');
    const accessories = activePage(page);
    await settled(page);
    await scrollToEnd(accessories);
    await clearOfFab(accessories, accessories.getByRole('button', { name: 'Proceed to RTO' }));

    const exchange = await openHub(page, 1007);
    await exchange.getByText('Make Payment').click();
    await screenShows(page, 'view-booking-exchange-details');
    await activePage(page).locator('ion-card').first().click();
    await screenShows(page, 'booking-customer-exchange-details');
    const form = activePage(page);
    await form.locator('.question', { hasText: 'Under Finance?' }).getByText('Yes').click();
    await form
      .locator('.question', { hasText: 'Referred To Exchange Desk?' })
      .getByText('Yes')
      .click();
    await scrollToEnd(form);
    await clearOfFab(form, form.getByRole('button', { name: 'Update Enquiry' }));
  });

  test('leaves the last row of a long "My Followups" clear at the end', async ({
    page,
    server,
  }) => {
    // Every follow-up three times over: today's tab is longer than the screen.
    for (const casefile of server.state.data.casefiles) {
      const copies = casefile.followups.flatMap((f) =>
        [1, 2].map((n) => ({ ...f, id: f.id + n * 10000 })),
      );
      casefile.followups.push(...copies);
    }
    const menu = await openMenu(page);
    await menu.getByText('My Followups', { exact: true }).click();
    const list = activePage(page);
    await expect(list.locator('ion-title')).toHaveText('My Followups');
    await expect(list.locator('ion-item-sliding')).toHaveCount(15);
    await settled(page);
    await scrollToEnd(list);
    await clearOfFab(list, list.locator('ion-item-sliding').last());
  });
});
