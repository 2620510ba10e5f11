// The enquiry steps as a sales executive walks them, against the stand-in server: the road from a
// new casefile to its enquiry done, the enquiry view, and the screens that no screen opens.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  activeParams,
  chooseOption,
  expect,
  expectConsoleErrors,
  openHub,
  pickDate,
  pushPage,
  screenIs,
  settled,
  signIn,
  stack,
  test,
} from './steps';

/**
 * These are the full question texts, used two ways: `chooseOption` finds the select of the form by
 * them, and the enquiry view is expected to show them after "Q : ". A change of wording in the app
 * or the seeded data therefore shows up both in the form steps and in the three-tab tests.
 */
const PRIMARY = 'Which model are you interested in? (Primary)';
const SECONDARY = 'Which model are you interested in? (Secondary/Optional)';

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales_executive');
});

/** A failed request's line in the console: the browser's own, not the app's. */
const FAILED_LOAD = /Failed to load resource: the server responded with a status of 500/;

/**
 * Walks from the hub to the test-drive question and fills four of the five answers. It returns
 * nothing, so a caller goes on with `activePage(page)`, which by then is the "Choose Test Drive"
 * step. The casefile must still offer "Create Enquiry", so it can be used once per casefile in a
 * test.
 */
async function needAssessment(page: Page, id: number): Promise<void> {
  const hub = await openHub(page, id);
  await hub.getByText('Create Enquiry').click();
  const step = await screenIs(page, 'page-need-assessment');
  await expect(step.locator('ion-title')).toHaveText('Need Assessment');
  // Checked before anything is chosen: once the answers are in, the button is enabled and this
  // state can no longer be seen.
  await expect(step.getByRole('button', { name: 'Save' })).toBeDisabled();
  await chooseOption(activePage(page), PRIMARY, 'Estra');
  await chooseOption(activePage(page), SECONDARY, 'Aurel');
  await step.locator('ion-radio', { hasText: '8-10 lakh' }).click();
  await step.locator('input[placeholder="Car make or model"]').fill('Old hatchback');
  await step.getByRole('button', { name: 'Save' }).click();
  await screenIs(page, 'page-choose-test-drive');
}

/** The exchange and psychometric steps, up to the hub as the new root. */
async function exchangeAndProfile(page: Page, exchange: 'Yes' | 'No'): Promise<Locator> {
  // The exchange question must be the next screen when this is called. Both ways through the
  // test-drive step lead here: the "Response save!" alert once dismissed, and a test drive once
  // recorded.
  await screenIs(page, 'page-choose-exchange-details');
  await activePage(page).getByRole('button', { name: exchange }).click();
  await expect(page.locator('ion-toast', { hasText: 'Exchange response saved.' })).toBeVisible();
  const profile = await screenIs(page, 'page-psychometric-test');
  await expect(profile.locator('ion-title')).toHaveText('Customer Profile');
  // Only the first group of radios is answered, and that is enough for "Save". The first test then
  // checks this one as `answers[0]` of the posted body and says nothing of the others.
  await profile.locator('ion-radio-group').first().locator('ion-radio', { hasText: 'Yes' }).click();
  await profile.getByRole('button', { name: 'Save' }).click();
  await screenIs(page, 'page-case-show');
  // The hub must be the single page left on the stack. Were it pushed on top instead, back would
  // lead the user into the enquiry steps already saved.
  await expect(stack(page)).toHaveCount(1);
  return activePage(page);
}

test.describe('the enquiry of a new casefile', () => {
  test('with no test drive offered: reason, "Response save!", exchange, profile, the hub', async ({
    page,
    server,
  }) => {
    // Triples the timeout, as this walk passes through every step from the hub and back to it.
    test.slow();
    await needAssessment(page, 1016);
    const step = activePage(page);
    await expect(step.locator('ion-title')).toHaveText('Choose Test Drive');
    await step.getByRole('button', { name: 'No' }).click();
    await step.locator('textarea').fill('Customer was short of time');
    await step.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Response save!');
    await alert.getByRole('button', { name: 'OK' }).click();
    const hub = await exchangeAndProfile(page, 'Yes');

    await expect(hub.locator('.footer-button', { hasText: 'Show Enquiry' })).toBeVisible();
    // The two footer buttons exclude each other: with the enquiry saved, "Show Enquiry" takes the
    // place of "Create Enquiry". The visible button is awaited first, so this count is taken on a
    // hub that has loaded its casefile.
    await expect(hub.locator('.footer-button', { hasText: 'Create Enquiry' })).toHaveCount(0);
    await expect(hub.getByText('Primary Model : Estra')).toBeVisible();
    await expect(hub.getByText('Secondary Model: Aurel')).toBeVisible();
    await expect(hub.getByText('Test Drive : No')).toBeVisible();
    await expect(hub.getByText('Vehicle To Exchange : yes')).toBeVisible();

    // `posted` gives the bodies as JSON text, and parsing keeps the order of the keys.
    // `Object.keys` compared with an array thus checks that `enquiry_details` comes before
    // `answers`, not just that both are there.
    const answers = JSON.parse(server.posted('/api/assessment-answers/1016')[0]);
    expect(Object.keys(answers)).toEqual(['enquiry_details', 'answers']);
    // The answers go out in the order of the questions, and one left blank still goes, as an empty
    // text: `needAssessment` fills four, and the fifth entry is ''.
    expect(answers.answers.map((a: { answer_text: string }) => a.answer_text)).toEqual([
      'Estra',
      'Aurel',
      '8-10 lakh',
      'Old hatchback',
      '',
    ]);
    // Comparing against an array of one text proves three things at once: a single post was made,
    // its keys stand in this order, and "not offered" goes as the number 0 rather than as a text.
    expect(server.posted('/api/update/1016')).toEqual([
      JSON.stringify({
        test_drive_not_given_reason: 'Customer was short of time',
        test_drive_offered: 0,
      }),
    ]);
    expect(server.posted('/api/enquiry/exchange-details-done/1016')).toEqual([
      JSON.stringify({ exchange_details_done: 'yes' }),
    ]);
    expect(JSON.parse(server.posted('/api/psychometric-answers/1016')[0]).answers[0]).toEqual({
      question_text: 'Does the customer decide alone?',
      answer_text: 'Yes',
      type: 'psychometric',
    });
  });

  test('with a test drive offered, taken and recorded through the calendar', async ({
    page,
    server,
  }) => {
    test.slow();
    // Uses the same casefile as the test before, which works because the two tests do not share a
    // server.
    await needAssessment(page, 1016);
    const step = activePage(page);
    await step.getByRole('button', { name: 'Yes' }).click();
    await expect(step.getByText('Was a test drive Taken?')).toBeVisible();
    // The first "Yes" has opened a second question with its own pair of buttons, so index 0 is
    // "offered" and index 1 is "taken". The line above needed no index because a single "Yes" was
    // on the page then.
    await step.getByRole('button', { name: 'Yes' }).nth(1).click();
    const record = await screenIs(page, 'page-test-drive-details');
    await expect(record.locator('ion-title')).toHaveText('Test Drive Details');
    await pickDate(record.locator('date-field'), '2026-11-17');
    await chooseOption(activePage(page), 'Model', 'Corvin X');
    await record.locator('input[placeholder="Location (Where TD Conducted)"]').fill('Showroom');
    await record.locator('ion-radio', { hasText: 'No' }).click();
    await record.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Test Drive Created' })).toBeVisible();
    const hub = await exchangeAndProfile(page, 'No');

    await expect(hub.getByText('Primary Model : Estra')).toBeVisible();
    await expect(hub.getByText('Test Drive : Yes')).toBeVisible();
    await expect(hub.getByText('Vehicle To Exchange : no')).toBeVisible();
    await expect(hub.locator('.footer-button', { hasText: 'Show Enquiry' })).toBeVisible();
    // The model goes as its id in text form, "Corvin X" becoming '2', and the "No" for feedback
    // becomes '0'. The date is the one picked, as year, month and day without a time.
    expect(server.posted('/api/enquiry/test-drive-details/1016')).toEqual([
      JSON.stringify({
        test_drive_details: {
          test_drive_date: '2026-11-17',
          model_id: '2',
          test_drive_location: 'Showroom',
          feedback_taken: '0',
        },
      }),
    ]);
    // A test drive that was taken is told to the server through its record alone. The hub still
    // shows "Test Drive : Yes", so no separate update is needed for that, and a stray one would
    // fail here.
    expect(server.posted('/api/update/1016')).toEqual([]);
  });

  test('offered, then not taken after a not-offered reason was typed: only the not-taken answer goes', async ({
    page,
    server,
  }) => {
    await needAssessment(page, 1016);
    const step = activePage(page);
    await step.getByRole('button', { name: 'No' }).click();
    // The class sets this text box apart from the one of the not-taken reason, which appears later
    // in the same step.
    await step.locator('.not-offered textarea').fill('No car free');
    await step.getByRole('button', { name: 'Yes' }).click();
    await step.getByRole('button', { name: 'No' }).nth(1).click();
    // Changing the answer to "Yes" must take the first reason's block out of the page, not just
    // cover it. Its text "No car free" must also stay out of the post checked below, where
    // `test_drive_offered` is now 1.
    await expect(step.locator('.not-offered')).toHaveCount(0);
    await step.locator('.not-taken textarea').fill('Customer was busy');
    await step.getByRole('button', { name: 'Submit' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await screenIs(page, 'page-choose-exchange-details');
    expect(server.posted('/api/update/1016')).toEqual([
      JSON.stringify({ test_drive_offered: 1, test_drive_not_taken_reason: 'Customer was busy' }),
    ]);
  });

  test('a failed need-assessment save shows "Alert Message" and stays with the answers', async ({
    page,
    server,
  }) => {
    // Has to come before the failing request. The page fixture looks up the allowed lines at the
    // moment a console error arrives, so declaring it afterwards would leave the browser's line
    // recorded as a problem and fail the test.
    expectConsoleErrors(page, FAILED_LOAD);
    const hub = await openHub(page, 1016);
    await hub.getByText('Create Enquiry').click();
    await screenIs(page, 'page-need-assessment');
    await chooseOption(activePage(page), PRIMARY, 'Estra');
    await chooseOption(activePage(page), SECONDARY, 'Delmar');
    // Applies to the next request on this path and no further, so the first "Save" fails and the
    // second reaches the normal route. It must be set before the click.
    server.answerNext('api/assessment-answers/1016', { fail: 500 });
    await activePage(page).getByRole('button', { name: 'Save' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Alert Message');
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await screenIs(page, 'page-need-assessment');
    await expect(activePage(page).locator('ion-select', { hasText: PRIMARY })).toContainText(
      'Estra',
    );
    // Saved again without touching the form: the kept answers are enough to go on to the next
    // step.
    await activePage(page).getByRole('button', { name: 'Save' }).click();
    await screenIs(page, 'page-choose-test-drive');
    // The failed attempt counts too, because the server logs a request even when it answers with a
    // failure: one failed and one accepted make two.
    expect(server.posted('/api/assessment-answers/1016')).toHaveLength(2);
  });

  test('a refused test-drive record stays with the server message and its fields', async ({
    page,
    server,
  }) => {
    // Pushed straight onto the stack with its id, without the enquiry steps before it.
    await pushPage(page, 'TestDriveDetailsPage', { id: 1016 });
    const record = activePage(page);
    await pickDate(record.locator('date-field'), '2026-12-02');
    await chooseOption(activePage(page), 'Model', 'Delmar');
    await record
      .locator('input[placeholder="Location (Where TD Conducted)"]')
      .fill('Customer home');
    // A refusal is a reply with a message, unlike the 500 of the test above. No console error is
    // declared here, so the refused save must not cause one either.
    server.answerNext('api/enquiry/test-drive-details/1016', {
      refuse: 'No test car free that day',
    });
    await record.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast', { hasText: 'No test car free that day' })).toBeVisible();
    await screenIs(page, 'page-test-drive-details');
    await expect(record.locator('input[placeholder="Location (Where TD Conducted)"]')).toHaveValue(
      'Customer home',
    );
    await expect(record.locator('date-field input')).toHaveValue('2026-12-02');
    // The button has to be usable again after the refusal, or the user could not correct the
    // fields and send them once more.
    await expect(record.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(page.locator('ion-toast', { hasText: 'Test Drive Created' })).toHaveCount(0);
  });
});

test.describe('the enquiry view', () => {
  // Needs a casefile whose enquiry exists, as the hub offers "Show Enquiry" just then. It waits
  // until the page has settled before handing the view back, so the tests do not tap a tab while
  // it is still loading.
  async function showEnquiry(page: Page, id: number): Promise<Locator> {
    const hub = await openHub(page, id);
    await hub.getByText('Show Enquiry').click();
    const view = await screenIs(page, 'page-enquiry-single');
    await expect(view.locator('ion-title')).toHaveText('Enquiry details');
    await settled(page);
    return view;
  }

  // prettier-ignore
  const SEEDED: [number, string, string, string, string | null][] = [
    // casefile, primary model, feedback line, exchange answer, the line of its exchange cars
    [1002, 'Corvin X', 'Feedback Taken(Y/N) :Yes', 'no', null],
    [1005, 'Aurel', 'Feedback Taken(Y/N) :No', 'yes', 'Exchange : yes'],
  ];
  // Makes one test per row, with the casefile id in the title to keep the titles distinct.
  for (const [id, model, feedback, exchange, cars] of SEEDED) {
    test(`shows the three tabs of the seeded casefile ${id}`, async ({ page }) => {
      const view = await showEnquiry(page, id);
      // An array with `toHaveText` asks for exactly these three headings in this order, so an
      // extra or moved question fails.
      await expect(view.locator('.answer h3')).toHaveText([
        'Q : What is your budget?',
        `Q : ${SECONDARY}`,
        `Q : ${PRIMARY}`,
      ]);
      await expect(view.getByText(`A : ${model}`, { exact: true })).toBeVisible();
      await view.locator('ion-segment-button', { hasText: 'Test Drive' }).click();
      await expect(view.getByText('Test Drive Offered : Yes')).toBeVisible();
      await expect(view.locator('ion-card.test-drive')).toHaveCount(1);
      await expect(view.getByText(`Model : ${model}`)).toBeVisible();
      await expect(view.getByText('Location(Where TD Conducted) : Showroom')).toBeVisible();
      await expect(view.getByText(feedback)).toBeVisible();
      await expect(view.getByRole('button', { name: 'Add New Test Drive' })).toBeVisible();
      await view.locator('ion-segment-button', { hasText: 'Exchange' }).click();
      await expect(view.getByText(`Vehicle to exchange : ${exchange}`)).toBeVisible();
      // The pattern is anchored and minds the case. The plain text "Exchange : " would be matched
      // anywhere and in any case, and so would also find the line "Vehicle to exchange : no".
      const carsLine = view.locator('p', { hasText: /^Exchange : / });
      // An empty array passes when no such line exists. Casefile 1002 has null and expects none,
      // while 1005 expects the one line "Exchange : yes".
      await expect(carsLine).toHaveText(cars === null ? [] : [cars]);
    });
  }

  test('"Add New Test Drive", saved, opens a new view with it while the first stays as it was', async ({
    page,
  }) => {
    const first = await showEnquiry(page, 1002);
    await first.locator('ion-segment-button', { hasText: 'Test Drive' }).click();
    await first.getByRole('button', { name: 'Add New Test Drive' }).click();
    await screenIs(page, 'page-test-drive-details');
    // `ex` is passed along with the id when the record is opened from the view. Here the save ends
    // on an enquiry view, whereas in the walk of a new casefile it goes on to the exchange
    // question.
    expect(await activeParams(page)).toEqual({ id: 1002, ex: '1' });
    const record = activePage(page);
    await pickDate(record.locator('date-field'), '2026-12-20');
    await chooseOption(activePage(page), 'Model', 'Estra');
    await record.locator('input[placeholder="Location (Where TD Conducted)"]').fill('Highway');
    await record.locator('ion-radio', { hasText: 'Yes' }).click();
    await record.getByRole('button', { name: 'Save' }).click();
    const second = await screenIs(page, 'page-enquiry-single');
    await second.locator('ion-segment-button', { hasText: 'Test Drive' }).click();
    await expect(second.locator('ion-card.test-drive')).toHaveCount(2);
    const added = second.locator('ion-card.test-drive').last();
    await expect(added).toContainText('Date/Time : 2026-12-20');
    await expect(added).toContainText('Model : Estra');
    await expect(added).toContainText('Location(Where TD Conducted) : Highway');
    await expect(added).toContainText('Feedback Taken(Y/N) :Yes');
    // The first view is still on the stack, with what it loaded.
    const views = page.locator('page-enquiry-single');
    // Looked up by tag because `activePage` finds the top page and leaves out hidden ones. The
    // seeded casefile has one test drive, so the covered view keeps one card while the new view
    // has two.
    await expect(views).toHaveCount(2);
    await expect(views.first().locator('ion-card.test-drive')).toHaveCount(1);
  });

  test('an exchange answer shows the server message and leaves "Vehicle to exchange : " as it was', async ({
    page,
    server,
  }) => {
    test.slow();
    const view = await showEnquiry(page, 1002);
    await view.locator('ion-segment-button', { hasText: 'Exchange' }).click();
    // The tab holds more than one question with "Yes" and "No", so the button is looked for inside
    // the question it belongs to.
    await view
      .locator('.question', { hasText: 'Does Customer have a vehicle to exchange?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await expect(page.locator('ion-toast', { hasText: 'Exchange response saved.' })).toBeVisible();
    // The view goes on showing the answer it loaded, "no", although 'yes' has been posted. That
    // post is checked at the end of the test.
    await expect(view.getByText('Vehicle to exchange : no')).toBeVisible();
    await settled(page);
    server.answerNext('api/enquiry/exchange-completed/1002', {
      refuse: 'No exchange car recorded',
    });
    await view
      .locator('.question', { hasText: 'Does vehicle exchange completed?' })
      .getByRole('button', { name: 'No' })
      .click();
    await expect(page.locator('ion-toast', { hasText: 'No exchange car recorded' })).toBeVisible();
    await screenIs(page, 'page-enquiry-single');
    expect(server.posted('/api/enquiry/exchange-details-done/1002')).toEqual([
      JSON.stringify({ exchange_details_done: 'yes' }),
    ]);
    // The refused answer is in the log as well: the refusal replaces the reply, not the record of
    // the request.
    expect(server.posted('/api/enquiry/exchange-completed/1002')).toEqual([
      JSON.stringify({ exchange_completed: 'no' }),
    ]);
  });
});

test.describe('the screens no screen opens', () => {
  test('"No" of the exchange form opens the psychometric questions with the same id', async ({
    page,
  }) => {
    const form = await pushPage(page, 'ExchangeDetailsPage', { id: 1016 });
    await screenIs(page, 'page-exchange-details');
    await expect(form.getByText('Exchange ?')).toBeVisible();
    await form.getByRole('button', { name: 'Yes' }).click();
    // "Yes" leaves the form where it is, so the same form can then take the "No" that moves on.
    await screenIs(page, 'page-exchange-details');
    await form.getByRole('button', { name: 'No' }).click();
    await screenIs(page, 'page-psychometric-test');
    expect(await activeParams(page)).toEqual({ id: 1016 });
  });

  test("a card of a booking's exchange list opens the enquiry view of its enquiry", async ({
    page,
  }) => {
    const list = await pushPage(page, 'ViewExchangeDetailsPage', { id: 506 });
    await screenIs(page, 'page-view-exchange-details');
    await expect(list.locator('ion-card')).toHaveCount(2);
    await expect(list.locator('ion-card').first()).toContainText('Registration Number :');
    await list.locator('ion-card', { hasText: 'Morena Lyra' }).click();
    await screenIs(page, 'page-enquiry-single');
    // The list was opened with 506 and the view gets 1007, so the id must come from the card
    // tapped and not from the list's own parameter.
    expect(await activeParams(page)).toEqual({ id: 1007 });
    await expect(activePage(page).getByText(`Q : ${PRIMARY}`)).toBeVisible();
  });

  test('an id without exchange cars shows "No exchange Details"', async ({ page }) => {
    const list = await pushPage(page, 'ViewExchangeDetailsPage', { id: 521 });
    await expect(list.getByText('No exchange Details')).toBeVisible();
    // The text alone could show before the reply has come. Waiting for the network to be idle
    // makes the count of zero speak of the loaded list.
    await page.waitForLoadState('networkidle');
    await expect(list.locator('ion-card')).toHaveCount(0);
  });

  test('"Book" of the summary shows the server message in the message box, then the enquiry view', async ({
    page,
    server,
  }) => {
    const summary = await pushPage(page, 'SummaryPage', { id: 1002 });
    await expect(summary.getByText("User's name - Meera Iyer")).toBeVisible();
    await chooseOption(activePage(page), 'Booked Model', 'Delmar');
    // The listener has to be in place before "Book" is clicked. A native message box blocks the
    // page until it is answered, so the handler keeps the text and accepts at once, which lets the
    // click finish and the app move on.
    const shown = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      }),
    );
    // Names are matched as part of a text by default, so `exact` keeps "Book" from matching a
    // longer label such as "Booked Model".
    await summary.getByRole('button', { name: 'Book', exact: true }).click();
    expect(await shown).toBe('Delmar booked.');
    await screenIs(page, 'page-enquiry-single');
    expect(await activeParams(page)).toEqual({ id: 1002 });
    expect(server.posted('/api/enquiry/book/1002')).toEqual([
      JSON.stringify({ booked_model_id: '3' }),
    ]);
  });

  test('the transaction sheet validates as typed and "Submit" sends nothing', async ({
    page,
    server,
  }) => {
    const sheet = await pushPage(page, 'PreownedCarTransactionSheetPage');
    await expect(sheet.locator('ion-title')).toHaveText('Transaction Sheet');
    await page.waitForLoadState('networkidle');
    // Clears what signing in and loading the sheet have sent. It comes after the idle wait, as a
    // late request would otherwise be counted against "Submit".
    server.clearRequests();
    const first = sheet.locator('input[placeholder="Enter first name"]');
    await first.fill('Ravi');
    // Typing and then emptying the field brings up the message, and filling it again takes it
    // away.
    await first.fill('');
    await expect(sheet.getByText('first name is required.')).toBeVisible();
    await first.fill('Ravi');
    await expect(sheet.getByText('first name is required.')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await screenIs(page, 'page-preowned-car-transaction-sheet');
    await expect(sheet.locator('.error')).toHaveCount(0);
    // `requests` includes CORS preflights, which `sent` would leave out, so not even the start of
    // a cross-origin call gets past this.
    expect(server.requests()).toEqual([]);
  });
});
