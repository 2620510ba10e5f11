/*
 * Checks two pure rules with tables of inputs and expected answers: when completing an activity
 * asks for a next date, and which values count as done. The table of live statuses serves twice,
 * once for its own answers and once to show that the status makes no difference under another
 * type.
 */
import { asksNextDate, isCompleted } from './activities';

describe('the next-date rule', () => {
  // prettier-ignore
  const LIVE: [string, unknown, boolean][] = [
    ['the number 2', 2, true],
    ['the text "2"', '2', true],
    ['the text "10" (in delivery)', '10', false],
    ['the number 10', 10, false],
    ['the text "3"', '3', false],
    ['the text "30"', '30', false],
    ['null, counted as 0', null, true],
    ['an absent status', undefined, false],
    ['the empty text', '', false],
    ['a text that is no number', 'abc', false],
    ['a number with blanks around it', ' 2 ', true],
  ];
  it.each(LIVE)('a live casefile at %s asks: %s', (_name, status, asks) => {
    expect(asksNextDate('live', status)).toBe(asks);
  });

  it.each(['casual', 'lost', 'Live', undefined])('a casefile of type %s never asks', (type) => {
    // Takes only the statuses from the table. Even 2, which asks under "live", must give false
    // here, and so must "Live", because the type is compared exactly.
    for (const [, status] of LIVE) {
      expect(asksNextDate(type, status)).toBe(false);
    }
  });
});

describe('a completed follow-up', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    ['', false],
    [undefined, false],
    [false, false],
    ['true', false],
  ])('%j is done: %s', (value, done) => {
    expect(isCompleted(value)).toBe(done);
  });
});
