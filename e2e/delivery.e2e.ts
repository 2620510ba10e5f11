// The booking from its exchange cars to the referrals, and the booking view, as a sales executive
// walks them against the stand-in server's demo casefiles.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  activeParams,
  expect,
  openHub,
  pickDate,
  pressBack,
  screenShows,
  settled,
  signIn,
  test,
} from './steps';

// The tests share this start: a sales executive is signed in before a hub is opened.
test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales_executive');
});

/**
 * Finds native inputs alone. An `ion-select` or a `date-field` has no match here and needs a
 * locator of its own.
 */
const field = (top: Locator, name: string) => top.locator(`input[name="${name}"]`);
/** The button whose whole text is `text` ("Save" is not "Add New & Save"). */
const button = (top: Locator, text: string) =>
  top
    .locator('ion-button')
    .filter({ hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) });
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Opens the save question from a control in the header and answers it. `label` is that control's
 * text, "Save" or "Skip"; both lead to the same question. Where the answer goes differs from step
 * to step, so the caller checks the next screen.
 */
async function savePrompt(page: Page, top: Locator, label: string, answer: 'Yes' | 'No') {
  await top.locator('.header-control', { hasText: label }).click();
  await expect(alert(page).getByText('Do you want to save the data entered?')).toBeVisible();
  await alert(page).getByRole('button', { name: answer }).click();
}

test('a booking at status 7 goes through its second exchange car, the accessories and the registration back to the hub', async ({
  page,
  server,
}) => {
  test.slow();
  const hub = await openHub(page, 1007);
  await hub.getByText('Make Payment').click();
  const list = await screenShows(page, 'view-booking-exchange-details', 'Exchange Details');
  const cards = list.locator('ion-card');
  // Positions count from 0, so `nth(1)` below is the second car. The count is checked first to
  // make sure the list has loaded in full.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('Morena Lyra');
  await expect(cards.nth(1)).toContainText('Registration Number : MH 04 AB 1013');
  await expect(cards.nth(1)).toContainText('Final Price :');

  await cards.nth(1).click();
  const form = await screenShows(page, 'booking-customer-exchange-details', 'Exchange Detail');
  await expect(field(form, 'manufacturer_name')).toHaveValue('Morena');
  await expect(field(form, 'model_name')).toHaveValue('Lyra');
  // The select keeps its choice in a property of the element, not in an input's value. Month and
  // year are two controls here but are sent as one text.
  await expect(form.locator('ion-select[name="purchase_month"]')).toHaveJSProperty(
    'value',
    'December',
  );
  await expect(field(form, 'purchase_year')).toHaveValue('2019');
  await expect(field(form, 'final_price')).toHaveValue('');
  // The quoted price is not on the form until the question about the exchange desk is answered
  // with "Yes".
  await expect(field(form, 'quoted_price')).toHaveCount(0);
  const update = button(form, 'Update Enquiry');
  await expect(update).toHaveAttribute('disabled');

  // Searched within its own question, as "Yes" alone could match the answer to another one.
  await form
    .locator('.question', { hasText: 'Referred To Exchange Desk?' })
    .getByText('Yes')
    .click();
  await expect(field(form, 'quoted_price')).toHaveValue('350000');
  // The gap is the expected price less the quoted one, worked out anew on each edit. At first
  // 350000 is quoted and the gap is 20000, so 370000 was expected; typing 380000 makes it 30000.
  // An emptied quote counts as 0 and gives 380000, and 355000 gives 25000.
  const gap = form.locator('.price-gap input');
  await expect(gap).toHaveValue('20000');
  await field(form, 'expected_price').fill('380000');
  await expect(gap).toHaveValue('30000');
  await field(form, 'quoted_price').fill('');
  await expect(gap).toHaveValue('380000');
  await field(form, 'quoted_price').fill('355000');
  await expect(gap).toHaveValue('25000');
  // The final price was the field still empty; with it the update button becomes available.
  await field(form, 'final_price').fill('360000');
  await expect(update).not.toHaveAttribute('disabled');
  server.clearRequests();
  await update.click();

  const fresh = await screenShows(page, 'view-booking-exchange-details', 'Exchange Details');
  // The list is shown again with the saved price, so it reflects the update and not the state in
  // which it was left.
  await expect(fresh.locator('ion-card').nth(1)).toContainText('Final Price : 360000');
  // The body turns the typed texts into numbers: `380000` goes out without quotes. Month and year
  // are joined by a space into `December 2019`; with neither set for the loan, just the space
  // remains.
  expect(server.posts()).toEqual([
    {
      path: '/api/update-booking-exchange-details/913',
      body: JSON.stringify({
        exchange_details: {
          manufacturer_name: 'Morena',
          model_name: 'Lyra',
          purchase_month_year: 'December 2019',
          registration_number: 'MH 04 AB 1013',
          owner_count: 2,
          kilometers_done: 41000,
          loan_completion_month_year: ' ',
          expected_price: 380000,
          quoted_price: 355000,
          price_gap: 25000,
          final_price: 360000,
        },
      }),
    },
  ]);
  await expect(page.getByText('Exchange Details Created')).toBeVisible();

  await button(fresh, 'Proceed to Accessories').click();
  const accessories = await screenShows(page, 'booking-accessory', 'Booking Accessories');
  // Both types are clicked in turn to show that the later choice replaces the earlier: the post
  // below names the third-party one alone.
  await accessories.getByText('Tarvex Genuine Accessories').click();
  await accessories.getByText('Third Party Accessories').click();
  await accessories.getByText('Audio', { exact: true }).click();
  await accessories.getByText('CD Vision', { exact: true }).click();
  // Ticked and unticked again: the accessory then goes out as `false`, whereas one never touched
  // is absent from the body.
  await accessories.getByText('Mud Flap', { exact: true }).click();
  await accessories.getByText('Mud Flap', { exact: true }).click();
  server.clearRequests();
  await button(accessories, 'Proceed to RTO').click();

  const rto = await screenShows(page, 'booking-rto-process', 'Booking RTO Form');
  await expect(field(rto, 'first_name')).not.toHaveValue('');
  // The person's data come from the demo casefiles, so the shape is checked and not the value: ten
  // digits starting with 98.
  await expect(field(rto, 'phone_number')).toHaveValue(/^98\d{8}$/);
  await expect(field(rto, 'pan_card')).toHaveValue(/^ABCPK\d{4}F$/);
  // The keys are not formed alike: `Audio` keeps its capital, while "CD Vision" becomes
  // `c_d_vision`. The chosen type travels separately, under `notes`.
  expect(server.posts()).toEqual([
    {
      path: '/api/create-booking-accessories/506',
      body: JSON.stringify({
        accessories: { Audio: true, c_d_vision: true, mud_flap: false },
        notes: { accessories_type: 'Third Party Accessories' },
      }),
    },
  ]);
  server.clearRequests();
  // Mixed case on purpose: the check of the body below expects the address exactly as typed.
  await field(rto, 'email').fill('Meera.Iyer@Mail.Example');
  await button(rto, 'Proceed to Delivery Process').click();

  // The confirmation lies over the hub, so the hub is checked while it is still open and "Ok" is
  // pressed last.
  await expect(alert(page).getByText('Your RTO Process is Confirm')).toBeVisible();
  const back = await screenShows(page, 'case-show', 'Prospect');
  await expect(back.getByText('Mobile Number : 98')).toBeVisible();
  const [rtoPost] = server.posts();
  expect(rtoPost.path).toBe('/api/create-booking-rto/506');
  // The key names and their order are fixed here, but of the values just the email typed by the
  // test; the others depend on the demo data.
  expect(Object.keys(JSON.parse(rtoPost.body))).toEqual([
    'first_name',
    'last_name',
    'phone_number',
    'email',
    'pan_card',
  ]);
  expect(JSON.parse(rtoPost.body)).toMatchObject({ email: 'Meera.Iyer@Mail.Example' });
  await alert(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alert(page)).toHaveCount(0);
});

test('at status 10 the delivery runs from the timetable through documents and feedback to two referrals', async ({
  page,
  server,
}) => {
  test.slow();
  const hub = await openHub(page, 1010);
  await hub.getByText('Make Payment').click();
  const timetable = await screenShows(page, 'booking-delivery-process', 'Delivery Process');
  await expect(timetable.getByText('Delivery Process is 45 mins.')).toBeVisible();
  // With an array, `toHaveText` also checks the number of items and their order. The three parts
  // add up to the time announced above: 10 + 20 + 15 = 45.
  await expect(timetable.locator('li')).toHaveText([
    '10 mins Documentation',
    '20 mins Ceremony or Pooja',
    '15 mins for Delivery Demo',
  ]);
  // This step has no floating button, unlike the accessories step, where one opens the follow-up.
  await expect(timetable.locator('ion-fab')).toHaveCount(0);
  await button(timetable, 'Proceed to Delivery Documents').click();

  const documents = await screenShows(page, 'booking-delivery-documents', 'Delivery Document List');
  await documents.getByText('warrantee', { exact: true }).click();
  await documents.getByText('Insurance', { exact: true }).click();
  await documents.locator('ion-radio', { hasText: 'No' }).click();
  server.clearRequests();
  await button(documents, 'Proceed to Feedback').click();

  const feedback = await screenShows(page, 'booking-feedback-form', 'Feedback');
  // The two ticked documents are the whole list; boxes left alone do not appear. The radio's
  // answer goes under `notes` as the text `No`, not as a boolean.
  expect(server.posts()).toEqual([
    {
      path: '/api/create-booking-delivery-Documents/509',
      body: JSON.stringify({
        notes: { feedback_filled: 'No' },
        deliveryDocuments: { warrantee: true, insurance: true },
      }),
    },
  ]);
  // The ratings repeat under every question, so an answer is looked up within the block that holds
  // the question's text.
  const question = (text: string) => feedback.locator('.question', { hasText: text });
  await question('Hassle free finance').getByText('Good').click();
  await question('SC courtesy & commitment').getByText('Excellent').click();
  // A second answer to the same question replaces the first: "Good" was chosen above, but `Poor`
  // is what gets sent. In the keys an ampersand becomes `and`, as in `sc_courtesy_and_commitment`.
  await question('Hassle free finance').getByText('Poor').click();
  await feedback.locator('textarea').fill('Happy with the ceremony');
  server.clearRequests();
  await button(feedback, 'Proceed to Referral').click();

  const first = await screenShows(page, 'referral-details', 'Referral Details');
  expect(server.posts()).toEqual([
    {
      path: '/api/create-booking-feedback/509',
      body: JSON.stringify({
        notes: { feedback_notes: 'Happy with the ceremony' },
        booking_feedback: { hassle_free_finance: 'Poor', sc_courtesy_and_commitment: 'Excellent' },
      }),
    },
  ]);
  await expect(first.locator('ion-fab')).toHaveCount(0);
  // Cleared once for both referrals, so the list checked after the second holds the two posts in
  // the order they were sent.
  server.clearRequests();
  await fillReferral(
    first,
    ['Asha Rao', '9123456780', 'MG Road', 'Sister', 'Delmar'],
    '2027-02-15',
  );
  // Saves this referral and opens another empty form of the same kind above it.
  await button(first, 'Add New & Save').click();

  const second = await screenShows(page, 'referral-details', 'Referral Details');
  // Two pages of the same kind are now in the document, so later steps must go through `second`; a
  // search over the whole page could hit the covered form.
  await expect(page.locator('page-referral-details')).toHaveCount(2);
  await expect(field(second, 'name')).toHaveValue('');
  await expect(button(second, 'Save')).toHaveAttribute('disabled');
  await fillReferral(
    second,
    ['Kiran Shah', '9988776655', 'Link Road', 'Friend', 'Estra'],
    '2027-03-01',
  );
  await button(second, 'Save').click();

  await screenShows(page, 'my-enquiries', 'My Prospect');
  // Both referrals belong to booking 509, each in a post of its own with its own buyer and date.
  expect(server.posts()).toEqual([
    {
      path: '/api/create-referral-details/509',
      body: JSON.stringify({
        name: 'Asha Rao',
        mobile_number: '9123456780',
        address: 'MG Road',
        relation: 'Sister',
        car_model: 'Delmar',
        expected_date_of_buying: '2027-02-15',
      }),
    },
    {
      path: '/api/create-referral-details/509',
      body: JSON.stringify({
        name: 'Kiran Shah',
        mobile_number: '9988776655',
        address: 'Link Road',
        relation: 'Friend',
        car_model: 'Estra',
        expected_date_of_buying: '2027-03-01',
      }),
    },
  ]);
  // Lets the change of page finish first, so that the step back is not pressed in the middle of
  // it.
  await settled(page);
  await pressBack(page);
  const again = await screenShows(page, 'referral-details', 'Referral Details');
  await expect(field(again, 'name')).toHaveValue('Kiran Shah');
  // The saved form keeps its values, but both buttons are off, so coming back does not offer to
  // send the same referral again.
  await expect(button(again, 'Add New & Save')).toHaveAttribute('disabled');
  await expect(button(again, 'Save')).toHaveAttribute('disabled');
});

/**
 * Fills a referral. `texts` must hold five entries in the order of `names` below, as they are
 * paired by position: entry 1 is the mobile number. The date goes last, through its own picker.
 */
async function fillReferral(form: Locator, texts: string[], day: string): Promise<void> {
  const names = ['name', 'mobile_number', 'address', 'relation', 'car_model'];
  for (const [i, name] of names.entries()) {
    await field(form, name).fill(texts[i]);
  }
  await pickDate(form.locator('date-field'), day);
}

test('"Make Delivery" at status 12 opens the feedback; at status 15 the referrals, whose "Skip", "No" confirms the delivery over the hub', async ({
  page,
  server,
}) => {
  // At status 12 the hub's button reads "Make Delivery", while at status 15 it is "Make Payment"
  // again; the label is not a guide to the step that opens.
  const delivered = await openHub(page, 1012);
  await delivered.getByText('Make Delivery').click();
  await screenShows(page, 'booking-feedback-form', 'Feedback');

  const referrals = await openHub(page, 1015);
  await referrals.getByText('Make Payment').click();
  const form = await screenShows(page, 'referral-details', 'Referral Details');
  // An empty form can't be saved, so "Skip" is the way on without a referral.
  await expect(button(form, 'Add New & Save')).toHaveAttribute('disabled');
  server.clearRequests();
  // "No" still completes the delivery: the confirmation appears over the hub, though no request is
  // sent.
  await savePrompt(page, form, 'Skip', 'No');
  await expect(alert(page).getByText('Your Vehicle Delivery is Confirm')).toBeVisible();
  const hub = await screenShows(page, 'case-show', 'Prospect');
  await expect(hub.getByText('Mobile Number : 98')).toBeVisible();
  expect(server.posts()).toEqual([]);
  await alert(page).getByRole('button', { name: 'Ok' }).click();
});

test('the timetable\'s "Save", "Yes" opens the prospect list and sends nothing', async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1010);
  await hub.getByText('Make Payment').click();
  const timetable = await screenShows(page, 'booking-delivery-process', 'Delivery Process');
  server.clearRequests();
  // The timetable has no fields, so even "Yes" has nothing to post; it goes to the prospect list
  // and not to the hub.
  await savePrompt(page, timetable, 'Save', 'Yes');
  await screenShows(page, 'my-enquiries', 'My Prospect');
  expect(server.posts()).toEqual([]);
});

test('a step\'s "Save", "No" opens the hub; its follow-up button opens "Followup Details" for the casefile', async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1008);
  await hub.getByText('Make Payment').click();
  const accessories = await screenShows(page, 'booking-accessory', 'Booking Accessories');
  // Ticked but never sent. It serves as a mark to recognise the step by when the test comes back
  // to it.
  await accessories.getByText('Sun Roof', { exact: true }).click();
  server.clearRequests();
  await savePrompt(page, accessories, 'Save', 'No');
  await screenShows(page, 'case-show', 'Prospect');
  expect(server.posts()).toEqual([]);
  // The accessories step works on a booking, but the hub has to be opened with the casefile's id.
  expect(await activeParams(page)).toEqual({ id: 1008 });

  await settled(page);
  await pressBack(page);
  const back = await screenShows(page, 'booking-accessory', 'Booking Accessories');
  // The tick is still there, so the step was kept beneath the hub and not built anew. The checkbox
  // holds its state in a property of the element, hence no check of an attribute.
  await expect(back.locator('ion-checkbox', { hasText: 'Sun Roof' })).toHaveJSProperty(
    'checked',
    true,
  );
  await back.locator('ion-fab-button').click();
  const dialog = page.locator('ion-modal page-follow-up');
  await expect(dialog.locator('ion-title')).toHaveText('Followup Details');
  // Read inside the page, since the properties handed to the modal live on its element and are not
  // visible in its markup.
  const props = await page.evaluate(
    () =>
      (document.querySelector('ion-modal') as unknown as { componentProps: object }).componentProps,
  );
  expect(props).toEqual({ id: 1008, followup: 'followup' });
});

test('"Show Booking" shows the booking\'s lines; the back arrow returns to the hub', async ({
  page,
  server,
}) => {
  const booking = server.state.data.casefiles.find((c) => c.id === 1005)!.booking!;
  const hub = await openHub(page, 1005);
  await hub.getByText('Show Booking').click();
  const view = await screenShows(page, 'booking-show', 'Booking details');
  // All nine lines are compared in order. A date not set is expected as empty text. Playwright
  // evens out white space in such comparisons, so the space left after the colon does no harm.
  await expect(view.locator('p')).toHaveText([
    `Model and Variant: ${booking.model_variant}`,
    `Color : ${booking.color}`,
    `Booking Date : ${booking.booking_date}`,
    `Expected Date of Delivery : ${booking.expected_date_of_delivery ?? ''}`,
    `Expected Date of full payment : ${booking.expected_date_of_full_payment ?? ''}`,
    `Name : ${booking.first_name}\u00a0 ${booking.last_name}`,
    `Mobile Number : ${booking.phone_number}`,
    `Email : ${booking.email}`,
    `Address : ${booking.address}`,
  ]);
  await view.getByRole('button', { name: 'back' }).click();
  await screenShows(page, 'case-show', 'Prospect');
  // The view has to be gone from the document, not merely covered: the arrow goes back and does
  // not open a second hub above it.
  await expect(page.locator('page-booking-show')).toHaveCount(0);
});

test('the enter key sends the registration form while it is valid, and no referral', async ({
  page,
  server,
}) => {
  test.slow();
  const hub = await openHub(page, 1009);
  await hub.getByText('Make Payment').click();
  const rto = await screenShows(page, 'booking-rto-process', 'Booking RTO Form');
  await expect(field(rto, 'first_name')).not.toHaveValue('');
  server.clearRequests();
  // Two digits make the form invalid, so the enter key brings up the message about the length and
  // sends nothing.
  await field(rto, 'phone_number').fill('98');
  await field(rto, 'phone_number').press('Enter');
  await expect(rto.getByText('Phone number must be 10 digits.')).toBeVisible();
  expect(server.posts()).toEqual([]);
  await field(rto, 'phone_number').fill('9811122233');
  // Pressed in a different field from the corrected one: the key sends the form from there too.
  // The list below then holds a single post, for booking 508, so the first attempt left nothing
  // behind.
  await field(rto, 'last_name').press('Enter');
  await expect(alert(page).getByText('Your RTO Process is Confirm')).toBeVisible();
  expect(server.posts().map((p) => p.path)).toEqual(['/api/create-booking-rto/508']);
  await alert(page).getByRole('button', { name: 'Ok' }).click();

  const referrals = await openHub(page, 1015);
  await referrals.getByText('Make Payment').click();
  const form = await screenShows(page, 'referral-details', 'Referral Details');
  await fillReferral(form, ['Asha Rao', '9123456780', 'MG Road', 'Sister', 'Delmar'], '2027-02-15');
  // The form has to be complete first; otherwise the silence after the enter key could come from
  // an invalid form and would prove nothing.
  await expect(button(form, 'Save')).not.toHaveAttribute('disabled');
  server.clearRequests();
  await field(form, 'car_model').press('Enter');
  await field(form, 'name').press('Enter');
  // An empty list would pass at once, before a request had time to arrive, so the test gives one
  // 300 milliseconds to show up.
  await page.waitForTimeout(300);
  expect(server.posts()).toEqual([]);
  // The form must also still be the active page: the enter key neither sends it nor leaves it.
  await expect(activePage(page)).toHaveJSProperty('localName', 'page-referral-details');
});
