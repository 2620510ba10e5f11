/*
 * Tests the notification page on its rendered rows, with server replies handed in by the test.
 * Three things are covered: where a tap leads and what it stores, how a list of 5000 rows is drawn
 * piece by piece, and what remains on screen after a failed load. The seen count is read back from
 * the real key-value store, which is why local storage is emptied before each list is shown.
 */
import { TestBed } from '@angular/core/testing';
import { COMMENT_PAGE, PAGES } from '../../app/pages';
import { KeyValueStore, STORE_KEYS } from '../../providers/key-value-store';
import type { NotificationRecord } from '../../records/notification';
import { createScreen } from '../../testing/screen';
import { ROWS_PER_FRAME, ROWS_PER_SLICE } from '../../ui/drawn-rows';
import { NotificationPage } from './notification';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts, padded to two digits: 7 March gives '03-07', the same shape as
 * `LONG_AGO`.
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 09:05:00`;
const LONG_AGO = '2020-01-01 10:00:00';

/**
 * The title repeats the page value, and the cast lets a row carry a page that the record type
 * would refuse, such as undefined.
 */
const row = (page: unknown, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  page: page as string,
  comment_id: 41,
  title: `Row ${String(page)}`,
  message: 'm',
  updated_at: LONG_AGO,
  ...extra,
});

async function shown(list: NotificationRecord[]) {
  localStorage.clear();
  const screen = createScreen(NotificationPage, { render: false });
  await screen.fixture.whenStable();
  await screen.answer({ success: true, message: list });
  // Both helpers look anew at each call, so they can be polled while rows are still being added.
  const items = () => [...screen.element.querySelectorAll<HTMLElement>('ion-item')];
  const seen = () => TestBed.inject(KeyValueStore).get(STORE_KEYS.notificationCount);
  return { ...screen, items, seen };
}

describe('NotificationPage', () => {
  // prettier-ignore
  const ROWS: [string, unknown, unknown[] | null][] = [
    ['comment',     'comment',     [COMMENT_PAGE, { id: 41 }]],
    ['followup',    'followup',    [PAGES.MyFollowUpsPage]],
    ['lead',        'lead',        [PAGES.MyLeadsPage]],
    ['appointment', 'appointment', [PAGES.CasefileAppointmentsPage]],
    ['unknown',     'casefile',    null],
    ['missing',     undefined,     null],
  ];
  it.each(ROWS)(
    'a tap on a %s row opens its screen and stores every row as seen',
    async (_, page, opened) => {
      // All four rows are equally old and share a section, so the row under test is the second
      // item drawn. The expected count of 4 shows that the whole list counts, not the tapped row.
      const list = [row('lead'), row(page), row('followup'), row('comment')];
      const t = await shown(list);
      t.items()[1].click();
      await t.fixture.whenStable();
      expect(t.navigation.push.mock.calls).toEqual(opened ? [opened] : []);
      // The page does not wait for its write to the store, so the test polls for it.
      await vi.waitFor(async () => expect(await t.seen()).toEqual({ notification_count: 4 }));
    },
  );

  it('draws a long list in slices, in section order, as the user scrolls', async () => {
    const today = Array.from({ length: 50 }, (_, i) =>
      row('lead', { updated_at: TODAY, title: `Today ${i}` }),
    );
    const earlier = Array.from({ length: 4950 }, () => row('followup'));
    // Today's rows come last in the reply, so seeing 'Today' first proves that the sections set
    // the order.
    const t = await shown([...earlier, ...today]);
    const headers = () =>
      [...t.element.querySelectorAll('ion-list-header')].map((h) => h.textContent?.trim());
    // A slice goes in over two frames.
    expect(t.items()).toHaveLength(ROWS_PER_FRAME);
    await vi.waitFor(() => expect(t.items()).toHaveLength(ROWS_PER_SLICE));
    // One slice fits within the 50 rows of today; the second goes past them, which brings in
    // 'Previous'.
    expect(headers()).toEqual(['Today']);
    const more = () => t.element.querySelector('ion-infinite-scroll')!;
    more().dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    await t.fixture.whenStable();
    expect(t.items()).toHaveLength(ROWS_PER_SLICE + ROWS_PER_FRAME);
    await vi.waitFor(() => expect(t.items()).toHaveLength(2 * ROWS_PER_SLICE));
    expect(headers()).toEqual(['Today', 'Previous']);
    // Every row counts as seen, drawn or not.
    t.items().at(-1)!.click();
    await vi.waitFor(async () => expect(await t.seen()).toEqual({ notification_count: 5000 }));
  }, 15_000);

  it('a failed load takes the spinner away and shows no section and no alert', async () => {
    const t = createScreen(NotificationPage, { render: false });
    await t.fixture.whenStable();
    await t.fail('Bad Gateway');
    // One spinner was opened and it was dismissed exactly once.
    expect(t.overlays.map((o) => [o.form, o.dismiss.mock.calls.length])).toEqual([['spinner', 1]]);
    expect(t.element.querySelectorAll('ion-list-header')).toHaveLength(0);
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
  });
});
