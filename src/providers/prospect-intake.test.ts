/*
 * Covers the pure functions behind a new prospect: reading the server's verdict on a created case,
 * and building the record that is sent. The record is made in two steps, the first-step fields and
 * then the contact part merged into the same object. Both the values and the order of the keys are
 * checked.
 */
import { completeIntake, contactPart, createCaseOutcome, stepOneRecord } from './prospect-intake';

describe('createCaseOutcome', () => {
  // Texts are judged as numbers first: '   ' and '0.0' both convert to 0, so they are duplicates.
  // 'false' converts to NaN and is a non-empty text, so it counts as created.
  it.each<[unknown, string]>([
    [0, 'duplicate'],
    [false, 'duplicate'],
    ['0', 'duplicate'],
    ['', 'duplicate'],
    ['   ', 'duplicate'],
    ['0.0', 'duplicate'],
    [null, 'undecided'],
    [undefined, 'undecided'],
    [1, 'created'],
    [true, 'created'],
    ['1', 'created'],
    ['false', 'created'],
  ])('success %j is %s', (success, outcome) => {
    expect(createCaseOutcome({ success })).toBe(outcome);
  });

  it('a reply of no record decides nothing', () => {
    expect(createCaseOutcome(null)).toBe('undecided');
  });
});

describe('the intake record', () => {
  const fields = {
    first_name: 'Leela',
    last_name: 'Gill',
    occupation: 'Engineer',
    company_name: '',
    age: null,
    gender: 'Gender',
    source: 'walk-in',
  };
  const contact = {
    mobile_number: '9812345678',
    email: '',
    alternate_mobile_number: '' as const,
    address_line_1: '10, Station Road',
    pincode: 400001,
    city: 'Mumbai',
  };

  it.each<[string, { id?: unknown } | undefined, unknown]>([
    ['without a lead', undefined, ''],
    ['from a lead', { id: 205 }, 205],
    ['from a lead with a text id', { id: '205' }, '205'],
    ['from a lead without an id', {}, ''],
  ])('%s has lead_id %j first', (_what, lead, leadId) => {
    const record = stepOneRecord(fields, lead);
    // An object keeps text keys in insertion order, so a lead's id must overwrite the initial ''
    // in place to stay first.
    expect(Object.entries(record)[0]).toEqual(['lead_id', leadId]);
  });

  it('holds the nineteen keys in order with their constants and the values as given', () => {
    const intake = completeIntake(stepOneRecord(fields), contactPart(contact));
    // Comparing entries as a list makes order count; comparing the objects themselves would ignore
    // it. The null age and the 'Gender' text pass through unchanged.
    expect(Object.entries(intake)).toEqual([
      ['lead_id', ''],
      ['first_name', 'Leela'],
      ['last_name', 'Gill'],
      ['occupation', 'Engineer'],
      ['company_name', ''],
      ['company_city', 'none'],
      ['official_address', ''],
      ['age', null],
      ['gender', 'Gender'],
      ['source', 'walk-in'],
      ['mobile_number', '9812345678'],
      ['email', ''],
      ['alternate_mobile_number', ''],
      ['address_line_1', '10, Station Road'],
      ['address_line_2', ''],
      ['pincode', 400001],
      ['city', 'Mumbai'],
      ['state_id', ''],
      ['priority', 'normal'],
    ]);
  });
});
