// Follow-ups and appointments as a sales executive meets them: planned from the casefile, worked
// through in the two lists, completed in their dialogs, and the customer contacted from a row.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  expect,
  expectConsoleErrors,
  openMenu,
  pickDate,
  pressBack,
  pushPage,
  settled,
  signIn,
  stackLength,
  test,
  type StandIn,
  openHub,
  dayFromToday,
  openActivityList,
} from './steps';

// The order of the two steps matters: an init script runs in documents loaded after it was added,
// and `signIn` loads the app. Added later, it would miss the page and the contact options would
// open real addresses.
test.beforeEach(async ({ page }) => {
  // The contact options open addresses outside the app: kept here to be looked at.
  await page.addInitScript(() => {
    // The list lives in the page, not in the test, so it is read back with `evaluate` and starts
    // empty again if the app is reloaded.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Replaces the browser's own function: the address is kept as text and null is returned, as a
    // browser does when it opens no window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await signIn(page, 'sales_executive');
});

/** The API requests since the last clear, preflights left out: "GET path" or [path, body]. */
/** The API requests sent, serialised: the bodies' key order counts. */
function sentJson(server: StandIn): string {
  // Compared as text because `toEqual` on objects does not mind the order of keys. The order of
  // the requests counts as well, and so does any extra one, so tests clear the log just before the
  // step they look at.
  return JSON.stringify(server.sent());
}

/**
 * Takes the name from the server's data, so the tests hold no copy of it. An id that is not there
 * makes the next line throw.
 */
function customer(server: StandIn, casefileId: number): string {
  const c = server.state.data.casefiles.find((f) => f.id === casefileId)!;
  return `${c.first_name} ${c.last_name}`;
}

/** The dialog on top (the calendar of a date field is a modal too). */
function dialog(page: Page): Locator {
  // The locator is resolved anew at each use, so a `form` kept from it means whatever dialog is on
  // top at that time. With none open it matches nothing, which is why `toHaveCount(0)` serves as
  // the check that the dialog has closed.
  return page.locator('ion-modal:not(.date-field-picker)').last();
}

/**
 * Opens a dialog through the "More" sheet of the page on top, so the hub must be the active page.
 * It returns after the dialog is visible and the caller can fill it straight away.
 */
async function manage(page: Page, entry: string): Promise<Locator> {
  await activePage(page).getByText('More').click();
  await page.locator('ion-action-sheet').getByText(entry).click();
  await expect(dialog(page)).toBeVisible();
  return dialog(page);
}

/**
 * `label` is the `name` attribute of the field, such as "comment" or "remark", not the words the
 * user sees.
 */
async function typeIn(scope: Locator, label: string, text: string): Promise<void> {
  await scope.locator(`text-area-field[name="${label}"] textarea`).fill(text);
}

/**
 * Waits until the tapped segment is the checked one, so that rows read afterwards belong to this
 * tab and not to the one just left.
 */
async function tab(list: Locator, name: string): Promise<void> {
  await list.locator('ion-segment-button', { hasText: name }).click();
  await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText(name);
}

/**
 * The sliding wrapper holds both the row's item and its contact options. Tests that open a row
 * therefore tap the `ion-item` inside it.
 */
function rows(list: Locator): Locator {
  return list.locator('ion-item-sliding');
}

/** Follow-up 710 completed with a next date: the update, then its creation, then the list again. */
async function expectUpdatedAndPlanned(
  page: Page,
  server: StandIn,
  list: Locator,
  day: string,
): Promise<void> {
  // Needs a log cleared before the submit, the customer marked as contacted, and the remark "Test
  // drive on Saturday". It serves both the plain run and the one with back pressed, so both must
  // end in the same three requests.
  await expect(dialog(page)).toHaveCount(0);
  await settled(page);
  // The one form yields two posts: the update is addressed by the follow-up's id 710, the new
  // follow-up by the casefile's id 1017. The remark is used again as the comment of the next one,
  // and the chosen day goes with the second post alone. The list is fetched last, so it can
  // already contain the new entry.
  expect(sentJson(server)).toBe(
    JSON.stringify([
      {
        path: '/api/followup/update/710',
        body: { customer_contacted: '1', remark: 'Test drive on Saturday' },
      },
      {
        path: '/api/enquiry/followup/1017',
        body: { comment: 'Test drive on Saturday', next_followup_date: day },
      },
      '/api/followups',
    ]),
  );
  await tab(list, 'Upcoming');
  await expect(rows(list).filter({ hasText: 'Comment : Test drive on Saturday' })).toContainText(
    `Date : ${day}`,
  );
}

async function footerButtons(hub: Locator): Promise<string[]> {
  // `allInnerTexts` reads once and does not wait or retry, so this is meant for a hub that has
  // already loaded. For a button that has yet to appear the tests use `toBeVisible` instead.
  return (await hub.locator('.footer-button').allInnerTexts()).map((t) => t.trim());
}

test.describe('planned from the casefile', () => {
  test('"Create a Followup" saves, closes, and the hub then offers "Show Followup"', async ({
    page,
    server,
  }) => {
    test.slow();
    const hub = await openHub(page, 1007);
    // The starting point: without this, the button found at the end could have been there all
    // along.
    expect(await footerButtons(hub)).not.toContain('Show Followup');

    let form = await manage(page, 'Create a Followup');
    await expect(form.locator('ion-title')).toHaveText('Followup Details');
    // Leaving by "back" must close the dialog and let it be opened again from the same hub.
    await form.getByRole('button', { name: 'back' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // Drops the requests of loading the hub and of the cancelled dialog, so the posts below come
    // from the second opening.
    server.clearRequests();
    form = await manage(page, 'Create a Followup');
    const day = dayFromToday(9);
    await typeIn(form, 'comment', 'Call about the finance offer');
    await pickDate(form.locator('date-field'), day);
    await form.getByText('Create Follow Up').click();
    await expect(page.getByText('Followup created successfully.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // `sent` gives a GET as a plain path and a POST as an object, so this keeps the posts and
    // drops the hub's reloads, whose number is of no interest here.
    const posts = server.sent().filter((r) => typeof r !== 'string');
    // The date stands first in this body although the comment was typed first, so here the key
    // order does not follow the order of filling.
    expect(JSON.stringify(posts)).toBe(
      JSON.stringify([
        {
          path: '/api/enquiry/followup/1007',
          body: { next_followup_date: day, comment: 'Call about the finance offer' },
        },
      ]),
    );

    // The button appears on the hub that stayed beneath the dialog, without the user opening the
    // casefile again.
    await expect(hub.getByText('Show Followup')).toBeVisible();
    await hub.getByText('Show Followup').click();
    const history = activePage(page);
    await expect(history.locator('ion-title')).toHaveText('Followup');
    await expect(rows(history)).toHaveCount(1);
    await expect(rows(history)).toContainText([`Date : ${day}`]);
    await expect(rows(history)).toContainText(['Comment : Call about the finance offer']);
  });

  test('"Make an Appointment" saves, closes, and the hub then offers "Show Appointment"', async ({
    page,
    server,
  }) => {
    test.slow();
    const hub = await openHub(page, 1007);
    let form = await manage(page, 'Make an Appointment');
    await expect(form.locator('ion-title')).toHaveText('Appointment');
    await form.getByRole('button', { name: 'back' }).click();
    await expect(dialog(page)).toHaveCount(0);

    server.clearRequests();
    form = await manage(page, 'Make an Appointment');
    const day = dayFromToday(12);
    await typeIn(form, 'remark', 'Showroom visit with the family');
    await pickDate(form.locator('date-field'), day);
    await form.getByText('Create Appointment').click();
    await expect(page.getByText(`Appointment made for ${day}.`)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    const posts = server.sent().filter((r) => typeof r !== 'string');
    // The body follows the order of filling: the remark went in first.
    expect(JSON.stringify(posts)).toBe(
      JSON.stringify([
        {
          path: '/api/casefile/1007/appointment',
          body: { remark: 'Showroom visit with the family', date: day },
        },
      ]),
    );

    await hub.getByText('Show Appointment').click();
    const history = activePage(page);
    await expect(history.locator('ion-title')).toHaveText('Appointments');
    // One pattern in an array asks for exactly one row. `\\s*` allows for whatever white space the
    // layout puts between the date and the text, which was typed as a remark and is shown as
    // "Comment".
    await expect(rows(history)).toHaveText([
      new RegExp(`Date : ${day}\\s*Comment : Showroom visit with the family`),
    ]);
  });

  test("a refused follow-up keeps the dialog open with its fields and the server's word", async ({
    page,
    server,
  }) => {
    await openHub(page, 1007);
    const form = await manage(page, 'Create a Followup');
    await typeIn(form, 'comment', 'Call on Monday');
    await pickDate(form.locator('date-field'), dayFromToday(3));
    // Holds for one request, so it is set after the dialog is open and filled, right before the
    // submit it is meant for.
    server.answerNext('api/enquiry/followup/1007', { refuse: 'The casefile is on hold.' });
    await form.getByText('Create Follow Up').click();
    await expect(page.getByText('The casefile is on hold.')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.locator('textarea')).toHaveValue('Call on Monday');
    // The refusal must not be followed by the success message. By now the server's own message has
    // been seen, so the reply has been dealt with.
    await expect(page.getByText('Followup created successfully.')).toHaveCount(0);
  });
});

test.describe('"My Followups"', () => {
  test('shows each tab of the server, switching sends nothing, and a closed dialog reloads once', async ({
    page,
    server,
  }) => {
    const list = await openActivityList(page, 'My Followups');
    await expect(rows(list).first()).toBeVisible();
    const buckets = server.sent();
    expect(buckets).toContain('/api/followups');
    await expect(rows(list)).toHaveCount(5);
    await expect(rows(list).filter({ hasText: customer(server, 1017) })).toContainText([
      'Comment : Confirm the test drive slot',
    ]);
    await expect(rows(list).filter({ hasText: customer(server, 1013) })).toContainText([
      'Completed',
    ]);
    await expect(rows(list).filter({ hasText: customer(server, 1001) })).toContainText(['Model :']);
    // "Today" leaves the date out of its rows, while "Upcoming" shows it, as checked below.
    await expect(rows(list).first()).not.toContainText('Date :');

    // From here to the empty `sent` the tabs are switched three times, so all of them must be
    // drawn from the single load made when the list was opened.
    server.clearRequests();
    await tab(list, 'Upcoming');
    await expect(rows(list)).toHaveCount(3);
    await expect(rows(list).first()).toContainText(`Date : ${dayFromToday(3)}`);
    await tab(list, 'Pending');
    await expect(rows(list)).toHaveCount(3);
    await expect(rows(list).filter({ hasText: customer(server, 1027) })).toBeVisible();
    await tab(list, 'Upcoming');
    expect(server.sent()).toEqual([]);

    await rows(list).first().locator('ion-item').click();
    const form = dialog(page);
    await expect(form.locator('ion-title')).toHaveText('Update Followup');
    await form.getByRole('button', { name: 'back' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await settled(page);
    // Closing without saving still loads the list, and exactly once: a second load or any post
    // would make this array longer. The tab the user was on is kept through the reload.
    expect(server.sent()).toEqual(['/api/followups']);
    await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText('Upcoming');
    await expect(rows(list)).toHaveCount(3);
  });

  test('completing a live follow-up at status 2 plans the next one, which the list then shows', async ({
    page,
    server,
  }) => {
    const list = await openActivityList(page, 'My Followups');
    await rows(list).filter({ hasText: 'Confirm the test drive slot' }).locator('ion-item').click();
    const form = dialog(page);
    // This field depends on the casefile's status. It is there at status 2, and the tests below
    // show two statuses for which it is missing.
    await expect(form.getByText('Next Followup Date')).toBeVisible();
    await form.getByText('Yes', { exact: true }).click();
    await typeIn(form, 'remark', 'Test drive on Saturday');
    // The same words are the dialog's title and its button, so `last` picks the button, which
    // comes after the title.
    await expect(form.getByText('Update Followup', { exact: true }).last()).toBeVisible();
    const day = dayFromToday(6);
    await pickDate(form.locator('date-field'), day);
    // Cleared after the form is filled and before it is sent, so what follows contains just the
    // effects of the submit.
    server.clearRequests();
    await form.locator('ion-button[type="submit"]').click();
    await expectUpdatedAndPlanned(page, server, list, day);
  });

  // prettier-ignore
  const NO_NEXT_DATE: [string, string, number][] = [
    ['the number 12', 'Delivery paperwork', 711],
    ['the text "10"', 'Delivery date', 713],
  ];
  // The status comes from the server as a number in one case and as a text in the other, and both
  // must lead to a dialog without a next date. The last value is the follow-up's id, which ends up
  // in the address of the update.
  for (const [status, comment, id] of NO_NEXT_DATE) {
    test(`at ${status} it asks no next date and sends only the update`, async ({
      page,
      server,
    }) => {
      const list = await openActivityList(page, 'My Followups');
      await rows(list).filter({ hasText: comment }).locator('ion-item').click();
      const form = dialog(page);
      await expect(form.locator('ion-title')).toHaveText('Update Followup');
      await expect(form.locator('date-field')).toHaveCount(0);
      await typeIn(form, 'remark', 'Papers ready');
      server.clearRequests();
      await form.locator('ion-button[type="submit"]').click();
      await expect(dialog(page)).toHaveCount(0);
      await settled(page);
      // The question about contact was left unanswered, and its key is then missing from the body
      // rather than sent empty. Without a next date there is no second post: just the update, then
      // the reload.
      expect(sentJson(server)).toBe(
        JSON.stringify([
          { path: `/api/followup/update/${id}`, body: { remark: 'Papers ready' } },
          '/api/followups',
        ]),
      );
    });
  }

  test('a failed load says so and leaves the tabs', async ({ page, server }) => {
    expectConsoleErrors(page, /status of 500/);
    // Set before the menu entry is tapped, because opening the list is what sends the request.
    server.answerNext('api/followups', { fail: 500 });
    const menu = await openMenu(page);
    await menu.getByText('My Followups', { exact: true }).click();
    await expect(page.locator('ion-alert').getByText('Alert Message')).toBeVisible();
    await page.locator('ion-alert').getByText('Dismiss').click();
    await expect(activePage(page).locator('ion-segment-button')).toHaveText([
      'Today',
      'Upcoming',
      'Pending',
    ]);
  });
});

/** The casefile id a prospect card shows ("ZEL-1017" is casefile 1017). */
async function shownCasefileId(card: Locator): Promise<number> {
  const shown = (await card.locator('.prospect-id b').innerText()).trim();
  // Checks the form of the text before cutting it. Any other text could turn into NaN, and the
  // failure would then appear later, in an address that matches nothing.
  expect(shown).toMatch(/^ZEL-\d+$/);
  return Number(shown.slice('ZEL-'.length));
}

test.describe('the prospect pickers', () => {
  // prettier-ignore
  const PICKERS: ['My Followups' | 'My Appointments', string, string, (f: Locator) => Promise<void>, (id: number) => unknown][] = [
    ['My Followups', 'page-follow-up', 'Create Follow Up', async (f) => {
      // The comment is typed before the date, yet the body expected for this entry has the date
      // first: the follow-up form keeps its own order of keys.
      await typeIn(f, 'comment', 'Call back');
      await pickDate(f.locator('date-field'), dayFromToday(2));
    }, (id) => ({ path: `/api/enquiry/followup/${id}`, body: { next_followup_date: dayFromToday(2), comment: 'Call back' } })],
    ['My Appointments', 'page-create-appointment', 'Create Appointment', async (f) => {
      // The appointment's body follows the order of filling, so the date comes first here. In the
      // test from the casefile the remark is typed first and therefore leads. Swapping these two
      // lines means swapping the keys in `post` too.
      await pickDate(f.locator('date-field'), dayFromToday(2));
      await typeIn(f, 'remark', 'Visit');
    }, (id) => ({ path: `/api/casefile/${id}/appointment`, body: { date: dayFromToday(2), remark: 'Visit' } })],
  ];
  // `fill` and `post` are functions because the casefile id becomes known once a card has been
  // read, after the table was built.
  for (const [entry, form, button, fill, post] of PICKERS) {
    test(`${entry}: the calendar opens the prospects, whose form saves under the tapped one and returns to them unchanged`, async ({
      page,
      server,
    }) => {
      test.slow();
      const list = await openActivityList(page, entry);
      await list.locator('ion-fab-button').click();
      const picker = activePage(page);
      await expect(picker).toHaveJSProperty('localName', 'page-my-enquiries');
      await settled(page);
      const cards = picker.locator('prospect-card');
      await expect(cards.first()).toBeVisible();
      // A copy of the cards' texts, taken once the list has settled. Both returns are compared
      // with it, so a change in order, number or content is noticed.
      const before = await cards.allInnerTexts();
      server.clearRequests();

      await cards.first().click();
      await expect(activePage(page)).toHaveJSProperty('localName', form);
      await activePage(page).getByRole('button', { name: 'back' }).click();
      // `picker` resolves to whatever page is on top, and `cards` with it. The screen must be back
      // before the cards are read, because `allInnerTexts` does not wait and would find none on
      // the form.
      await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-enquiries');
      expect(await cards.allInnerTexts()).toEqual(before);

      // Not the first card: the form must save under the prospect tapped, not the top one.
      const tapped = await shownCasefileId(cards.nth(1));
      // Makes sure the two cards differ in casefile. If they had the same id, saving under the top
      // card could not be told from saving under the tapped one.
      expect(tapped).not.toBe(await shownCasefileId(cards.first()));
      await cards.nth(1).click();
      const page2 = activePage(page);
      await expect(page2).toHaveJSProperty('localName', form);
      await fill(page2);
      await page2.getByText(button).click();
      await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-enquiries');
      await settled(page);
      expect(await cards.allInnerTexts()).toEqual(before);
      // The log was cleared before the first card was opened, so this one post stands for
      // everything since: opening a form, leaving it and coming back after the save cause no
      // request of their own.
      expect(sentJson(server)).toBe(JSON.stringify([post(tapped)]));
    });
  }
});

// While a dialog's save is under way the phone's back does nothing: the dialog stays under its
// overlay and the reply does all it has to. A pushed form is left at once, and its reply still
// lands on the server without moving the screen the user went back to.
test.describe('back pressed during a save', () => {
  async function pressBackTwice(page: Page): Promise<void> {
    // `pressBack` sends the event and does not wait for any effect, so the two presses arrive in
    // close succession, as from an impatient user.
    await pressBack(page);
    await pressBack(page);
    // Time for a close or a pop to have started, had back done one.
    await page.waitForTimeout(500);
  }

  test('completing a follow-up: the dialog waits for the update, then plans the next one', async ({
    page,
    server,
  }) => {
    test.slow();
    const list = await openActivityList(page, 'My Followups');
    await rows(list).filter({ hasText: 'Confirm the test drive slot' }).locator('ion-item').click();
    const form = dialog(page);
    await expect(form.locator('ion-title')).toHaveText('Update Followup');
    await form.getByText('Yes', { exact: true }).click();
    await typeIn(form, 'remark', 'Test drive on Saturday');
    const day = dayFromToday(6);
    await pickDate(form.locator('date-field'), day);
    server.clearRequests();
    // The update is kept waiting at the server, which holds the dialog in its saving state for as
    // long as the test needs. Nothing goes on until `release` is called with the same path.
    server.answerNext('api/followup/update/710', { hold: true });
    await form.locator('ion-button[type="submit"]').click();
    // `holding` reads the server's state at one moment, so it is polled until the request has
    // arrived. Back pressed earlier would hit the dialog before its save had begun.
    await expect.poll(() => server.holding('api/followup/update/710')).toBe(true);
    await expect(page.getByText('Loading Please Wait...')).toBeVisible();

    await pressBackTwice(page);
    await expect(form).toBeVisible();
    await expect(form.locator('textarea')).toHaveValue('Test drive on Saturday');
    // The page below the dialog is checked as well: back must neither close the dialog nor pop the
    // list under it.
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-follow-ups');

    server.release('api/followup/update/710');
    // The same expectations as for a save without back: update, new follow-up and reload each
    // happen once, and the dialog closes by itself.
    await expectUpdatedAndPlanned(page, server, list, day);
  });

  // prettier-ignore
  const FROM_HUB: [string, string, (f: Locator) => Promise<void>, string, RegExp, string][] = [
    ['Create a Followup', 'api/enquiry/followup/1007', async (f) => {
      await typeIn(f, 'comment', 'Call about the finance offer');
      await pickDate(f.locator('date-field'), dayFromToday(9));
    }, 'Create Follow Up', /^Followup created successfully\.$/, 'Show Followup'],
    ['Make an Appointment', 'api/casefile/1007/appointment', async (f) => {
      await typeIn(f, 'remark', 'Showroom visit');
      await pickDate(f.locator('date-field'), dayFromToday(12));
    }, 'Create Appointment', /^Appointment made for /, 'Show Appointment'],
  ];
  // `path` is used for holding, polling and releasing alike, so the three cannot drift apart. The
  // fixture strips a leading slash, so it may be written with or without one.
  for (const [entry, path, fill, button, toast, shows] of FROM_HUB) {
    test(`"${entry}": the dialog waits for the save, and the hub then offers "${shows}"`, async ({
      page,
      server,
    }) => {
      test.slow();
      const hub = await openHub(page, 1007);
      // Shows that the button is missing at first, so that finding it at the end is due to the
      // save that back did not interrupt.
      expect(await footerButtons(hub)).not.toContain(shows);
      const form = await manage(page, entry);
      await fill(form);
      server.answerNext(path, { hold: true });
      await form.getByText(button).click();
      await expect.poll(() => server.holding(path)).toBe(true);
      await expect(page.getByText('Loading Please Wait...')).toBeVisible();

      await pressBackTwice(page);
      await expect(form).toBeVisible();
      await expect(activePage(page)).toHaveJSProperty('localName', 'page-case-show');

      server.release(path);
      await expect(page.locator('ion-toast').getByText(toast)).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expect(hub.getByText(shows)).toBeVisible();
    });
  }

  test("the picker's pushed form is left at once; its save still lands and moves nothing", async ({
    page,
    server,
  }) => {
    test.slow();
    const list = await openActivityList(page, 'My Followups');
    await list.locator('ion-fab-button').click();
    const picker = activePage(page);
    await expect(picker).toHaveJSProperty('localName', 'page-my-enquiries');
    await settled(page);
    const card = picker.locator('prospect-card').nth(1);
    const id = await shownCasefileId(card);
    // Counted in the server's data before the form is opened. The later check for one more is then
    // independent of how many follow-ups this prospect was seeded with.
    const before = server.state.data.casefiles.find((c) => c.id === id)!.followups.length;
    await card.click();
    const form = activePage(page);
    await expect(form).toHaveJSProperty('localName', 'page-follow-up');
    await typeIn(form, 'comment', 'Call back');
    await pickDate(form.locator('date-field'), dayFromToday(2));
    const path = `api/enquiry/followup/${id}`;
    server.answerNext(path, { hold: true });
    await form.getByText('Create Follow Up').click();
    await expect.poll(() => server.holding(path)).toBe(true);

    // A single press is enough for a pushed page. The save is still held at this point, so the
    // form leaves before its reply exists.
    await pressBack(page);
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-enquiries');
    // The form's overlay goes with its reply.
    const depth = await stackLength(page);
    // The reply now arrives for a form that is gone. `depth` was taken after the return, so a late
    // pop meant for the form would show as a shorter stack.
    server.release(path);
    await settled(page);
    await expect
      .poll(() => server.state.data.casefiles.find((c) => c.id === id)!.followups.length)
      .toBe(before + 1);
    // A pop that should not happen cannot be awaited, so the test gives it half a second to show
    // itself before looking at the screen and the depth.
    await page.waitForTimeout(500);
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-my-enquiries');
    expect(await stackLength(page)).toBe(depth);
    await expect(page.getByText('Followup created successfully.')).toHaveCount(0);
  });
});

test.describe('the follow-up history', () => {
  test("a row opens the dialog with the history's casefile; a new follow-up shows on return", async ({
    page,
    server,
  }) => {
    const hub = await openHub(page, 1017);
    await hub.getByText('Show Followup').click();
    const history = activePage(page);
    await expect(history.locator('ion-title')).toHaveText('Followup');
    await expect(rows(history)).toHaveCount(1);
    await settled(page);

    await rows(history).first().locator('ion-item').click();
    await expect(dialog(page).locator('ion-title')).toHaveText('Update Followup');
    // Reads the input given to the dialog from the modal element itself, where Ionic keeps it as
    // `componentProps`. `querySelector` takes the first match, so this relies on one dialog being
    // open.
    const props = await page.evaluate(
      () =>
        (
          document.querySelector('ion-modal:not(.date-field-picker)') as unknown as {
            componentProps: object;
          }
        ).componentProps,
    );
    // The follow-up's own id is 710, while the casefile id and status belong to the history it was
    // opened from. The status is a text here, and `toEqual` would not accept the number 2.
    expect(props).toEqual({ id: 710, casefile_id: 1017, casefile_status_id: '2', type: 'live' });
    await dialog(page).getByRole('button', { name: 'back' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await history.locator('ion-fab-button').click();
    const form = activePage(page);
    await expect(form).toHaveJSProperty('localName', 'page-follow-up');
    const day = dayFromToday(4);
    await typeIn(form, 'comment', 'Bring the loan papers');
    await pickDate(form.locator('date-field'), day);
    await form.getByText('Create Follow Up').click();
    // Must come before the rows are counted: `history` is a locator of the top page, so while the
    // form is still there it would look for rows in the form.
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-followup-view');
    await expect(rows(history)).toHaveCount(2);
    await expect(rows(history).last()).toContainText('Comment : Bring the loan papers');
    // Two rows on screen could come from the app alone, so the server's data is asked as well.
    expect(server.state.data.casefiles.find((c) => c.id === 1017)!.followups).toHaveLength(2);
  });
});

test.describe('"My Appointments"', () => {
  test('a row is completed through its dialog, and the list loads again', async ({
    page,
    server,
  }) => {
    const list = await openActivityList(page, 'My Appointments');
    const row = rows(list).filter({ hasText: 'Second test drive' });
    // The row has the customer's name, which the lists of a single casefile need not show, and its
    // text is labelled "Remark" here but "Comment" in the appointment history.
    await expect(row).toContainText(`Name : ${customer(server, 1027)}`);
    await expect(row).toContainText('Remark : Second test drive');
    await row.locator('ion-item').click();
    const form = dialog(page);
    await expect(form.locator('ion-title')).toHaveText('Update Appointment');
    // An appointment is completed without planning another, so a single post is expected below,
    // where a follow-up can cause two.
    await expect(form.locator('date-field')).toHaveCount(0);
    await form.getByText('No', { exact: true }).click();
    await typeIn(form, 'remark', 'Customer did not come');
    server.clearRequests();
    await form.locator('ion-button[type="submit"]').click();
    await expect(page.getByText('Appointment updated.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await settled(page);
    // "No" goes as the text '0' and stands first because it was answered before the remark was
    // typed. The address carries the appointment's id 813, and the list is loaded once the update
    // has been sent.
    expect(sentJson(server)).toBe(
      JSON.stringify([
        {
          path: '/api/appointment/update/813',
          body: { customer_contacted: '0', remark: 'Customer did not come' },
        },
        '/api/casefile/appointment-by-user',
      ]),
    );
  });
});

test.describe('contacting the customer', () => {
  async function slide(row: Locator): Promise<void> {
    // Opens the options through the element's own method instead of a swipe, which spares the test
    // the timing of a drag. 'end' is the side where the options sit.
    await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  }
  // `splice(0)` returns the addresses and empties the list in one go, so a second call gives just
  // what was opened since the first.
  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { opened: string[] }).opened.splice(0));

  test('a list row offers WhatsApp, SMS and a "tel:" link on its own number', async ({
    page,
    server,
  }) => {
    const list = await openActivityList(page, 'My Followups');
    const row = rows(list).filter({ hasText: 'Confirm the test drive slot' });
    await slide(row);
    // Each option is named to assistive technology; its icon says nothing.
    for (const [role, name] of [
      ['button', 'WhatsApp'],
      ['button', 'SMS'],
      ['link', 'Call'],
    ] as const) {
      // The role matters as much as the name: "Call" is a link because it carries an address,
      // while the other two are buttons that run code.
      await expect(row.getByRole(role, { name, exact: true })).toHaveCount(1);
    }
    await expect(row.getByRole('img')).toHaveCount(0);
    const number = server.state.data.casefiles.find((c) => c.id === 1017)!.mobile_number;
    await row.locator('ion-item-option[aria-label="WhatsApp"]').click();
    await row.locator('ion-item-option[aria-label="SMS"]').click();
    // The array holds the two taps in their order, and the number in both comes from casefile
    // 1017, the one this row belongs to.
    expect(await opened(page)).toEqual([
      `https://wa.me/${number}?text=testing`,
      `sms:${number}?body=Hello..`,
    ]);
    // Read as a property and not tapped: the link is followed by the browser itself and would not
    // pass through the replaced `window.open`.
    await expect(row.locator('ion-item-option[aria-label="Call"]')).toHaveJSProperty(
      'href',
      `tel:${number}`,
    );
    await tab(list, 'Upcoming');
    const without = rows(list).filter({ hasText: 'Registration papers' });
    // This row's link has nothing after "tel:", so the number is taken per row and not carried
    // over from the one before.
    await expect(without.locator('ion-item-option[aria-label="Call"]')).toHaveJSProperty(
      'href',
      'tel:',
    );
  });

  test("the appointment history mails and calls the casefile's customer", async ({
    page,
    server,
  }) => {
    const hub = await openHub(page, 1017);
    await hub.getByText('Show Appointment').click();
    const history = activePage(page);
    await expect(history.locator('ion-title')).toHaveText('Appointments');
    const row = rows(history).first();
    await slide(row);
    for (const option of ['WhatsApp', 'E-mail', 'SMS', 'Call']) {
      // The row stays open between the taps, so all four options can be reached after a single
      // `slide`.
      await row.locator(`ion-item-option[aria-label="${option}"]`).click();
    }
    const c = server.state.data.casefiles.find((f) => f.id === 1017)!;
    // In this history "Call" goes through `window.open` too, so it appears as the fourth address,
    // unlike in the follow-up list. The mail address comes from the casefile, and the space in its
    // body is encoded as %20.
    expect(await opened(page)).toEqual([
      `https://wa.me/${c.mobile_number}?text=testing`,
      `mailto:${c.email}?subject=velm&body=testing%20email`,
      `sms:${c.mobile_number}?body=Hello..`,
      `tel:${c.mobile_number}`,
    ]);
  });
});

test("the follow-up status form lists the server's reasons and sends nothing", async ({
  page,
  server,
}) => {
  const form = await pushPage(page, 'UpdateFollowUpPage', { id: 3 });
  await expect(form.locator('ion-title')).toHaveText('update-follow-up');
  // Polled, because the title can be on screen before the request for the reasons has reached the
  // server.
  await expect.poll(() => server.sent()).toContain('/api/followup-statuses');
  await form.locator('ion-select').click();
  const choices = page.locator('ion-popover ion-radio');
  await expect(choices).toHaveText([
    'Interested',
    'Call back later',
    'Not reachable',
    'Not interested',
  ]);
  await choices.getByText('Call back later').click();
  // The list of choices lies over the form, so it has to be gone before the button below it can be
  // tapped.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  server.clearRequests();
  await form.getByText('Update Follow Up').click();
  // A request that should not be sent gives nothing to wait for, so a short pause leaves it time
  // to turn up in the log.
  await page.waitForTimeout(300);
  expect(server.sent()).toEqual([]);
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-update-follow-up');
});
