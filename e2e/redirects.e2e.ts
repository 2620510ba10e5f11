// A redirect from the server is never followed: what the request carries (a password, a comment)
// goes nowhere else, and another host's answer never passes for the server's.
import type { Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { activePage, expect, expectConsoleErrors, openHub, screenIs, signIn, test } from './steps';

// Another host, counting what reaches it; were it asked, it would sign anybody in and take any save.
let elsewhere: Server;
let elsewhereUrl: string;
const reachedElsewhere: string[] = [];

test.beforeAll(async () => {
  elsewhere = createServer((request, response) => {
    reachedElsewhere.push(`${request.method} ${request.url}`);
    response
      .writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
        'Content-Type': 'application/json',
      })
      .end(JSON.stringify({ success: true, message: { id: 99, api_token: 'elsewhere' } }));
  });
  await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.1', done));
  elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/`;
});

test.beforeEach(() => {
  reachedElsewhere.length = 0;
});

test.afterAll(() => new Promise<void>((done) => elsewhere.close(() => done())));

/** The failure as the screens tell one without a reply: "Alert Message" with no sub-title. */
async function expectNoReplyAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Alert Message');
  // Ionic leaves out an empty sub-title.
  await expect(alert.locator('.alert-sub-title')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('a redirect answered by the server', () => {
  test('to a sign-in sends the password nowhere else and fails as no reply', async ({
    page,
    server,
  }) => {
    // The browser tells of the refused redirect as of a request that got no reply.
    expectConsoleErrors(page, /net::ERR_FAILED \(http:[^ ]*\/api\/login\)$/);
    await page.goto('/');
    const login = activePage(page);
    const mobile = login.locator('input[placeholder="Enter Mobile Number"]');
    const password = login.locator('input[placeholder="Password"]');
    await mobile.fill('9000000001');
    await password.fill('sales123');
    server.answerNext('api/login', { redirect: elsewhereUrl + 'api/login' });
    await login.getByText('LOGIN').click();
    await expectNoReplyAlert(page);
    await screenIs(page, 'page-login');
    await expect(mobile).toHaveValue('9000000001');
    await expect(password).toHaveValue('sales123');
    expect(reachedElsewhere).toEqual([]);

    // The same screen then signs in at the server.
    await login.getByText('LOGIN').click();
    await screenIs(page, 'page-home');
    expect(server.posted('api/login')).toHaveLength(2);
    expect(reachedElsewhere).toEqual([]);
  });

  test('to a comment sends it nowhere else, fails as no reply and keeps the text', async ({
    page,
    server,
  }) => {
    expectConsoleErrors(page, /net::ERR_FAILED \(http:[^ ]*\/api\/comment\)$/);
    await signIn(page, 'sales_executive');
    await openHub(page, 1001);
    await activePage(page).getByText('Comment', { exact: true }).click();
    const thread = activePage(page);
    await expect(thread).toHaveJSProperty('localName', 'page-comment');
    const box = thread.locator('input[placeholder="Type comment here..."]');
    await box.fill('Will call on Friday');
    server.answerNext('api/comment', { redirect: elsewhereUrl + 'api/comment' });
    await thread.getByLabel('send').click();
    await expectNoReplyAlert(page);
    await expect(box).toHaveValue('Will call on Friday');
    await expect(thread.getByText('Will call on Friday')).toHaveCount(0);
    expect(reachedElsewhere).toEqual([]);

    // Sent again, it reaches the server.
    await thread.getByLabel('send').click();
    await expect(page.getByText('Comment added.')).toBeVisible();
    expect(server.posted('api/comment')).toHaveLength(2);
    expect(reachedElsewhere).toEqual([]);
  });
});
