// The frame as every booking step uses it, from the profile sheet to the referrals: which request
// each control sends, what the user sees of each outcome, and where it leads.
import { Type } from '@angular/core';
import { BookingAccessoryPage } from './booking-accessory/booking-accessory';
import { BookingCustomerExchangeDetailsPage } from './booking-customer-exchange-details/booking-customer-exchange-details';
import { BookingDeliveryDocumentsPage } from './booking-delivery-documents/booking-delivery-documents';
import { BookingDeliveryProcessPage } from './booking-delivery-process/booking-delivery-process';
import { BookingDocumentCheckPage } from './booking-document-check/booking-document-check';
import { BookingDocumentsPage } from './booking-documents/booking-documents';
import { BookingFeedbackFormPage } from './booking-feedback-form/booking-feedback-form';
import { BookingRtoProcessPage } from './booking-rto-process/booking-rto-process';
import { BookingTermsPage } from './booking-terms/booking-terms';
import { CheckPaymentInsurancePage } from './check-payment-insurance/check-payment-insurance';
import { ExtendedWarrantyFormPage } from './extended-warranty-form/extended-warranty-form';
import { ProfileSheetPage } from './profile-sheet/profile-sheet';
import { ReferralDetailsPage } from './referral-details/referral-details';
import { ApiReply } from '../records/api';
import { StepScreen, createStepScreen } from '../testing/step-screen';
import { BookingStepFrame } from '../ui/booking/step-frame';

/**
 * The casefile id the store answers with unless a test says otherwise. It differs from every post
 * id below, so a mix-up of the two shows.
 */
const CASEFILE = 77;
const HUB = 'CaseShowPage';
const CONFIRMED = 'Your Booking is Confirm';

/** A way on: how the page opens, the page, its parameters, and the confirmation alert if any. */
type Way = [how: 'push' | 'setRoot', page: string, params: unknown, alert?: string];

/**
 * Leaves the fourth entry out instead of setting it to undefined, because arrays of different
 * length don't compare as equal.
 */
const toHub = (how: 'push' | 'setRoot' = 'push', alert?: string): Way =>
  alert === undefined ? [how, HUB, { id: CASEFILE }] : [how, HUB, { id: CASEFILE }, alert];
/**
 * A step is opened with the id it is about and, beside it, the casefile id the page holds, which
 * saves the next step a read of the store.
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
 * The car's own id and its enquiry_id are not part of the body, and the null loan month goes out
 * as a single blank.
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
 * One row describes a step completely; the suite below reads its expectations from here, so a new
 * step needs a row and no new tests.
 */
interface StepRow {
  name: string;
  page: Type<unknown>;
  /**
   * What the page is opened with, apart from casefile_id, which single tests add.
   */
  inputs: Record<string, unknown>;
  /** The inputs with the post id missing (`undefined`, `null`, the empty text or blanks). */
  missing: (id: unknown) => Record<string, unknown>;
  /** The id in the post's path. */
  postId: unknown;
  /** The page's submit operation, as its button runs it. */
  submit: string;
  /**
   * Text of the button on the page, used to find it and check whether it is enabled.
   */
  submitLabel: string;
  /**
   * The API operation the step must call. It can't start with "get", since requests so named are
   * counted as loads.
   */
  op: string;
  /**
   * Either a fixed text or the marker 'the reply', in which case the message of the server's
   * answer is expected, and no toast if there is none.
   */
  toast: string | 'the reply';
  body: object;
  /**
   * Where an accepted submit leads. A target on the hub also means the submit needs the casefile
   * id before it is ready.
   */
  submitTo: Way;
  /** The payment check goes to the hub on every answered reply. */
  anyReply?: boolean;
  /** The header control; absent: none, and no save prompt. */
  header?: string;
  /** What "Yes" posts: the submit's body unless given. */
  yesBody?: object;
  /**
   * Where an accepted "Yes" leads. It has to be given whenever the row has a header control.
   */
  yesTo?: Way;
  /** Where "No" leads: the hub unless given. */
  no?: Way;
  /**
   * Whether the page shows the floating button that plans a follow-up.
   */
  followUp: boolean;
  /**
   * When the page first asks the store for the casefile id; the suite checks the count before and
   * after the page is shown.
   */
  casefileRead: 'on creation' | 'on first show';
  /** What it says opened without its id: "Booking not found" unless given. */
  notFound?: string;
}

/** A step opened with its booking (or casefile) id as `id`, posting under it. */
const underId = (id: number) => ({
  inputs: { id },
  // Replaces the only id these steps are opened with, so nothing is left to post under.
  missing: (id: unknown) => ({ id }),
  postId: id,
});

// prettier-ignore
const STEPS: StepRow[] = [
  { name: 'profile sheet', page: ProfileSheetPage, ...underId(1002), submit: 'submitProfileSheet', submitLabel: 'Booking Done',
    op: 'createBookingPersonalInformation', toast: 'Booking Customer Profile Created', body: {},
    submitTo: toHub('setRoot'), header: 'Cancel', yesTo: toHub(), followUp: true, casefileRead: 'on creation', notFound: 'Casefile not found' },
  { name: 'payment check', page: CheckPaymentInsurancePage, ...underId(502), submit: 'submitBookingPayment', submitLabel: 'Payment Done',
    op: 'createBookingDocumentAll', toast: 'the reply', body: {}, submitTo: toHub('setRoot'), anyReply: true,
    followUp: true, casefileRead: 'on creation' },
  { name: 'finance', page: ExtendedWarrantyFormPage, ...underId(503), submit: 'submitFinanceForm', submitLabel: 'Proceed to Terms & Conditions',
    op: 'createBookingFinance', toast: 'Booking Finance Created', body: {},
    submitTo: toStep('BookingTermsPage', 503), header: 'Cancel', yesTo: toHub(), followUp: true, casefileRead: 'on creation' },
  { name: 'terms', page: BookingTermsPage, ...underId(504), submit: 'submitTermsForm', submitLabel: 'Proceed to Document Checklist',
    op: 'createBookingExpectedDeliveryDate', toast: 'Expected Delivery date updated.', body: {},
    submitTo: toStep('BookingDocumentCheckPage', 504), header: 'Save', yesTo: toHub(), followUp: true, casefileRead: 'on creation' },
  { name: 'checklist', page: BookingDocumentCheckPage, ...underId(505), submit: 'createDocuments', submitLabel: 'Proceed',
    op: 'createBookingDocumentCheckList', toast: 'Document Checklist Created',
    body: { notes: {}, document_list: {}, expected_date_of_full_payment: {} },
    submitTo: toHub('push', CONFIRMED), header: 'Save',
    yesBody: { notes: {}, document_list: {} }, yesTo: toHub('push', CONFIRMED), followUp: true, casefileRead: 'on creation' },
  { name: 'payment mode', page: BookingDocumentsPage, ...underId(506), submit: 'submitBookingPayment', submitLabel: 'Proceed to Finance',
    op: 'createBookingPayment', toast: 'Booking Payment Created', body: {},
    submitTo: toStep('ExtendedWarrantyFormPage', 506), header: 'Save', yesTo: toHub(), followUp: true, casefileRead: 'on creation' },
  { name: 'exchange car', page: BookingCustomerExchangeDetailsPage, inputs: { detail: CAR, vehicle_id: 506 },
    // Only the car loses its id. The booking id stays, which shows that the two are checked
    // separately.
    missing: (id) => ({ detail: { ...CAR, id }, vehicle_id: 506 }), postId: 913,
    submit: 'createExchangeDetails', submitLabel: 'Update Enquiry', op: 'updateBookingExchangeDetails',
    toast: 'Exchange Details Created', body: CAR_BODY,
    // Back to the booking's exchange list, under the booking id, never the car's own.
    submitTo: toStep('ViewBookingExchangeDetailsPage', 506), header: 'Save',
    yesTo: toStep('ViewBookingExchangeDetailsPage', 506), followUp: true, casefileRead: 'on creation' },
  { name: 'accessories', page: BookingAccessoryPage, ...underId(506),
    submit: 'submitBookingAccessories', submitLabel: 'Proceed to RTO', op: 'createBookingAccessories',
    toast: 'Accessories Created.', body: { accessories: {}, notes: {} },
    submitTo: toStep('BookingRtoProcessPage', 506), header: 'Save', yesTo: toHub(),
    followUp: true, casefileRead: 'on first show' },
  { name: 'registration', page: BookingRtoProcessPage, ...underId(508),
    submit: 'submitBookingRtoForm', submitLabel: 'Proceed to Delivery Process', op: 'createBookingRto',
    toast: 'the reply', body: {},
    // The confirmation shows after the submit only, not after "Yes".
    submitTo: toHub('push', 'Your RTO Process is Confirm'), header: 'Save', yesTo: toHub(),
    followUp: true, casefileRead: 'on creation' },
  { name: 'delivery documents', page: BookingDeliveryDocumentsPage, ...underId(509),
    submit: 'createDeliveryDocuments', submitLabel: 'Proceed to Feedback', op: 'createBookingDeliveryDocuments',
    toast: 'Booking delivery Document Created', body: { notes: {}, deliveryDocuments: {} },
    submitTo: toStep('BookingFeedbackFormPage', 509), header: 'Save', yesTo: toHub(),
    followUp: true, casefileRead: 'on creation' },
  { name: 'feedback', page: BookingFeedbackFormPage, ...underId(511),
    submit: 'submitBookingFeedback', submitLabel: 'Proceed to Referral', op: 'createBookingFeedback',
    toast: 'feedback submitted successfully', body: { notes: {}, booking_feedback: {} },
    submitTo: toStep('ReferralDetailsPage', 511), header: 'Save', yesTo: toHub(),
    followUp: false, casefileRead: 'on creation' },
  { name: 'referral, "Add New & Save"', page: ReferralDetailsPage, ...underId(514),
    submit: 'addReferralDetails', submitLabel: 'Add New & Save', op: 'createBookingReferral',
    toast: 'Referral submitted successfully', body: {},
    submitTo: toStep('ReferralDetailsPage', 514), header: 'Skip', yesTo: toHub(),
    no: toHub('push', 'Your Vehicle Delivery is Confirm'), followUp: false, casefileRead: 'on creation' },
  { name: 'referral, "Save"', page: ReferralDetailsPage, ...underId(514),
    submit: 'submitReferralDetails', submitLabel: 'Save', op: 'createBookingReferral',
    toast: 'Referral submitted successfully', body: {},
    submitTo: ['push', 'MyEnquiriesPage', undefined], header: 'Skip', yesTo: toHub(),
    no: toHub('push', 'Your Vehicle Delivery is Confirm'), followUp: false, casefileRead: 'on creation' },
];

/**
 * Needs the exact name of a row; a misspelt one gives undefined and fails at the first use.
 */
const step = (name: string) => STEPS.find((s) => s.name === name)!;

/** Where the screen went: each push or root with its page and parameters, and the alerts. */
function ways(t: StepScreen): Way[] {
  // Pushes are listed before roots whatever their real order, which is enough as long as a test
  // opens a single page.
  const opened = [
    ...t.navigation.push.mock.calls.map((c: unknown[]) => ['push', c[0], c[1]] as const),
    ...t.navigation.setRoot.mock.calls.map((c: unknown[]) => ['setRoot', c[0], c[1]] as const),
  ];
  // Only the first confirmation counts, and its text is attached to each way found.
  const alert = t.confirmations()[0]?.[0] as string | undefined;
  return opened.map(([how, page, params]) => {
    const name = (page as { name: string }).name;
    return alert === undefined ? ([how, name, params] as Way) : ([how, name, params, alert] as Way);
  });
}

/** The writes sent, with their path id and body (the loads are left out). */
function writes(t: StepScreen) {
  // Loads are recognised by an operation name starting with "get". A page may send them at any
  // time, so they must not disturb a comparison of the writes.
  return t.sent.filter((s) => !s.op.startsWith('get')).map((s) => [s.op, s.args]);
}

/**
 * The five answers a write can get. Success may be any truthy value, and a missing one counts as a
 * refusal.
 */
const REPLIES: [string, ApiReply | 'failure'][] = [
  ['a truthy success', { success: 1, message: 'Saved on the server' }],
  ['a refusal with a text', { success: false, message: 'Booking is closed' }],
  ['a refusal without one', { success: 0 }],
  ['a reply without success', { message: 'Odd reply' }],
  ['a failure', 'failure'],
];

/** Answers the last write sent. */
async function reply(t: StepScreen, answer: ApiReply | 'failure') {
  // Copies the list before reversing it, since reverse works in place and would upset the order
  // for later checks.
  const write = [...t.sent].reverse().find((s) => !s.op.startsWith('get'))!;
  if (answer === 'failure') {
    write.reply.error({ statusText: 'Bad Gateway' });
  } else {
    // Emits once and then completes, as a finished request does.
    write.reply.next(answer);
    write.reply.complete();
  }
  await t.render();
}

function accepted(answer: ApiReply | 'failure'): boolean {
  // The value 1 is accepted; 0, false and a missing success are not, and a failed request never
  // is.
  return answer !== 'failure' && answer.success !== undefined && !!answer.success;
}

/**
 * What the user sees of an answer: where it goes on, the step's toast (the reply's text, when it
 * shows that); where it does not, the reply's text, or else the error alert.
 */
function expectOutcome(t: StepScreen, row: StepRow, answer: ApiReply | 'failure', to: Way) {
  // A row with anyReply goes on even when refused. With { success: 0 } the payment check still
  // opens the hub, and shows no toast because the reply has no text.
  const goesOn = answer !== 'failure' && (row.anyReply || accepted(answer));
  if (answer !== 'failure' && goesOn) {
    if (row.toast === 'the reply') {
      expect(t.feedback.toast.mock.calls).toEqual(
        typeof answer.message === 'string' ? [[answer.message]] : [],
      );
    } else {
      expect(t.feedback.toast.mock.calls).toEqual([[row.toast]]);
    }
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
    // Exactly one page may open, with the expected parameters and alert.
    expect(ways(t)).toEqual([to]);
    return;
  }
  // Without acceptance the user stays on the step, whatever the message says.
  expect(ways(t)).toEqual([]);
  if (answer === 'failure') {
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    expect(t.feedback.toast).not.toHaveBeenCalled();
  } else if (typeof answer.message === 'string') {
    expect(t.feedback.toast.mock.calls).toEqual([[answer.message]]);
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
  } else {
    // A refusal without a text still has to be noticed, so the alert is raised with an empty
    // statusText.
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: '' });
    expect(t.feedback.toast).not.toHaveBeenCalled();
  }
}

/** The step as a push shows it: created, then shown once. */
async function open(row: StepRow, inputs = row.inputs, options = { stored: CASEFILE as unknown }) {
  // Passing other inputs replaces the row's set completely, so callers spread the row's inputs
  // when they only want to add one.
  const t = await createStepScreen(row.page, inputs, options);
  // Called by hand, since no router runs here to show the page.
  (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
  await t.render();
  return t;
}

/**
 * Runs a page method directly and so gets past a disabled button. That way the tests cover the
 * guard inside the method, and empty forms can be posted.
 */
const call = (t: StepScreen, name: string) => (t.page as Record<string, () => void>)[name]();
/**
 * Null when the page has no such button.
 */
const fab = (t: StepScreen) => t.element.querySelector<HTMLIonFabButtonElement>('ion-fab-button');

describe.each(STEPS)('the $name step on the frame', (row) => {
  describe.each(REPLIES)('its submit, answered with %s', (_name, answer) => {
    // The second call comes while the first is still unanswered and must be dropped: one write,
    // one overlay. The body is that of an untouched form.
    it('posts once under its path id, removes the overlay, and goes on only as the reply allows', async () => {
      const t = await open(row);
      call(t, row.submit);
      call(t, row.submit);
      await t.render();
      expect(writes(t)).toEqual([[row.op, [row.postId, row.body]]]);
      expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
      // The answer arrives only after the overlay has been seen, so its removal is tied to the
      // reply.
      await reply(t, answer);
      expect(t.overlays[0].dismiss).toHaveBeenCalled();
      expectOutcome(t, row, answer, row.submitTo);
    });
  });

  // Kept in a constant so that its type stays narrowed to a text inside the test functions below.
  const header = row.header;
  if (!header) {
    it('has no header control and so no save prompt', async () => {
      const t = await open(row);
      expect(t.element.querySelector('.header-control')).toBeNull();
      // The setting itself has to be null as well, not just the element missing from the page.
      expect(t.page).toHaveProperty('settings.headerControl', null);
    });
  } else {
    describe.each(REPLIES)(`"${header}", "Yes", answered with %s`, (_name, answer) => {
      // "Yes" doesn't ask whether the form is valid: an untouched one is posted too.
      it('posts whatever the form holds and goes on to its own target', async () => {
        const t = await open(row);
        t.button(header)!.click();
        await t.render();
        expect(t.lastPrompt()).toMatchObject({
          header: 'Save details',
          message: 'Do you want to save the data entered?',
        });
        expect(t.lastPrompt()!.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
          'Yes',
          'No',
        ]);
        await t.answerPrompt('Yes');
        // The body is the submit's unless the row gives another. The checklist is the one that
        // does, leaving out expected_date_of_full_payment.
        expect(writes(t)).toEqual([[row.op, [row.postId, row.yesBody ?? row.body]]]);
        await reply(t, answer);
        expect(t.overlays[0].dismiss).toHaveBeenCalled();
        // After "Yes" a refusal always keeps the user on the page, so the exception for any reply
        // is switched off here.
        expectOutcome(t, { ...row, anyReply: false }, answer, row.yesTo!);
      });
    });

    // The referral rows lead to the hub with a delivery confirmation; the others open it without
    // an alert.
    it(`"${header}", "No" posts nothing and opens ${row.no ? 'its page' : 'the hub'}`, async () => {
      const t = await open(row);
      t.button(header)!.click();
      await t.render();
      await t.answerPrompt('No');
      expect(writes(t)).toEqual([]);
      expect(ways(t)).toEqual([row.no ?? toHub()]);
    });

    it('the prompt keeps the casefile id it held when it opened', async () => {
      const t = await open(row);
      t.button(header)!.click();
      await t.render();
      // The store now holds another casefile. An answer that read it again would open the hub for
      // 99 instead of 77.
      t.storage.get.mockReturnValue(Promise.resolve(99));
      await t.answerPrompt('No');
      expect(ways(t)).toEqual([row.no ?? toHub()]);
    });
  }

  if (row.followUp) {
    // Two clicks may open only one dialog, and its closing must neither post anything nor leave
    // the step.
    it('the follow-up button plans a follow-up of the casefile; its closing changes nothing', async () => {
      const t = await open(row);
      fab(t)!.click();
      fab(t)!.click();
      await t.render();
      expect(t.navigation.openModal.mock.calls).toEqual([
        [expect.objectContaining({ name: 'FollowUpPage' }), { id: CASEFILE, followup: 'followup' }],
      ]);
      expect(writes(t)).toEqual([]);
      expect(ways(t)).toEqual([]);
    });
  } else {
    it('has no follow-up button', async () => {
      const t = await open(row);
      expect(fab(t)).toBeNull();
      expect(t.navigation.openModal).not.toHaveBeenCalled();
    });
  }

  // The accessories step is the one that waits until it is shown; the others ask as soon as they
  // are created.
  it(`reads the stored casefile id ${row.casefileRead} when given none`, async () => {
    const t = await createStepScreen(row.page, row.inputs, { stored: CASEFILE });
    expect(t.storage.get).toHaveBeenCalledTimes(row.casefileRead === 'on creation' ? 1 : 0);
    (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
    // Showing the page a second time, as on coming back to it, must not cause another read.
    (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
    await t.render();
    expect(t.storage.get.mock.calls).toEqual([['casefile_id']]);
  });

  // With 88 handed on and 77 in the store, the follow-up and the hub must both use 88, and the
  // store isn't asked at all.
  it('takes a casefile id handed on by the step before over the stored one', async () => {
    const given = await open(row, { ...row.inputs, casefile_id: 88 });
    expect(given.storage.get).not.toHaveBeenCalled();
    if (row.followUp) {
      fab(given)!.click();
      await given.render();
      expect(given.navigation.openModal.mock.calls[0][1]).toEqual({ id: 88, followup: 'followup' });
    }
    if (header) {
      given.button(header)!.click();
      await given.render();
      await given.answerPrompt('No');
      // Compares only the opening, the page and its parameters, because the referral rows carry an
      // alert as a fourth entry.
      expect(ways(given)[0].slice(0, 3)).toEqual(['push', HUB, { id: 88 }]);
    }
  });

  // Blanks count as no id, just as undefined, null and the empty text do. Otherwise the request
  // path would be built around nothing.
  it.each([undefined, null, '', '  '])(
    `opened with the post id %j says "${row.notFound ?? 'Booking not found'}" and sends nothing`,
    async (id) => {
      const t = await open(row, row.missing(id));
      expect(t.feedback.errorAlert.mock.calls).toEqual([
        [{ statusText: row.notFound ?? 'Booking not found' }],
      ]);
      expect(t.enabled(row.submitLabel)).toBe(false);
      // The disabled button and the page's own answer are checked separately, as the methods can
      // be called without the button.
      expect((t.page as BookingStepFrame<unknown>).ready(row.submit)).toBe(false);
      if (header) {
        expect(t.enabled(header)).toBe(false);
      }
      call(t, row.submit);
      await t.render();
      // Not even a load may go out, so this looks at all requests and not only at the writes.
      expect(t.sent).toEqual([]);
    },
  );

  // Covers two states that must look the same to the user: the read is still running, and it has
  // ended without an id.
  it('before the store has answered, and with no casefile stored, opens nothing that needs it', async () => {
    const t = await createStepScreen(row.page, row.inputs, { held: true });
    if (row.followUp) {
      expect(fab(t)!.disabled).toBe(true);
    }
    if (header) {
      expect(t.enabled(header)).toBe(false);
    }
    const page = t.page as BookingStepFrame<unknown>;
    // True for the profile sheet, the payment check, the checklist and the registration. The other
    // steps may be submitted without a casefile id, because their next page isn't the hub.
    const submitNeedsIt = row.submitTo[1] === HUB;
    expect(page.ready(row.submit)).toBe(!submitNeedsIt);
    // Ends the held read with no casefile found; the controls must stay disabled.
    await t.answerStore(null);
    if (row.followUp) {
      expect(fab(t)!.disabled).toBe(true);
    }
    expect(page.ready(row.submit)).toBe(!submitNeedsIt);
    // Called directly because the disabled controls take no clicks; the methods have to refuse by
    // themselves.
    page.goToFollowUp();
    if (header) {
      page.openModal();
    }
    await t.render();
    expect(t.navigation.openModal).not.toHaveBeenCalled();
    expect(t.lastPrompt()).toBeUndefined();
  });
});

// From the exchange car on, the form's submit is a `button-custom`; the referral form's two
// buttons are plain buttons of a row, not the form's submit.
const CUSTOM_SUBMIT = STEPS.slice(STEPS.findIndex((s) => s.name === 'exchange car')).filter(
  (s) => s.page !== ReferralDetailsPage,
);
// Relies on the order of the rows: those from the exchange car on are taken, without the referral
// form.
it.each(CUSTOM_SUBMIT)('the $name step submits with the button-custom button', async (step) => {
  const t = await open(step);
  const submit = t.element.querySelector('form ion-button[type="submit"]');
  expect(submit?.textContent?.trim()).toBe(step.submitLabel);
  expect(submit?.classList.contains('button-custom')).toBe(true);
});

describe('a step handing on the casefile id it was given', () => {
  // The page was given 88 while the store holds 77. Reading the store here would move the user to
  // another casefile halfway through the booking.
  it('pushes the next step with it, not with the stored one', async () => {
    const t = await createStepScreen(
      ExtendedWarrantyFormPage,
      { id: 503, casefile_id: 88 },
      { stored: CASEFILE },
    );
    // Called on the page itself, so the empty form doesn't stand in the way.
    (t.page as ExtendedWarrantyFormPage).submitFinanceForm();
    await t.answer({ success: true });
    expect(ways(t)).toEqual([['push', 'BookingTermsPage', { id: 503, casefile_id: 88 }]]);
  });

  // The store never answers in this test. The submit must go through all the same, as its next
  // page can look the id up for itself.
  it('hands on none when it holds none: the next step reads the store itself', async () => {
    const t = await createStepScreen(ExtendedWarrantyFormPage, { id: 503 }, { held: true });
    (t.page as ExtendedWarrantyFormPage).submitFinanceForm();
    await t.answer({ success: true });
    expect(ways(t)).toEqual([['push', 'BookingTermsPage', { id: 503 }]]);
  });
});

describe('the exchange car form', () => {
  // The car's id is enough for the post but not for the way back, which needs vehicle_id. The
  // submit is refused up front, so no car is saved without a page to return to.
  it('without the booking id to return with, posts nothing, though the car has its id', async () => {
    const t = await open(step('exchange car'), { detail: CAR });
    expect(t.enabled('Update Enquiry')).toBe(false);
    call(t, 'createExchangeDetails');
    await t.render();
    // Filters by operation because the page's own load of manufacturers may have been sent.
    expect(t.sent.filter((s) => s.op === 'updateBookingExchangeDetails')).toEqual([]);
  });

  // The list is only an aid to filling in the form, so its failure raises no alert.
  it('asks for the manufacturer list once shown and holds its reply whole, failing silently', async () => {
    const t = await open(step('exchange car'));
    const ask = t.sent.filter((s) => s.op === 'getAllManufacturer');
    expect(ask).toHaveLength(1);
    ask[0].reply.error({ statusText: 'Server Error' });
    await t.render();
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
  });
});

describe('the delivery timetable', () => {
  // The timetable posts nothing and so has no row in the table above; it is opened here with the
  // inputs each test needs.
  const openTimetable = (inputs: Record<string, unknown>) =>
    createStepScreen(BookingDeliveryProcessPage, inputs, { stored: CASEFILE });

  it('hands the booking id on to the delivery documents and never reads the stored casefile', async () => {
    const t = await openTimetable({ id: 509 });
    (t.page as BookingStepFrame<unknown>).ionViewWillEnter();
    t.button('Proceed to Delivery Documents')!.click();
    await t.render();
    // Only the booking id is passed on. The store isn't read, so there is no casefile id to add.
    expect(ways(t)).toEqual([['push', 'BookingDeliveryDocumentsPage', { id: 509 }]]);
    expect(t.storage.get).not.toHaveBeenCalled();
    expect(t.element.querySelector('ion-fab-button')).toBeNull();
  });

  // Both answers lead to the same place, since there is nothing on this page to save.
  it.each(['Yes', 'No'] as const)(
    '"Save", "%s" opens the prospect list with no parameters and sends nothing',
    async (answer) => {
      const t = await openTimetable({ id: 509 });
      t.button('Save')!.click();
      await t.render();
      await t.answerPrompt(answer);
      expect(ways(t)).toEqual([['push', 'MyEnquiriesPage', undefined]]);
      expect(t.sent).toEqual([]);
      expect(t.feedback.toast).not.toHaveBeenCalled();
    },
  );

  // The prompt's target needs no id, so "Save" keeps working, while the way on to the delivery
  // documents does need it and is disabled.
  it('without an id the prompt still works; the button opens nothing', async () => {
    const t = await openTimetable({});
    expect(t.enabled('Proceed to Delivery Documents')).toBe(false);
    t.button('Save')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    expect(ways(t)).toEqual([['push', 'MyEnquiriesPage', undefined]]);
  });
});

describe('a referral form after an accepted post', () => {
  it('disables both buttons, and "Skip", "Yes" opens the hub without sending it again', async () => {
    const t = await open(step('referral, "Add New & Save"'));
    // Fills the model directly instead of typing into each field; the form only has to be complete
    // for the buttons to become enabled.
    Object.assign((t.page as ReferralDetailsPage).referralDetails, {
      name: 'Asha Rao',
      mobile_number: '9123456780',
      address: 'MG Road',
      relation: 'Sister',
      car_model: 'Delmar',
      expected_date_of_buying: '2027-02-15',
    });
    // The change was made outside the template's events, so the view has to be marked or the next
    // render could skip it.
    t.fixture.componentRef.changeDetectorRef.markForCheck();
    await t.render();
    expect(t.enabled('Add New & Save')).toBe(true);
    expect(t.enabled('Save')).toBe(true);
    t.button('Add New & Save')!.click();
    await reply(t, { success: true });
    // The page stays in place in this test, as navigation is only recorded, so the locked state
    // after the save can be seen.
    expect(t.enabled('Add New & Save')).toBe(false);
    expect(t.enabled('Save')).toBe(false);
    // Forgets the push that followed the accepted post, leaving only the one caused by "Skip".
    t.navigation.push.mockClear();
    t.button('Skip')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    // Still the single write from before: "Yes" after a saved referral must not create it twice.
    expect(writes(t)).toHaveLength(1);
    expect(ways(t)).toEqual([toHub()]);
  });

  // A refusal leaves nothing saved, so "Yes" has to post again, which makes two writes in all.
  it('stays open to another try after a refusal', async () => {
    const t = await open(step('referral, "Add New & Save"'));
    call(t, 'submitReferralDetails');
    await reply(t, { success: false, message: 'Try again' });
    t.button('Skip')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    expect(writes(t)).toHaveLength(2);
  });
});
