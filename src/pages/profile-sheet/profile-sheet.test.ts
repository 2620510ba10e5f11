/*
 * Tests the booking profile sheet from its two loads to the body it posts. Replies are answered by
 * operation name, fields are driven through their rendered controls, and the body is read from the
 * recorded requests. The sheet can be posted in two ways, by its submit method or by 'Cancel'
 * followed by 'Yes', and the second also works on an incomplete sheet. Several tests depend on the
 * order in which keys enter the body, because a key is added when its field is first set.
 */
import { By } from '@angular/platform-browser';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { choose, leave, typeInto } from '../../testing/ionic-events';
import { StepScreen, createStepScreen } from '../../testing/step-screen';
import { ProfileSheetPage } from './profile-sheet';

/**
 * Two names differ from the posted ones: `mobile_number` becomes `phone_number`, and
 * `address_line_1` becomes `address`.
 */
const CASEFILE = {
  id: 1002,
  first_name: 'Meera',
  last_name: 'Iyer',
  mobile_number: '9800007919',
  email: 'meera.iyer1@mail.example',
  address_line_1: '11, Station Road',
};
/**
 * The ids differ from the positions and from the names, so an option valued by either would show
 * up in the tests.
 */
const MODELS = [
  { id: 1, name: 'Aurel' },
  { id: 4, name: 'Estra' },
];

async function open() {
  return createStepScreen(ProfileSheetPage, { id: 1002 }, { stored: 1002 });
}

/**
 * Finds the element carrying the name, which wraps the actual input or select; tests that need the
 * inner control query again inside it.
 */
const host = (t: StepScreen, name: string) => t.element.querySelector(`[name="${name}"]`)!;

/**
 * Looks the component up by its `name` input, because the tests call its methods rather than click
 * through a calendar.
 */
function dateField(t: StepScreen, name: string): DateFieldComponent {
  return t.fixture.debugElement
    .queryAll(By.directive(DateFieldComponent))
    .map((d) => d.componentInstance as DateFieldComponent)
    .find((field) => field.name() === name)!;
}

/**
 * Renders after the change, so that the next step and any check see the page as updated.
 */
async function type(t: StepScreen, name: string, text: string) {
  typeInto(host(t, name), text);
  await t.render();
}

async function pick(t: StepScreen, name: string, day: string) {
  dateField(t, name).picked(day);
  await t.render();
}

/**
 * Answers both requests, the casefile first. A test may pass its own casefile to vary what is
 * filled in.
 */
async function loaded(t: StepScreen, casefile: object = CASEFILE) {
  await t.answer({ success: true, message: casefile }, 'getCasefile');
  await t.answer({ success: true, message: MODELS }, 'getAllModels');
}

/** Everything but the pre-filled contact fields, from the top. */
async function fillBooking(t: StepScreen, exceptDate?: string) {
  // Leaves out the one date a test wants unpicked and sets the rest, so that a single field stays
  // empty.
  const pickUnlessLeft = (name: string, day: string) =>
    name === exceptDate ? Promise.resolve() : pick(t, name, day);
  await pickUnlessLeft('booking_date', '2026-12-28');
  choose(host(t, 'model_name').querySelector('ion-select')!, 'Estra');
  await t.render();
  await type(t, 'variant_name', 'ZX CNG');
  await type(t, 'color', 'Ruby Red');
  await pickUnlessLeft('expected_date_of_delivery', '2027-01-20');
  await pickUnlessLeft('expected_date_of_full_payment', '2027-01-10');
}

/**
 * Collects the visible messages in page order, so a comparison also catches one that should not be
 * there.
 */
const errors = (t: StepScreen) =>
  [...t.element.querySelectorAll('.error')].map((e) => e.textContent?.trim());

/**
 * Reads the latest post, whose arguments are the id and then the body. Without a post the access
 * throws and the test fails.
 */
function postedBody(t: StepScreen): Record<string, unknown> {
  return t.posts().at(-1)!.args[1] as Record<string, unknown>;
}

describe('the booking profile sheet', () => {
  it('loads the casefile under its id and the model list, and offers the models by name', async () => {
    const t = await open();
    // Both requests are out before either is answered: the model list does not wait for the
    // casefile.
    expect(t.sent.map((s) => [s.op, s.args])).toEqual([
      ['getCasefile', [1002]],
      ['getAllModels', []],
    ]);
    await loaded(t);
    expect(t.page.modelOptions()).toEqual([
      { label: 'Aurel', value: 'Aurel' },
      { label: 'Estra', value: 'Estra' },
    ]);
  });

  it('a pre-filled, completed sheet posts the contact fields first, then the rest as set', async () => {
    const t = await open();
    await loaded(t);
    await fillBooking(t);
    expect(t.enabled('Booking Done')).toBe(true);
    t.page.submitProfileSheet();
    await t.render();
    expect(t.posts()[0].args[0]).toBe(1002);
    // Compared as text because `toEqual` ignores key order. The contact fields come first as the
    // casefile filled them before the user began, and `model_variant` comes last as it is added
    // only when the body is built.
    expect(JSON.stringify(postedBody(t))).toBe(
      JSON.stringify({
        first_name: 'Meera',
        last_name: 'Iyer',
        phone_number: '9800007919',
        email: 'meera.iyer1@mail.example',
        address: '11, Station Road',
        booking_date: '2026-12-28',
        model_name: 'Estra',
        variant_name: 'ZX CNG',
        color: 'Ruby Red',
        expected_date_of_delivery: '2027-01-20',
        expected_date_of_full_payment: '2027-01-10',
        model_variant: 'Estra ZX CNG',
      }),
    );
  });

  // A picked day cannot be taken back: a date field is left unpicked, its calendar closed.
  describe('each field emptied after it was filled shows its own text and disables "Booking Done"', () => {
    // prettier-ignore
    const FIELDS: [string, string, (t: StepScreen) => Promise<void>][] = [
      ['booking_date', 'Booking Date is required.', async (t) => dateField(t, 'booking_date').pickerClosed()],
      ['model_name', 'Model name is required.', async (t) => { choose(host(t, 'model_name').querySelector('ion-select')!, undefined); leave(host(t, 'model_name')); }],
      ['variant_name', 'Variant name is required.', (t) => type(t, 'variant_name', '')],
      ['color', 'Color is required.', (t) => type(t, 'color', '')],
      ['first_name', 'first name is required.', (t) => type(t, 'first_name', '')],
      ['last_name', 'last name is required.', (t) => type(t, 'last_name', '')],
      ['phone_number', 'Phone number is required.', (t) => type(t, 'phone_number', '')],
      ['email', 'Email is required.', (t) => type(t, 'email', '')],
      ['address', 'Address is required.', (t) => type(t, 'address', '')],
      ['expected_date_of_delivery', 'Delivery Date is required.', async (t) => dateField(t, 'expected_date_of_delivery').pickerClosed()],
      ['expected_date_of_full_payment', 'Full Payment Date is required.', async (t) => dateField(t, 'expected_date_of_full_payment').pickerClosed()],
    ];
    it.each(FIELDS)('%s: "%s"', async (name, text, empty) => {
      const t = await open();
      await loaded(t);
      // The three date fields take another path: they are never filled, so the button is already
      // disabled before the calendar closes, while for the others it is enabled until they are
      // emptied.
      const date = name.startsWith('booking_date') || name.startsWith('expected_');
      await fillBooking(t, date ? name : undefined);
      // A missing date causes no message yet; it appears only once its calendar has been closed.
      expect(errors(t)).toEqual([]);
      expect(t.enabled('Booking Done')).toBe(!date);
      await empty(t);
      await t.render();
      expect(errors(t)).toEqual([text]);
      expect(t.enabled('Booking Done')).toBe(false);
    });
  });

  it('a casefile that arrives after the user typed fills only the fields not typed in', async () => {
    const t = await open();
    // Typed before any reply, so `first_name` and `color` already exist as keys when the casefile
    // arrives.
    await type(t, 'first_name', 'Asha');
    await type(t, 'color', 'Grey');
    await loaded(t);
    expect(host(t, 'first_name').querySelector('ion-input')!.value).toBe('Asha');
    expect(host(t, 'last_name').querySelector('ion-input')!.value).toBe('Iyer');
    t.button('Cancel')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    // The two typed keys lead, then come the contact fields that were still missing. 'Meera' does
    // not replace 'Asha', and with no model or variant set there is no `model_variant`.
    expect(JSON.stringify(postedBody(t))).toBe(
      JSON.stringify({
        first_name: 'Asha',
        color: 'Grey',
        last_name: 'Iyer',
        phone_number: '9800007919',
        email: 'meera.iyer1@mail.example',
        address: '11, Station Road',
      }),
    );
  });

  describe('a pre-filled mobile number is judged by its text and posted as received', () => {
    // prettier-ignore
    const NUMBERS: [string, unknown, string[], string[], boolean][] = [
      ['9 digits: its text only once the field is left', '980000791', [], ['Phone number must be 10 digits.'], false],
      ['12 digits: its text at once', '980000791912', ['Phone number must be 10 digits.'], ['Phone number must be 10 digits.'], false],
      ['a JSON number of 10 digits', 9800007919, [], [], true],
    ];
    it.each(NUMBERS)('%s', async (_name, mobile, atOnce, afterLeaving, valid) => {
      const t = await open();
      await loaded(t, { ...CASEFILE, mobile_number: mobile });
      await fillBooking(t);
      // Too many digits are reported at once, but too few could still be a number in the making,
      // so nine digits stay silent until the field is left.
      expect(errors(t)).toEqual(atOnce);
      leave(host(t, 'phone_number'));
      await t.render();
      expect(errors(t)).toEqual(afterLeaving);
      expect(t.enabled('Booking Done')).toBe(valid);
      t.button('Cancel')!.click();
      await t.render();
      await t.answerPrompt('Yes');
      // `toBe` also compares the type: the JSON number 9800007919 must be posted as a number, not
      // as its text.
      expect(postedBody(t)['phone_number']).toBe(mobile);
    });
  });

  it('posts an e-mail address with capitals as typed', async () => {
    const t = await open();
    await loaded(t);
    await fillBooking(t);
    await type(t, 'email', 'Meera.Iyer@Mail.Example');
    expect(t.enabled('Booking Done')).toBe(true);
    t.page.submitProfileSheet();
    await t.render();
    expect(postedBody(t)['email']).toBe('Meera.Iyer@Mail.Example');
  });

  it('joins model and variant as they stand at each post: after a failed post the new variant goes', async () => {
    const t = await open();
    await loaded(t);
    await fillBooking(t);
    t.page.submitProfileSheet();
    await t.render();
    // Read before the second submit, because the page keeps one booking object and rewrites
    // `model_variant` in it for each post.
    const first = postedBody(t)['model_variant'];
    // The failure ends the first post and leaves the entries in place, so only the variant has to
    // be retyped.
    await t.fail('Bad Gateway');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    await type(t, 'variant_name', 'LX');
    t.page.submitProfileSheet();
    await t.render();
    expect([first, postedBody(t)['model_variant']]).toEqual(['Estra ZX CNG', 'Estra LX']);
  });

  // prettier-ignore
  const JOINS: [string, (t: StepScreen) => Promise<void>, string | undefined][] = [
    ['the model alone', async (t) => { choose(host(t, 'model_name').querySelector('ion-select')!, 'Aurel'); }, 'Aurel'],
    ['the variant alone', (t) => type(t, 'variant_name', 'LX'), 'LX'],
    ['neither', async () => undefined, undefined],
  ];
  // A missing part leaves no stray blank: the model alone gives 'Aurel', the variant alone 'LX'.
  it.each(JOINS)('"Yes" with %s posts model_variant %j', async (_name, fill, joined) => {
    const t = await open();
    await loaded(t);
    await fill(t);
    await t.render();
    t.button('Cancel')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    const body = postedBody(t);
    expect(body['model_variant']).toBe(joined);
    // The key itself must be absent when neither part is set; the comparison above would also
    // accept a key holding undefined.
    expect('model_variant' in body).toBe(joined !== undefined);
    expect('manufacture_month_year' in body).toBe(false);
  });

  it.each(['getCasefile', 'getAllModels'])('says so when %s fails', async (op) => {
    const t = await open();
    // Only the named request fails while the other stays unanswered, so the alert does not depend
    // on both having ended.
    await t.fail('Service Unavailable', op);
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Service Unavailable' });
  });
});
