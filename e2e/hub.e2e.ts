// The casefile screen as a sales executive uses it, against the stand-in server's demo casefiles.
import type { Page } from '@playwright/test';
import {
  activePage,
  activeParams,
  expect,
  openFromMenu,
  pressBack,
  screenIs,
  signIn,
  stack,
  test,
  openHub,
} from './steps';

/**
 * Scoped to the active page because earlier pages stay in the navigation stack, and their buttons
 * must not be counted with those on screen. The locator is evaluated afresh at every use, so it
 * follows whichever page is active then.
 */
const footer = (page: Page) => activePage(page).locator('.footer-button');

test.describe('a casefile', () => {
  test.beforeEach(async ({ page }) => {
    // Runs before each test below, so every one starts signed in as the same role.
    await signIn(page, 'sales_executive');
  });

  // prettier-ignore
  const HUBS: [string, number, string[]][] = [
    ['new, with a follow-up and an appointment', 1001, ['Create Enquiry', 'Show Followup', 'Show Appointment', 'More', 'Comment']],
    ['new, nothing planned', 1016, ['Create Enquiry', 'More', 'Comment']],
    ['with its enquiry done', 1002, ['Show Enquiry', 'Make Booking', 'Show Followup', 'More', 'Comment']],
    ['booked, awaiting payment', 1005, ['Show Enquiry', 'Make Payment', 'Show Booking', 'Show Followup', 'Show Appointment', 'More', 'Comment']],
    ['in delivery', 1012, ['Show Enquiry', 'Make Delivery', 'Show Booking', 'More', 'Comment']],
    ['booked, without a documents list', 1045, ['Show Enquiry', 'Show Booking', 'More', 'Comment']],
    ['with its referrals', 1015, ['Show Enquiry', 'Make Payment', 'Show Booking', 'More', 'Comment']],
  ];
  // The loop runs while tests are being collected, before a browser page exists, so the rows can
  // hold only fixed data. The id in the title helps keep the generated names distinct.
  for (const [name, id, buttons] of HUBS) {
    test(`${name} (${id}) shows its details and the steps its status allows`, async ({ page }) => {
      await openHub(page, id);
      const hub = activePage(page);
      await expect(hub.locator('ion-title')).toHaveText('Prospect');
      await expect(hub.getByText('Customer Details')).toBeVisible();
      // Given an array, toHaveText compares the number of buttons and their order as well as the
      // words. For 1016 exactly three buttons must show, so an extra "Show Followup" fails the
      // test just as a missing "More" does.
      await expect(footer(page)).toHaveText(buttons);
    });
  }

  test('comes without the sheet and prompts only "More" opens, which bring them when used', async ({
    page,
  }) => {
    await openHub(page, 1002);
    // customElements.get returns undefined for a tag that has not been registered, so the filter
    // keeps just the tags already defined in the browser.
    const defined = () =>
      page.evaluate(() =>
        ['ion-action-sheet', 'ion-alert'].filter((tag) => customElements.get(tag)),
      );
    // Must come before the tap on "More", since that tap brings the sheet in. An empty list means
    // neither component was registered when the casefile opened.
    expect(await defined()).toEqual([]);
    await activePage(page).getByText('More').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Manage Casefile')).toBeVisible();
    await sheet.getByText('Mark Lost').click();
    // Without exact, getByText also accepts longer texts that contain the word, in any letter
    // case.
    await expect(page.locator('ion-alert').getByText('Reason', { exact: true })).toBeVisible();
  });

  test('shows the enquiry answers of its customer', async ({ page }) => {
    await openHub(page, 1002);
    const hub = activePage(page);
    await expect(hub.getByText('Name : Meera\u00a0 Iyer')).toBeVisible();
    await expect(hub.getByText('Primary Model : Corvin X')).toBeVisible();
    await expect(hub.getByText('Secondary Model: Delmar')).toBeVisible();
    await expect(hub.getByText('Vehicle To Exchange : no')).toBeVisible();
    await expect(hub.getByText('Test Drive : Yes')).toBeVisible();
  });

  // prettier-ignore
  const STEPS: [string, number, string, string, unknown][] = [
    ['step 2 with the casefile id', 1002, 'Make Booking', 'page-profile-sheet', 1002],
    ['step 5 with the booking id', 1005, 'Make Payment', 'page-booking-terms', 504],
    ['step 7 with exchange cars', 1007, 'Make Payment', 'page-view-booking-exchange-details', 506],
    ['step 7 without exchange cars', 1022, 'Make Payment', 'page-booking-accessory', 521],
    ['step 12', 1012, 'Make Delivery', 'page-booking-feedback-form', 511],
  ];
  // The id opens the casefile and stepId is what the next page must receive. They can differ:
  // tapping "Make Payment" on casefile 1005 has to open the terms page with 504.
  for (const [name, id, button, element, stepId] of STEPS) {
    test(`"${button}" opens ${name}`, async ({ page, server }) => {
      await openHub(page, id);
      // Forgets the requests made while the casefile was opening, so the status request found at
      // the end must come from the tap.
      server.clearRequests();
      await activePage(page).getByText(button).click();
      // Retries until the navigation has finished. The parameters are read once, without retrying,
      // so reading them before this point could return those of the casefile page.
      await expect(activePage(page)).toHaveJSProperty('localName', element);
      expect(await activeParams(page)).toEqual({ id: stepId });
      expect(server.requests().map((r) => r.path)).toContain(`/api/get-casefile-status/${id}`);
    });
  }

  test('"Make Delivery" at a step without a page asks the server, stays and can ask again', async ({
    page,
    server,
  }) => {
    await openHub(page, 1011);
    server.clearRequests();
    const probes = () =>
      server.requests().filter((r) => r.path === '/api/get-casefile-status/1011').length;
    // A tap while the first probe is out does nothing: a second probe means the first was answered.
    await expect(async () => {
      // The tap is part of the retried block, so it is repeated until the count is reached. If a
      // pass ends with one probe recorded, the expectation throws and the next pass taps again.
      await activePage(page).getByText('Make Delivery').click();
      // A lower bound rather than an exact count, because the retries may tap more often than
      // needed.
      expect(probes()).toBeGreaterThanOrEqual(2);
    }).toPass();
    await screenIs(page, 'page-case-show');
    // Two pages are the casefile and the one beneath it; a third would mean that a step had been
    // opened after all.
    await expect(stack(page)).toHaveCount(2);
  });

  test('a double tap on "Make Payment" opens the step once', async ({ page, server }) => {
    await openHub(page, 1005);
    server.clearRequests();
    await activePage(page).getByText('Make Payment').dblclick();
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-booking-terms');
    // Searches the whole document, not just the active page, so a second copy hidden beneath the
    // first would be counted too.
    await expect(page.locator('page-booking-terms')).toHaveCount(1);
    const probes = server.requests().filter((r) => r.method === 'GET' && r.path.includes('status'));
    // Two taps may cause one status request only. This is checked after the step page has opened,
    // when the first request has been answered.
    expect(probes).toHaveLength(1);
  });

  // prettier-ignore
  const DIALOGS: [string, string, Record<string, unknown>][] = [
    ['Create a Followup', 'page-follow-up', { id: 1002, followup_from_casefile: 'yes' }],
    ['Make an Appointment', 'page-create-appointment', { id: 1002 }],
    ['Share', 'page-share', { casefile: { id: 1002 } }],
  ];
  for (const [entry, element, params] of DIALOGS) {
    test(`"Manage Casefile" opens "${entry}" as a dialog, and back closes it`, async ({ page }) => {
      await openHub(page, 1002);
      await activePage(page).getByText('More').click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.getByText('Manage Casefile')).toBeVisible();
      await expect(sheet.locator('button')).toHaveText([
        'Create a Followup',
        'Make an Appointment',
        'Mark Lost',
        'Share',
        'Cancel',
      ]);
      await sheet.getByText(entry).click();
      const dialog = page.locator(`ion-modal ${element}`);
      await expect(dialog).toBeVisible();
      // The parameters are read from the modal element itself, because a dialog is not a page on
      // the navigation stack. The cast is needed since the DOM's Element type has no
      // componentProps.
      const props = await page.evaluate(
        () =>
          (document.querySelector('ion-modal') as unknown as { componentProps: object })
            .componentProps,
      );
      // A partial match: "Share" is handed a casefile object that may carry more fields than the
      // id named in the table.
      expect(props).toMatchObject(params);
      // Waits for the sheet to leave first, so that the back press can only concern the dialog.
      await expect(sheet).toHaveCount(0);
      await pressBack(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
      await expect(footer(page).first()).toBeVisible();
    });
  }

  test('"Mark Lost" with a reason leads to the casual prospects, which now hold it', async ({
    page,
    server,
  }) => {
    await openFromMenu(page, 'My Prospects');
    await activePage(page).locator('prospect-card', { hasText: 'ZEL-1003' }).click();
    // Waits for the casefile's details, so that the next lookup of the active page finds the
    // casefile and not the list still sliding away.
    await expect(activePage(page).getByText('Name : Kabir\u00a0 Kapoor')).toBeVisible();
    await activePage(page).getByText('More').click();
    await page.locator('ion-action-sheet').getByText('Mark Lost').click();
    const prompt = page.locator('ion-alert');
    await expect(prompt.getByText('Reason', { exact: true })).toBeVisible();
    await prompt.getByPlaceholder('Reason').fill('Bought elsewhere');
    await prompt.getByText('Submit').click();
    await expect(page.getByText('Prospect marked as lost.')).toBeVisible();
    const list = activePage(page);
    await expect(list.locator('ion-title')).toHaveText('My Prospect');
    await expect(list.locator('prospect-card').first()).toContainText('ZEL-1003');
    await expect(list.locator('prospect-card').first()).toContainText('Kabir Kapoor');
    // One page left means the casefile and the list it was opened from are both gone, so back
    // cannot return to them.
    await expect(stack(page)).toHaveCount(1);
    await expect(list.locator('prospect-card').nth(1)).toContainText('ZEL-1026');
    // Bodies are compared as JSON strings, so key order counts and an additional field fails. The
    // single entry also proves that the change was posted once.
    expect(server.posted('api/update/casefile/type/1003')).toEqual([
      JSON.stringify({ reason_for_casual: 'Bought elsewhere' }),
    ]);
    expect(server.state.data.casefiles.find((c) => c.id === 1003)?.type).toBe('casual');
  });

  test('"Mark Lost" that the server refuses stays on the casefile and says why', async ({
    page,
  }) => {
    await openHub(page, 1030);
    await activePage(page).getByText('More').click();
    await page.locator('ion-action-sheet').getByText('Mark Lost').click();
    // No reason is typed here, yet the message awaited concerns the casefile's state and not the
    // blank field.
    await page.locator('ion-alert').getByText('Submit').click();
    await expect(page.getByText('This prospect is already marked lost.')).toBeVisible();
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');
  });

  test("a comment is posted and shows on the user's side", async ({ page, server }) => {
    await openHub(page, 1001);
    await activePage(page).getByText('Comment', { exact: true }).click();
    const thread = activePage(page);
    await expect(thread).toHaveJSProperty('localName', 'page-comment');
    await expect(thread.locator('ion-title')).toHaveText('Comments 1001');
    const theirs = thread.getByText('Customer asked for a discount.');
    const mine = thread.getByText('Offered the festive scheme.');
    await expect(theirs).toBeVisible();
    // Compares the middle of the text's box with 195, half of a 390 pixel wide screen. A box
    // starting at 200 and 150 wide has its middle at 275 and counts as right. A different viewport
    // width needs a different number here.
    const side = async (text: string) => {
      const box = (await thread.getByText(text).boundingBox())!;
      return box.x + box.width / 2 > 390 / 2 ? 'right' : 'left';
    };
    // boundingBox does not wait for visibility and gives null for an element that isn't visible,
    // so each text is awaited before its side is measured.
    await expect(mine).toBeVisible();
    expect(await side('Offered the festive scheme.')).toBe('right');
    expect(await side('Customer asked for a discount.')).toBe('left');

    await thread.locator('input[placeholder="Type comment here..."]').fill('Will call on Friday');
    await thread.getByLabel('send').click();
    await expect(page.getByText('Comment added.')).toBeVisible();
    // getByText does not look at what is typed in a text input, so this finds the comment in the
    // thread and not the draft.
    await expect(thread.getByText('Will call on Friday')).toBeVisible();
    expect(await side('Will call on Friday')).toBe('right');
    await expect(thread.locator('input[placeholder="Type comment here..."]')).toHaveValue('');
    expect(server.posted('api/comment')).toEqual([
      JSON.stringify({ text: 'Will call on Friday', user_id: 1, casefile_id: 1001 }),
    ]);
  });

  test('a brochure is downloaded and opened', async ({ page, server }) => {
    await openHub(page, 1002);
    await activePage(page).getByText('More').click();
    await page.locator('ion-action-sheet').getByText('Share').click();
    const share = page.locator('ion-modal page-share');
    await expect(share.getByText('Price List Corvin X')).toBeVisible();
    server.clearRequests();
    // Listening starts before the tap, so a popup that opens at once isn't missed. The promise is
    // deliberately not awaited here, as that would block the tap that causes it.
    const popup = page.waitForEvent('popup');
    await share.getByText('Share Brochure Tarvex Corvin X').click();
    await expect(page.getByText('download complete')).toBeVisible();
    // A blob address shows that the popup displays data the app already holds rather than loading
    // the server's file itself.
    expect((await popup).url()).toMatch(/^blob:/);
    expect(server.requests().map((r) => r.path)).toContain(
      '/model%20documents/2/brochure/corvin-x.pdf',
    );
  });

  test('a price list with blanks in its name is downloaded', async ({ page, server }) => {
    await openHub(page, 1002);
    await activePage(page).getByText('More').click();
    await page.locator('ion-action-sheet').getByText('Share').click();
    const share = page.locator('ion-modal page-share');
    server.clearRequests();
    await share.getByText('Ex-Showroom').click();
    await expect(page.getByText('download complete')).toBeVisible();
    // Recorded paths are percent-encoded, so the blank in the folder and the one in the file name
    // must each arrive as %20. Encoding twice would give %2520 and fail.
    expect(server.requests().map((r) => r.path)).toContain(
      '/model%20documents/2/pricelist/corvin%20x.pdf',
    );
  });
});
