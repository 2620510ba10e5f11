/*
 * Runs the dashboard's figure helpers over tables of raw server values, with no page or stub
 * involved. A count and target pass through percent into targetColour, a single count goes
 * straight into countColour, and an unusable value must end as the empty colour.
 */
import { textOf } from '../../providers/values';
import { countColour, percent, targetColour, unreadCount } from './dashboard';

describe('dashboard figures', () => {
  // 12 of 10 gives 120 and 3 of 0 gives Infinity, both green, while 0 of 0 gives NaN and so no
  // colour.
  it.each([
    [4, 10, 'red'],
    [13, 32, 'orange'], // 40.625: above 40 leaves no gap before orange
    [41, 100, 'orange'],
    [79, 100, 'orange'],
    [8, 10, 'green'],
    [12, 10, 'green'],
    [3, 0, 'green'],
    [0, 0, ''],
    ['8', '10', 'green'],
    ['4', 10, 'red'],
    ['', 10, ''],
    [null, 10, ''],
    [undefined, 10, ''],
    ['8 ', 10, ''],
    [8, undefined, ''],
  ])('target tile %o of %o is %o', (count, target, colour) => {
    expect(targetColour(percent(count, target))).toBe(colour);
  });

  it.each([
    [0, 'green'],
    ['0', 'green'],
    [1, 'orange'],
    [5, 'orange'],
    [6, 'red'],
    ['6', 'red'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['x', ''],
  ])('count tile %o is %o', (count, colour) => {
    expect(countColour(count)).toBe(colour);
  });

  it('shows figures as the server sent them', () => {
    expect([textOf(3), textOf('10'), textOf(null), textOf(undefined), textOf(0)]).toEqual([
      '3',
      '10',
      '',
      '',
      '0',
    ]);
  });

  // 10 listed with 12 seen gives -2: the difference is not clamped at 0.
  it.each([
    [15, 12, 3],
    [10, 12, -2],
    [4, 0, 4],
    [0, 0, 0],
  ])('a list of %i with %i seen leaves %i unread', (length, seen, unread) => {
    expect(unreadCount(new Array(length).fill({}), seen)).toBe(unread);
  });

  // null keeps "no list" apart from a list with 0 unread.
  it('a reply that is not a list changes nothing', () => {
    expect(unreadCount({ data: [] }, 0)).toBeNull();
  });
});
