import { MONTH_NAMES } from '../records/notification';
import { dayText, NotificationProvider, timeText } from './notification.provider';

const at = (stamp: string) => ({ title: stamp, updated_at: stamp });
const titles = (list: { title?: string }[]) => list.map((r) => r.title);

function group(now: Date, stamps: (string | null)[]) {
  const records = stamps.map((s) => (s === null ? { title: 'none' } : at(s)));
  const g = new NotificationProvider().getData(records, now);
  return {
    today: titles(g.today_notificationData),
    yesterday: titles(g.yesterday_notificationData),
    week: titles(g.week_notificationData),
    month: titles(g.month_notificationData),
    previous: titles(g.previous_notificationData),
  };
}

describe('notification grouping by local calendar day', () => {
  it('on the 10th', () => {
    const g = group(new Date(2026, 2, 10, 15, 0), [
      '2026-03-10 00:01:00',
      '2026-03-09 23:59:00',
      '2026-03-08 10:00:00',
      '2026-03-03 10:00:00',
      '2026-03-02 10:00:00',
      '2026-03-01 10:00:00',
      '2026-02-28 10:00:00',
    ]);
    expect(g).toEqual({
      today: ['2026-03-10 00:01:00'],
      yesterday: ['2026-03-09 23:59:00'],
      week: ['2026-03-08 10:00:00', '2026-03-03 10:00:00'],
      month: ['2026-03-02 10:00:00', '2026-03-01 10:00:00'],
      previous: ['2026-02-28 10:00:00'],
    });
  });

  it('on the 1st everything before today is previous', () => {
    const g = group(new Date(2026, 3, 1, 8, 0), ['2026-04-01 07:00:00', '2026-03-31 21:00:00']);
    expect(g.today).toEqual(['2026-04-01 07:00:00']);
    expect([g.yesterday, g.week, g.month]).toEqual([[], [], []]);
    expect(g.previous).toEqual(['2026-03-31 21:00:00']);
  });

  it('on the 31st the 24th is this week and the 23rd this month', () => {
    const g = group(new Date(2026, 11, 31, 12, 0), ['2026-12-24 12:00:00', '2026-12-23 12:00:00']);
    expect(g.week).toEqual(['2026-12-24 12:00:00']);
    expect(g.month).toEqual(['2026-12-23 12:00:00']);
  });

  it('on 29 February the leap day is today and its week runs back to the 22nd', () => {
    const g = group(new Date(2028, 1, 29, 12, 0), [
      '2028-02-29 00:00:00',
      '2028-02-28 23:59:00',
      '2028-02-22 10:00:00',
      '2028-02-21 10:00:00',
      '2027-02-28 10:00:00',
    ]);
    expect(g).toEqual({
      today: ['2028-02-29 00:00:00'],
      yesterday: ['2028-02-28 23:59:00'],
      week: ['2028-02-22 10:00:00'],
      month: ['2028-02-21 10:00:00'],
      previous: ['2027-02-28 10:00:00'],
    });
    expect(dayText('2028-02-29')).toBe('29-Feb-2028');
    expect([dayText('2027-02-29'), timeText('2027-02-29 10:00:00')]).toEqual(['', '__']);
  });

  it('at 23:30 on 31 December, the new year is previous and the whole last day is today', () => {
    const g = group(new Date(2027, 11, 31, 23, 30), [
      '2027-12-31 23:59:00',
      '2027-12-30 00:00:00',
      '2028-01-01 00:00:00',
    ]);
    expect([g.today, g.yesterday, g.previous]).toEqual([
      ['2027-12-31 23:59:00'],
      ['2027-12-30 00:00:00'],
      ['2028-01-01 00:00:00'],
    ]);
  });

  // In a zone with summer time the hour that is skipped, or comes twice, is still read by its digits.
  it.each([
    ['summer time starts', new Date(2027, 2, 14, 1, 30), '2027-03-14', '2027-03-13'],
    ['summer time ends', new Date(2027, 10, 7, 1, 30), '2027-11-07', '2027-11-06'],
  ])('on the day %s every stamp of the day is today', (_, now, today, yesterday) => {
    const stamps = [`${today} 02:30:00`, `${today} 01:30:00`, `${today} 23:00:00`];
    const g = group(now, [...stamps, `${yesterday} 02:30:00`]);
    expect([g.today, g.yesterday]).toEqual([stamps, [`${yesterday} 02:30:00`]]);
    expect(timeText(`${today} 02:30:00`)).toBe('2:30 AM');
  });

  it('in January, last December and last January are previous; so are tomorrow and unreadable stamps', () => {
    const g = group(new Date(2027, 0, 15, 12, 0), [
      '2026-12-15 12:00:00',
      '2026-01-15 12:00:00',
      '2027-01-16 00:00:00',
      'yesterday',
      '2027-02-30 10:00:00',
      null,
    ]);
    expect(g.previous).toEqual([
      '2026-12-15 12:00:00',
      '2026-01-15 12:00:00',
      '2027-01-16 00:00:00',
      'yesterday',
      '2027-02-30 10:00:00',
      'none',
    ]);
  });

  // Run also under a time zone west of UTC: there the local evening is already tomorrow in UTC.
  it('reads stamps and the clock as local values', () => {
    const g = group(new Date(2026, 2, 10, 20, 0), ['2026-03-10 03:00:00', '2026-03-10 23:30:00']);
    expect(g.today).toEqual(['2026-03-10 03:00:00', '2026-03-10 23:30:00']);
    expect(timeText('2026-03-10 03:00:00')).toBe('3:00 AM');
  });

  it('keeps the server order within a section', () => {
    const g = group(new Date(2026, 5, 20), ['2026-06-20 18:00:00', '2026-06-20 09:00:00']);
    expect(g.today).toEqual(['2026-06-20 18:00:00', '2026-06-20 09:00:00']);
  });
});

describe('notification date and time texts', () => {
  it.each([
    ['00:07', '12:07 AM'],
    ['09:05', '9:05 AM'],
    ['12:30', '12:30 PM'],
    ['13:00', '1:00 PM'],
    ['23:59', '11:59 PM'],
  ])('%s reads %s', (time, text) => {
    expect(timeText(`2026-09-05 ${time}:41`)).toBe(text);
  });

  it.each([undefined, null, '', 'soon', '2026-13-01 10:00:00'])(
    'a missing or unreadable stamp %o reads "__"',
    (stamp) => {
      expect(timeText(stamp)).toBe('__');
    },
  );

  it('writes the day without a leading zero and the month by its own short name', () => {
    expect(dayText('2026-09-05')).toBe('5-Sept-2026');
    expect(dayText('2026-06-01')).toBe('1-June-2026');
    const names = Array.from({ length: 12 }, (_, i) =>
      dayText(`2026-${String(i + 1).padStart(2, '0')}-15`),
    );
    expect(names).toEqual(MONTH_NAMES.map((m) => `15-${m}-2026`));
    expect(MONTH_NAMES).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'June',
      'July',
      'Aug',
      'Sept',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});
