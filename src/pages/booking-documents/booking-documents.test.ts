/*
 * Checks what the payment step posts after different ways of filling it in, and how its options
 * are labelled. Each case fills the rendered form, calls the submit method on the page and
 * compares the first post with the expected arguments.
 */
import { createStepScreen } from '../../testing/step-screen';
import { chooseRadio, typeNotes } from '../../testing/ionic-events';
import { BookingDocumentsPage } from './booking-documents';

describe('the payment mode posts what was touched, in the order first set', () => {
  // prettier-ignore
  const CASES: [string, (root: Element) => void, object][] = [
    ['nothing touched', () => undefined, {}],
    ['"RTGS"', (r) => chooseRadio(r, 'rtgs'), { mode_of_payment: 'rtgs' }],
    ['notes before the option, the last option chosen', (r) => {
      // "cash" is set after the notes and then replaced by "neft". Replacing a value keeps the
      // key's place, so the notes still come first.
      typeNotes(r, 'payment_notes', 'Part by cheque'); chooseRadio(r, 'cash'); chooseRadio(r, 'neft');
    }, { payment_notes: 'Part by cheque', mode_of_payment: 'neft' }],
    ['notes typed and erased', (r) => { typeNotes(r, 'payment_notes', 'x'); typeNotes(r, 'payment_notes', ''); },
      { payment_notes: '' }],
  ];
  it.each(CASES)('%s', async (_name, fill, body) => {
    const t = await createStepScreen(BookingDocumentsPage, { id: 506 }, { stored: 77 });
    fill(t.element);
    await t.render();
    (t.page as BookingDocumentsPage).submitBookingPayment();
    await t.render();
    // Compared as text because `toEqual` ignores the order of keys, which is part of what is
    // checked here.
    expect(JSON.stringify(t.posts()[0].args)).toBe(JSON.stringify([506, body]));
  });

  it('labels the options as shown and posts them in small letters', async () => {
    const t = await createStepScreen(BookingDocumentsPage, { id: 506 }, { stored: 77 });
    const options = [...t.element.querySelectorAll('ion-radio')];
    expect(options.map((r) => [r.textContent, (r as HTMLIonRadioElement).value])).toEqual([
      ['Cash', 'cash'],
      ['Cheque', 'cheque'],
      ['RTGS', 'rtgs'],
      ['NEFT', 'neft'],
    ]);
  });
});
