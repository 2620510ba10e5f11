// The forms from the exchange car to the referrals as a user fills them: the error texts, the
// submit button, and the bodies with their keys in the order first touched.
import { By } from '@angular/platform-browser';
import { BookingAccessoryPage } from './booking-accessory/booking-accessory';
import { BookingDeliveryDocumentsPage } from './booking-delivery-documents/booking-delivery-documents';
import { BookingFeedbackFormPage } from './booking-feedback-form/booking-feedback-form';
import { BookingRtoProcessPage } from './booking-rto-process/booking-rto-process';
import { ReferralDetailsPage } from './referral-details/referral-details';
import { ApiReply } from '../records/api';
import { StepScreen, createStepScreen } from '../testing/step-screen';
import { settle } from '../testing/screen';
import { choose, leave, typeInto } from '../testing/ionic-events';
import { DateFieldComponent } from '../ui/fields/date-field';
import { BookingStepFrame } from '../ui/booking/step-frame';

/**
 * The key order matters: bodies are compared as JSON text, and a pre-filled form posts its keys in
 * this order.
 */
const CUSTOMER = {
  first_name: 'Meera',
  last_name: 'Iyer',
  phone_number: '9800007919',
  email: 'meera@mail.example',
  pan_card: 'ABCPK1006F',
};

/**
 * Opens the registration page as a push would show it. Without a customer the load stays
 * unanswered, so a test can type first or let the load fail.
 */
async function rto(customer?: object) {
  const t = await createStepScreen(BookingRtoProcessPage, { id: 508 }, { stored: 77 });
  (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
  await t.render();
  if (customer) {
    await answerLoad(t, { success: true, message: customer });
  }
  return t;
}

/**
 * The referral form loads no customer, so it is ready without an answer.
 */
async function referral() {
  return createStepScreen(ReferralDetailsPage, { id: 514 }, { stored: 77 });
}

/**
 * Answers the customer load that the page has already sent; calling it before that request exists
 * would fail on the missing entry.
 */
async function answerLoad(t: StepScreen, reply: ApiReply) {
  const load = t.sent.find((s) => s.op === 'getBookingCustomerDetails')!;
  load.reply.next(reply);
  load.reply.complete();
  // The reply fills the form a tick after it lands; the controls take the values a tick later.
  await settle();
  // Renders again after the wait, so that the tests see the filled controls and not the empty
  // ones.
  await t.render();
}

/**
 * The same name also sits on the inner ion-input and input, so both are excluded. What remains is
 * the field's outer element, which holds the error texts as well.
 */
const host = (t: StepScreen, name: string) =>
  t.element.querySelector<HTMLElement>(`[name="${name}"]:not(ion-input):not(input)`)!;

async function type(t: StepScreen, name: string, value: string) {
  typeInto(host(t, name), value);
  await t.render();
}

/**
 * Gives the texts in the order shown, as a value can break two rules at once: '9a8' is both too
 * short and not only digits.
 */
const errorsUnder = (t: StepScreen, name: string) =>
  [...host(t, name).querySelectorAll('.error')].map((e) => e.textContent?.trim());

/**
 * Takes the second argument of the last request that isn't a load, the first being the path id. It
 * fails if nothing has been posted yet.
 */
const body = (t: StepScreen) => t.sent.filter((s) => !s.op.startsWith('get')).at(-1)!.args[1];

describe('the registration and referral fields', () => {
  type Open = () => Promise<StepScreen>;
  // The registration cases start from a complete pre-fill and the referral cases from an empty
  // form, so an emptied field is reached by typing over a value in one and by typing twice in the
  // other.
  const RTO: [string, Open] = ['registration', () => rto(CUSTOMER)];
  const REFERRAL: [string, Open] = ['referral', referral];
  // prettier-ignore
  const CASES: [[string, Open], string, string[], string[]][] = [
    [RTO, 'phone_number', ['12345'], ['Phone number must be 10 digits.']],
    [REFERRAL, 'mobile_number', ['12345'], ['Phone number must be 10 digits.']],
    [RTO, 'phone_number', ['98765a4321'], ['Phone number should be only numbers']],
    [REFERRAL, 'mobile_number', ['98765a4321'], ['Phone number should be only numbers']],
    [RTO, 'phone_number', ['9a8'], ['Phone number must be 10 digits.', 'Phone number should be only numbers']],
    [REFERRAL, 'mobile_number', ['9a8b'], ['Phone number must be 10 digits.', 'Phone number should be only numbers']],
    [REFERRAL, 'mobile_number', ['98', ''], ['Phone number is required.']],
    [RTO, 'first_name', ['   '], []],
    [REFERRAL, 'name', ['   '], []],
    [RTO, 'last_name', ['Iyer', ''], ['last name is required.']],
    [REFERRAL, 'relation', ['Sister', ''], ['Realtion is required']],
    [REFERRAL, 'car_model', ['Delmar', ''], ['Model name is required.']],
    [RTO, 'email', ['meera@mail'], ['Email format should be name@example.com']],
    [RTO, 'pan_card', ['ABC', ''], []],
  ];

  // The values are typed one after another into the same field, and only the texts after the last
  // one count. For '98' and then '', the length error gives way to the required text. Blanks alone
  // satisfy a required name, and an emptied PAN card shows nothing.
  it.each(CASES)('%s: %s typed as %j shows %j', async ([, open], name, typed, texts) => {
    const t = await open();
    for (const value of typed) {
      await type(t, name, value);
    }
    expect(errorsUnder(t, name)).toEqual(texts);
  });

  // "Skip" stays enabled throughout, since it doesn't depend on the form being valid.
  it('a fresh referral form shows no text with both buttons disabled; the date left empty says so', async () => {
    const t = await referral();
    expect(t.element.querySelectorAll('.error')).toHaveLength(0);
    expect([t.enabled('Add New & Save'), t.enabled('Save'), t.enabled('Skip')]).toEqual([
      false,
      false,
      true,
    ]);
    // Closing the picker without a choice is what makes the date count as visited; until then the
    // empty field stays silent.
    t.fixture.debugElement.query(By.directive(DateFieldComponent)).componentInstance.pickerClosed();
    await t.render();
    expect(errorsUnder(t, 'expected_date_of_buying')).toEqual(['Booking Date is required.']);
  });

  // The fields are filled in the order of the expected keys. The address of two blanks must arrive
  // untrimmed, and the date may lie in the past.
  it('a filled referral posts its six keys as typed, a past date included', async () => {
    const t = await referral();
    await type(t, 'name', 'Asha Rao');
    await type(t, 'mobile_number', '9123456780');
    await type(t, 'address', '  ');
    await type(t, 'relation', 'Sister');
    await type(t, 'car_model', 'DELMAR zx');
    const date = t.fixture.debugElement.query(By.directive(DateFieldComponent));
    // Only the calendar day is posted: this moment, with its time and offset, becomes
    // '2020-01-31'.
    date.componentInstance.picked('2020-01-31T10:00:00+05:30');
    await t.render();
    expect(t.enabled('Add New & Save')).toBe(true);
    t.button('Save')!.click();
    await t.render();
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(body(t))).toBe(
      JSON.stringify({
        name: 'Asha Rao',
        mobile_number: '9123456780',
        address: '  ',
        relation: 'Sister',
        car_model: 'DELMAR zx',
        expected_date_of_buying: '2020-01-31',
      }),
    );
  });

  it('a complete pre-fill enables the submit at once and posts the five keys in order', async () => {
    const t = await rto(CUSTOMER);
    expect(t.element.querySelectorAll('.error')).toHaveLength(0);
    expect(t.enabled('Proceed to Delivery Process')).toBe(true);
    // Capitals in the address are valid and are posted as typed. Changing a pre-filled field must
    // not move its key, so email stays fourth.
    await type(t, 'email', 'Meera.Iyer@Mail.EXAMPLE');
    t.button('Proceed to Delivery Process')!.click();
    await t.render();
    expect(JSON.stringify(body(t))).toBe(
      JSON.stringify({ ...CUSTOMER, email: 'Meera.Iyer@Mail.EXAMPLE' }),
    );
  });

  // The third entry names the fields that show an error before anything is touched. Twelve digits
  // speak up at once, while nine digits or a bad e-mail only disable the submit.
  it.each<[string, object, string[]]>([
    ['a bad e-mail', { ...CUSTOMER, email: 'meera@mail' }, []],
    ['a number of 12 digits', { ...CUSTOMER, phone_number: '980000791912' }, ['phone_number']],
    ['a number of 9 digits', { ...CUSTOMER, phone_number: '980000791' }, []],
  ])(
    'a pre-fill with %s disables the submit; only a number too long says why at once',
    async (_what, customer, saying) => {
      const t = await rto(customer);
      expect(t.enabled('Proceed to Delivery Process')).toBe(false);
      const said = ['email', 'phone_number'].filter((name) => errorsUnder(t, name).length > 0);
      expect(said).toEqual(saying);
    },
  );

  // The null has to survive the form; an empty text in its place would change the stored value.
  it('an empty PAN card never blocks the submit; a null from the server goes back as null', async () => {
    const t = await rto({ ...CUSTOMER, pan_card: null });
    expect(t.enabled('Proceed to Delivery Process')).toBe(true);
    t.button('Proceed to Delivery Process')!.click();
    await t.render();
    expect(body(t)).toEqual({ ...CUSTOMER, pan_card: null });
  });

  // last_name is touched before the reply lands, so it keeps the typed text and comes first in the
  // body. The other four keys follow in the order of the reply.
  it('a pre-fill arriving after typing fills only the fields left alone', async () => {
    const t = await rto();
    await type(t, 'last_name', 'Iyengar');
    await answerLoad(t, { success: true, message: CUSTOMER });
    expect(host(t, 'last_name').querySelector('ion-input')!.value).toBe('Iyengar');
    expect(host(t, 'first_name').querySelector('ion-input')!.value).toBe('Meera');
    t.button('Proceed to Delivery Process')!.click();
    await t.render();
    expect(Object.entries(body(t) as object)).toEqual([
      ['last_name', 'Iyengar'],
      ['first_name', 'Meera'],
      ['phone_number', '9800007919'],
      ['email', 'meera@mail.example'],
      ['pan_card', 'ABCPK1006F'],
    ]);
  });

  // The flag tells whether an alert is due: a failed request raises one, an accepted reply without
  // a customer doesn't.
  it.each<[string, (t: StepScreen) => Promise<void>, boolean]>([
    ['fails', async (t) => t.sent[0].reply.error({ statusText: 'Bad Gateway' }), true],
    ['answers no customer', (t) => answerLoad(t, { success: true, message: null }), false],
  ])('a load that %s leaves the form empty', async (_what, settle, alerted) => {
    const t = await rto();
    // This is the row's own function, which hides the imported settle inside this test.
    await settle(t);
    await t.render();
    expect(t.feedback.errorAlert.mock.calls.length > 0).toBe(alerted);
    expect(host(t, 'first_name').querySelector('ion-input')!.value).toBe('');
    // Leaving the untouched field brings up its required text, which shows that nothing was filled
    // in.
    leave(host(t, 'first_name'));
    await t.render();
    expect(errorsUnder(t, 'first_name')).toEqual(['first name is required.']);
  });
});

/**
 * Finds the box by its exact label and fails if there is none, so a changed label breaks the test
 * instead of passing unnoticed.
 */
function tick(t: StepScreen, label: string, checked = true) {
  const box = [...t.element.querySelectorAll<HTMLIonCheckboxElement>('ion-checkbox')].find(
    (b) => b.textContent?.trim() === label,
  )!;
  // The property is set by hand because a dispatched event doesn't change it, and the handler may
  // read either.
  box.checked = checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
}

/**
 * Reaches the first textarea of the page, so it fits forms with a single notes field.
 */
function typeNotes(t: StepScreen, text: string) {
  t.element
    .querySelector('ion-textarea')!
    .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

describe('the bodies, keys in the order first touched', () => {
  // A box that was ticked and unticked stays in the body as false, while boxes never touched are
  // absent.
  it('accessories: the odd keys as the server spells them, the type inside the notes', async () => {
    const t = await createStepScreen(BookingAccessoryPage, { id: 506 }, { stored: 77 });
    tick(t, 'CD Vision');
    tick(t, 'Audio');
    tick(t, 'Door Visor Premium');
    tick(t, 'Door Visor Premium', false);
    typeNotes(t, 'Fit before delivery');
    choose(t.element.querySelector('ion-radio-group')!, 'Tarvex Genuine Accessories');
    choose(t.element.querySelector('ion-radio-group')!, 'Third Party Accessories');
    // Emptying the notes keeps their key and its place: accessory_notes was touched before the
    // type, so it still comes first, now with an empty text.
    typeNotes(t, '');
    await t.render();
    t.button('Proceed to RTO')!.click();
    await t.render();
    expect(JSON.stringify(body(t))).toBe(
      JSON.stringify({
        accessories: { c_d_vision: true, Audio: true, door_visor_premium: false },
        notes: { accessory_notes: '', accessories_type: 'Third Party Accessories' },
      }),
    );
  });

  // Question 5 is answered first, so its key leads although its rating changes later. The outer
  // keys don't follow the touches: notes comes first even though it was filled last.
  it('feedback: questions 5, 1, then 5 changed keep their first order with the last rating', async () => {
    const t = await createStepScreen(BookingFeedbackFormPage, { id: 511 }, { stored: 77 });
    // Questions count from 1 and the node list from 0, so question 5 is the group at index 4.
    const question = (n: number) => t.element.querySelectorAll('ion-radio-group')[n - 1];
    choose(question(5), 'Good');
    choose(question(1), 'Excellent');
    choose(question(5), 'Poor');
    typeNotes(t, 'x');
    typeNotes(t, '');
    await t.render();
    t.button('Proceed to Referral')!.click();
    await t.render();
    expect(JSON.stringify(body(t))).toBe(
      JSON.stringify({
        notes: { feedback_notes: '' },
        booking_feedback: { hassle_free_finance: 'Poor', sc_courtesy_and_commitment: 'Excellent' },
      }),
    );
  });

  // Here too notes leads the body although a box was ticked before the answer was chosen. The box
  // ticked and unticked is sent as false.
  it('delivery documents: notes first, the answer as a text, a box unticked as false', async () => {
    const t = await createStepScreen(BookingDeliveryDocumentsPage, { id: 509 }, { stored: 77 });
    tick(t, 'warrantee');
    tick(t, 'Fastag');
    tick(t, 'Fastag', false);
    choose(t.element.querySelector('ion-radio-group')!, 'No');
    await t.render();
    t.button('Proceed to Feedback')!.click();
    await t.render();
    expect(JSON.stringify(body(t))).toBe(
      JSON.stringify({
        notes: { feedback_filled: 'No' },
        deliveryDocuments: { warrantee: true, fastag: false },
      }),
    );
  });
});
