// Push notifications reaching the running app, through the push adapter's browser hook.
import type { Page } from '@playwright/test';
import {
  activePage,
  exitPrompt,
  expect,
  expectConsoleErrors,
  pressBack,
  screenIs,
  screenShows,
  signIn,
  stack,
  test,
} from './steps';

/**
 * page and id stay unknown so the tests can also send what a sound message would not hold: a
 * negative id, a path-like string, or no field at all.
 */
interface Payload {
  page?: unknown;
  id?: unknown;
  title?: string;
  wasTapped?: boolean;
}

/**
 * The hook is optional in the type because it is missing until the platform is ready; deliver
 * polls for it before asserting that it is there.
 */
type PushWindow = Window & { velmPush?: { deliver(payload: Payload): void } };

/**
 * Returns once the hook has been called, not once the app has reacted, so each caller must wait
 * for the screen or the alert it expects.
 */
async function deliver(page: Page, payload: Payload): Promise<void> {
  // The hook is there once the platform is ready.
  await expect
    .poll(() => page.evaluate(() => typeof (window as PushWindow).velmPush?.deliver))
    .toBe('function');
  await page.evaluate((p) => (window as PushWindow).velmPush!.deliver(p), payload);
}

/**
 * Matches the question about a notification and the exit prompt alike, so a count of it covers
 * both.
 */
const alert = (page: Page) => page.locator('ion-alert');

test.describe('a push notification', () => {
  test('in the foreground asks first, and opens its screen on "Ok"', async ({ page }) => {
    // The stand-in has no casefile 7: its comment thread is not found.
    expectConsoleErrors(page, /status of 404 .*\/api\/comment\/7\)$/);
    await signIn(page, 'sales_executive');
    // The id 1007 ends in a request for api/comment/7, the path in the expected console error
    // above; the tray test's '1012' ends in 12 in the same way.
    await deliver(page, {
      page: 'comment',
      id: 1007,
      title: 'New comment on ZEL-7',
      wasTapped: false,
    });
    await expect(alert(page).locator('.alert-title')).toHaveText('New comment on ZEL-7');
    await expect(alert(page).locator('.alert-message')).toHaveText('New comment on ZEL-7');
    await expect(alert(page).locator('button')).toHaveText(['Cancel', 'Ok']);
    // The dashboard is still the active screen while the question is open: nothing is pushed
    // before the answer.
    await screenIs(page, 'page-home');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await screenShows(page, 'comment');
    // Pushed over the dashboard, not in its place.
    await pressBack(page);
    await screenIs(page, 'page-home');
  });

  test('in the foreground opens nothing on "Cancel"', async ({ page }) => {
    await signIn(page, 'manager');
    await deliver(page, { page: 'followup', title: 'Follow-up due', wasTapped: false });
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alert(page)).toHaveCount(0);
    // A tapped one after it is the only page pushed.
    await deliver(page, { page: 'lead', title: 'New lead', wasTapped: true });
    await screenShows(page, 'my-leads');
    // The two are the dashboard and the leads page; a follow-ups page opened despite "Cancel"
    // would make three.
    await expect(stack(page)).toHaveCount(2);
  });

  test('tapped in the tray opens its screen at once, over whatever is shown', async ({ page }) => {
    expectConsoleErrors(page, /status of 404 .*\/api\/comment\/12\)$/);
    await signIn(page, 'sales_executive');
    // prettier-ignore
    const cases: [Payload, string][] = [
      [{ page: 'followup' },            'my-follow-ups'],
      [{ page: 'lead' },                'my-leads'],
      [{ page: 'appointment' },         'casefile-appointments'],
      [{ page: 'comment', id: '1012' }, 'comment'],
    ];
    for (const [payload, segment] of cases) {
      await test.step(segment, async () => {
        // count() reads once without retrying. It can be relied on because the step before has
        // already waited for its own final count, so the stack grows from 1 to 5 over the four
        // cases.
        const before = await stack(page).count();
        await deliver(page, { ...payload, title: 'Tapped', wasTapped: true });
        await screenShows(page, segment);
        await expect(stack(page)).toHaveCount(before + 1);
      });
    }
    await expect(alert(page)).toHaveCount(0);
  });

  test('with an unknown page or a comment without a casefile id opens nothing', async ({
    page,
  }) => {
    await signIn(page, 'sales_executive');
    // A payload that is ignored leaves nothing to wait for, so this loop checks nothing by itself.
    for (const payload of [
      { page: 'casefile' },
      { page: 'comment', id: '../7' },
      { page: 'comment', id: -3 },
      { page: 'comment' },
      {},
    ]) {
      await deliver(page, { ...payload, title: 'Odd', wasTapped: true });
    }
    // A valid notification closes the series: once its page shows, a stack of two, the dashboard
    // and this page, proves that none of the five before it pushed anything.
    await deliver(page, { page: 'followup', title: 'Follow-up due', wasTapped: true });
    await screenShows(page, 'my-follow-ups');
    await expect(stack(page)).toHaveCount(2);
  });

  test('with nobody signed in opens nothing and asks nothing', async ({ page }) => {
    await page.goto('/');
    await screenIs(page, 'page-login');
    // One tapped and one not, because they would fail differently: the first by pushing a page,
    // the second by raising an alert.
    await deliver(page, { page: 'comment', id: 7, title: 'New comment', wasTapped: true });
    await deliver(page, { page: 'followup', title: 'Follow-up due', wasTapped: false });
    // The exit prompt, asked after both, is the only alert; the sign-in screen stays alone.
    await pressBack(page);
    await expect(exitPrompt(page)).toBeVisible();
    await expect(alert(page)).toHaveCount(1);
    await alert(page).getByRole('button', { name: 'No' }).click();
    await expect(alert(page)).toHaveCount(0);
    await screenIs(page, 'page-login');
    await expect(stack(page)).toHaveCount(1);
    await expect(activePage(page).getByText('LOGIN')).toBeVisible();
  });
});
