// The app shell as a user meets it: signing in and out, the side menu of each role, the hardware
// back button and the stock pages.
import type { Page } from '@playwright/test';
import {
  activePage,
  DEMO_USERS,
  exitPrompt,
  expect,
  expectConsoleErrors,
  menuIsOpen,
  menuRows,
  openFromMenu,
  openMenu,
  pressBack,
  screenIs,
  signIn,
  signInHere,
  stack,
  swipeMenuOpen,
  test,
  type DemoRole,
  type StandIn,
} from './steps';

/**
 * These rows close the menu of each role and are the whole menu while nobody is signed in,
 * "Logout" included.
 */
const STOCK_ROWS = ['Free Stock', 'Allotted Stock', 'Logout'];

// prettier-ignore
const ROLES: { role: DemoRole; menu: string[]; tiles: string[] }[] = [
  {
    role: 'sales_executive',
    menu: ['Dashboard', 'New Prospect', 'My Prospects', 'Casual Prospects', 'Lost Prospects', 'My Leads', 'My Followups', 'My Appointments'],
    tiles: ['Live Prospects', 'Hot Enquiries', 'Enquiry Target', 'Enquiry Done', 'Booking Target', 'Booking Done', "Today's Followup", "Today's Appointment"],
  },
  {
    role: 'manager',
    menu: ['Dashboard', 'New Prospect', 'All Prospects', 'My Prospects', 'Casual Prospects', 'Lost Prospects', 'My Leads', 'Create Leads', 'My Appointments'],
    tiles: ['Live Prospects', 'Hot Enquiries', 'Enquiry Done', 'Booking Done'],
  },
  {
    role: 'receptionist',
    menu: ['Dashboard', 'My Leads', 'Create Leads'],
    tiles: ['Live Prospects', 'Hot Enquiries', 'Enquiry Done', 'Booking Done'],
  },
  {
    role: 'telecaller',
    menu: ['Dashboard', 'My Leads', 'Create Leads'],
    tiles: ['Live Prospects', 'Hot Enquiries', 'Enquiry Done', 'Booking Done'],
  },
];

/**
 * The role must be among DEMO_USERS: the assertion hides a missing one until a field of the result
 * is read.
 */
const demoUser = (role: DemoRole) => DEMO_USERS.find((u) => u.role === role)!;

/** The menu header: the names joined by a no-break space and a space, the role text below. */
async function expectMenuHeader(page: Page, names: string, roleText: string): Promise<void> {
  // A pattern is compared with the text as it stands, while a plain string would have its
  // whitespace normalized and lose the exact joiner. The names go into the pattern unescaped, so
  // they must hold no special characters. With nobody signed in only the joiner is left.
  await expect(page.locator('ion-menu .menu-name')).toHaveText(new RegExp(`^${names}$`));
  await expect(page.locator('ion-menu .menu-role')).toHaveText(roleText);
}

/** The menu of nobody signed in: no role's rows, an empty header. */
async function expectSignedOutMenu(page: Page): Promise<void> {
  // The menu is left open on return; both callers reload the page next.
  const menu = await swipeMenuOpen(page);
  await expect(menuRows(page)).toHaveText(STOCK_ROWS);
  await expect(menu.getByText('v4.15.0')).toBeVisible();
  await expectMenuHeader(page, '\u00a0 ', '');
}

/**
 * Looks from the end of the server's log for the latest GET of the path and turns its
 * authorization into a user. Without such a request it gives undefined, so a caller can poll it
 * until the request arrives.
 */
function userOfLastRequest(server: StandIn, path: string) {
  const request = server.requests().findLast((r) => r.method === 'GET' && r.path === path);
  return request ? server.state.userOf(request.authorization ?? undefined) : undefined;
}

test.describe('signing in', () => {
  // Makes one test per role, so a wrong menu fails under the name of its own role.
  for (const { role, menu, tiles } of ROLES) {
    test(`a ${role} sees the role's menu under their names, and the role's tiles`, async ({
      page,
    }) => {
      const user = demoUser(role);
      await signIn(page, role);
      // An array must match in number and order, so a tile too many fails as surely as a missing
      // one.
      await expect(activePage(page).locator('.tile .label')).toHaveText(tiles);
      await openMenu(page);
      // For the receptionist this is 3 rows of the role and 3 stock rows, 6 in all; a row
      // belonging to another role would break the match.
      await expect(menuRows(page)).toHaveText([...menu, ...STOCK_ROWS]);
      await expectMenuHeader(page, `${user.first_name}\u00a0 ${user.last_name}`, user.display_name);
    });
  }

  test('after a reload the user is still signed in, with the same menu and figures', async ({
    page,
    server,
  }) => {
    const { menu } = ROLES.find((r) => r.role === 'manager')!;
    await signIn(page, 'manager');
    // The reload drops all that the page held in memory, so what shows afterwards rests on what
    // the app stored.
    await page.reload();
    await screenIs(page, 'page-home');
    // The figure comes only with the stored token: the server refuses a request without it.
    await expect(
      activePage(page).getByText(String(server.state.data.dashboard.casefiles)),
    ).toBeVisible();
    await openMenu(page);
    await expect(menuRows(page)).toHaveText([...menu, ...STOCK_ROWS]);
    await expectMenuHeader(page, 'Priya\u00a0 Nair', 'Sales Manager');
  });

  test('a refused sign-in shows the server\'s text under "Login" and keeps the typed values', async ({
    page,
  }) => {
    await page.goto('/');
    const login = activePage(page);
    // Locators look the element up anew at each use, so these two also read the fields after the
    // alert has come and gone.
    const mobile = login.locator('input[placeholder="Enter Mobile Number"]');
    const password = login.locator('input[placeholder="Password"]');
    await mobile.fill('9000000001');
    await password.fill('not-the-password');
    await login.getByText('LOGIN').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Login');
    await expect(alert.locator('.alert-sub-title')).toHaveText(
      'These credentials do not match our records.',
    );
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toHaveCount(0);
    await expect(mobile).toHaveValue('9000000001');
    await expect(password).toHaveValue('not-the-password');
    await screenIs(page, 'page-login');

    // The same screen then signs in as usual.
    await password.fill('sales123');
    await login.getByText('LOGIN').click();
    await screenIs(page, 'page-home');
  });

  test("an empty form is sent as it is and refused with the server's text", async ({
    page,
    server,
  }) => {
    await page.goto('/');
    await activePage(page).getByText('LOGIN').click();
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText(
      'The mobile number and the password are required.',
    );
    // This check does not retry. It can run at once because the alert above shows that the server
    // has already answered. Comparing the whole list also proves that the form was sent just once,
    // with the fields in this order.
    expect(server.posted('api/login')).toEqual([
      JSON.stringify({ mobile_number: '', password: '' }),
    ]);
  });

  test('requests carry the bearer token of whoever signed in last', async ({ page, server }) => {
    await signIn(page, 'sales_executive');
    const first = server.requests().find((r) => r.path === '/api/login' && r.method === 'POST');
    // The bare word without a token: nobody is signed in yet when the login request goes out.
    expect(first?.authorization).toBe('Bearer');
    // Polled because the dashboard may ask for its figures only after signIn has returned.
    await expect.poll(() => userOfLastRequest(server, '/api/dashboard')?.first_name).toBe('Ravi');

    await openFromMenu(page, 'Logout');
    await screenIs(page, 'page-login');
    // Without this the search for the login request below would find the first user's, since find
    // returns the earliest match.
    server.clearRequests();
    await signInHere(page, 'telecaller');
    await expect.poll(() => userOfLastRequest(server, '/api/dashboard')?.first_name).toBe('Vikram');
    const again = server.requests().find((r) => r.path === '/api/login' && r.method === 'POST');
    // The bare word again shows that the first user's token was dropped at "Logout" and not sent
    // along with the next sign-in.
    expect(again?.authorization).toBe('Bearer');
  });
});

test.describe('the back button', () => {
  test('on a page pushed from the dashboard goes back to the dashboard as it was', async ({
    page,
    server,
  }) => {
    await signIn(page, 'sales_executive');
    // The month's count follows the seed's dates.
    const target = `${server.state.data.dashboard.current_month_enquiry}/32`;
    await expect(activePage(page).getByText(target)).toBeVisible();
    // Cleared only after the figure is on screen, so the dashboard's first request is already in
    // the log and goes with it. Cleared earlier, that request could turn up in the last check.
    server.clearRequests();
    await activePage(page).getByText('Hot Enquiries').click();
    await screenIs(page, 'page-sales-hot-leads');
    await pressBack(page);
    await screenIs(page, 'page-home');
    await expect(activePage(page).getByText(target)).toBeVisible();
    // An empty list means that the dashboard was kept under the pushed page and shown again, not
    // loaded a second time.
    expect(server.requests().filter((r) => r.path === '/api/dashboard')).toEqual([]);
  });

  test('on a list made root from the menu makes the dashboard the root, where it asks to exit', async ({
    page,
  }) => {
    await signIn(page, 'sales_executive');
    await openFromMenu(page, 'My Prospects');
    await screenIs(page, 'page-my-enquiries');
    // The list has replaced the dashboard, so the back button has no page beneath it to return to.
    await expect(stack(page)).toHaveCount(1);
    await pressBack(page);
    await screenIs(page, 'page-home');
    // Still one page: the dashboard took the list's place and was not pushed over it. That is why
    // the next press asks to exit.
    await expect(stack(page)).toHaveCount(1);
    await pressBack(page);
    await expect(exitPrompt(page)).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenIs(page, 'page-home');
  });

  test('on the dashboard asks to exit at once, and closes the prompt', async ({ page }) => {
    await signIn(page, 'manager');
    // Pressed while the sign-in's loading overlay is still fading out.
    await pressBack(page);
    await expect(exitPrompt(page)).toBeVisible();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Exit');
    await expect(page.locator('ion-alert button')).toHaveText(['No', 'Yes']);
    // With the prompt open, back acts on the prompt: it closes it and leaves the dashboard in
    // place.
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenIs(page, 'page-home');

    // A second press while the prompt is still sliding in closes it too.
    await page.evaluate(async () => {
      document.dispatchEvent(new Event('backbutton'));
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      // Looks once per frame for an alert that is no longer marked hidden, which is the earliest
      // moment it can be seen. The loop has no limit of its own: if no prompt appears, the test's
      // timeout ends it.
      while (!document.querySelector('ion-alert:not(.overlay-hidden)')) {
        await frame();
      }
      document.dispatchEvent(new Event('backbutton'));
    });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenIs(page, 'page-home');
  });

  test('closes the open menu and stays on the screen', async ({ page }) => {
    await signIn(page, 'telecaller');
    const menu = await openMenu(page);
    await pressBack(page);
    await expect.poll(() => menuIsOpen(menu)).toBe(false);
    // The menu must be out of sight as well as report itself closed.
    await expect(menu).toBeHidden();
    await screenIs(page, 'page-home');
    // The dashboard is the root, where back would otherwise ask to exit; a press that closes the
    // menu must not do both.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('signing out', () => {
  test('"Logout" leads to the sign-in screen with nothing of the last user behind it', async ({
    page,
  }) => {
    await signIn(page, 'sales_executive');
    // Opens a page over the dashboard first, so that signing out has more than one page to clear
    // away.
    await activePage(page).getByText('Live Prospects').click();
    await screenIs(page, 'page-my-enquiries');
    await openFromMenu(page, 'Logout');
    await screenIs(page, 'page-login');
    await expect(stack(page)).toHaveCount(1);
    // Nobody is signed in: back asks to leave rather than opening anyone's screens.
    await pressBack(page);
    await expect(exitPrompt(page)).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await screenIs(page, 'page-login');
    await expectSignedOutMenu(page);
    // The reload shows that the stored sign-in is gone too, not just the screens.
    await page.reload();
    await screenIs(page, 'page-login');
  });

  test("the server's Logout on the dashboard makes the sign-in screen the root", async ({
    page,
    server,
  }) => {
    await signIn(page, 'manager');
    await activePage(page).getByText('Booking Done').click();
    await screenIs(page, 'page-my-enquiries');
    // Set only now, after the manager's dashboard has loaded normally; the next load of the
    // dashboard is the one that meets it.
    server.setDashboardLogout(true);
    // Choosing the row loads the dashboard afresh, and the server's answer then sends the app to
    // the sign-in screen.
    await openFromMenu(page, 'Dashboard');
    await screenIs(page, 'page-login');
    await expect(stack(page)).toHaveCount(1);
    await pressBack(page);
    await expect(exitPrompt(page)).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expectSignedOutMenu(page);
    await page.reload();
    await screenIs(page, 'page-login');
  });
});

test.describe('the stock pages', () => {
  // Each entry holds the menu row, the path on the server and the heading of the page found there.
  for (const [row, path, heading] of [
    ['Free Stock', 'freestock', 'Free Stock'],
    ['Allotted Stock', 'allotted', 'Allotted Stock'],
  ]) {
    test(`"${row}" opens the server's ${path} page in a window of its own`, async ({
      page,
      server,
    }) => {
      // The server's page has no site icon, and the server asks a token for what it does not know.
      expectConsoleErrors(page, /status of 401 .*\/favicon\.ico\)$/);
      await signIn(page, 'sales_executive');
      const menu = await openMenu(page);
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // window that opens at once.
      const popup = page.waitForEvent('popup');
      await menu.getByText(row).click();
      const stock = await popup;
      // The path is appended as it is, so server.url has to end in a slash.
      expect(stock.url()).toBe(server.url + path);
      await expect(stock.getByRole('heading', { name: heading })).toBeVisible();
      // Opening the window also closes the menu, and the app itself stays on the dashboard.
      await expect.poll(() => menuIsOpen(menu)).toBe(false);
      await screenIs(page, 'page-home');
    });
  }
});
