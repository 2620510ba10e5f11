import { PAGE_REGISTRY } from '../src/app/pages';
import { activePage, expect, expectConsoleErrors, pushPage, stack, test } from './steps';
import { titleOf } from './titles';

test('with nothing stored the app opens the sign-in screen and asks the server nothing', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-login');
  await expect(activePage(page).getByText('LOGIN')).toBeVisible();
  await expect(activePage(page).getByRole('heading')).toHaveText('Velm beta(v4.15.0)');
  await page.waitForLoadState('networkidle');
  expect(server.requests()).toEqual([]);
});

test('every registered page opens with its own element and title', async ({ page }) => {
  // Nobody is signed in: the pages' own loads are refused.
  expectConsoleErrors(page, /status of 401 \(Unauthorized\)/);
  // Without transitions: this walks all pages, it does not look at how they slide in.
  await page.goto('/?ionic:animated=false');
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-login');
  for (const { name, segment } of PAGE_REGISTRY) {
    await test.step(name, async () => {
      const top = await pushPage(page, name);
      await expect(top).toHaveJSProperty('localName', `page-${segment}`);
      const title = titleOf(segment);
      if (title === null) {
        await expect(top.locator('ion-title')).toHaveCount(0);
      } else {
        await expect(top.locator('ion-title')).toHaveText(title);
      }
    });
  }
  await expect(stack(page)).toHaveCount(PAGE_REGISTRY.length + 1);
});

test.describe('with the config.json the build ships', () => {
  test.use({ appConfig: 'shipped' });

  test('no page script can open a page by its name or fake a push notification', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-login');
    await page.waitForLoadState('networkidle');
    // The hooks would be in place once the platform is ready, which the sign-in screen follows.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    expect(await page.evaluate(() => [typeof window.velmPages, typeof window.velmPush])).toEqual([
      'undefined',
      'undefined',
    ]);
  });
});
