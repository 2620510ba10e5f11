/*
 * Checks the casefile hub from loading and showing a record to its buttons, its action sheet and
 * its reloads. `setupServices` supplies mocked services in which each server call has a reply
 * stream, so a test decides when a reply comes and can act before it does. Many cases depend on
 * that gap: double taps, leaving the screen or signing out while a request is out. The usual order
 * is to mount a hub, answer its first load, let things settle and then act.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { COMMENT_PAGE, HOME_PAGE, PAGES } from '../../app/pages';
import { screenServices, settle } from '../../testing/screen';
import { CasefileRecord } from '../../records/casefile';
import { AppEvents } from '../../providers/app-events';
import { STORE_KEYS } from '../../providers/key-value-store';
import { ApiReply } from '../../records/api';
import { CaseShowPage } from './case-show';
import { PRIMARY_MODEL_QUESTION, SECONDARY_MODEL_QUESTION } from './footer';

/**
 * By default a user with id 7 is stored; passing an empty object gives a hub without a stored
 * user.
 */
function setupServices(stored: Record<string, unknown> = { [STORE_KEYS.user]: { id: 7 } }) {
  const services = screenServices({ stored });
  /** Each call of an operation with its own reply stream. */
  const operation = (op: string) => ({
    // A getter, so each read lists the calls made up to then. A test can keep `getCasefile` from
    // the start and still see later calls through it.
    get calls() {
      return services.ops(op).map((r) => ({ arg: r.args[0], body: r.args[1], reply: r.reply }));
    },
  });
  // May be called more than once on the same services, which is how the tests stack two hubs that
  // share events and navigation.
  const hub = (id: unknown) => {
    const { fixture, page } = services.mount(CaseShowPage, { inputs: { id } });
    return { fixture, page };
  };
  return {
    ...services,
    hub,
    getCasefile: operation('getCasefile'),
    getCasefileStatusId: operation('getCasefileStatusId'),
    updateCasefileType: operation('updateCasefileType'),
    /** The options of each alert and sheet, in order. */
    get overlays() {
      return services.shown.map((o) => o.options);
    },
    events: TestBed.inject(AppEvents),
  };
}

/**
 * The budget answer stands between the two model answers and appears in none of the expected
 * lines, so the models have to be found by their question text and not by position. The casefile
 * id is a number here, while several tests mount the hub with the text '42' to tell the two apart.
 */
const record: CasefileRecord = {
  id: 42,
  first_name: 'Meera',
  last_name: 'Iyer',
  mobile_number: '9800007919',
  email: 'meera@mail.example',
  status: { id: '12', slug: 'vehicle_booking' },
  enquiry: {
    assessment_answers: [
      { question_text: PRIMARY_MODEL_QUESTION, answer_text: 'Aurel' },
      { question_text: 'What is your budget?', answer_text: '8 lakh' },
      { question_text: SECONDARY_MODEL_QUESTION, answer_text: 'Estra' },
    ],
    exchange_details_done: 'yes',
    test_drive_offered: '1',
  },
  booking: { id: 501, booking_documents: [] },
  followups: [{ id: 1 }],
  appointments: [{ id: 2 }],
};

/**
 * Trimming makes a label without a value compare as 'City :'. Blanks inside a line stay, including
 * the no-break space in the name.
 */
const lines = (el: HTMLElement) =>
  [...el.querySelectorAll('h3, p')].map((line) => line.textContent!.trim());

describe('CaseShowPage', () => {
  describe('showing a casefile', () => {
    it('stores its id, loads the casefile and shows its details and buttons', async () => {
      const { hub, getCasefile, store } = setupServices();
      const { fixture, page } = hub(42);
      // The id is stored on mounting, before any reply has come.
      expect(store.get(STORE_KEYS.casefileId)).toBe(42);
      expect(getCasefile.calls.map((c) => c.arg)).toEqual([42]);
      getCasefile.calls[0].reply.next({ message: record });
      await settle();
      // The reply changes the state of the page, but the DOM follows with the next change
      // detection, so this must come before the lines are read.
      fixture.detectChanges();
      expect(lines(fixture.nativeElement)).toEqual([
        'General Details',
        'Name : Meera\u00a0 Iyer',
        'Mobile Number : 9800007919',
        'Email : meera@mail.example',
        'City :',
        'Address :',
        'Gender :',
        'Age :',
        'Company Details',
        'Company Name :',
        'Occupation :',
        'Enquiry Details',
        'Primary Model : Aurel',
        'Secondary Model: Estra',
        'Vehicle To Exchange : yes',
        'Test Drive : Yes',
      ]);
      const buttons = [...fixture.nativeElement.querySelectorAll('.footer-button')].map((b) =>
        (b as HTMLElement).textContent!.trim(),
      );
      expect(buttons).toEqual([
        'Show Enquiry',
        'Make Payment',
        'Make Delivery',
        'Show Booking',
        'Show Followup',
        'Show Appointment',
        'More',
        'Comment',
      ]);
      expect(page.phoneNumber()).toBe('9800007919');
      // The stored user arrives asynchronously and apart from the casefile, hence the wait.
      await vi.waitFor(() => expect(page.user_id()).toBe(7));
    });

    it.each([
      ['a reply without a record', { success: true }],
      ['a text in place of the record', { message: 'Not found' }],
      ['a list in place of the record', { message: [record] }],
    ])('survives %s: headings and labels without values', async (_name, reply) => {
      const { hub, getCasefile } = setupServices();
      const { fixture } = hub(42);
      getCasefile.calls[0].reply.next(reply);
      await settle();
      fixture.detectChanges();
      const shown = lines(fixture.nativeElement);
      expect(shown).toContain('General Details');
      // The last three lines follow one another directly, which also proves that the two model
      // lines are left out when there are no answers.
      expect(shown.slice(-3)).toEqual(['Enquiry Details', 'Vehicle To Exchange :', 'Test Drive :']);
      // The full record gives eight buttons; without one, two are left.
      expect(fixture.nativeElement.querySelectorAll('.footer-button').length).toBe(2);
    });

    it('keeps the record shown and alerts when a load fails', async () => {
      const { hub, getCasefile, feedback, overlays } = setupServices();
      const { page } = hub(42);
      getCasefile.calls[0].reply.next({ message: record });
      // A second load on the same hub. The first has already filled the page, so there is
      // something the failure could wipe out.
      page.getCasefile(42);
      getCasefile.calls[1].reply.error({ statusText: 'Gateway Timeout' });
      await settle();
      expect(feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Gateway Timeout' });
      // `toBe` asks for the very same object, so the failed load has neither cleared nor rebuilt
      // the record.
      expect(page.casefile()).toBe(record);
      expect(overlays).toEqual([]);
    });

    it('a load that fails after the hub was left alerts nowhere', async () => {
      const { hub, getCasefile, feedback, screen } = setupServices();
      hub(42);
      // Set after mounting and before the reply, so the request is already out when the screen
      // stops being the active one.
      screen.active = false;
      getCasefile.calls[0].reply.error({ statusText: 'Gateway Timeout' });
      await settle();
      expect(feedback.errorAlert).not.toHaveBeenCalled();
    });

    it.each([
      ['createEnquiry', PAGES.NeedAssessmentPage, { id: 42 }],
      ['ShowEnquiry', PAGES.EnquirySinglePage, { id: 42 }],
      ['showBooking', PAGES.BookingShowPage, { booking: record.booking }],
      [
        'goTofollowup',
        PAGES.FollowupViewPage,
        {
          followups: record.followups,
          phoneNumber: '9800007919',
          email: 'meera@mail.example',
          casefile_id: 42,
        },
      ],
      [
        'goToAppointments',
        PAGES.AppointmentsPage,
        {
          appointments: record.appointments,
          id: 42,
          phoneNumber: '9800007919',
          email: 'meera@mail.example',
        },
      ],
      ['goToComment', COMMENT_PAGE, { id: '42', user_id: 7 }],
    ] as const)('%s opens its page with the loaded record', async (action, target, params) => {
      const { hub, getCasefile, navigation } = setupServices();
      // Mounted with a text id, so the expected parameters show where each id comes from: the
      // comments get the hub's own '42', the other pages the number 42 from the record.
      const { page } = hub('42');
      getCasefile.calls[0].reply.next({ message: record });
      await settle();
      // The comments carry the user's id, so the tap has to wait until the stored user has been
      // read.
      await vi.waitFor(() => expect(page.user_id()).toBe(7));
      page.run(action);
      expect(navigation.push).toHaveBeenCalledWith(target, params);
    });

    // The comments still open; the author is simply passed as undefined.
    it('passes no author to the comments before the stored user is known', () => {
      const { hub, getCasefile, navigation } = setupServices({});
      const { page } = hub(42);
      getCasefile.calls[0].reply.next({ message: record });
      page.run('goToComment');
      expect(navigation.push).toHaveBeenCalledWith(COMMENT_PAGE, { id: 42, user_id: undefined });
    });

    // The comments need the hub's id and the user, not the record, so a failed load does not block
    // them.
    it('opens the comments with its own id after the casefile failed to load', async () => {
      const { hub, getCasefile, navigation } = setupServices();
      const { page } = hub(42);
      getCasefile.calls[0].reply.error({ statusText: 'Not Found' });
      await settle();
      page.run('goToComment');
      expect(navigation.push).toHaveBeenCalledWith(COMMENT_PAGE, { id: 42, user_id: 7 });
    });

    it.each(['goToComment', 'presentActionSheet', 'showBooking'] as const)(
      'a double tap on %s opens one thing, and a tap once it has opened opens again',
      async (action) => {
        const { hub, getCasefile, navigation, sheets } = setupServices();
        const { page } = hub(42);
        getCasefile.calls[0].reply.next({ message: record });
        await settle();
        page.run(action);
        page.run(action);
        await settle();
        // Adds pushed pages and created sheets, because one of the three actions opens a sheet and
        // the others a page.
        const opened = () => navigation.push.mock.calls.length + sheets.create.mock.calls.length;
        expect(opened()).toBe(1);
        // After settling, the first opening is over, so this tap must count and bring the total to
        // two.
        page.run(action);
        await settle();
        expect(opened()).toBe(2);
      },
    );

    it.each([
      [true, 'pops'],
      [false, 'makes the dashboard the root'],
    ])('back with a page below %s: %s', async (below) => {
      const { hub, navigation } = setupServices();
      // Stands for the state of the page stack: with nothing below there is no page to pop to, so
      // the dashboard has to become the root.
      navigation.canGoBack.mockResolvedValue(below);
      await hub(42).page.goToBack();
      expect(navigation.pop).toHaveBeenCalledTimes(below ? 1 : 0);
      expect(navigation.setRoot.mock.calls).toEqual(below ? [] : [[HOME_PAGE]]);
    });
  });

  describe('reloading when a follow-up or appointment is saved', () => {
    // The last value is the number of loads beyond the one made on mounting. An id matches as a
    // number or as a text, and an event with an empty marker is passed over.
    it.each<[string, unknown, unknown, number]>([
      ['its own id reloads it', 42, 'type', 1],
      ['its own id as a text reloads it', '42', 'type', 1],
      ['another id leaves it', 43, 'type', 0],
      ['no marker leaves it', 42, '', 0],
    ])('on the active hub, an event with %s', (_name, id, marker, reloads) => {
      const { hub, getCasefile, events } = setupServices();
      const { page } = hub(42);
      // Entering makes the hub the active one; a hub that is not active puts its reload off until
      // it is shown.
      page.ionViewWillEnter();
      events.publish('appointment:created', id, marker as string);
      expect(getCasefile.calls.length - 1).toBe(reloads);
      // Even when the event brings the text '42', the reload asks with the hub's own number.
      expect(getCasefile.calls.every((c) => c.arg === 42)).toBe(true);
    });

    // Covers the debt of a reload: it is noted while the hub is away, paid once on return and then
    // cleared.
    it('a hub that was left reloads once when it is shown again, also after leaving before', () => {
      const { hub, getCasefile, events } = setupServices();
      const { page } = hub(42);
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      page.ionViewWillLeave();
      events.publish('appointment:created', 42, 'type');
      // Still the load made on mounting, as the event came while the hub was away.
      expect(getCasefile.calls.length).toBe(1);
      page.ionViewWillEnter();
      expect(getCasefile.calls.length).toBe(2);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      // Leaving and returning without a new event must not load again, so the count stays at two.
      expect(getCasefile.calls.length).toBe(2);
      events.publish('appointment:created', '42', 'type');
      // The hub is active again at this point, so the event reloads it at once, this time with its
      // id as a text.
      expect(getCasefile.calls.length).toBe(3);
    });

    it('a hub lower on the stack waits; the one on top reloads at once', () => {
      const { hub, getCasefile, events } = setupServices();
      const lower = hub(42).page;
      lower.ionViewWillEnter();
      lower.ionViewWillLeave();
      const top = hub(43).page;
      top.ionViewWillEnter();
      const loads = () => getCasefile.calls.map((c) => c.arg);
      events.publish('appointment:created', 42, 'type');
      events.publish('appointment:created', 43, 'type');
      // The first two loads come from mounting. The event for 42 has added nothing yet, and the
      // one for 43 has added the third.
      expect(loads()).toEqual([42, 43, 43]);
      top.ionViewWillLeave();
      lower.ionViewWillEnter();
      // The waiting hub catches up when it is entered, and not before.
      expect(loads()).toEqual([42, 43, 43, 42]);
    });

    it('a hub that goes withdraws only its own handler', () => {
      const { hub, getCasefile, events } = setupServices();
      const first = hub(42);
      const second = hub(42);
      first.page.ionViewWillEnter();
      second.page.ionViewWillEnter();
      second.fixture.destroy();
      events.publish('appointment:created', 42, 'type');
      // Two loads from mounting and one from the first hub. Had the second hub's handler outlived
      // it, there would be four; had it taken the first one's handler along, there would be two.
      expect(getCasefile.calls.length).toBe(3);
      first.fixture.destroy();
      events.publish('appointment:created', 42, 'type');
      expect(getCasefile.calls.length).toBe(3);
    });
  });

  describe('the booking buttons', () => {
    it.each([
      ['Make Booking', '2'],
      ['Make Payment', '12'],
      ['Make Delivery', '12'],
    ])('a tap on "%s" asks for the step of the loaded casefile', async (label, status) => {
      const { hub, getCasefile, getCasefileStatusId, navigation } = setupServices();
      const { fixture } = hub('42');
      getCasefile.calls[0].reply.next({ message: { ...record, status: { id: status } } });
      await settle();
      fixture.detectChanges();
      const buttons = [
        ...fixture.nativeElement.querySelectorAll('.footer-button'),
      ] as HTMLElement[];
      buttons.find((b) => b.textContent!.trim() === label)!.click();
      // The hub was mounted with the text '42', so the number 42 shows that the id asked for is
      // the one in the loaded record.
      expect(getCasefileStatusId.calls.map((c) => c.arg)).toEqual([42]);
      // A tap merely asks the server for the step; no page may open until that reply is in.
      expect(navigation.push).not.toHaveBeenCalled();
    });

    it('ignore taps while the step probe is out and open the step the server names', async () => {
      const { hub, getCasefileStatusId, navigation } = setupServices();
      const { page } = hub(42);
      page.book(42);
      page.book(42);
      expect(getCasefileStatusId.calls.map((c) => c.arg)).toEqual([42]);
      // Keeps the push pending until the test resolves it, which holds open the time between the
      // reply and the page being up.
      let pushed!: () => void;
      navigation.push.mockReturnValueOnce(new Promise<void>((resolve) => (pushed = resolve)));
      getCasefileStatusId.calls[0].reply.next({
        message: { status_id: '4', vehicle_booking_id: 501 },
      });
      await settle();
      // The page gets the booking's id from the reply, 501, and not the casefile's 42.
      expect(navigation.push).toHaveBeenCalledWith(PAGES.ExtendedWarrantyFormPage, { id: 501 });
      page.book(42);
      // The reply has come but the push is still pending, so the button must go on ignoring taps
      // until the page is open.
      expect(getCasefileStatusId.calls.length).toBe(1);
      pushed();
      // The button is freed some moments after the push resolves, so the tap is tried again until
      // one gets through and makes the second call.
      await vi.waitFor(() => {
        page.book(42);
        expect(getCasefileStatusId.calls.length).toBe(2);
      });
    });

    it.each<[string, (reply: Subject<ApiReply>) => void]>([
      ['the probe fails', (r) => r.error({ statusText: 'Server Error' })],
      [
        'the step has no page',
        (r) => r.next({ message: { status_id: 11, vehicle_booking_id: 501 } }),
      ],
      ['the reply has no step', (r) => r.next({ success: true })],
    ])('are free again when %s, and nothing opens or shows', async (_name, answer) => {
      const { hub, getCasefileStatusId, navigation, feedback } = setupServices();
      const { page } = hub(42);
      page.book(42);
      answer(getCasefileStatusId.calls[0].reply);
      await settle();
      page.book(42);
      // A second call proves that the first tap no longer blocks the button after its probe came
      // to nothing.
      expect(getCasefileStatusId.calls.length).toBe(2);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(feedback.errorAlert).not.toHaveBeenCalled();
      expect(feedback.toast).not.toHaveBeenCalled();
    });
  });

  it.each<[string, (t: ReturnType<typeof setupServices>) => void]>([
    ['the hub was left', (t) => void (t.screen.active = false)],
    ['the user signed out', (t) => t.session.signOut({ keepNotificationCount: false })],
  ])('a step probe answered after %s opens no step', async (_, leave) => {
    const t = setupServices();
    t.hub(42).page.book(42);
    // Runs between the tap and the answer. The reply that follows names a valid step, so nothing
    // but the leaving can explain why no page opens.
    leave(t);
    t.getCasefileStatusId.calls[0].reply.next({
      message: { status_id: '4', vehicle_booking_id: 501 },
    });
    await settle();
    expect(t.navigation.push).not.toHaveBeenCalled();
  });

  describe('"Manage Casefile"', () => {
    type Button = { text: string; handler?: (data?: unknown) => unknown };

    // Opens the action sheet on a loaded hub and returns its options along with the services, so
    // that a test can press entries by calling their handlers.
    async function sheet() {
      const services = setupServices();
      const { page } = services.hub('42');
      services.getCasefile.calls[0].reply.next({ message: record });
      await page.presentActionSheet();
      // Read after the sheet is up, because the getter lists what has been shown at the moment of
      // reading.
      const options = services.overlays[0] as { header: string; buttons: Button[] };
      return { ...services, page, options };
    }

    it("offers its entries and opens the dialogs with the hub's id", async () => {
      const { options, navigation } = await sheet();
      expect(options.header).toBe('Manage Casefile');
      expect(options.buttons.map((b) => b.text)).toEqual([
        'Create a Followup',
        'Make an Appointment',
        'Mark Lost',
        'Share',
        'Cancel',
      ]);
      // Entry 2, "Mark Lost", is passed over because it opens a prompt and not a modal; it has
      // tests of its own below.
      for (const i of [0, 1, 3]) {
        options.buttons[i].handler!();
        // Lets one dialog finish opening before the next entry is pressed, so that no press meets
        // an opening still under way.
        await settle();
      }
      expect(navigation.openModal.mock.calls).toEqual([
        [PAGES.FollowUpPage, { id: '42', followup_from_casefile: 'yes' }],
        [PAGES.CreateAppointmentPage, { id: '42' }],
        [PAGES.SharePage, { casefile: record }],
      ]);
    });

    // Goes from the sheet to the prompt and submits it with the given data. On return the post is
    // out but unanswered, so each test supplies its own reply.
    async function markLost(typed: unknown) {
      const services = await sheet();
      services.options.buttons[2].handler!();
      // The sheet is the first overlay, so the prompt is up once there are two, and it stands at
      // index 1.
      await vi.waitFor(() => expect(services.shown.length).toBe(2));
      const prompt = services.shown[1].options as { header: string; buttons: Button[] };
      expect(prompt.header).toBe('Reason');
      prompt.buttons[1].handler!(typed);
      return services;
    }

    // A reason is not required: an empty one is sent, and a handler called without data sends the
    // empty text too.
    it.each([
      [{ reason_for_casual: 'Bought elsewhere' }, 'Bought elsewhere'],
      [{ reason_for_casual: '' }, ''],
      [undefined, ''],
    ])('"Submit" with %j sends the reason %j', async (typed, reason) => {
      const { updateCasefileType } = await markLost(typed);
      expect(updateCasefileType.calls.map((c) => [c.arg, c.body])).toEqual([
        ['42', { reason_for_casual: reason }],
      ]);
    });

    const LOST = 'Prospect marked as lost.';
    // prettier-ignore
    it.each<[string, ApiReply, boolean, 'toast' | 'nothing' | 'alert']>([
      ['accepted', { success: true, message: LOST }, true, 'toast'],
      ['answered without a verdict', { message: LOST }, true, 'toast'],
      ['accepted without a message', { success: true }, true, 'nothing'],
      ['accepted with the empty text', { success: true, message: '' }, true, 'nothing'],
      ['refused with false', { success: false, message: 'Already lost.' }, false, 'toast'],
      ['refused with 0', { success: 0, message: 'Already lost.' }, false, 'toast'],
      ['refused with the empty text', { success: '', message: 'Already lost.' }, false, 'toast'],
      ['refused without a message', { success: false }, false, 'alert'],
    ])('a reason %s', async (_name, reply, leaves, says) => {
      const { updateCasefileType, navigation, feedback } = await markLost({
        reason_for_casual: 'x',
      });
      // A reply counts as a refusal when `success` is there and falsy: false, 0 or the empty text.
      // One without `success` counts as accepted. The hub then leaves for the casual list if
      // accepted and stays if refused.
      updateCasefileType.calls[0].reply.next(reply);
      await settle();
      await vi.waitFor(() =>
        expect(navigation.setRoot.mock.calls).toEqual(
          leaves ? [[PAGES.MyEnquiriesPage, { type: 'casual' }]] : [],
        ),
      );
      // For a refusal the check above holds at once, so this gives a toast or an alert time to
      // appear before they are counted.
      await settle();
      expect(feedback.toast.mock.calls).toEqual(says === 'toast' ? [[reply.message]] : []);
      // A refusal without a message has no text to show in a toast, so it comes as an alert with
      // an empty status text.
      expect(feedback.errorAlert.mock.calls).toEqual(
        says === 'alert' ? [[{ statusText: '' }]] : [],
      );
    });

    it('a failed reason post alerts and stays', async () => {
      const { updateCasefileType, navigation, feedback } = await markLost({
        reason_for_casual: 'x',
      });
      updateCasefileType.calls[0].reply.error({ statusText: 'Not Found' });
      await settle();
      expect(feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Not Found' });
      // The user stays on the hub after a failure, from where the reason can be sent again.
      expect(navigation.setRoot).not.toHaveBeenCalled();
    });

    it.each<[string, (t: Awaited<ReturnType<typeof markLost>>) => void]>([
      ['the hub was left', (t) => void (t.screen.active = false)],
      ['the user signed out', (t) => t.session.signOut({ keepNotificationCount: false })],
    ])('a reason answered after %s makes no list the root', async (_, leave) => {
      const t = await markLost({ reason_for_casual: 'x' });
      // The post is already out and is answered with success below, so the hub must check whether
      // it is still current before it moves on or shows a toast.
      leave(t);
      t.updateCasefileType.calls[0].reply.next({ success: true, message: 'Marked lost.' });
      await settle();
      expect(t.navigation.setRoot).not.toHaveBeenCalled();
      expect(t.feedback.toast).not.toHaveBeenCalled();
    });

    it('a double tap on "Mark Lost" opens one prompt, and a double "Submit" posts once', async () => {
      const t = await sheet();
      t.options.buttons[2].handler!();
      t.options.buttons[2].handler!();
      await settle();
      // Two overlays in all, the sheet and a single prompt, although the entry was pressed twice
      // without a pause.
      expect(t.shown.map((o) => o.options.header)).toEqual(['Manage Casefile', 'Reason']);
      // Both presses start before either has finished, so the second meets a post still under way
      // and must not send another.
      await Promise.all([t.shown[1].press('Submit', {}), t.shown[1].press('Submit', {})]);
      expect(t.updateCasefileType.calls).toHaveLength(1);
    });
  });
});
