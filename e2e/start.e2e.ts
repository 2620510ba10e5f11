import { PAGE_REGISTRY } from '../src/app/pages';
import { activePage, expect, test } from './fixtures';

test('with nothing stored the app opens the sign-in screen and asks the server nothing', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-login');
  await expect(activePage(page).getByText('LOGIN')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(server.requests()).toEqual([]);
});

// A page shows its segment as its title until it is built; built pages are listed with their own
// title (null: no title bar).
const TITLES: Record<string, string | null> = {
  login: null,
  notification: 'Notifications',
  'create-leads': 'Create Leads',
  'lead-single': 'Lead Details',
  'customer-details': 'Customer Details',
  'customer-contact-details': 'Customer Contact Details',
};

test('every registered page opens with its own element and title', async ({ page }) => {
  // Without transitions: this walks all pages, it does not look at how they slide in.
  await page.goto('/?ionic:animated=false');
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-login');
  for (const { name, segment } of PAGE_REGISTRY) {
    await test.step(name, async () => {
      await page.evaluate((n) => window.velmPages!.push(n), name);
      const top = activePage(page);
      await expect(top).toHaveJSProperty('localName', `page-${segment}`);
      const title = segment in TITLES ? TITLES[segment] : segment;
      if (title === null) {
        await expect(top.locator('ion-title')).toHaveCount(0);
      } else {
        await expect(top.locator('ion-title')).toHaveText(title);
      }
    });
  }
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(PAGE_REGISTRY.length + 1);
});
