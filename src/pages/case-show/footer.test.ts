/*
 * Checks which footer buttons, model lines and test drive text come out of a casefile's data. The
 * functions are called directly on small literal records, with no component, server or storage
 * behind them. Button cases build a record, reduce the result to its labels and compare those, so
 * a button's icon or action is not checked here. Enquiry cases compare finished display text. The
 * tables share no state and can run in any order.
 */
import { CasefileRecord } from '../../records/casefile';
import {
  displayLabel,
  footerButtons,
  modelLines,
  PRIMARY_MODEL_QUESTION,
  SECONDARY_MODEL_QUESTION,
  testDriveText,
} from './footer';

/**
 * Keeps the order of the buttons, so a `toEqual` on the result also fails when two buttons swap
 * places.
 */
const labels = (c: CasefileRecord | null | undefined) => footerButtons(c).map((b) => b.label);
/**
 * The cast lets a case pass an id as text, such as '2', past the type check. The slug is anything
 * but 'new', which keeps "Create Enquiry" out of these cases. `extra` is spread last, so a
 * `status` in it would replace the one built here.
 */
const at = (id: unknown, extra: CasefileRecord = {}): CasefileRecord => ({
  status: { id: id as number, slug: 'vehicle_booking' },
  ...extra,
});

describe('the footer buttons', () => {
  // The slug and the id count separately: id 2 with slug 'new' expects "Create Enquiry" as well as
  // the two buttons of status 2. Ids given as text must act like numbers. "More" and "Comment" are
  // expected even for a null record, so the footer is never empty.
  it.each<[string, CasefileRecord | null | undefined, string[]]>([
    ['nothing loaded yet', {}, ['More', 'Comment']],
    ['no record at all', null, ['More', 'Comment']],
    ['a new casefile', { status: { id: 1, slug: 'new' } }, ['Create Enquiry', 'More', 'Comment']],
    ['status 1 not new', at(1), ['More', 'Comment']],
    ['status 2', at(2), ['show enquiry', 'make booking', 'More', 'Comment']],
    ['status 2 as a text', at('2'), ['show enquiry', 'make booking', 'More', 'Comment']],
    [
      'status 2 still marked new',
      { status: { id: 2, slug: 'new' } },
      ['Create Enquiry', 'show enquiry', 'make booking', 'More', 'Comment'],
    ],
    ['status 3', at(3), ['show enquiry', 'Show Booking', 'More', 'Comment']],
    ['status 10 as a text', at('10'), ['show enquiry', 'Show Booking', 'More', 'Comment']],
    ['status 11', at(11), ['show enquiry', 'make delivery', 'Show Booking', 'More', 'Comment']],
    [
      'status 14 as a text',
      at('14'),
      ['show enquiry', 'make delivery', 'Show Booking', 'More', 'Comment'],
    ],
    ['status 15', at(15), ['show enquiry', 'Show Booking', 'More', 'Comment']],
    ['status 20', at(20), ['show enquiry', 'Show Booking', 'More', 'Comment']],
    ['a status id that is no number', at('two'), ['More', 'Comment']],
    ['a status without id', { status: { slug: 'enquiry_done' } }, ['More', 'Comment']],
    ['a null status', { status: null }, ['More', 'Comment']],
  ])('%s', (_name, casefile, expected) => {
    expect(labels(casefile)).toEqual(expected);
  });

  // Only a documents list that is present and empty brings up the button, whatever the status. A
  // missing list or a value that is no list must not count as empty.
  it.each<[string, CasefileRecord, boolean]>([
    ['an empty documents list at status 5', at(5, { booking: { booking_documents: [] } }), true],
    ['an empty documents list at status 1', at(1, { booking: { booking_documents: [] } }), true],
    ['an empty documents list without status', { booking: { booking_documents: [] } }, true],
    ['documents on the list', at(5, { booking: { booking_documents: ['PAN Card'] } }), false],
    ['a booking without a documents list', at(5, { booking: {} }), false],
    [
      'a documents field that is no list',
      at(5, { booking: { booking_documents: 'none' as never } }),
      false,
    ],
    ['no booking', at(5, { booking: null }), false],
  ])('"make payment" with %s: %s', (_name, casefile, shown) => {
    expect(labels(casefile).includes('make payment')).toBe(shown);
  });

  // Status 12 expects delivery and booking buttons too, so this case fixes where the payment
  // button falls among them.
  it('puts "make payment" between the status buttons in the footer order', () => {
    expect(labels(at(12, { booking: { booking_documents: [] } }))).toEqual([
      'show enquiry',
      'make payment',
      'make delivery',
      'Show Booking',
      'More',
      'Comment',
    ]);
  });

  it.each<[string, CasefileRecord, string[]]>([
    [
      'follow-ups and appointments',
      { followups: [{}], appointments: [{}] },
      ['Show Followup', 'Show Appointment'],
    ],
    ['only follow-ups', { followups: [{}], appointments: [] }, ['Show Followup']],
    ['only appointments', { appointments: [{}] }, ['Show Appointment']],
    ['empty lists', { followups: [], appointments: [] }, []],
    ['fields that are no lists', { followups: {} as never, appointments: null as never }, []],
  ])('with %s', (_name, casefile, expected) => {
    // The capital S matters: 'show enquiry' is not matched. These records have no status, so 'Show
    // Booking' does not turn up among the activity buttons either.
    const activity = labels(casefile).filter((l) => l.startsWith('Show '));
    expect(activity).toEqual(expected);
  });

  it.each([
    ['show enquiry', 'Show Enquiry'],
    ['make booking', 'Make Booking'],
    ['Show Booking', 'Show Booking'],
    ['More', 'More'],
  ])('shows the label %j as %j', (label, shown) => {
    expect(displayLabel(label)).toBe(shown);
  });
});

describe('the enquiry details', () => {
  const answer = (question_text: string, answer_text: string) => ({ question_text, answer_text });

  // Questions are matched by their exact text, and a repeated question gives one line per answer.
  it.each([
    [
      'both model answers among others',
      [
        answer('What is your budget?', '8 lakh'),
        answer(PRIMARY_MODEL_QUESTION, 'Aurel'),
        answer(SECONDARY_MODEL_QUESTION, 'Estra'),
      ],
      ['Primary Model : Aurel', 'Secondary Model: Estra'],
    ],
    [
      'two primary answers, in list order',
      [answer(PRIMARY_MODEL_QUESTION, 'Estra'), answer(PRIMARY_MODEL_QUESTION, 'Aurel')],
      ['Primary Model : Estra', 'Primary Model : Aurel'],
    ],
    [
      'question texts differing in case or punctuation',
      [
        answer(PRIMARY_MODEL_QUESTION.toLowerCase(), 'Aurel'),
        answer('Which model are you interested in (Primary)', 'Estra'),
      ],
      [],
    ],
    ['no answers', [], []],
  ])('%s', (_name, assessment_answers, expected) => {
    // Joined without a separator, so the spacing inside each label is checked too: 'Primary Model
    // : ' and 'Aurel' give 'Primary Model : Aurel'.
    const lines = modelLines({ assessment_answers }).map((l) => l.label + String(l.value));
    expect(lines).toEqual(expected);
  });

  // Each value sits in its own row array, so null and undefined reach the test as the argument
  // itself.
  it.each([
    [null],
    [undefined],
    [{}],
    [{ assessment_answers: 'none' as never }],
    [{ assessment_answers: [null] as never }],
  ])('no model line from the enquiry %j', (enquiry) => {
    expect(modelLines(enquiry)).toEqual([]);
  });

  // Only 1 and 0, as number or text, give a word; an unanswered or unknown value leaves the text
  // blank instead of reading as "No".
  it.each([
    [1, 'Yes'],
    ['1', 'Yes'],
    [0, 'No'],
    ['0', 'No'],
    [2, ''],
    ['yes', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('"Test Drive : " for %j reads %j', (offered, text) => {
    expect(testDriveText(offered)).toBe(text);
  });
});
