/*
 * Fills the finance form through its rendered fields, submits it and compares the posted arguments
 * as text. Each case pairs the user's steps with the exact body expected, including which keys are
 * absent and which come first.
 */
import { createStepScreen } from '../../testing/step-screen';
import { chooseRadio, typeNotes } from '../../testing/ionic-events';
import { ExtendedWarrantyFormPage } from './extended-warranty-form';

describe('booking finance posts what was touched, in the order first set', () => {
  // prettier-ignore
  const CASES: [string, (root: Element) => void, object][] = [
    ['nothing touched', () => undefined, {}],
    ['"Showroom " with its trailing blank', (r) => chooseRadio(r, 'showroom '), { finance: 'showroom ' }],
    ['notes before the option', (r) => { typeNotes(r, 'finance_notes', 'Bank loan'); chooseRadio(r, 'self'); },
      { finance_notes: 'Bank loan', finance: 'self' }],
    ['notes typed and erased, the last option chosen', (r) => {
      // Choosing again overwrites `finance` in its first place, so it still leads. The erased
      // notes stay in the body as an empty text.
      chooseRadio(r, 'self'); typeNotes(r, 'finance_notes', 'x'); typeNotes(r, 'finance_notes', ''); chooseRadio(r, 'showroom ');
    }, { finance: 'showroom ', finance_notes: '' }],
  ];
  it.each(CASES)('%s', async (_name, fill, body) => {
    const t = await createStepScreen(ExtendedWarrantyFormPage, { id: 503 }, { stored: 77 });
    fill(t.element);
    await t.render();
    // Holds for the untouched form too: neither field is required.
    expect(t.enabled('Proceed to Terms & Conditions')).toBe(true);
    (t.page as ExtendedWarrantyFormPage).submitFinanceForm();
    await t.render();
    // Compared as JSON because `toEqual` ignores key order.
    expect(JSON.stringify(t.posts()[0].args)).toBe(JSON.stringify([503, body]));
  });
});
