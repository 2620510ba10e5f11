import { bookmarks, chatbubbleOutline, homeOutline, shareSocial } from 'ionicons/icons';
import { PAGE_REGISTRY } from '../src/app/pages';
import { activePage, expect, expectConsoleErrors, pushPage, signIn, stack, test } from './steps';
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

test('a start and a sign-in ask for nothing that is not there, and the site icon is there', async ({
  page,
}) => {
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) {
      missing.push(`${r.status()} ${r.url()}`);
    }
  });
  await signIn(page, 'sales_executive');
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
  // A headless browser asks for no site icon by itself: ask for it as a phone's web view does,
  // at the icon link and at the address every browser tries.
  const icons = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href;
    return Promise.all(
      [link, new URL('/favicon.ico', location.href).href].map(async (href) => {
        const reply = await fetch(href);
        const picture = new Image();
        picture.src = URL.createObjectURL(await reply.blob());
        await picture.decode();
        return [new URL(href).pathname, reply.status, picture.naturalWidth > 0];
      }),
    );
  });
  expect(icons).toEqual([
    ['/favicon.ico', 200, true],
    ['/favicon.ico', 200, true],
  ]);
});

test('the sign-in screen shows before the overlays, the side menu and the icons come', async ({
  page,
}) => {
  // What is there in the first frame that shows the sign-in screen.
  await page.addInitScript(() => {
    const w = window as unknown as { firstFrame: Promise<{ defined: string[] }> };
    w.firstFrame = new Promise((done) => {
      const check = () => {
        const login = document.querySelector('page-login');
        if (
          login &&
          !login.classList.contains('ion-page-invisible') &&
          login.querySelector('input')
        ) {
          done({
            defined: [
              'ion-alert',
              'ion-loading',
              'ion-toast',
              'ion-action-sheet',
              'ion-menu',
            ].filter((tag) => customElements.get(tag)),
          });
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  });
  await page.goto('/');
  const first = await page.evaluate(
    () => (window as unknown as { firstFrame: Promise<{ defined: string[] }> }).firstFrame,
  );
  expect(first.defined).toEqual([]);
  // The side menu follows, with the icons of the rows it shows and no page's icons.
  await expect(page.locator('ion-menu')).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  const files = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
  );
  expect(files.filter((f) => f.endsWith('.svg')).sort()).toEqual([
    '/assets/icons/car-outline.svg',
    '/assets/icons/log-out-outline.svg',
  ]);
  for (const file of files.filter((f) => f.endsWith('.js'))) {
    const body = await (await page.request.get(file)).text();
    for (const icon of [homeOutline, bookmarks, chatbubbleOutline, shareSocial]) {
      expect(body.includes(icon), `${file} holds a page's icon`).toBe(false);
    }
  }
});

test('every registered page opens with its own element and title', async ({ page }) => {
  test.slow();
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
