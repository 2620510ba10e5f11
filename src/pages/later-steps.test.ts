// The frame as the booking steps of status 7 to 15 use it: which request each control sends, what
// the user sees of each outcome, and where it leads.
import { Type } from '@angular/core';
import { BookingAccessoryPage } from './booking-accessory/booking-accessory';
import { BookingCustomerExchangeDetailsPage } from './booking-customer-exchange-details/booking-customer-exchange-details';
import { BookingDeliveryDocumentsPage } from './booking-delivery-documents/booking-delivery-documents';
import { BookingDeliveryProcessPage } from './booking-delivery-process/booking-delivery-process';
import { BookingFeedbackFormPage } from './booking-feedback-form/booking-feedback-form';
import { BookingRtoProcessPage } from './booking-rto-process/booking-rto-process';
import { ReferralDetailsPage } from './referral-details/referral-details';
import { ApiReply } from '../records/api';
import { BookingStepScreen, createBookingStep } from '../testing/booking-step';
import { BookingStepFrame } from '../ui/booking/booking-step';

/**
 * The casefile id the storage gives out. The hub receives it as id, the step pages as casefile_id
 * beside their own id.
 */
const CASEFILE = 77;
/**
 * Pages are compared by class name, so the hub's class need not be imported here.
 */
const HUB = 'CaseShowPage';

/**
 * One navigation as the tests compare it: the method used, the page's class name, its parameters,
 * and the confirmation text if one was shown.
 */
type Way = [how: 'push' | 'setRoot', page: string, params: unknown, alert?: string];

/**
 * Without an alert the tuple stops at three entries, as ways builds it; a fourth entry of
 * undefined would make the arrays differ in length and fail toEqual.
 */
const toHub = (alert?: string): Way =>
  alert === undefined ? ['push', HUB, { id: CASEFILE }] : ['push', HUB, { id: CASEFILE }, alert];
/**
 * The id is the one the next step works under. For the exchange car that is the booking's 506, not
 * the car's 913.
 */
const toStep = (page: string, id: unknown): Way => ['push', page, { id, casefile_id: CASEFILE }];

/** An exchange car as the list hands it over: its own id, and a stored final price. */
const CAR = {
  id: 913,
  enquiry_id: 1007,
  manufacturer_name: 'Morena',
  model_name: 'Lyra',
  purchase_month_year: 'December 2019',
  registration_number: 'MH 04 AB 1013',
  owner_count: 2,
  kilometers_done: 41000,
  loan_completion_month_year: null,
  expected_price: 370000,
  quoted_price: 350000,
  price_gap: 20000,
  final_price: 365000,
};

/**
 * What the form must send for CAR when nothing has been typed. The car's id and enquiry_id stay
 * out of the body, and the null loan month goes out as a single space.
 */
const CAR_BODY = {
  exchange_details: {
    manufacturer_name: 'Morena',
    model_name: 'Lyra',
    purchase_month_year: 'December 2019',
    registration_number: 'MH 04 AB 1013',
    owner_count: 2,
    kilometers_done: 41000,
    loan_completion_month_year: ' ',
    expected_price: 370000,
    quoted_price: 350000,
    price_gap: 20000,
    // Never typed: the stored final price goes back as it was.
    final_price: 365000,
  },
};

/**
 * What sets one step apart from the others; the shared tests below run once for each row.
 */
interface StepRow {
  name: string;
  page: Type<unknown>;
  inputs: Record<string, unknown>;
  /** The id in the post's path. */
  postId: unknown;
  /**
   * The page method behind the submit button, called by name; submitLabel is the text on that
   * button.
   */
  submit: string;
  submitLabel: string;
  /**
   * The API operation the step writes with, as recorded in the sent list.
   */
  op: string;
  /**
   * The text "the reply" is a marker: the expected toast is then the reply's own message instead
   * of a fixed one.
   */
  toast: string | 'the reply';
  body: object;
  /**
   * Where an accepted submit leads. It is kept apart from yesTo because the two can differ:
   * accessories go on to the RTO page after a submit but to the hub after "Yes".
   */
  submitTo: Way;
  /**
   * Label of the header button that opens the Yes/No prompt, "Save" or "Skip".
   */
  header: string;
  yesTo: Way;
  /**
   * Where "No" leads, with nothing posted.
   */
  no: Way;
  followUp: boolean;
  /**
   * When the page looks up the stored casefile id if it was given none: while being created, or
   * not until it is first shown.
   */
  casefileRead: 'on creation' | 'on first show';
}

// prettier-ignore
const STEPS: StepRow[] = [
  { name: 'exchange car', page: BookingCustomerExchangeDetailsPage, inputs: { detail: CAR, vehicle_id: 506 }, postId: 913,
    submit: 'createExchangeDetails', submitLabel: 'Update Enquiry', op: 'updateBookingExchangeDetails',
    toast: 'Exchange Details Created', body: CAR_BODY,
    // Back to the booking's exchange list, under the booking id, never the car's own.
    submitTo: toStep('ViewBookingExchangeDetailsPage', 506), header: 'Save',
    yesTo: toStep('ViewBookingExchangeDetailsPage', 506), no: toHub(), followUp: true, casefileRead: 'on creation' },
  { name: 'accessories', page: BookingAccessoryPage, inputs: { id: 506 }, postId: 506,
    submit: 'submitBookingAccessories', submitLabel: 'Proceed to RTO', op: 'createBookingAccessories',
    toast: 'Accessories Created.', body: { accessories: {}, notes: {} },
    submitTo: toStep('BookingRtoProcessPage', 506), header: 'Save', yesTo: toHub(), no: toHub(),
    followUp: true, casefileRead: 'on first show' },
  { name: 'registration', page: BookingRtoProcessPage, inputs: { id: 508 }, postId: 508,
    submit: 'submitBookingRtoForm', submitLabel: 'Proceed to Delivery Process', op: 'createBookingRto',
    toast: 'the reply', body: {},
    // The confirmation shows after the submit only, not after "Yes".
    submitTo: toHub('Your RTO Process is Confirm'), header: 'Save', yesTo: toHub(), no: toHub(),
    followUp: true, casefileRead: 'on creation' },
  { name: 'delivery documents', page: BookingDeliveryDocumentsPage, inputs: { id: 509 }, postId: 509,
    submit: 'createDeliveryDocuments', submitLabel: 'Proceed to Feedback', op: 'createBookingDeliveryDocuments',
    toast: 'Booking delivery Document Created', body: { notes: {}, deliveryDocuments: {} },
    submitTo: toStep('BookingFeedbackFormPage', 509), header: 'Save', yesTo: toHub(), no: toHub(),
    followUp: true, casefileRead: 'on creation' },
  { name: 'feedback', page: BookingFeedbackFormPage, inputs: { id: 511 }, postId: 511,
    submit: 'submitBookingFeedback', submitLabel: 'Proceed to Referral', op: 'createBookingFeedback',
    toast: 'feedback submitted successfully', body: { notes: {}, booking_feedback: {} },
    submitTo: toStep('ReferralDetailsPage', 511), header: 'Save', yesTo: toHub(), no: toHub(),
    followUp: false, casefileRead: 'on creation' },
  { name: 'referral, "Add New & Save"', page: ReferralDetailsPage, inputs: { id: 514 }, postId: 514,
    submit: 'addReferralDetails', submitLabel: 'Add New & Save', op: 'createBookingReferral',
    toast: 'Referral submitted successfully', body: {},
    submitTo: toStep('ReferralDetailsPage', 514), header: 'Skip', yesTo: toHub(),
    no: toHub('Your Vehicle Delivery is Confirm'), followUp: false, casefileRead: 'on creation' },
  { name: 'referral, "Save"', page: ReferralDetailsPage, inputs: { id: 514 }, postId: 514,
    submit: 'submitReferralDetails', submitLabel: 'Save', op: 'createBookingReferral',
    toast: 'Referral submitted successfully', body: {},
    submitTo: ['push', 'MyEnquiriesPage', undefined], header: 'Skip', yesTo: toHub(),
    no: toHub('Your Vehicle Delivery is Confirm'), followUp: false, casefileRead: 'on creation' },
];

/**
 * Lists the navigations so far, pushes first and setRoot calls after them, so the order between
 * the two kinds is not kept. The first confirmation's text, if there is one, is attached to each
 * entry.
 */
function ways(t: BookingStepScreen): Way[] {
  const opened = [
    ...t.navigation.push.mock.calls.map((c: unknown[]) => ['push', c[0], c[1]] as const),
    ...t.navigation.setRoot.mock.calls.map((c: unknown[]) => ['setRoot', c[0], c[1]] as const),
  ];
  const alert = t.confirmations()[0]?.[0] as string | undefined;
  return opened.map(([how, page, params]) => {
    // The navigation receives page classes; their names make the expected rows plain text.
    const name = (page as { name: string }).name;
    return alert === undefined ? ([how, name, params] as Way) : ([how, name, params, alert] as Way);
  });
}

/** The writes sent, with their path id and body (the loads are left out). */
function writes(t: BookingStepScreen) {
  // An operation counts as a load when its name starts with "get"; a write named that way would be
  // missed here.
  return t.sent.filter((s) => !s.op.startsWith('get')).map((s) => [s.op, s.args]);
}

/**
 * The five ways a write can end. Success comes as 1 in the first and 0 in the third, so a page
 * that compared it with true or false would fail.
 */
const REPLIES: [string, ApiReply | 'failure'][] = [
  ['a truthy success', { success: 1, message: 'Saved on the server' }],
  ['a refusal with a text', { success: false, message: 'Booking is closed' }],
  ['a refusal without one', { success: 0 }],
  ['a reply without success', { message: 'Odd reply' }],
  ['a failure', 'failure'],
];

/**
 * Answers the latest write and waits until the page has settled. There must be a write already,
 * otherwise reading its reply throws and the test fails.
 */
async function reply(t: BookingStepScreen, answer: ApiReply | 'failure') {
  // The list is copied first because reverse changes an array in place, and the tests still read
  // the sent list in its own order.
  const write = [...t.sent].reverse().find((s) => !s.op.startsWith('get'))!;
  if (answer === 'failure') {
    write.reply.error({ statusText: 'Bad Gateway' });
  } else {
    write.reply.next(answer);
    write.reply.complete();
  }
  await t.stable();
}

/**
 * A reply without a success field counts as refused, the same as 0 or false.
 */
function accepted(answer: ApiReply | 'failure'): boolean {
  return answer !== 'failure' && answer.success !== undefined && !!answer.success;
}

/** A fixed toast only on a truthy success; otherwise the reply's text, or the error alert. */
function expectOutcome(t: BookingStepScreen, step: StepRow, answer: ApiReply | 'failure', to: Way) {
  // The direct comparison with "failure" looks redundant beside accepted, but accepted returns a
  // plain boolean and does not narrow the type, so answer.message would not compile without it.
  if (answer !== 'failure' && accepted(answer)) {
    const toast = step.toast === 'the reply' ? answer.message : step.toast;
    expect(t.feedback.toast.mock.calls).toEqual([[toast]]);
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
    expect(ways(t)).toEqual([to]);
    return;
  }
  // Whatever went wrong, the user stays on the step.
  expect(ways(t)).toEqual([]);
  if (answer === 'failure') {
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    expect(t.feedback.toast).not.toHaveBeenCalled();
  } else if (typeof answer.message === 'string') {
    expect(t.feedback.toast.mock.calls).toEqual([[answer.message]]);
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
  } else {
    // A refusal without a text still has to be noticed, so it raises the alert with an empty
    // status text instead of a toast.
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: '' });
  }
}

/** The step as a push shows it: created, then shown once. */
async function open(
  step: StepRow,
  inputs = step.inputs,
  options = { stored: CASEFILE as unknown },
) {
  const t = await createBookingStep(step.page, inputs, options);
  // The hook is called by hand because some steps do their reading on first show, not on creation.
  (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
  await t.stable();
  return t;
}

/**
 * Calls the page's method directly, past the button, so a disabled button does not protect the
 * page: the method itself has to refuse.
 */
const call = (t: BookingStepScreen, name: string) => (t.page as Record<string, () => void>)[name]();

// Seven rows with five replies each make 35 submit tests and as many for the header's "Yes".
describe.each(STEPS)('the $name step on the frame', (step) => {
  describe.each(REPLIES)('its submit, answered with %s', (_name, answer) => {
    it('posts once under its path id and goes on only on a truthy success', async () => {
      const t = await open(step);
      call(t, step.submit);
      // The second call comes before any reply and must be swallowed, which is why exactly one
      // write is expected below.
      call(t, step.submit);
      await t.stable();
      expect(writes(t)).toEqual([[step.op, [step.postId, step.body]]]);
      // One overlay for the one write; a second entry would mean the repeated call had got
      // through.
      expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
      await reply(t, answer);
      // The overlay has to go whatever the answer was, failure included.
      expect(t.overlays[0].dismiss).toHaveBeenCalled();
      expectOutcome(t, step, answer, step.submitTo);
    });
  });

  // "Yes" sends the same write as the submit button, but follows yesTo, so a confirmation that
  // belongs to the submit alone must not appear: the registration step expects a bare hub entry
  // here.
  describe.each(REPLIES)(`"${step.header}", "Yes", answered with %s`, (_name, answer) => {
    it('posts the same body and goes on to its own target', async () => {
      const t = await open(step);
      t.button(step.header)!.click();
      await t.stable();
      await t.answerPrompt('Yes');
      expect(writes(t)).toEqual([[step.op, [step.postId, step.body]]]);
      await reply(t, answer);
      expectOutcome(t, step, answer, step.yesTo);
    });
  });

  // For the referral rows "No" also brings up the delivery confirmation, which travels in the
  // row's expected entry.
  it(`"${step.header}", "No" posts nothing and opens the hub`, async () => {
    const t = await open(step);
    t.button(step.header)!.click();
    await t.stable();
    await t.answerPrompt('No');
    expect(writes(t)).toEqual([]);
    expect(ways(t)).toEqual([step.no]);
  });

  it(step.followUp ? 'has the follow-up button' : 'has no follow-up button', async () => {
    const t = await open(step);
    const fab = t.element.querySelector<HTMLElement>('ion-fab-button');
    expect(!!fab).toBe(step.followUp);
    // A step without the button has nothing to click, and the expected list of modal calls is then
    // empty.
    fab?.click();
    await t.stable();
    expect(t.navigation.openModal.mock.calls).toEqual(
      step.followUp
        ? [
            [
              expect.objectContaining({ name: 'FollowUpPage' }),
              { id: CASEFILE, followup: 'followup' },
            ],
          ]
        : [],
    );
  });

  it(`reads the stored casefile id ${step.casefileRead} when given none`, async () => {
    const t = await createBookingStep(step.page, step.inputs, { stored: CASEFILE });
    // Counted before the page is shown: a step that reads on creation has asked once by now, one
    // that reads on first show not at all.
    expect(t.storage.get).toHaveBeenCalledTimes(step.casefileRead === 'on creation' ? 1 : 0);
    (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
    // Shown a second time, as when the user comes back to the page; the id must not be read again.
    (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
    await t.stable();
    expect(t.storage.get.mock.calls).toEqual([['casefile_id']]);
  });

  // 88 is handed on while the storage holds 77, so the hub's parameters tell which of the two was
  // used.
  it('takes the casefile id handed on over the stored one', async () => {
    const given = await open(step, { ...step.inputs, casefile_id: 88 });
    expect(given.storage.get).not.toHaveBeenCalled();
    given.button(step.header)!.click();
    await given.stable();
    await given.answerPrompt('No');
    // Only the first three entries are compared, since the referral rows carry a confirmation text
    // as a fourth.
    expect(ways(given)[0].slice(0, 3)).toEqual(['push', HUB, { id: 88 }]);
  });

  it('opened without its post id says "Booking not found" and sends nothing', async () => {
    // The exchange car posts under the id inside its detail, so that one is removed and the
    // booking id kept; the other steps get an empty id.
    const inputs =
      step.page === BookingCustomerExchangeDetailsPage
        ? { detail: { ...CAR, id: undefined }, vehicle_id: 506 }
        : { id: '' };
    const t = await open(step, inputs);
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Booking not found' });
    expect(t.enabled(step.submitLabel)).toBe(false);
    expect(t.enabled(step.header)).toBe(false);
    // The buttons are already disabled, so the method is called directly to show that it refuses
    // too.
    call(t, step.submit);
    await t.stable();
    // The whole list is checked, not just the writes: without its id a step does not even start a
    // load.
    expect(t.sent).toEqual([]);
  });
});

// The referral form's two buttons are plain buttons of a row, not the form's submit.
it.each(STEPS.filter((s) => s.page !== ReferralDetailsPage))(
  'the $name step submits with the button-custom button',
  async (step) => {
    const t = await open(step);
    // The button must be a submit button inside the form element; one placed outside it would not
    // be found.
    const submit = t.element.querySelector('form ion-button[type="submit"]');
    expect(submit?.textContent?.trim()).toBe(step.submitLabel);
    expect(submit?.classList.contains('button-custom')).toBe(true);
  },
);

describe('the exchange car form', () => {
  // The car's 913 would be enough for the post, but the list to return to needs vehicle_id, so its
  // absence already blocks the submit.
  it('without the booking id to return with, posts nothing, though the car has its id', async () => {
    const t = await open(STEPS[0], { detail: CAR });
    expect(t.enabled('Update Enquiry')).toBe(false);
    call(t, 'createExchangeDetails');
    await t.stable();
    // Only the update is looked for, because the page may have sent loads of its own.
    expect(t.sent.filter((s) => s.op === 'updateBookingExchangeDetails')).toEqual([]);
  });

  it('asks for the manufacturer list once shown and holds its reply whole, failing silently', async () => {
    const t = await open(STEPS[0]);
    const ask = t.sent.filter((s) => s.op === 'getAllManufacturer');
    // One request for creation and first show together.
    expect(ask).toHaveLength(1);
    ask[0].reply.error({ statusText: 'Server Error' });
    await t.stable();
    // A failed list leaves the form open without troubling the user.
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
  });
});

describe('the delivery timetable', () => {
  // Creates the page without showing it, unlike open above; the test that needs the show calls the
  // hook itself.
  const open8101 = (inputs: Record<string, unknown>) =>
    createBookingStep(BookingDeliveryProcessPage, inputs, { stored: CASEFILE });

  it('hands the booking id on to the delivery documents and never reads the stored casefile', async () => {
    const t = await open8101({ id: 509 });
    // Shown once, so that a storage read on first show would be caught as well as one on creation.
    (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
    t.button('Proceed to Delivery Documents')!.click();
    await t.stable();
    // The parameters hold the id alone: this step knows no casefile, so there is no casefile_id to
    // pass on.
    expect(ways(t)).toEqual([['push', 'BookingDeliveryDocumentsPage', { id: 509 }]]);
    expect(t.storage.get).not.toHaveBeenCalled();
    expect(t.element.querySelector('ion-fab-button')).toBeNull();
  });

  // Here the prompt's answer makes no difference, since the page has nothing to post.
  it.each(['Yes', 'No'] as const)(
    '"Save", "%s" opens the prospect list with no parameters and sends nothing',
    async (answer) => {
      const t = await open8101({ id: 509 });
      t.button('Save')!.click();
      await t.stable();
      await t.answerPrompt(answer);
      expect(ways(t)).toEqual([['push', 'MyEnquiriesPage', undefined]]);
      expect(t.sent).toEqual([]);
      expect(t.feedback.toast).not.toHaveBeenCalled();
    },
  );

  // Only the button to the documents depends on the id; the way out through the header stays
  // usable.
  it('without an id the prompt still works; the button opens nothing', async () => {
    const t = await open8101({});
    expect(t.enabled('Proceed to Delivery Documents')).toBe(false);
    t.button('Save')!.click();
    await t.stable();
    await t.answerPrompt('Yes');
    expect(ways(t)).toEqual([['push', 'MyEnquiriesPage', undefined]]);
  });
});

describe('a referral form after an accepted post', () => {
  it('disables both buttons, and "Skip", "Yes" opens the hub without sending it again', async () => {
    // Index 5 is the "Add New & Save" row, so reordering STEPS would change what this block tests.
    const t = await open(STEPS[5]);
    // The fields are filled in because both buttons are expected to be enabled before the first
    // post.
    Object.assign((t.page as ReferralDetailsPage).referralDetails, {
      name: 'Asha Rao',
      mobile_number: '9123456780',
      address: 'MG Road',
      relation: 'Sister',
      car_model: 'Delmar',
      expected_date_of_buying: '2027-02-15',
    });
    // Writing into the object from outside tells Angular nothing, so the view is marked by hand
    // before the buttons are read.
    t.fixture.componentRef.changeDetectorRef.markForCheck();
    await t.stable();
    expect(t.enabled('Add New & Save')).toBe(true);
    expect(t.enabled('Save')).toBe(true);
    t.button('Add New & Save')!.click();
    // The answer is given at once, so the click must already have sent the write by the time it
    // returns.
    await reply(t, { success: true });
    expect(t.enabled('Add New & Save')).toBe(false);
    expect(t.enabled('Save')).toBe(false);
    // Forgets the push made by the accepted post, leaving only the one that "Skip" causes for ways
    // to report.
    t.navigation.push.mockClear();
    t.button('Skip')!.click();
    await t.stable();
    await t.answerPrompt('Yes');
    // Still the first write alone: after an accepted post, "Yes" only navigates, so the referral
    // is not stored twice.
    expect(writes(t)).toHaveLength(1);
    expect(ways(t)).toEqual([toHub()]);
  });

  it('stays open to another try after a refusal', async () => {
    const t = await open(STEPS[5]);
    // Called by name, so the state of the unfilled form's buttons plays no part.
    call(t, 'submitReferralDetails');
    await reply(t, { success: false, message: 'Try again' });
    t.button('Skip')!.click();
    await t.stable();
    await t.answerPrompt('Yes');
    // The refused post and the one sent by "Yes": a refusal must not mark the form as done.
    expect(writes(t)).toHaveLength(2);
  });
});
