// A screen the side menu makes the root tells a load that fails at once. Such a failure can land
// while the new root is still going in and the old page is still the stack's active one: here that
// change is held from its start (its frames are not drawn), as on a phone slower than this machine.
import type { Page, Request } from '@playwright/test';
import {
  expect,
  expectConsoleErrors,
  openFromMenu,
  screenIs,
  settled,
  signIn,
  test,
  type DemoRole,
} from './steps';

interface HeldFrames {
  releaseFrames?: () => void;
}

/**
 * Holds every frame from the start of the next change of the stack until `release()`: the change
 * cannot end meanwhile.
 */
async function holdNextChange(page: Page) {
  await page.evaluate(() => {
    const nav = document.querySelector('ion-nav')!;
    const hold = () => {
      const draw = window.requestAnimationFrame.bind(window);
      const held: FrameRequestCallback[] = [];
      window.requestAnimationFrame = (frame) => held.push(frame);
      (window as HeldFrames).releaseFrames = () => {
        window.requestAnimationFrame = draw;
        held.splice(0).forEach((frame) => draw(frame));
      };
    };
    nav.addEventListener('ionNavWillChange', hold, { once: true });
  });
  return {
    /** Lets the change go on, once `failed` (the request's failure) has reached the page. */
    release: async (failed: Promise<unknown>) => {
      await failed;
      // The failure's outcome runs a moment after its reply, still under the held change.
      await page.waitForTimeout(500);
      await page.evaluate(() => (window as HeldFrames).releaseFrames!());
    },
  };
}

const alert = (page: Page) => page.locator('ion-alert').getByText('Alert Message');

// prettier-ignore
const ENTRIES: { entry: string; role: DemoRole; screen: string; path: string }[] = [
  { entry: 'My Prospects',     role: 'sales_executive', screen: 'page-my-enquiries',          path: 'api/get-all-casefiles-by-user/live' },
  { entry: 'Casual Prospects', role: 'sales_executive', screen: 'page-my-enquiries',          path: 'api/get-all-casefiles-by-user/casual' },
  { entry: 'Lost Prospects',   role: 'sales_executive', screen: 'page-my-enquiries',          path: 'api/get-all-casefiles-by-user/lost' },
  { entry: 'All Prospects',    role: 'manager',         screen: 'page-my-enquiries',          path: 'api/get-all-casefiles-by-user/all' },
  { entry: 'My Followups',     role: 'sales_executive', screen: 'page-my-follow-ups',         path: 'api/followups' },
  { entry: 'My Appointments',  role: 'sales_executive', screen: 'page-casefile-appointments', path: 'api/casefile/appointment-by-user' },
  { entry: 'Create Leads',     role: 'manager',         screen: 'page-create-leads',          path: 'api/locations' },
];

for (const { entry, role, screen, path } of ENTRIES) {
  test(`"${entry}" opened again from the menu alerts a load failed at once`, async ({
    page,
    server,
  }) => {
    await signIn(page, role);
    await openFromMenu(page, entry);
    await screenIs(page, screen);
    await settled(page);
    server.answerNext(path, { fail: 500 });
    expectConsoleErrors(page, new RegExp(`status of 500 .*/${path}\\)$`));
    const change = await holdNextChange(page);
    const failed = page.waitForResponse((r) => r.url().endsWith('/' + path) && r.status() === 500);
    await openFromMenu(page, entry);
    await change.release(failed);
    await expect(alert(page)).toBeVisible();
    await expect(page.locator('ion-alert')).toContainText('Internal Server Error');
    await screenIs(page, screen);
  });
}

// The phone's own files stay at hand offline: only the server's requests fail.
test('"My Prospects" opened again from the menu with no network alerts', async ({ page }) => {
  const path = '/api/get-all-casefiles-by-user/live';
  await signIn(page, 'sales_executive');
  await openFromMenu(page, 'My Prospects');
  await settled(page);
  await page.route(
    (url) => url.pathname === path,
    (route) => route.abort('internetdisconnected'),
  );
  expectConsoleErrors(page, /ERR_INTERNET_DISCONNECTED/);
  const change = await holdNextChange(page);
  const failed = page.waitForEvent('requestfailed', (r: Request) => r.url().endsWith(path));
  await openFromMenu(page, 'My Prospects');
  await change.release(failed);
  await expect(alert(page)).toBeVisible();
  await screenIs(page, 'page-my-enquiries');
});
