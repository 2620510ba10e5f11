// A screen's load that fails after the user pressed back tells nothing over the screen the user
// went to: a booking step, a list and a view, each left while its load is held.
import type { Page } from '@playwright/test';
import {
  activePage,
  expect,
  expectConsoleErrors,
  pressBack,
  openHub,
  settled,
  signIn,
  test,
  type StandIn,
} from './steps';

/**
 * Holds the next GET to `path` in the browser until `fail()`, which lets it reach the stand-in
 * with a 500 waiting there; the CORS preflight goes through at once.
 */
async function holdNext(page: Page, server: StandIn, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const sent = new Promise<void>((resolve) => (arrived = resolve));
  let held = false;
  await page.route(
    (url) => url.pathname === '/' + path,
    async (route) => {
      if (route.request().method() !== 'GET' || held) {
        return route.continue();
      }
      held = true;
      arrived();
      await released;
      server.answerNext(path, { fail: 500 });
      await route.continue();
    },
  );
  expectConsoleErrors(page, new RegExp(`status of 500 .*/${path}\\)$`));
  return {
    sent,
    /** The held request goes on and fails; resolves once its failure has reached the page. */
    fail: async () => {
      const failed = page.waitForResponse(
        (r) => r.url().endsWith('/' + path) && r.status() === 500,
      );
      release();
      await failed;
    },
  };
}

/** No "Alert Message" comes over the screen now shown, and no overlay is left. */
async function nothingTold(page: Page): Promise<void> {
  // The failure's outcome runs a moment after its reply: give it the time an alert would take.
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.getByText('Alert Message')).toHaveCount(0);
  await settled(page);
}

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales_executive');
});

test('a booking step: the registration form left before its customer came back', async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1009);
  const held = await holdNext(page, server, 'api/get-booking-customer-details/508');
  await hub.getByText('Make Payment').click();
  await held.sent;
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-booking-rto-process');
  await pressBack(page);
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
  await held.fail();
  await nothingTold(page);
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
});

test('a list: "Live Prospects" left while its first page loads', async ({ page, server }) => {
  await settled(page);
  const held = await holdNext(page, server, 'api/get-all-casefiles-by-user/live');
  await activePage(page).getByRole('button', { name: 'Live Prospects' }).click();
  await held.sent;
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-enquiries');
  await expect(page.getByText('Loading Please Wait...')).toBeVisible();
  await pressBack(page);
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-home');
  await held.fail();
  await nothingTold(page);
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-home');
});

test('a view: the enquiry view left while it loads', async ({ page, server }) => {
  const hub = await openHub(page, 1002);
  const held = await holdNext(page, server, 'api/enquiry/1002');
  await hub.getByText('Show Enquiry').click();
  await held.sent;
  const view = activePage(page);
  await expect(view).toHaveJSProperty('localName', 'page-enquiry-single');
  // Its overlay covers the arrow: the hardware back is the user's way out meanwhile.
  await pressBack(page);
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
  await held.fail();
  await nothingTold(page);
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
});
