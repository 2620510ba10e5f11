// The dashboard's tiles and bell, and the notification list it opens.
import type { Page } from '@playwright/test';
import {
  activePage,
  bell,
  expect,
  openFromMenu,
  pressBack,
  screenIs,
  screenShows,
  signIn,
  signInHere,
  stack,
  tapBackArrow,
  test,
  type StandIn,
} from './steps';

/**
 * `hasText` matches any part of a tile's text and ignores case, so a label must occur in one tile
 * only; with two matches the checks and taps on it would fail.
 */
function tile(page: Page, label: string) {
  return activePage(page).locator('.tile').filter({ hasText: label });
}

/** Two notifications more on the server, dated now. */
function twoMoreNotifications(server: StandIn): void {
  // The callers start from 8 notifications, so the server then holds 10: a badge of 10 means none
  // counts as seen, a badge of 2 that the first 8 do.
  for (const id of [101, 102]) {
    server.state.data.notifications.push({
      id,
      page: 'lead',
      comment_id: null,
      title: `Lead ${id}`,
      message: 'A lead was assigned to you.',
      updated_at: { days_ago: 0, at: '09:30:00' },
    });
  }
}

/**
 * Written as the browser reports computed colours, because `toHaveCSS` compares with the computed
 * value; a hex code would not match.
 */
const BASE = 'rgb(65, 82, 90)';
const RED = 'rgb(217, 83, 79)';
const ORANGE = 'rgb(240, 173, 78)';
const GREEN = 'rgb(92, 184, 92)';

test.describe('the dashboard', () => {
  test('shows the figures as sent, coloured by target and by count', async ({ page, server }) => {
    // Some figures are strings and some numbers, and both must show unchanged. Against a target, 4
    // of 10 (40 %) is red and 8 of 10 (80 %) green; without one, 6 open follow-ups are red and 0
    // appointments green.
    server.setDashboard({
      casefiles: '31',
      current_month_enquiry: 4,
      current_month_enquiry_target: 10,
      current_month_booking: '8',
      current_month_target: '10',
      today_followup: 6,
      today_appointment: 0,
    });
    await signIn(page, 'sales_executive');
    // prettier-ignore
    const cases: [string, string, string][] = [
      ['Live Prospects',      '31',   BASE],
      ['Enquiry Target',      '4/10', RED],
      ['Booking Target',      '8/10', GREEN],
      ["Today's Followup",    '6',    RED],
      ["Today's Appointment", '0',    GREEN],
    ];
    for (const [label, figure, colour] of cases) {
      await expect(tile(page, label).locator('.figure')).toHaveText(figure);
      await expect(tile(page, label)).toHaveCSS('background-color', colour);
    }
    server.setDashboard({ current_month_enquiry: 13, current_month_enquiry_target: 32 });
    // The dashboard on the screen keeps its old figures; opening it from the menu makes a new one
    // that asks the server again.
    await openFromMenu(page, 'Dashboard');
    // 13 of 32 is 40.6 %: orange, not the base colour.
    await expect(tile(page, 'Enquiry Target').locator('.figure')).toHaveText('13/32');
    await expect(tile(page, 'Enquiry Target')).toHaveCSS('background-color', ORANGE);
  });

  test('each tile opens its list, and back returns to the same dashboard', async ({
    page,
    server,
  }) => {
    // Eight trips out and back in one test need more than the usual time; `slow()` triples the
    // limit.
    test.slow();
    await signIn(page, 'sales_executive');
    // The badge shows that the first notification load has ended. Clearing the log before that
    // could leave the request in it and fail the check at the end.
    await expect(bell(page)).toHaveText('8');
    server.clearRequests();
    // prettier-ignore
    const tiles: [string, string][] = [
      ['Live Prospects',      'my-enquiries'],
      ['Hot Enquiries',       'sales-hot-leads'],
      ['Enquiry Target',      'my-enquiries'],
      ['Enquiry Done',        'my-enquiries'],
      ['Booking Target',      'my-enquiries'],
      ['Booking Done',        'my-enquiries'],
      ["Today's Followup",    'my-follow-ups'],
      ["Today's Appointment", 'casefile-appointments'],
    ];
    for (const [label, segment] of tiles) {
      await test.step(label, async () => {
        await tile(page, label).click();
        await screenShows(page, segment);
        // Two pages mean the list was put on top of the dashboard. Had it replaced the dashboard
        // as root, there would be one page and nothing to go back to.
        await expect(stack(page)).toHaveCount(2);
        // The lists carry the menu icon, not a back arrow: the phone's back button returns.
        await pressBack(page);
        await screenIs(page, 'page-home');
      });
    }
    const dashboardAgain = server
      .requests()
      .filter((r) => r.path === '/api/dashboard' || r.path === '/api/push-notifications');
    // No new request on any of the eight returns shows that the dashboard was kept, not built
    // again.
    expect(dashboardAgain).toEqual([]);
  });
});

// Mid-month, so that every section has records.
const NOW = new Date(2026, 8, 15, 10, 0, 0);

// prettier-ignore
const SECTIONS: [string, string[]][] = [
  ['Today',      ['New comment', 'Follow-up due']],
  ['Yesterday',  ['New lead']],
  ['This week',  ['Appointment', 'New comment']],
  ['This month', ['Follow-up missed']],
  ['Previous',   ['Lead reassigned', 'Appointment']],
];

/**
 * The anchors ask for the whole header text. The title goes into the expression as it is, so one
 * with characters such as "(" or "." would have to be escaped.
 */
function section(page: Page, title: string) {
  return activePage(page)
    .locator('ion-list')
    .filter({ has: page.locator('ion-list-header', { hasText: new RegExp(`^${title}$`) }) });
}

test.describe('the notification list', () => {
  // The stand-in and the browser start at NOW and run on: a pinned start of the suite moves
  // neither, and no clock of Playwright's replaces the page's timers.
  test.use({ serverOptions: { now: NOW } });

  test('the bell shows the unread count and opens the list in its date sections', async ({
    page,
  }) => {
    await signIn(page, 'sales_executive');
    await expect(bell(page)).toHaveText('8');
    await bell(page).click();
    await screenShows(page, 'notification');
    // Given an array, `toHaveText` checks the number and the order of the headers too, so an extra
    // or misplaced section fails.
    await expect(activePage(page).locator('ion-list-header')).toHaveText(
      SECTIONS.map(([title]) => title),
    );
    // Titles such as "New comment" and "Appointment" occur in two sections, so rows are looked up
    // within their section and not in the whole list.
    for (const [title, rows] of SECTIONS) {
      await expect(section(page, title).locator('ion-item h2')).toHaveText(rows);
    }
    // prettier-ignore
    const lines: [string, number, string, string][] = [
      ['Today',     0, 'Date : 15-Sept-2026', '9:05 AM'],
      ['Today',     1, 'Date : 15-Sept-2026', '12:07 AM'],
      ['Yesterday', 0, 'Date : 14-Sept-2026', '12:30 PM'],
      ['This week', 1, 'Date : 9-Sept-2026',  '11:59 PM'],
      ['Previous',  0, 'Date : 6-Aug-2026',   '8:00 AM'],
      ['Previous',  1, 'Date : 11-Aug-2025',  '3:20 PM'],
    ];
    // `index` counts from 0 within the section. The times cover both twelves (12:07 AM just after
    // midnight, 12:30 PM just after noon), and the dates show that 9 September, six days before
    // `NOW`, still belongs to "This week".
    for (const [title, index, date, time] of lines) {
      const row = section(page, title).locator('ion-item').nth(index);
      await expect(row.getByText(date)).toBeVisible();
      await expect(row.locator('.time')).toHaveText(time);
    }
    // The message keeps its line break.
    await expect(section(page, 'Yesterday').locator('.message')).toHaveJSProperty(
      'innerText',
      'A lead was assigned to you.\nSource: walk-in',
    );
  });

  test('a row opens its screen, back shows the list as it was, and a new dashboard counts fewer unread', async ({
    page,
    server,
  }) => {
    test.slow();
    await signIn(page, 'sales_executive');
    await bell(page).click();
    await screenShows(page, 'notification');
    // The list must be filled before the log is cleared, or its own load could be counted as a
    // reload below.
    await expect(section(page, 'Today').locator('ion-item')).toHaveCount(2);
    server.clearRequests();
    // prettier-ignore
    const rows: [string, string, string][] = [
      ['Today',     'New comment',   'comment'],
      ['Today',     'Follow-up due', 'my-follow-ups'],
      ['Yesterday', 'New lead',      'my-leads'],
      ['This week', 'Appointment',   'casefile-appointments'],
    ];
    for (const [title, row, segment] of rows) {
      await test.step(row, async () => {
        await section(page, title).locator('ion-item').filter({ hasText: row }).click();
        await screenShows(page, segment);
        await pressBack(page);
        await screenIs(page, 'page-notification');
        // Both rows of the last section are there again after going back; with the empty request
        // log below, this shows that the list was kept and not loaded anew.
        await expect(section(page, 'Previous').locator('ion-item')).toHaveCount(2);
      });
    }
    expect(server.requests().filter((r) => r.path === '/api/push-notifications')).toEqual([]);

    await tapBackArrow(page);
    await screenIs(page, 'page-home');
    // The same dashboard keeps its badge until a new one is made.
    await expect(bell(page)).toHaveText('8');
    twoMoreNotifications(server);
    await openFromMenu(page, 'Dashboard');
    // The server now has 10 and 8 were seen, which leaves 2.
    await expect(bell(page)).toHaveText('2');
  });

  // Each entry holds the start of the test's name, the way of signing out, and the badge expected
  // afterwards, with 10 notifications on the server: 10 when the seen count is forgotten, 10 - 8 =
  // 2 when it is kept.
  const signOuts: [string, (page: Page, server: StandIn) => Promise<void>, string][] = [
    ['"Logout" from the menu forgets', (page) => openFromMenu(page, 'Logout'), '10'],
    [
      "the server's Logout keeps",
      async (page, server) => {
        server.setDashboardLogout(true);
        await openFromMenu(page, 'Dashboard');
        await screenIs(page, 'page-login');
        // The switch goes back only after the login page has shown, so the dashboard request has
        // already met it. Left on, it would log the next sign-in out again.
        server.setDashboardLogout(false);
      },
      '2',
    ],
  ];
  for (const [how, signOut, unread] of signOuts) {
    test(`${how} the seen count for the next sign-in`, async ({ page, server }) => {
      await signIn(page, 'sales_executive');
      await bell(page).click();
      // The list is opened and a row tapped before the sign-out, so there is a seen count of 8 to
      // keep or forget.
      await section(page, 'Previous').locator('ion-item').first().click();
      await screenShows(page, 'my-leads');
      await signOut(page, server);
      // Added while signed out, so the badge after the sign-in cannot be one left over from the
      // earlier dashboard.
      twoMoreNotifications(server);
      await signInHere(page, 'sales_executive');
      await expect(bell(page)).toHaveText(unread);
    });
  }
});
