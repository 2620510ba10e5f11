// Booking a casefile from its hub, steps 2 to 6, against the stand-in server's demo casefiles.
import type { Locator, Page } from '@playwright/test';
import {
  activeParams,
  chooseOption,
  expect,
  openHub,
  pickDate,
  pressBack,
  screenIs,
  settled,
  signIn,
  stackLength,
  test,
} from './steps';

/**
 * Playwright refuses to act on a locator that matches several elements, so the first in document
 * order is taken when a name occurs more than once.
 */
function field(screen: Locator, name: string): Locator {
  return screen.locator(`[name="${name}"]`).first();
}

/**
 * The name sits on the `ion-input` host, but `fill` needs the native input inside it, hence the
 * step down.
 */
async function typeIn(screen: Locator, name: string, text: string) {
  const input = screen.locator(`ion-input[name="${name}"] input`);
  await input.fill(text);
}

// The tests start from a signed-in sales executive; `openHub` is called on that session.
test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales_executive');
});

test('a casefile at status 2 is booked from its hub: the profile sheet, then the hub as the only page', async ({
  page,
  server,
}) => {
  // Triples the time limit, as this test walks a whole form with several date and option pickers.
  test.slow();
  const hub = await openHub(page, 1002);
  await hub.getByText('Make Booking').click();
  const sheet = await screenIs(page, 'page-profile-sheet');
  await expect(sheet.locator('ion-title')).toHaveText('Profile Sheet');
  // The contact fields come from the casefile.
  await expect(sheet.locator('ion-input[name="first_name"] input')).toHaveValue('Meera');
  await expect(sheet.locator('ion-input[name="last_name"] input')).toHaveValue('Iyer');
  await expect(sheet.locator('ion-input[name="address"] input')).toHaveValue('11, Station Road');
  // Disabled here although the contact fields are already filled: the booking fields below are
  // still empty. It is checked again once they are all set.
  const done = sheet.getByRole('button', { name: 'Booking Done' });
  await expect(done).toBeDisabled();

  await pickDate(field(sheet, 'booking_date'), '2026-12-28');
  await chooseOption(sheet, 'Model Name', 'Estra');
  await typeIn(sheet, 'variant_name', 'ZX CNG');
  await typeIn(sheet, 'color', 'Ruby Red');
  await pickDate(sheet.locator('date-field[name="expected_date_of_delivery"]'), '2027-01-20');
  await pickDate(sheet.locator('date-field[name="expected_date_of_full_payment"]'), '2027-01-10');
  await expect(done).toBeEnabled();
  await done.click();

  const back = await screenIs(page, 'page-case-show');
  await expect(page.locator('ion-toast')).toContainText('Booking Customer Profile Created');
  // A stack of one means the hub replaced the pages before it, so going back can't return to a
  // sheet that has already been sent.
  expect(await stackLength(page)).toBe(1);
  expect(await activeParams(page)).toEqual({ id: 1002 });
  await expect(back.locator('.footer-button', { hasText: 'Make Payment' })).toBeVisible();
  const casefile = server.state.data.casefiles.find((c) => c.id === 1002)!;
  // Bodies are compared as text, so the order of the keys counts as well as their values.
  // `model_variant` is the model and the variant joined by a space: `Estra` and `ZX CNG` give
  // `Estra ZX CNG`.
  expect(server.posted('/api/create-booking/1002')).toEqual([
    JSON.stringify({
      first_name: 'Meera',
      last_name: 'Iyer',
      phone_number: casefile.mobile_number,
      email: casefile.email,
      address: '11, Station Road',
      booking_date: '2026-12-28',
      model_name: 'Estra',
      variant_name: 'ZX CNG',
      color: 'Ruby Red',
      expected_date_of_delivery: '2027-01-20',
      expected_date_of_full_payment: '2027-01-10',
      model_variant: 'Estra ZX CNG',
    }),
  ]);
  // Booking moves the casefile on from status 2 to 3, the status at which the next test finds
  // "Make Payment".
  expect(casefile.status_id).toBe(3);
});

test('"Make Payment" at status 3: the payment check posts the ticked box and makes the hub the root', async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1003);
  await hub.getByText('Make Payment').click();
  const check = await screenIs(page, 'page-check-payment-insurance');
  await expect(check.locator('ion-title')).toHaveText('Booking Payment');
  await expect(check.getByText('Check List')).toBeVisible();
  await check.locator('ion-checkbox', { hasText: 'Have you given Payment Quote' }).click();
  await check.getByRole('button', { name: 'Payment Done' }).click();

  await screenIs(page, 'page-case-show');
  expect(await stackLength(page)).toBe(1);
  expect(await activeParams(page)).toEqual({ id: 1003 });
  await expect(page.locator('ion-toast')).toContainText('Payment check saved.');
  // The path takes the id of the booking, 502, while the hub was opened with the id of the
  // casefile, 1003. The body holds the ticked box alone.
  expect(server.posted('/api/create-booking-Documents/502')).toEqual([
    JSON.stringify({ payment: true }),
  ]);
});

// prettier-ignore
const CHAINS: [string, number, number, (page: Page) => Promise<void>][] = [
  ['with exchange cars goes on to them', 1019, 518, async (page) => {
    // This ending stays inside the booking steps, so the parameters still carry both ids and no
    // confirmation may be open.
    await screenIs(page, 'page-view-booking-exchange-details');
    expect(await activeParams(page)).toEqual({ id: 518, casefile_id: 1019 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }],
  ['without exchange cars is confirmed over the hub', 1004, 503, async (page) => {
    // Here the chain is over: the hub is back with the casefile's id alone, and the confirmation
    // lies above it until "Ok" closes it.
    await screenIs(page, 'page-case-show');
    expect(await activeParams(page)).toEqual({ id: 1004 });
    await expect(page.locator('ion-alert')).toContainText('Your Booking is Confirm');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }],
];
// One test per row of the table. The steps are the same for both casefiles; just `ending` differs,
// and it runs before the posts are compared so that the last request has been answered by then.
for (const [name, casefileId, bookingId, ending] of CHAINS) {
  test(`a booking at status 4 ${name}: finance, terms, checklist`, async ({ page, server }) => {
    test.slow();
    const hub = await openHub(page, casefileId);
    await hub.getByText('Make Payment').click();

    const finance = await screenIs(page, 'page-extended-warranty-form');
    await expect(finance.locator('ion-title')).toHaveText('Booking Finance');
    await finance.locator('ion-textarea[name="finance_notes"] textarea').fill('Loan from the bank');
    await finance.locator('ion-radio', { hasText: 'Showroom' }).click();
    await finance.getByRole('button', { name: 'Proceed to Terms & Conditions' }).click();

    const terms = await screenIs(page, 'page-booking-terms');
    // Each id has its own place: for the second row `id` is the booking, 503, and `casefile_id`
    // the casefile, 1004.
    expect(await activeParams(page)).toEqual({ id: bookingId, casefile_id: casefileId });
    await expect(terms.getByText('Home delivery IF NO then nothing')).toBeVisible();
    const proceed = terms.getByRole('button', { name: 'Proceed to Document Checklist' });
    // Proceeding needs the delivery date; picking it is the one thing done before the click, which
    // itself waits for the button to be enabled.
    await expect(proceed).toBeDisabled();
    await pickDate(terms.locator('date-field'), '2027-02-14');
    await proceed.click();

    const checklist = await screenIs(page, 'page-booking-document-check');
    await expect(checklist.locator('ion-title')).toHaveText('Documents Required');
    await checklist.locator('ion-checkbox', { hasText: 'PAN Card' }).click();
    await checklist.locator('ion-checkbox', { hasText: 'Proposal Form' }).click();
    // Without `exact`, Playwright matches a name by substring, so a longer label containing
    // "Proceed" would match too.
    const send = checklist.getByRole('button', { name: 'Proceed', exact: true });
    // Two ticked boxes are not enough: the date of full payment is still missing.
    await expect(send).toBeDisabled();
    await pickDate(checklist.locator('date-field'), '2027-02-01');
    await send.click();
    await ending(page);

    // The expected value is `showroom ` with a space at its end. The comparison is by text, so a
    // trimmed value would fail here.
    expect(server.posted(`/api/create-booking-finance/${bookingId}`)).toEqual([
      JSON.stringify({ finance_notes: 'Loan from the bank', finance: 'showroom ' }),
    ]);
    expect(server.posted(`/api/create-booking-terms-conditions/${bookingId}`)).toEqual([
      JSON.stringify({ expected_date_of_delivery: '2027-02-14' }),
    ]);
    // The keys do not all follow the labels: "PAN Card" is sent as `pan_card`, but "Proposal Form"
    // as `personal_form`. The date is wrapped in an object under its own name, and `notes` is sent
    // even when empty.
    expect(server.posted(`/api/create-booking-document-check-list/${bookingId}`)).toEqual([
      JSON.stringify({
        notes: {},
        document_list: { pan_card: true, personal_form: true },
        expected_date_of_full_payment: { expected_date_of_full_payment: '2027-02-01' },
      }),
    ]);
    // The three posts together take the casefile from status 4 to 7, in both rows.
    expect(server.state.data.casefiles.find((c) => c.id === casefileId)!.status_id).toBe(7);
  });
}

test('the sheet\'s "Cancel", "No" opens the hub above it; back finds the sheet as it was left', async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1002);
  await hub.getByText('Make Booking').click();
  const sheet = await screenIs(page, 'page-profile-sheet');
  await expect(sheet.locator('ion-input[name="first_name"] input')).toHaveValue('Meera');
  await typeIn(sheet, 'color', 'Pearl White');
  // Forgets the requests made so far, so that the empty list expected below speaks for the prompt
  // alone.
  server.clearRequests();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Save details');
  await expect(prompt).toContainText('Do you want to save the data entered?');
  await prompt.getByRole('button', { name: 'No' }).click();

  await screenIs(page, 'page-case-show');
  expect(await activeParams(page)).toEqual({ id: 1002 });
  // The depth shows that the hub was put above the sheet and did not replace it. The step back
  // below relies on this: the sheet is still there with the colour typed into it.
  expect(await stackLength(page)).toBe(4);
  expect(server.posts()).toEqual([]);

  await pressBack(page);
  const again = await screenIs(page, 'page-profile-sheet');
  await expect(again.locator('ion-input[name="color"] input')).toHaveValue('Pearl White');
});

test('the terms\' "Save", "Yes" with no date posts an empty record and opens the hub', async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1005);
  await hub.getByText('Make Payment').click();
  const terms = await screenIs(page, 'page-booking-terms');
  await terms.getByRole('button', { name: 'Save' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();

  await screenIs(page, 'page-case-show');
  expect(await activeParams(page)).toEqual({ id: 1005 });
  await expect(page.locator('ion-toast')).toContainText('Expected Delivery date updated.');
  // A date that was not picked is left out of the body altogether; it is not sent as null or as an
  // empty text.
  expect(server.posted('/api/create-booking-terms-conditions/504')).toEqual([JSON.stringify({})]);
});

test("a refused finance post shows the server's message and stays with its values", async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1004);
  await hub.getByText('Make Payment').click();
  const finance = await screenIs(page, 'page-extended-warranty-form');
  await finance.locator('ion-radio', { hasText: 'Self' }).click();
  // Queued before the click, since it applies to the next request for this path. The path has no
  // leading slash here, unlike those given to `posted`.
  server.answerNext('api/create-booking-finance/503', {
    refuse: 'Finance is closed for this booking.',
  });
  await finance.getByRole('button', { name: 'Proceed to Terms & Conditions' }).click();

  await expect(page.locator('ion-toast')).toContainText('Finance is closed for this booking.');
  await expect(page.locator('ion-toast')).not.toContainText('Booking Finance Created');
  // The wait comes before the checks that nothing moved; without it they could pass while a change
  // of page was still under way.
  await settled(page);
  await screenIs(page, 'page-extended-warranty-form');
  await expect(finance.locator('ion-radio', { hasText: 'Self' })).toHaveClass(/radio-checked/);
  // A refusal must leave the data alone as well: the casefile keeps the status 4 it started with.
  expect(server.state.data.casefiles.find((c) => c.id === 1004)!.status_id).toBe(4);
});

test('the follow-up button opens "Followup Details" for the casefile; closing it leaves the step as it was', async ({
  page,
  server,
}) => {
  const hub = await openHub(page, 1004);
  await hub.getByText('Make Payment').click();
  const finance = await screenIs(page, 'page-extended-warranty-form');
  await finance.locator('ion-radio', { hasText: 'Self' }).click();
  // Sign-in and loading may have left requests behind; the check at the end is about the dialog
  // alone.
  server.clearRequests();
  await finance.getByRole('button', { name: 'Followup' }).click();

  const dialog = page.locator('ion-modal').filter({ hasText: 'Followup Details' });
  await expect(dialog.locator('ion-title')).toHaveText('Followup Details');
  // Reads the properties the modal was opened with from its element. `toEqual` also fails on an
  // extra property, so the dialog gets the casefile's id, 1004, and not the booking's.
  expect(await dialog.evaluate((m) => (m as HTMLIonModalElement).componentProps)).toEqual({
    id: 1004,
    followup: 'followup',
  });
  await dialog.getByRole('button', { name: 'back' }).click();
  // Waits until the modal has left the page, so that the checks below look at the step itself and
  // not at one still covered.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await screenIs(page, 'page-extended-warranty-form');
  await expect(finance.locator('ion-radio', { hasText: 'Self' })).toHaveClass(/radio-checked/);
  expect(server.posts()).toEqual([]);
});
