// The frame as the six booking steps of status 2 to 6 (and the payment mode) use it: which request
// each control sends, what the user sees of each outcome, and where it leads.
import { Type } from '@angular/core';
import { BookingDocumentCheckPage } from './booking-document-check/booking-document-check';
import { BookingDocumentsPage } from './booking-documents/booking-documents';
import { BookingTermsPage } from './booking-terms/booking-terms';
import { CheckPaymentInsurancePage } from './check-payment-insurance/check-payment-insurance';
import { ExtendedWarrantyFormPage } from './extended-warranty-form/extended-warranty-form';
import { ProfileSheetPage } from './profile-sheet/profile-sheet';
import { ApiReply } from '../records/api';
import { BookingStepScreen, createBookingStep } from '../testing/step-screen';
import { BookingStepFrame } from '../ui/booking/step-frame';

const CASEFILE = 77;
const HUB = 'CaseShowPage';
const CONFIRMED = 'Your Booking is Confirm';

/** A way on: how the page opens, the page, its parameters, and the confirmation alert if any. */
type Way = [how: 'push' | 'setRoot', page: string, params: unknown, alert?: string];

interface StepRow {
  name: string;
  page: Type<unknown>;
  id: number;
  /** The page's submit operation, as its button runs it. */
  submit: string;
  submitLabel: string;
  op: string;
  toast: string | 'the reply';
  submitBody: object;
  submitTo: Way;
  /** The payment check goes to the hub on every answered reply. */
  anyReply?: boolean;
  header?: string;
  yesBody?: object;
  yesTo?: Way;
}

const toHub = (how: 'push' | 'setRoot' = 'push', alert?: string): Way =>
  alert === undefined ? [how, HUB, { id: CASEFILE }] : [how, HUB, { id: CASEFILE }, alert];
const toStep = (page: string, id: number): Way => ['push', page, { id, casefile_id: CASEFILE }];

// prettier-ignore
const STEPS: StepRow[] = [
  { name: 'profile sheet', page: ProfileSheetPage, id: 1002, submit: 'submitProfileSheet', submitLabel: 'Booking Done',
    op: 'createBookingPersonalInformation', toast: 'Booking Customer Profile Created', submitBody: {},
    submitTo: toHub('setRoot'), header: 'Cancel', yesBody: {}, yesTo: toHub() },
  { name: 'payment check', page: CheckPaymentInsurancePage, id: 502, submit: 'submitBookingPayment', submitLabel: 'Payment Done',
    op: 'createBookingDocumentAll', toast: 'the reply', submitBody: {}, submitTo: toHub('setRoot'), anyReply: true },
  { name: 'finance', page: ExtendedWarrantyFormPage, id: 503, submit: 'submitFinanceForm', submitLabel: 'Proceed to Terms & Conditions',
    op: 'createBookingFinance', toast: 'Booking Finance Created', submitBody: {},
    submitTo: toStep('BookingTermsPage', 503), header: 'Cancel', yesBody: {}, yesTo: toHub() },
  { name: 'terms', page: BookingTermsPage, id: 504, submit: 'submitTermsForm', submitLabel: 'Proceed to Document Checklist',
    op: 'createBookingExpectedDeliveryDate', toast: 'Expected Delivery date updated.', submitBody: {},
    submitTo: toStep('BookingDocumentCheckPage', 504), header: 'Save', yesBody: {}, yesTo: toHub() },
  { name: 'checklist', page: BookingDocumentCheckPage, id: 505, submit: 'createDocuments', submitLabel: 'Proceed',
    op: 'createBookingDocumentCheckList', toast: 'Document Checklist Created',
    submitBody: { notes: {}, document_list: {}, expected_date_of_full_payment: {} },
    submitTo: toHub('push', CONFIRMED), header: 'Save',
    yesBody: { notes: {}, document_list: {} }, yesTo: toHub('push', CONFIRMED) },
  { name: 'payment mode', page: BookingDocumentsPage, id: 506, submit: 'submitBookingPayment', submitLabel: 'Proceed to Finance',
    op: 'createBookingPayment', toast: 'Booking Payment Created', submitBody: {},
    submitTo: toStep('ExtendedWarrantyFormPage', 506), header: 'Save', yesBody: {}, yesTo: toHub() },
];

/** Where the screen went: each push or root with its page and parameters, and the alerts. */
function ways(t: BookingStepScreen): Way[] {
  const opened = [
    ...t.navigation.push.mock.calls.map((c: unknown[]) => ['push', c[0], c[1]] as const),
    ...t.navigation.setRoot.mock.calls.map((c: unknown[]) => ['setRoot', c[0], c[1]] as const),
  ];
  const alert = t.confirmations()[0]?.[0] as string | undefined;
  return opened.map(([how, page, params]) => {
    const name = (page as { name: string }).name;
    return alert === undefined ? ([how, name, params] as Way) : ([how, name, params, alert] as Way);
  });
}

function expectOnePost(t: BookingStepScreen, op: string, id: number, body: object) {
  expect(t.posts().map((p) => [p.op, p.args])).toEqual([[op, [id, body]]]);
}

const REPLIES: [string, ApiReply | 'failure'][] = [
  ['a truthy success', { success: 1, message: 'Saved on the server' }],
  ['a refusal with a text', { success: false, message: 'Booking is closed' }],
  ['a refusal without one', { success: 0 }],
  ['a reply without success', { message: 'Odd reply' }],
  ['a failure', 'failure'],
];

async function reply(t: BookingStepScreen, answer: ApiReply | 'failure') {
  if (answer === 'failure') {
    await t.fail('Bad Gateway');
  } else {
    await t.answer(answer);
  }
}

/** What the user sees of an answer that does not go on (the Part's toasts mended: see the issue). */
function expectNotGoneOn(t: BookingStepScreen, answer: ApiReply | 'failure') {
  expect(ways(t)).toEqual([]);
  if (answer === 'failure') {
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    expect(t.feedback.toast).not.toHaveBeenCalled();
  } else if (typeof answer.message === 'string') {
    expect(t.feedback.toast.mock.calls).toEqual([[answer.message]]);
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
  } else {
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: '' });
    expect(t.feedback.toast).not.toHaveBeenCalled();
  }
}

function expectToast(t: BookingStepScreen, step: StepRow, answer: ApiReply) {
  if (step.toast === 'the reply') {
    expect(t.feedback.toast.mock.calls).toEqual(
      typeof answer.message === 'string' ? [[answer.message]] : [],
    );
  } else {
    expect(t.feedback.toast.mock.calls).toEqual([[step.toast]]);
  }
  expect(t.feedback.errorAlert).not.toHaveBeenCalled();
}

describe.each(STEPS)('the $name on the booking step frame', (step) => {
  const open = (inputs: Record<string, unknown> = { id: step.id }, stored: unknown = CASEFILE) =>
    createBookingStep(step.page, inputs, { stored });

  describe.each(REPLIES)('its submit, answered with %s', (_name, answer) => {
    it('posts once under its id, removes the overlay, and goes on only as the reply allows', async () => {
      const t = await open();
      (t.page as Record<string, () => void>)[step.submit]();
      (t.page as Record<string, () => void>)[step.submit]();
      await t.stable();
      expectOnePost(t, step.op, step.id, step.submitBody);
      expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
      await reply(t, answer);
      expect(t.overlays[0].dismiss).toHaveBeenCalled();
      const goesOn =
        answer !== 'failure' &&
        (step.anyReply || (answer.success !== undefined && !!answer.success));
      if (goesOn) {
        expectToast(t, step, answer);
        expect(ways(t)).toEqual([step.submitTo]);
      } else {
        expectNotGoneOn(t, answer);
      }
    });
  });

  if (!step.header) {
    it('has no header control and so no save prompt', async () => {
      const t = await open();
      expect(t.element.querySelector('.header-control')).toBeNull();
      expect(t.page).toHaveProperty('settings.headerControl', null);
    });
  } else {
    describe.each(REPLIES)(`"${step.header}", "Yes", answered with %s`, (_name, answer) => {
      it('posts whatever the form holds and goes on to its own target', async () => {
        const t = await open();
        t.button(step.header!)!.click();
        await t.stable();
        expect(t.lastPrompt()).toMatchObject({
          header: 'Save details',
          message: 'Do you want to save the data entered?',
        });
        expect(t.lastPrompt()!.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
          'Yes',
          'No',
        ]);
        await t.answerPrompt('Yes');
        expectOnePost(t, step.op, step.id, step.yesBody!);
        await reply(t, answer);
        expect(t.overlays[0].dismiss).toHaveBeenCalled();
        if (answer !== 'failure' && answer.success !== undefined && answer.success) {
          expectToast(t, step, answer);
          expect(ways(t)).toEqual([step.yesTo]);
        } else {
          expectNotGoneOn(t, answer);
        }
      });
    });

    it(`"${step.header}", "No" posts nothing and pushes the hub`, async () => {
      const t = await open();
      t.button(step.header!)!.click();
      await t.stable();
      await t.answerPrompt('No');
      expect(t.posts()).toEqual([]);
      expect(ways(t)).toEqual([toHub()]);
    });

    it('the prompt keeps the casefile id it held when it opened', async () => {
      const t = await open();
      t.button(step.header!)!.click();
      await t.stable();
      t.storage.get.mockReturnValue(Promise.resolve(99));
      await t.answerPrompt('No');
      expect(ways(t)).toEqual([toHub()]);
    });
  }

  it('the follow-up button plans a follow-up of the casefile; its closing changes nothing', async () => {
    const t = await open();
    t.element.querySelector<HTMLElement>('ion-fab-button')!.click();
    t.element.querySelector<HTMLElement>('ion-fab-button')!.click();
    await t.stable();
    expect(t.navigation.openModal.mock.calls).toEqual([
      [expect.objectContaining({ name: 'FollowUpPage' }), { id: CASEFILE, followup: 'followup' }],
    ]);
    expect(t.posts()).toEqual([]);
    expect(ways(t)).toEqual([]);
  });

  it('reads the stored casefile id when given none', async () => {
    const read = await open();
    expect(read.storage.get).toHaveBeenCalledWith('casefile_id');
  });

  it('takes a casefile id handed on by the step before over the stored one', async () => {
    const given = await open({ id: step.id, casefile_id: 88 }, CASEFILE);
    expect(given.storage.get).not.toHaveBeenCalled();
    given.element.querySelector<HTMLElement>('ion-fab-button')!.click();
    await given.stable();
    expect(given.navigation.openModal.mock.calls[0][1]).toEqual({ id: 88, followup: 'followup' });
    if (step.header) {
      given.button(step.header)!.click();
      await given.stable();
      await given.answerPrompt('No');
      expect(ways(given)).toEqual([['push', HUB, { id: 88 }]]);
    }
  });

  it.each([undefined, null, ''])(
    'opened with the id %j says "Booking not found" and posts nothing',
    async (id) => {
      const t = await open({ id });
      expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Booking not found' });
      expect(t.enabled(step.submitLabel)).toBe(false);
      expect((t.page as BookingStepFrame<unknown>).ready(step.submit)).toBe(false);
      if (step.header) {
        expect(t.enabled(step.header)).toBe(false);
      }
      (t.page as Record<string, () => void>)[step.submit]();
      await t.stable();
      expect(t.sent).toEqual([]);
    },
  );

  it('before the store has answered, and with no casefile stored, opens nothing that needs it', async () => {
    const t = await createBookingStep(step.page, { id: step.id }, { held: true });
    const fab = () => t.element.querySelector<HTMLIonFabButtonElement>('ion-fab-button')!;
    expect(fab().disabled).toBe(true);
    if (step.header) {
      expect(t.enabled(step.header)).toBe(false);
    }
    const page = t.page as BookingStepFrame<unknown>;
    const submitNeedsIt = step.submitTo[1] === HUB;
    expect(page.ready(step.submit)).toBe(!submitNeedsIt);
    await t.answerStore(null);
    expect(fab().disabled).toBe(true);
    expect(page.ready(step.submit)).toBe(!submitNeedsIt);
    page.goToFollowUp();
    if (step.header) {
      page.openModal();
    }
    await t.stable();
    expect(t.navigation.openModal).not.toHaveBeenCalled();
    expect(t.lastPrompt()).toBeUndefined();
  });
});

describe('a step handing on the casefile id it was given', () => {
  it('pushes the next step with it, not with the stored one', async () => {
    const t = await createBookingStep(
      ExtendedWarrantyFormPage,
      { id: 503, casefile_id: 88 },
      { stored: CASEFILE },
    );
    (t.page as ExtendedWarrantyFormPage).submitFinanceForm();
    await t.answer({ success: true });
    expect(ways(t)).toEqual([['push', 'BookingTermsPage', { id: 503, casefile_id: 88 }]]);
  });

  it('hands on none when it holds none: the next step reads the store itself', async () => {
    const t = await createBookingStep(ExtendedWarrantyFormPage, { id: 503 }, { held: true });
    (t.page as ExtendedWarrantyFormPage).submitFinanceForm();
    await t.answer({ success: true });
    expect(ways(t)).toEqual([['push', 'BookingTermsPage', { id: 503 }]]);
  });
});
