/*
 * Checks the progress strip of a lead as a table: each row gives a record, the classes it earns
 * and the four steps that count as reached. Both functions run on the same record, because the
 * steps are worked out from the classes and the two results have to agree.
 */
import { LeadRecord } from '../../records/lead';
import { reachedSteps, timelineClasses } from './lead-progress';

/**
 * An undefined slug leaves out the status as a whole, while null keeps a status whose slug is
 * null. The cast lets a row pass something that is no list, such as 3.
 */
const lead = (slug: string | null | undefined, drives: unknown = []): LeadRecord => ({
  id: 1,
  casefile: {
    status: slug === undefined ? undefined : { slug },
    enquiry: drives === undefined ? undefined : { test_drives: drives as unknown[] },
  },
});

describe("a lead's progress strip", () => {
  // Reached: Casefile Created, Test Drive Done, Enquiry Done, Booking Done.
  it.each([
    ['no casefile', { id: 1 }, [], [false, false, false, false]],
    ['a null casefile', { id: 1, casefile: null }, [], [false, false, false, false]],
    ['slug "new"', lead('new'), ['casefile-created'], [true, false, false, false]],
    [
      'slug "new" with a test drive',
      lead('new', [{ id: 1 }]),
      ['casefile-created', 'testdrive-created'],
      [true, true, false, false],
    ],
    [
      'slug "enquiry_done"',
      lead('enquiry_done'),
      ['enquiry-completed'],
      [true, false, true, false],
    ],
    [
      'slug "vehicle_booking" without a test drive',
      lead('vehicle_booking'),
      ['booking-completed'],
      [true, false, true, true],
    ],
    [
      'slug "vehicle_booking" with two test drives',
      lead('vehicle_booking', [{}, {}]),
      ['testdrive-created', 'booking-completed'],
      [true, true, true, true],
    ],
    ['another slug', lead('lost'), [], [false, false, false, false]],
    [
      'another slug with a test drive',
      lead('lost', [{}]),
      ['testdrive-created'],
      [true, true, false, false],
    ],
    ['no status', lead(undefined), [], [false, false, false, false]],
    ['a null slug', lead(null), [], [false, false, false, false]],
    [
      'an enquiry without test drives',
      lead('new', undefined),
      ['casefile-created'],
      [true, false, false, false],
    ],
    [
      'test drives that are no list',
      lead('enquiry_done', 3),
      ['enquiry-completed'],
      [true, false, true, false],
    ],
  ])('%s', (_what, record, classes, reached) => {
    // The classes come from separate conditions, so a booking with two test drives yields two of
    // them, in the order the code tests them.
    expect(timelineClasses(record as LeadRecord)).toEqual(classes);
    // A later class can fill in earlier steps. "booking-completed" alone gives true, false, true,
    // true: it counts for the casefile, enquiry and booking steps, but a test drive has to be
    // proved by its own class.
    expect(reachedSteps(record as LeadRecord)).toEqual(reached);
  });
});
