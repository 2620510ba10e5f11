// The prospect, hot and lead lists as a user meets them: opened from the menu and the dashboard,
// searched, cleared, pulled and scrolled to their end.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  activeParams,
  expect,
  expectConsoleErrors,
  openFromMenu,
  pushPage,
  settled,
  signIn,
  test,
} from './steps';

/** The list operations: what `server.sent` reads in these tests unless a test names its own. */
const LIST_OPERATIONS = [
  '/api/get-all-casefiles-by-user/',
  '/api/casefiles-index/',
  '/api/casefile-search',
  '/api/get-hot-leads-by-sales-executive',
  '/api/get-manager-casefiles/',
  '/api/leads',
  '/api/search',
];

/**
 * Works on the dashboard alone: the tile is looked up by its name in the active page, so sign-in
 * must have ended there.
 */
async function openTile(page: Page, tile: string): Promise<void> {
  await activePage(page).getByRole('button', { name: tile }).click();
}

/**
 * Counts the active page's cards, so a list lying beneath an opened screen is left out. The lead
 * list passes its own selector, `.lead-card`.
 */
function cards(page: Page, selector = 'prospect-card'): Locator {
  return activePage(page).locator(selector);
}

/** Scrolls the list with the mouse wheel until the end-of-list loader comes into view. */
async function scrollToEnd(page: Page): Promise<void> {
  // The wheel acts on whatever lies under the pointer, so the pointer must be over the content
  // first. The 20000 pixels are far more than the lists here need, and the browser stops at the
  // end.
  await activePage(page).locator('ion-content').hover();
  await page.mouse.wheel(0, 20000);
}

/** A search typed after the last scroll: whatever that scroll asked for was sent before it. */
async function searchAfterTheEnd(page: Page): Promise<void> {
  // One key makes one search request, which serves as an end mark: a page wrongly asked for after
  // the last one would stand before it in the list of requests. The "x" stays in the field, so a
  // test that goes on must clear it.
  await activePage(page).locator('form.search-bar input').pressSequentially('x');
}

/**
 * Returns only once the content stands at 0. The wheel call does not wait for the scrolling to
 * finish, hence the polling, and a pull started any lower would merely scroll the list.
 */
async function scrollToTop(page: Page): Promise<void> {
  await activePage(page).locator('ion-content').hover();
  await page.mouse.wheel(0, -20000);
  await expect
    .poll(() =>
      activePage(page)
        .locator('ion-content')
        .evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop),
    )
    .toBe(0);
}

/**
 * A real pull: drag the list down from its top in small steps, look at it while it is pulled
 * (short of the distance that starts a reload by itself), then let go past the reload point.
 */
async function pull(page: Page, whilePulled: () => Promise<void>): Promise<void> {
  // An overlay still open would catch the mouse in place of the list.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const box = (await activePage(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts 20 pixels below the top edge of the content, in the middle of its width.
  let y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two stops in steps of 5 pixels: ten steps take the pointer from 20 to 70, where `whilePulled`
  // looks at the list, and eight more take it to 110. The list is thus let go after a drag of 90
  // pixels.
  for (const to of [box.y + 70, box.y + 110]) {
    while (y < to) {
      y += 5;
      await page.mouse.move(x, y);
    }
    if (to === box.y + 70) {
      // Runs with the mouse button still down, so the callback may look at the page but must not
      // move or click the mouse.
      await whilePulled();
    }
  }
  await page.mouse.up();
}

test.describe('from the side menu', () => {
  // Each row gives one test: the role, the menu entry, the last part of the address asked for and
  // the id on the first card. `as const` keeps the type of each column; without it they would all
  // widen to string or number.
  for (const [role, entry, path, firstId] of [
    ['sales_executive', 'My Prospects', 'live', 1001],
    ['sales_executive', 'Casual Prospects', 'casual', 1026],
    ['sales_executive', 'Lost Prospects', 'lost', 1041],
    ['manager', 'All Prospects', 'all', 1001],
  ] as const) {
    test(`"${entry}" lists the ${path} prospects`, async ({ page, server }) => {
      await signIn(page, role);
      // Drops what the sign-in and the dashboard asked for, so that the check at the end sees this
      // list's load alone.
      server.clearRequests();
      await openFromMenu(page, entry);
      await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-enquiries');
      // The title is the same for all four entries; the first id and the address asked for tell
      // the lists apart.
      await expect(activePage(page).locator('ion-title')).toHaveText('My Prospect');
      await expect(cards(page)).toHaveCount(10);
      await expect(cards(page).first()).toContainText('Prospect Id : ');
      await expect(cards(page).first().locator('b')).toHaveText(`ZEL-${firstId}`);
      // Equality with a single entry also rules out a second load of the same list.
      expect(server.sent('/api/get-all-casefiles-by-user/')).toEqual([
        `/api/get-all-casefiles-by-user/${path}`,
      ]);
    });
  }
});

test.describe('from the dashboard tiles', () => {
  for (const [tile, path] of [
    ['Live Prospects', '/api/get-all-casefiles-by-user/live'],
    ['Enquiry Done', '/api/casefiles-index/enquiry'],
    ['Enquiry Target', '/api/casefiles-index/current-month-enquiries'],
    ['Booking Done', '/api/casefiles-index/booked'],
    ['Booking Target', '/api/casefiles-index/current-month-bookings'],
  ]) {
    test(`"${tile}" lists its prospects`, async ({ page, server }) => {
      await signIn(page, 'sales_executive');
      server.clearRequests();
      await openTile(page, tile);
      await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-enquiries');
      await expect(cards(page).first()).toContainText('Prospect Id : ');
      await expect(cards(page).first()).toContainText('ZEL-');
      // Reads all the list operations, not just the expected one, so a tile that also asked for
      // another list would fail.
      expect(server.sent(LIST_OPERATIONS)).toEqual([path]);
    });
  }

  test('"Hot Enquiries" lists the hot prospects and searches among them', async ({
    page,
    server,
  }) => {
    await signIn(page, 'sales_executive');
    await openTile(page, 'Hot Enquiries');
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-sales-hot-leads');
    await expect(activePage(page).locator('ion-title')).toHaveText('My Hot Leads');
    // Seven cards are the whole hot list. It comes without paging, so no end-of-list loader may be
    // there.
    await expect(cards(page)).toHaveCount(7);
    await expect(cards(page).first()).toContainText('Prospect Id : ZEL-1001');
    await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(0);

    // Waits until the page is quiet before the requests are cleared, so that a late one from the
    // first load cannot mix with the searches.
    await settled(page);
    server.clearRequests();
    // Typed key by key because each key sends its own search: "r", "ro" and "roh" are all expected
    // below, and each carries the priority that keeps the search among the hot prospects.
    await activePage(page).getByPlaceholder('Type to search for Prospect').pressSequentially('roh');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('Rohan');
    // "ro" finds the same two: the last search may still be on its way.
    await expect
      .poll(() => server.sent(LIST_OPERATIONS))
      .toEqual(
        ['r', 'ro', 'roh'].map((keyword) => ({
          path: '/api/casefile-search',
          body: { keyword, priority: 'hot' },
        })),
      );

    await activePage(page).getByPlaceholder('Type to search for Prospect').fill('nobody');
    // `fill` sets the text without any key events. Pressing End supplies one and leaves the text
    // as it is.
    await activePage(page).getByPlaceholder('Type to search for Prospect').press('End');
    await expect(activePage(page).getByText('No result found')).toBeVisible();
    await activePage(page).getByRole('button', { name: 'clear search' }).click();
    await expect(cards(page)).toHaveCount(7);
  });
});

test.describe('the prospect list', () => {
  test('searches on every key, and the close icon brings the list back', async ({
    page,
    server,
  }) => {
    await signIn(page, 'sales_executive');
    await openTile(page, 'Booking Done');
    await expect(cards(page)).toHaveCount(10);
    const search = activePage(page).getByPlaceholder('Type to search for Prospect');
    // The close icon belongs to a typed keyword, so an empty field must not show it.
    await expect(activePage(page).getByRole('button', { name: 'clear search' })).toHaveCount(0);
    await settled(page);

    server.clearRequests();
    await search.pressSequentially('Aar');
    await expect(cards(page)).toHaveCount(3);
    // Naming the three ids makes sure that these are the matches, and not just any three cards of
    // the list before.
    for (const id of [1001, 1021, 1041]) {
      await expect(cards(page).getByText(`ZEL-${id}`)).toBeVisible();
    }
    // "Aa" finds the same three: the last search may still be on its way.
    await expect
      .poll(() => server.sent(LIST_OPERATIONS))
      .toEqual(
        ['A', 'Aa', 'Aar'].map((keyword) => ({ path: '/api/casefile-search', body: { keyword } })),
      );
    // A search result is not paged: the loader goes away with the list and comes back with it
    // further down.
    await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(0);

    server.clearRequests();
    await activePage(page).getByRole('button', { name: 'clear search' }).click();
    await expect(search).toHaveValue('');
    await expect(cards(page)).toHaveCount(10);
    // Clearing asks once for the address the list was opened with, here the booked one, and sends
    // no search for an empty keyword.
    expect(server.sent(LIST_OPERATIONS)).toEqual(['/api/casefiles-index/booked']);
    await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(1);
    await settled(page);

    // Deleting the keyword key by key: the emptied field reloads the list it was opened with.
    await search.pressSequentially('zz');
    await expect(activePage(page).getByText('No Data Found')).toBeVisible();
    server.clearRequests();
    // The first Backspace leaves "z" and searches for it; the second empties the field, which
    // loads the booked list again. The expected requests show the two in that order.
    await search.press('Backspace');
    await search.press('Backspace');
    await expect(cards(page)).toHaveCount(10);
    expect(server.sent(LIST_OPERATIONS)).toEqual([
      { path: '/api/casefile-search', body: { keyword: 'z' } },
      '/api/casefiles-index/booked',
    ]);
  });

  test('pages to the end by its next addresses and asks nothing after the last', async ({
    page,
    server,
  }) => {
    await signIn(page, 'sales_executive');
    await openTile(page, 'Live Prospects');
    await expect(cards(page)).toHaveCount(10);
    // The first page is already loaded and dropped here, so the expected requests begin with page
    // 2.
    server.clearRequests();

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    // Pages of 10, 10 and 5 make up the 25 live prospects, ZEL-1001 to ZEL-1025.
    await expect(cards(page)).toHaveCount(25);
    await expect(cards(page).last().locator('b')).toHaveText('ZEL-1025');
    await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // One more scroll at the very end, with the loader gone, must ask for nothing: the search
    // typed next has to follow page 3 directly.
    await scrollToEnd(page);
    await searchAfterTheEnd(page);
    await expect
      .poll(() => server.sent(LIST_OPERATIONS))
      .toEqual([
        '/api/get-all-casefiles-by-user/live?page=2',
        '/api/get-all-casefiles-by-user/live?page=3',
        { path: '/api/casefile-search', body: { keyword: 'x' } },
      ]);
  });

  test('a pull reloads the first page and keeps the keyword', async ({ page, server }) => {
    await signIn(page, 'sales_executive');
    await openFromMenu(page, 'Casual Prospects');
    await expect(cards(page)).toHaveCount(10);
    await scrollToEnd(page);
    // Both pages are loaded, 10 and 5, so the 10 cards after the pull show that the list began
    // again at its first page.
    await expect(cards(page)).toHaveCount(15);
    // The pull works from the top of the list alone, and the search field is then in reach as
    // well.
    await scrollToTop(page);
    const search = activePage(page).getByPlaceholder('Type to search for Prospect');
    await search.pressSequentially('zel-1030');
    await expect(cards(page)).toHaveCount(1);

    server.clearRequests();
    await pull(page, async () => {
      await expect(activePage(page).getByText('Pull to refresh')).toBeVisible();
    });
    // The list goes from the one match to the first ten casual prospects although the keyword
    // stays in the field: a pull loads the list and does not repeat the search.
    await expect(cards(page)).toHaveCount(10);
    await expect(search).toHaveValue('zel-1030');
    await expect(activePage(page).getByRole('button', { name: 'clear search' })).toBeVisible();
    await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(1);
    expect(server.sent(LIST_OPERATIONS)).toEqual(['/api/get-all-casefiles-by-user/casual']);
  });

  // prettier-ignore
  const CARDS: [string, (page: Page) => Promise<void>, number, string, string[]][] = [
    ['"My Prospects"', (p) => openFromMenu(p, 'My Prospects'), 1002, 'Meera\u00a0 Iyer', ['Show Enquiry', 'Make Booking', 'Show Followup', 'More', 'Comment']],
    ['"Lost Prospects"', (p) => openFromMenu(p, 'Lost Prospects'), 1043, 'Kabir\u00a0 Sethi', ['Show Enquiry', 'Show Booking', 'More', 'Comment']],
    ['the "Booking Done" tile', (p) => openTile(p, 'Booking Done'), 1005, 'Rohan\u00a0 Joshi', ['Show Enquiry', 'Make Payment', 'Show Booking', 'Show Followup', 'Show Appointment', 'More', 'Comment']],
  ];
  // Each row brings its own way to open the list, the casefile to pick and the exact buttons its
  // status allows. The id must be on the first page, because the test does not scroll.
  for (const [list, open, id, name, buttons] of CARDS) {
    test(`a card of ${list} opens its casefile with the steps of its status, and back shows the list as it was`, async ({
      page,
      server,
    }) => {
      await signIn(page, 'sales_executive');
      await open(page);
      await expect(cards(page)).toHaveCount(10);
      // Cleared between the load and the click, so the empty result at the end covers the way to
      // the casefile and back: the ten cards are the ones kept beneath it, not a new load.
      server.clearRequests();
      await cards(page)
        .filter({ hasText: `ZEL-${id}` })
        .click();
      const hub = activePage(page);
      await expect(hub.locator('ion-title')).toHaveText('Prospect');
      await expect(hub.getByText(`Name : ${name}`)).toBeVisible();
      await expect(hub.locator('.footer-button')).toHaveText(buttons);
      await activePage(page).getByRole('button', { name: 'back' }).click();
      await expect(activePage(page).locator('ion-title')).toHaveText('My Prospect');
      await expect(cards(page)).toHaveCount(10);
      expect(server.sent(LIST_OPERATIONS)).toEqual([]);
    });
  }

  test('a card whose record came without an id opens the hub, which asks for nothing and says "Casefile not found"', async ({
    page,
    server,
  }) => {
    await signIn(page, 'sales_executive');
    // Must be in place before the list is opened. The reply is fetched from the server as usual,
    // and only the id of its first record is blanked, so the other nine cards stay whole.
    await page.route('**/api/get-all-casefiles-by-user/live', async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.message.data[0].id = null;
      await route.fulfill({ response, json });
    });
    await openFromMenu(page, 'My Prospects');
    await expect(cards(page)).toHaveCount(10);
    server.clearRequests();
    await cards(page).first().click();
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
    // The card hands the null on as it is; it is the hub that deals with it.
    expect(await activeParams(page)).toEqual({ id: null });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert Message');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Casefile not found');
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toHaveCount(0);
    // A request sent late would slip past the check below, so the page has to be quiet first.
    await settled(page);
    expect(server.sent('/api/enquiry/')).toEqual([]);
  });

  // With one of these flags among its parameters the list serves as a picker: a card then opens
  // the form named in the row in place of the casefile.
  for (const [flag, element] of [
    ['general_followup', 'page-follow-up'],
    ['general_appointment', 'page-create-appointment'],
  ]) {
    test(`as the picker with ${flag}, a card opens its form for that casefile`, async ({
      page,
    }) => {
      await signIn(page, 'sales_executive');
      // Pushed directly, with the flag's name taken from the row as the key of the parameter.
      await pushPage(page, 'MyEnquiriesPage', { type: 'live', [flag]: true });
      await expect(activePage(page).locator('ion-title')).toHaveText('My Prospect');
      await cards(page).first().click();
      await expect(activePage(page)).toHaveJSProperty('localName', element);
      // The form gets the casefile's id and nothing else; the type and the flag stay with the
      // list.
      expect(await activeParams(page)).toEqual({ id: 1001 });
    });
  }

  test('a failed load says so in the error alert and leaves the screen usable', async ({
    page,
    server,
  }) => {
    expectConsoleErrors(page, /status of 500 .*\/api\/get-all-casefiles-by-user\/live\)$/);
    await signIn(page, 'sales_executive');
    // Applies to the next request for this address alone, so it must be set before the menu opens
    // the list.
    server.answerNext('api/get-all-casefiles-by-user/live', { fail: 500 });
    await openFromMenu(page, 'My Prospects');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert Message');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Internal Server Error');
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toHaveCount(0);
    await expect(activePage(page).getByText('No Data Found')).toBeVisible();
    await settled(page);
    // The search after the dismissed alert shows that the failure left nothing in the way: no
    // overlay, and a field that still finds its three cards.
    await activePage(page).getByPlaceholder('Type to search for Prospect').pressSequentially('Aar');
    await expect(cards(page)).toHaveCount(3);
  });

  test("a manager's casefile list shows the casefile label", async ({ page, server }) => {
    await signIn(page, 'manager');
    await pushPage(page, 'MyCasefilesPage', { type: 'lost' });
    await expect(activePage(page).locator('ion-title')).toHaveText('My Casefiles');
    // All 15 lost casefiles come at once here, with no scrolling, where the prospect list stops at
    // ten.
    await expect(cards(page)).toHaveCount(15);
    await expect(cards(page).first()).toContainText('Casefile Id : ZEL-1041');
    expect(server.sent('/api/get-manager-casefiles/')).toEqual(['/api/get-manager-casefiles/lost']);
  });
});

test.describe('the lead list', () => {
  test('lists, pages to the end and searches the leads, and a card opens the lead', async ({
    page,
    server,
  }) => {
    await signIn(page, 'telecaller');
    server.clearRequests();
    await openFromMenu(page, 'My Leads');
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-leads');
    await expect(activePage(page).locator('ion-title')).toHaveText('My Leads');
    // A function, so that each use asks for the cards of the page that is active at that moment.
    const leads = () => cards(page, '.lead-card');
    await expect(leads()).toHaveCount(10);
    await expect(leads().first()).toContainText('Source: walk-in');
    await expect(leads().first().locator('.step.reached')).toHaveText(['Casefile Created']);

    await scrollToEnd(page);
    await expect(leads()).toHaveCount(20);
    await scrollToEnd(page);
    // Pages of 10, 10 and 3: the short third page is the last, and the scroll after it must ask
    // for nothing.
    await expect(leads()).toHaveCount(23);
    await scrollToEnd(page);
    await searchAfterTheEnd(page);
    await expect
      .poll(() => server.sent(LIST_OPERATIONS))
      .toEqual([
        '/api/leads',
        '/api/leads?page=2',
        '/api/leads?page=3',
        { path: '/api/search', body: { keyword: 'x' } },
      ]);

    await scrollToTop(page);
    // Takes away the "x" left by the end mark, which brings back the first page for the search
    // that follows.
    await activePage(page).getByRole('button', { name: 'clear search' }).click();
    await expect(leads()).toHaveCount(10);
    await settled(page);
    server.clearRequests();
    await activePage(page).getByPlaceholder('Type to search for lead').pressSequentially('car');
    await expect(leads()).toHaveCount(2);
    // The keyword finds leads by their source here: "car" is the beginning of both "carwale" and
    // "car_dekho". The array fixes their order too.
    await expect(leads().getByText(/^Source: /)).toHaveText([
      'Source: carwale',
      'Source: car_dekho',
    ]);
    expect(server.sent('/api/search').at(-1)).toEqual({
      path: '/api/search',
      body: { keyword: 'car' },
    });
    await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(0);

    // Read before the click: afterwards the active page is the lead's own, and the same lookup
    // would no longer reach the list.
    const name = await leads().first().locator('.lead-name').innerText();
    await leads().first().click();
    await expect(activePage(page).locator('ion-title')).toHaveText('Lead Details');
    await expect(activePage(page).getByText(`Name : ${name}`)).toBeVisible();
  });

  test('"No Leads" shows for a search that finds none, and the close icon brings the list back', async ({
    page,
  }) => {
    await signIn(page, 'sales_executive');
    await openFromMenu(page, 'My Leads');
    await expect(cards(page, '.lead-card')).toHaveCount(10);
    await settled(page);
    await activePage(page).getByPlaceholder('Type to search for lead').pressSequentially('qqq');
    await expect(activePage(page).getByText('No Leads')).toBeVisible();
    await activePage(page).getByRole('button', { name: 'clear search' }).click();
    await expect(cards(page, '.lead-card')).toHaveCount(10);
    // The loader's return shows that the list came back as a paged one, not as a fixed result of
    // ten.
    await expect(activePage(page).locator('ion-infinite-scroll')).toHaveCount(1);
  });
});
