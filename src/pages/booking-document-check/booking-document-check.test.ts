/*
 * Checks the document checklist from the first tick to the page that follows the post. The date of
 * full payment decides whether "Proceed" opens, while ticks and notes only fill the body. The two
 * ways to post differ: "Proceed" sends the date and may lead on to the exchange cars, whereas
 * "Save" with "Yes" leaves the date out and ends on the hub.
 */
import { By } from '@angular/platform-browser';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { StepScreen, createStepScreen } from '../../testing/step-screen';
import { tick, typeNotes } from '../../testing/ionic-events';
import { BookingDocumentCheckPage } from './booking-document-check';

const BOOKING = 505;

async function open() {
  // The booking id 505 and the stored id 77 differ so that the checks on pushed pages can tell
  // which one was handed on.
  return createStepScreen(BookingDocumentCheckPage, { id: BOOKING }, { stored: 77 });
}

/**
 * Calls the date field's own handler with a full timestamp, without opening a picker. The posts
 * below hold just the day, "2027-02-01".
 */
async function pickDay(t: StepScreen, day: string) {
  t.fixture.debugElement
    .query(By.directive(DateFieldComponent))
    .componentInstance.picked(`${day}T10:00:00+05:30`);
  await t.render();
}

const page = (t: StepScreen) => t.page as BookingDocumentCheckPage;

/**
 * Reads the body of the latest post, the second argument after the id, and gives undefined when
 * nothing was posted.
 */
function postedBody(t: StepScreen): unknown {
  return t.posts().at(-1)?.args[1];
}

describe('the document checklist', () => {
  it('"Proceed" waits for the date of full payment; ticks and notes never make it ready', async () => {
    const t = await open();
    expect(t.enabled('Proceed')).toBe(false);
    tick(t.element, 'PAN Card');
    typeNotes(t.element, 'document_notes', 'Copies only');
    await t.render();
    expect(t.enabled('Proceed')).toBe(false);
    await pickDay(t, '2027-02-01');
    expect(t.enabled('Proceed')).toBe(true);
  });

  it('posts a date alone with two empty records before it, the date nested under its own name', async () => {
    const t = await open();
    await pickDay(t, '2027-02-01');
    page(t).createDocuments();
    await t.render();
    // Compared as JSON text so that the order of the three parts counts as well as their content.
    expect(JSON.stringify(postedBody(t))).toBe(
      JSON.stringify({
        notes: {},
        document_list: {},
        expected_date_of_full_payment: { expected_date_of_full_payment: '2027-02-01' },
      }),
    );
  });

  it('posts boxes in the order first tapped, a box ticked and cleared as false, keys as the server spells them', async () => {
    const t = await open();
    tick(t.element, 'Proposal Form');
    tick(t.element, 'Latest 2 Months Salary Slip');
    tick(t.element, 'Old Car RC before transfer');
    // Clearing the first box changes its value to false but not its place, because an object key
    // keeps its position when it is written again.
    tick(t.element, 'Proposal Form', false);
    typeNotes(t.element, 'document_notes', 'x');
    // Emptied notes stay in the body as "", unlike notes never typed, which leave an empty record.
    typeNotes(t.element, 'document_notes', '');
    await pickDay(t, '2027-02-01');
    page(t).createDocuments();
    await t.render();
    expect(JSON.stringify(postedBody(t))).toBe(
      JSON.stringify({
        notes: { document_notes: '' },
        document_list: {
          personal_form: false,
          lates_2_months_salary_slip: true,
          old_car_RC_before_transfer: true,
        },
        expected_date_of_full_payment: { expected_date_of_full_payment: '2027-02-01' },
      }),
    );
  });

  it('"Save", "Yes" with a date posts the checklist and notes alone, and a reply of 1 still ends on the hub', async () => {
    const t = await open();
    tick(t.element, 'Passport');
    await pickDay(t, '2027-02-01');
    t.button('Save')!.click();
    await t.render();
    await t.answerPrompt('Yes');
    // The picked date is absent here, although the same pick goes out with "Proceed".
    expect(JSON.stringify(postedBody(t))).toBe(
      JSON.stringify({ notes: {}, document_list: { passport: true } }),
    );
    // A reply of 1 would lead to the exchange cars after "Proceed"; after the prompt it must still
    // push the hub with the stored id 77.
    await t.answer({ success: true, message: 1 });
    expect(
      t.navigation.push.mock.calls.map((c) => [(c[0] as { name: string }).name, c[1]]),
    ).toEqual([['CaseShowPage', { id: 77 }]]);
    expect(t.confirmations()).toEqual([['Your Booking is Confirm', ['Ok']]]);
  });

  describe('an accepted checklist goes on to the exchange cars only when the reply says 1', () => {
    // prettier-ignore
    const MESSAGES: [unknown, 'exchange cars' | 'confirmed'][] = [
      [1, 'exchange cars'], ['1', 'exchange cars'], [true, 'exchange cars'],
      [' 1 ', 'exchange cars'], ['1.0', 'exchange cars'], ['01', 'exchange cars'],
      ['+1', 'exchange cars'], ['1e0', 'exchange cars'], ['1.', 'exchange cars'], ['0x1', 'exchange cars'],
      [0, 'confirmed'], ['0', 'confirmed'], [2, 'confirmed'], [null, 'confirmed'],
      [undefined, 'confirmed'], ['', 'confirmed'], [' ', 'confirmed'], ['abc', 'confirmed'],
      ['1 1', 'confirmed'], [false, 'confirmed'], [[1], 'confirmed'],
    ];
    // A message counts as 1 when it is a number, a text or true that converts to 1, so " 1 " and
    // "0x1" pass and "1 1" does not. The array [1] must fail even though JavaScript's Number([1])
    // is 1, so a bare conversion is not enough.
    it.each(MESSAGES)('message %j: %s', async (message, ending) => {
      const t = await open();
      await pickDay(t, '2027-02-01');
      page(t).createDocuments();
      await t.render();
      // For undefined the key is left out altogether, which stands for a reply without any
      // message.
      await t.answer(message === undefined ? { success: true } : { success: true, message });
      const pushed = t.navigation.push.mock.calls.map((c) => [
        (c[0] as { name: string }).name,
        c[1],
      ]);
      // The toast comes with either ending, since the message decides only where to go next.
      expect(t.feedback.toast.mock.calls).toEqual([['Document Checklist Created']]);
      if (ending === 'exchange cars') {
        // The exchange cars get both ids, the booking's as id and the stored one as casefile_id;
        // the hub below gets the stored one as its id.
        expect(pushed).toEqual([
          ['ViewBookingExchangeDetailsPage', { id: BOOKING, casefile_id: 77 }],
        ]);
        expect(t.confirmations()).toEqual([]);
      } else {
        expect(pushed).toEqual([['CaseShowPage', { id: 77 }]]);
        expect(t.confirmations()).toEqual([['Your Booking is Confirm', ['Ok']]]);
      }
    });
  });
});
