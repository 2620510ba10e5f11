/*
 * Runs the home page against stored values chosen by each test and server replies the test sends
 * by hand. The page first reads the storage through promises, so a test lets those settle before
 * it pushes a reply or an error through the subjects. The outcome is then read from the page's
 * signals, the bell's attributes or the recorded navigation and session calls.
 */
import { Subject } from 'rxjs';
import { PAGES } from '../../app/pages';
import { STORE_KEYS } from '../../providers/key-value-store';
import { ApiReply } from '../../records/api';
import { createScreen, settle } from '../../testing/screen';
import { HomePage } from './home';

/**
 * The subjects come back to the caller so that it decides when each load answers. A Subject does
 * not replay, so a reply sent before the page has subscribed is lost.
 */
function setup(stored: Record<string, unknown>) {
  const dashboard = new Subject<ApiReply>();
  const notifications = new Subject<ApiReply>();
  const screen = createScreen(HomePage, {
    stored,
    answers: { getDashboard: () => dashboard, getAllNotifications: () => notifications },
  });
  // spyOn leaves the method's own behaviour in place and records its calls.
  const signOut = vi.spyOn(screen.session, 'signOut');
  return { ...screen, dashboard, notifications, session: { signOut } };
}

const salesUser = { roles: [{ name: 'sales_executive', display_name: 'Sales Executive' }] };

describe('HomePage', () => {
  it('shows the eight tiles of a sales executive, with targets as count/target', async () => {
    const { page, dashboard } = setup({ [STORE_KEYS.user]: salesUser });
    // The role arrives from a storage promise; until then the sales tiles are absent.
    await vi.waitFor(() => expect(page.role()).toBe('sales_executive'));
    // With no reply yet, a target tile joins two empty texts and shows the bare slash.
    expect(page.tiles().map((t) => t.figure)).toEqual(['', '', '/', '', '/', '', '', '']);
    // 3 of 10 is 30 percent, hence red. The booking figures are left out, so their percentage is
    // NaN and that tile gets no colour; likewise the absent appointment count, whereas a follow-up
    // count of 0 is green.
    dashboard.next({
      casefiles: 5,
      current_month_enquiry: 3,
      current_month_enquiry_target: '10',
      today_followup: 0,
    });
    await settle();
    const tiles = page.tiles().map((t) => [t.label, t.figure, t.colour]);
    expect(tiles).toEqual([
      ['Live Prospects', '5', ''],
      ['Hot Enquiries', '', ''],
      ['Enquiry Target', '3/10', 'red'],
      ['Enquiry Done', '', ''],
      ['Booking Target', '/', ''],
      ['Booking Done', '', ''],
      ["Today's Followup", '0', 'green'],
      ["Today's Appointment", '', ''],
    ]);
  });

  // Another role, an empty role list, a user without roles and no stored user must all come out as
  // "not a sales executive".
  it.each([[{ roles: [{ name: 'manager' }] }], [{ roles: [] }], [{}], [null]])(
    'shows the four common tiles to %o',
    async (user) => {
      const { page } = setup({ [STORE_KEYS.user]: user });
      await new Promise((r) => setTimeout(r));
      expect(page.tiles().map((t) => t.label)).toEqual([
        'Live Prospects',
        'Hot Enquiries',
        'Enquiry Done',
        'Booking Done',
      ]);
    },
  );

  // 15 listed less 12 seen leaves 3. With 10 listed the difference is -2, which hides the badge.
  // Nothing stored counts as 0 seen, so all 4 are unread.
  it.each([
    [{ notification_count: 12 }, 15, 3],
    [{ notification_count: 12 }, 10, null],
    [null, 4, 4],
    [null, 0, null],
  ])('seen %o and %i notifications show the badge %o', async (seen, length, badge) => {
    const { page, notifications } = setup({ [STORE_KEYS.notificationCount]: seen });
    expect(page.showBadge()).toBe(false);
    // The list is asked for only after the stored count has been read, so the reply has to wait
    // for this turn.
    await new Promise((r) => setTimeout(r));
    notifications.next({ message: new Array(length).fill({}) });
    await settle();
    expect(page.showBadge() ? page.notification_count() : null).toBe(badge);
  });

  it.each([
    ['before the list arrives', null, null, 'Notifications'],
    ['3 unread', { notification_count: 12 }, 15, 'Notifications (3)'],
    ['none unread', { notification_count: 12 }, 10, 'Notifications'],
    ['an empty list', null, 0, 'Notifications'],
  ])('the bell is named with the count it shows: %s', async (_, seen, length, name) => {
    const { notifications, element, fixture } = setup({ [STORE_KEYS.notificationCount]: seen });
    await new Promise((r) => setTimeout(r));
    // A null length stands for a reply that has not come; 0 is a reply with an empty list.
    if (length !== null) {
      notifications.next({ message: new Array(length).fill({}) });
    }
    await settle();
    // The label is read from the DOM, so the view has to be rendered after the signals change.
    fixture.detectChanges();
    const bell = element.querySelector('.custom_notifications')!;
    expect(bell.getAttribute('aria-label')).toBe(name);
    expect(bell.querySelector('ion-icon')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('each tile pushes its screen with only the key it names', async () => {
    const { page, navigation } = setup({ [STORE_KEYS.user]: salesUser });
    await vi.waitFor(() => expect(page.tiles().length).toBe(8));
    for (const tile of page.tiles()) {
      tile.open();
      // The guard shared by the tiles drops a tap while the previous one is still running; without
      // this pause later tiles would push nothing.
      await new Promise((r) => setTimeout(r));
    }
    expect(navigation.push.mock.calls).toEqual([
      [PAGES.MyEnquiriesPage, { type: 'live' }],
      [PAGES.SalesHotLeadsPage, undefined],
      [PAGES.MyEnquiriesPage, { status: 'current-month-enquiries' }],
      [PAGES.MyEnquiriesPage, { status: 'enquiry' }],
      [PAGES.MyEnquiriesPage, { status: 'current-month-bookings' }],
      [PAGES.MyEnquiriesPage, { status: 'booked' }],
      [PAGES.MyFollowUpsPage, undefined],
      [PAGES.CasefileAppointmentsPage, undefined],
    ]);
  });

  it('a "Logout" reply signs out, keeping the seen count, and makes the sign-in screen the root', async () => {
    const { page, dashboard, navigation, session } = setup({});
    // The casefiles figure beside the message must not reach the tiles: the page leaves before it
    // stores the reply.
    dashboard.next({ message: 'Logout', casefiles: 9 });
    await settle();
    expect(session.signOut).toHaveBeenCalledWith({ keepNotificationCount: true });
    expect(navigation.setRoot).toHaveBeenCalledWith(PAGES.LoginPage);
    expect(page.dashboard()).toBeUndefined();
  });

  it('failed dashboard and notification loads show nothing: empty figures, no badge', async () => {
    const { page, dashboard, notifications, feedback } = setup({ [STORE_KEYS.user]: salesUser });
    await vi.waitFor(() => expect(page.tiles().length).toBe(8));
    // Both loads fail, yet neither may raise the error alert.
    dashboard.error({ statusText: 'Bad Gateway' });
    notifications.error({ statusText: 'Bad Gateway' });
    await settle();
    expect(page.tiles().map((t) => t.figure)).toEqual(['', '', '/', '', '/', '', '', '']);
    expect(page.showBadge()).toBe(false);
    expect(feedback.errorAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['a tile', (page: HomePage) => page.tiles()[0].open()],
    ['the bell', (page: HomePage) => page.getNotifications()],
  ])('a double tap on %s opens one page', async (_, tap) => {
    const { page, navigation } = setup({ [STORE_KEYS.user]: salesUser });
    await vi.waitFor(() => expect(page.tiles().length).toBe(8));
    tap(page);
    tap(page);
    await new Promise((r) => setTimeout(r));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // After the pause the guard is free again, so a later tap opens a second page.
    tap(page);
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });
});
