// Quick taps, failed loads and overlays as a user meets them on the casefile screen.
import {
  activePage,
  expect,
  expectConsoleErrors,
  pressBack,
  pushPage,
  signIn,
  test,
  openHub,
  screenIs,
} from './steps';

test.describe('the casefile screen', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'sales_executive');
  });

  test('back closes the share dialog while its "download complete" shows', async ({ page }) => {
    await openHub(page, 1002);
    await activePage(page).getByText('More').click();
    await page.locator('ion-action-sheet').getByText('Share').click();
    const share = page.locator('ion-modal page-share');
    // The wait for the popup is armed before the tap. Started afterwards, it could miss a window
    // that had already opened and would then hang until the timeout.
    const popup = page.waitForEvent('popup');
    await share.getByText('Share Brochure Tarvex Corvin X').click();
    await popup;
    await expect(page.getByText('download complete')).toBeVisible();
    await pressBack(page);
    // Both halves matter: the dialog is gone, and the page under it is still the active one. A
    // back press that popped the page instead would fail the second check.
    await expect(page.locator('ion-modal page-share')).toHaveCount(0);
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
  });

  test('a double tap on "More" opens one sheet', async ({ page }) => {
    await openHub(page, 1002);
    await activePage(page).getByText('More').dblclick();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await expect(page.locator('ion-action-sheet').getByText('Mark Lost')).toBeVisible();
  });

  test('after a failed load, "Comment" opens the thread of the casefile it was opened for', async ({
    page,
    server,
  }) => {
    expectConsoleErrors(page, /status of 500 .*\/api\/enquiry\/create-case\/1002\)$/);
    // The failing answer is queued before the push, because opening the page is what sends the
    // request. The console error that the 500 causes is declared first for the same reason.
    server.answerNext('api/enquiry/create-case/1002', { fail: 500 });
    await pushPage(page, 'CaseShowPage', { id: 1002 });
    await screenIs(page, 'page-case-show');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Alert Message')).toBeVisible();
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toHaveCount(0);
    await activePage(page).getByText('Comment').click();
    const thread = activePage(page);
    await expect(thread).toHaveJSProperty('localName', 'page-comment');
    await expect(thread.getByText('Comments 1002')).toBeVisible();
    // No reply ever brought the casefile, so the id 1002 must come from what the page was opened
    // with. The recorded request shows that the comments were asked for under that id, not just
    // that the title names it.
    expect(server.requests().map((r) => r.path)).toContain('/api/comment/1002');
  });
});
