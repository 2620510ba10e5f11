/*
 * Drives the exchange car page through its rendered form and checks what the fields show, when the
 * post button opens and which body goes out. Tests open a fresh screen, change fields through
 * small helpers that render again after the change, and read the recorded calls back. A post can
 * start from "Update Enquiry", which stays shut while a required field is empty, or from "Save"
 * answered with "Yes", which posts even then. The final price opens empty although the record
 * holds one, so a test that wants the first way must type it.
 */
import { StepScreen, createStepScreen } from '../../testing/step-screen';
import { choose, leave, typeInto } from '../../testing/ionic-events';
import { BookingCustomerExchangeDetailsPage } from './booking-customer-exchange-details';

/** The worked example: March 2015, no loan, 900 expected, 750 quoted, a gap of 150. */
const CAR = {
  id: 31,
  enquiry_id: 1007,
  manufacturer_name: 'Tarvex',
  model_name: 'Corvin X',
  purchase_month_year: 'March 2015',
  registration_number: 'MH 04 AB 1006',
  owner_count: 1,
  kilometers_done: 29000,
  loan_completion_month_year: null,
  expected_price: 900,
  quoted_price: 750,
  price_gap: 150,
  final_price: 640000,
};

async function open(detail: object = CAR) {
  const t = await createStepScreen(
    BookingCustomerExchangeDetailsPage,
    { detail, vehicle_id: 506 },
    { stored: 77 },
  );
  // The page loads on its first show, so the entry hook is called by hand, and the render after it
  // puts the record into the fields.
  t.page.ionViewWillEnter();
  await t.render();
  return t;
}

/**
 * The name can sit on the field component and again on the Ionic or native input inside it, so the
 * inner ones are excluded to reach the wrapper. The closing "!" checks nothing at run time; tests
 * for a hidden field query the element directly instead.
 */
const host = (t: StepScreen, name: string) =>
  t.element.querySelector<HTMLElement>(
    `[name="${name}"]:not(ion-input):not(ion-select):not(input)`,
  )!;
const shown = (t: StepScreen, name: string) =>
  (host(t, name).querySelector('ion-input, ion-select') as HTMLIonInputElement).value;
/**
 * Turned into text so that a number and a text of the same digits compare alike; with the gap
 * input hidden this gives "undefined" instead of throwing.
 */
const gap = (t: StepScreen) =>
  String(t.element.querySelector<HTMLIonInputElement>('ion-input.price-gap')?.value);

async function type(t: StepScreen, name: string, value: string) {
  typeInto(host(t, name), value);
  await t.render();
}

/**
 * Takes the first row whose text contains the question, and relies on "Yes" being the first button
 * of the row and "No" the second.
 */
async function answer(t: StepScreen, question: string, yes: boolean) {
  const row = [...t.element.querySelectorAll('.question')].find((q) =>
    q.textContent?.includes(question),
  )!;
  [...row.querySelectorAll<HTMLElement>('ion-button')][yes ? 0 : 1].click();
  await t.render();
}

const update = (t: StepScreen) => t.enabled('Update Enquiry');
/**
 * Keeps the updates alone out of the recorded calls, each as its arguments: the record id, then
 * the body. So posted(t)[0][1] is the body of the first post.
 */
const posted = (t: StepScreen) =>
  t.sent.filter((s) => s.op === 'updateBookingExchangeDetails').map((s) => s.args);

describe('BookingCustomerExchangeDetailsPage', () => {
  it('opens filled from the record, sections hidden and "Update Enquiry" waiting for a final price', async () => {
    const t = await open();
    expect(shown(t, 'manufacturer_name')).toBe('Tarvex');
    expect(shown(t, 'purchase_month')).toBe('March');
    expect(shown(t, 'purchase_year')).toBe('2015');
    // The record holds 640000, yet the field starts empty, which is what keeps the button shut
    // below.
    expect(shown(t, 'final_price')).toBe('');
    expect(t.element.querySelector('[name="quoted_price"]')).toBeNull();
    expect(t.element.querySelector('[name="loan_completion_month"]')).toBeNull();
    expect(t.element.querySelectorAll('.error')).toHaveLength(0);
    expect(update(t)).toBe(false);
    await type(t, 'final_price', '800');
    expect(update(t)).toBe(true);
    t.button('Update Enquiry')!.click();
    await t.render();
    // Compared as JSON text because key order counts here, and toEqual would ignore it. The loan
    // text is one blank: an empty month, the joining blank and an empty year.
    expect(JSON.stringify(posted(t))).toBe(
      JSON.stringify([
        [
          31,
          {
            exchange_details: {
              manufacturer_name: 'Tarvex',
              model_name: 'Corvin X',
              purchase_month_year: 'March 2015',
              registration_number: 'MH 04 AB 1006',
              owner_count: 1,
              kilometers_done: 29000,
              loan_completion_month_year: ' ',
              expected_price: 900,
              quoted_price: 750,
              price_gap: 150,
              final_price: 800,
            },
          },
        ],
      ]),
    );
  });

  it('shows the gap as the prices are typed, and posts the gap of the prices as they stand', async () => {
    // The stored gap of 999 disagrees on purpose with 900 - 750 = 150, so the first check proves
    // that opening shows the record's gap and that only a price change works it out anew.
    const t = await open({ ...CAR, price_gap: 999 });
    await answer(t, 'Referred To Exchange Desk?', true);
    expect(gap(t)).toBe('999');
    await type(t, 'expected_price', '950');
    expect(gap(t)).toBe('200');
    // An emptied price counts as 0: 950 - 0 = 950 here, and 0 - 750 = -750 once the expected price
    // is emptied instead.
    await type(t, 'quoted_price', '');
    expect(gap(t)).toBe('950');
    await type(t, 'expected_price', '');
    await type(t, 'quoted_price', '750');
    expect(gap(t)).toBe('-750');
    await type(t, 'final_price', '700');
    t.button('Update Enquiry')!.click();
    await t.render();
    // The emptied price itself goes out as null; only the subtraction treats it as 0.
    expect(posted(t)[0][1]).toMatchObject({
      exchange_details: { expected_price: null, quoted_price: 750, price_gap: -750 },
    });
  });

  it('under finance waits for a loan month without a word; the month still goes after "No"', async () => {
    const t = await open();
    await type(t, 'final_price', '800');
    await answer(t, 'Under Finance?', true);
    expect(update(t)).toBe(false);
    // Leaving the empty select is what could bring up a required text, so the next check would
    // catch one.
    leave(host(t, 'loan_completion_month'));
    await t.render();
    expect(host(t, 'loan_completion_month').querySelectorAll('.error')).toHaveLength(0);
    // The month alone opens the button; no loan year is chosen in this test.
    choose(host(t, 'loan_completion_month').querySelector('ion-select')!, 'May');
    await t.render();
    expect(update(t)).toBe(true);
    // "No" hides the section but clears nothing in the form, so the month is back after the second
    // "Yes" and is still posted after the last "No", as "May " with an empty year.
    await answer(t, 'Under Finance?', false);
    await answer(t, 'Under Finance?', true);
    expect(shown(t, 'loan_completion_month')).toBe('May');
    await answer(t, 'Under Finance?', false);
    t.button('Update Enquiry')!.click();
    await t.render();
    expect(posted(t)[0][1]).toMatchObject({
      exchange_details: { loan_completion_month_year: 'May ' },
    });
  });

  it('"Yes" then "No" under finance with no month chosen lets "Update Enquiry" go again', async () => {
    const t = await open();
    await type(t, 'final_price', '800');
    expect(update(t)).toBe(true);
    await answer(t, 'Under Finance?', true);
    expect(update(t)).toBe(false);
    // The empty month blocks the button only while its section is on the screen; once the field is
    // gone, the form counts as complete again.
    await answer(t, 'Under Finance?', false);
    expect(t.element.querySelector('[name="loan_completion_month"]')).toBeNull();
    expect(update(t)).toBe(true);
    t.button('Update Enquiry')!.click();
    await t.render();
    expect(posted(t)[0][1]).toMatchObject({
      exchange_details: { loan_completion_month_year: ' ', final_price: 800 },
    });
  });

  it('a car without an id says so and sends nothing, neither from the form nor from the prompt', async () => {
    // Copied before the delete, since CAR is shared and later tests need its id.
    const withoutId: Record<string, unknown> = { ...CAR };
    delete withoutId['id'];
    const t = await open(withoutId);
    expect(t.feedback.errorAlert.mock.calls).toEqual([[{ statusText: 'Booking not found' }]]);
    // Filling these fields rules them out as the reason for the shut buttons, leaving the missing
    // id.
    await type(t, 'manufacturer_name', 'Tarvex');
    await type(t, 'model_name', 'Corvin X');
    await type(t, 'final_price', '800');
    expect(update(t)).toBe(false);
    expect(t.enabled('Save')).toBe(false);
    // Both methods are called directly because the disabled buttons could not reach them; the page
    // itself must refuse, with no call and no prompt.
    t.page.createExchangeDetails();
    t.page.openModal();
    await t.render();
    expect(t.sent).toEqual([]);
    expect(t.lastPrompt()).toBeUndefined();
  });

  // The first column is the field's name on the screen, the second its key in the post. They
  // differ for the owner count, whose field is named owner_name.
  it.each<[string, string, string]>([
    ['owner_name', 'owner_count', 'Owner count is required.'],
    ['final_price', 'final_price', 'Final Price is required.'],
    ['kilometers_done', 'kilometers_done', 'Kilometer is required.'],
  ])('emptying %s shows its text and posts null from the prompt', async (name, key, text) => {
    const t = await open();
    await type(t, name, '3');
    // Typing first and then emptying matters: an emptied number becomes null, whereas a final
    // price nobody touched stays "" and would send the stored one back.
    await type(t, name, '');
    expect([...host(t, name).querySelectorAll('.error')].map((e) => e.textContent)).toEqual([text]);
    expect(update(t)).toBe(false);
    // "Update Enquiry" is shut by now, so the post has to go through the prompt.
    t.button('Save')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    expect(posted(t)[0][1]).toMatchObject({ exchange_details: { [key]: null } });
  });

  it('a record without a registration month opens with the rest filled; the post leaves what it lacks', async () => {
    const lacking: Record<string, unknown> = { ...CAR };
    delete lacking['purchase_month_year'];
    delete lacking['quoted_price'];
    const t = await open(lacking);
    expect(shown(t, 'purchase_month')).toBe('');
    expect(shown(t, 'model_name')).toBe('Corvin X');
    t.button('Save')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    const record = (posted(t)[0][1] as { exchange_details: Record<string, unknown> })
      .exchange_details;
    // The month-year is written even when the record lacks it, as a lone blank, while the missing
    // quoted price gets no key and leaves the gap null.
    expect(record['purchase_month_year']).toBe(' ');
    expect(record['price_gap']).toBeNull();
    expect('quoted_price' in record).toBe(false);
  });

  it('leaves the record it was given as the list holds it', async () => {
    // A separate copy, so that a write into the given record would show up as a difference from
    // CAR.
    const detail = { ...CAR };
    const t = await open(detail);
    await type(t, 'manufacturer_name', 'Other');
    await type(t, 'final_price', '1');
    t.button('Update Enquiry')!.click();
    await t.render();
    expect(detail).toEqual(CAR);
  });

  it('a failed manufacturer list says nothing and leaves the form as filled', async () => {
    const t = await open();
    // The page gives this load no failure handler, so neither an alert nor a change to the form
    // may follow.
    await t.fail('Bad Gateway', 'getAllManufacturer');
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
    expect(shown(t, 'model_name')).toBe('Corvin X');
  });
});
