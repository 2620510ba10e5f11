/*
 * Checks the follow-up and appointment lists at two levels: the text lines built from a single
 * record, and the whole page with its tabs, dialogs and contact links. The page tests go through
 * open(), which creates the page with a hand-controlled openModal. A page sends its request on
 * opening and waits; the test then answers or fails it and reads the rows back from the DOM. The
 * request log and the dismissals grow during a test, so a count expected late in a test includes
 * the earlier steps.
 */
import { PAGES } from '../app/pages';
import { CasefileAppointmentsPage } from './casefile-appointments/casefile-appointments';
import { MyFollowUpsPage } from './my-follow-ups/my-follow-ups';
import { createScreen } from '../testing/screen';
import { ACTIVITY_LISTS, rowLines } from '../ui/activity-list/activity-kinds';

/**
 * The extra fields are spread last and so win over the defaults. Passing a key as undefined blanks
 * that field, which is how the missing-field cases are built.
 */
const followup = (extra: object) => ({
  id: 41,
  casefile_id: 7,
  casefile_status_id: '2',
  type: 'live',
  customer_name: 'Asha Rao',
  primary_model: { name: 'Corvin X' },
  next_followup_date: '2027-01-05',
  comment: 'Call back',
  mobile_number: '9876543210',
  ...extra,
});

describe('the rows of the lists', () => {
  // prettier-ignore
  it.each<[string, keyof typeof ACTIVITY_LISTS, object, 'today' | 'upcoming', string[]]>([
    ['today: no date', 'followups', {}, 'today', ['Customer Name : Asha Rao', 'Model : Corvin X', 'Comment : Call back']],
    ['upcoming: the date leads', 'followups', {}, 'upcoming', ['Date : 2027-01-05', 'Customer Name : Asha Rao', 'Model : Corvin X', 'Comment : Call back']],
    ['no model', 'followups', { primary_model: undefined }, 'today', ['Customer Name : Asha Rao', 'Model : ', 'Comment : Call back']],
    ['a model that is no record', 'followups', { primary_model: 'Corvin' }, 'today', ['Customer Name : Asha Rao', 'Model : ', 'Comment : Call back']],
    ['missing fields', 'followups', { customer_name: undefined, comment: null, next_followup_date: undefined }, 'upcoming', ['Date : ', 'Customer Name : ', 'Model : Corvin X', 'Comment : ']],
    ['an appointment', 'appointments', { date: '2027-02-01', remark: 'Visit' }, 'upcoming', ['Date : 2027-02-01', 'Name : Asha Rao', 'Model : Corvin X', 'Remark : Visit']],
  ])('%s', (_name, kind, extra, tab, lines) => {
    expect(rowLines(ACTIVITY_LISTS[kind], followup(extra), tab)).toEqual(lines);
  });
});

/**
 * Opens a page with its first request still unanswered. The caller has to answer or fail it before
 * any rows can be expected.
 */
async function open<T>(page: new () => T) {
  const screen = createScreen(page, { render: false });
  // Holds the resolver of each dialog's onDidDismiss promise, in opening order. A dialog counts as
  // open until the test calls its resolver.
  const dismissals: ((v: unknown) => void)[] = [];
  const openModal = vi.fn(async () => ({
    onDidDismiss: () => new Promise((resolve) => dismissals.push(resolve)),
  }));
  // Replaced before the page settles, so a row tap already meets this version, whose dialogs close
  // on the test's command.
  Object.assign(screen.navigation, { openModal });
  await screen.fixture.whenStable();
  const tab = async (value: string) => {
    screen.element
      .querySelector('ion-segment')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await screen.fixture.whenStable();
  };
  // Gives one array per row with one string per paragraph. The parts of a paragraph are trimmed
  // and joined by a space, so a "Completed" tag lands at the end of the row's first line.
  const rows = () =>
    [...screen.element.querySelectorAll('ion-item-sliding')].map((r) =>
      [...r.querySelectorAll('p')].map((p) =>
        [...p.children].map((part) => part.textContent!.trim()).join(' '),
      ),
    );
  /** Opens the first row's dialog and closes it: the list loads again. */
  const closeADialog = async () => {
    // Taken before the tap, because the reload is recognised as exactly one request more than
    // this.
    const before = screen.sent.length;
    (screen.element.querySelector('ion-item') as HTMLElement).click();
    // The page must have asked for the newest dialog's dismissal first; until then there is no
    // resolver for it, and the next line would close an older dialog or none.
    await vi.waitFor(() => expect(dismissals).toHaveLength(openModal.mock.calls.length));
    dismissals[dismissals.length - 1](undefined);
    // Returns with the reload sent but unanswered, so the caller decides whether it succeeds or
    // fails.
    await vi.waitFor(() => expect(screen.sent).toHaveLength(before + 1));
  };
  return { ...screen, openModal, dismissals, tab, rows, closeADialog };
}

/**
 * The completed flag comes in three forms: '1' and true give a tag, the number 0 gives none.
 */
const BUCKETS = {
  today: [
    followup({ completed: '1' }),
    followup({ id: 42, completed: 0, mobile_number: undefined }),
  ],
  upcoming: [followup({ id: 43, completed: true })],
};

describe('the follow-up list', () => {
  it('shows the tab chosen, tags what is done, and a missing bucket as empty', async () => {
    const screen = await open(MyFollowUpsPage);
    expect(screen.sent.map((s) => s.op)).toEqual(['getAllFollowUps']);
    await screen.answer({ message: BUCKETS });
    expect(screen.rows()).toEqual([
      ['Customer Name : Asha Rao Completed', 'Model : Corvin X', 'Comment : Call back'],
      ['Customer Name : Asha Rao', 'Model : Corvin X', 'Comment : Call back'],
    ]);
    await screen.tab('upcoming');
    expect(screen.rows()[0][0]).toBe('Date : 2027-01-05 Completed');
    // BUCKETS has no pending key, so this tab stands for an answer that leaves a bucket out.
    await screen.tab('pending');
    expect(screen.rows()).toEqual([]);
    // Three tabs were shown from a single request: switching tabs reads the answer already loaded.
    expect(screen.sent).toHaveLength(1);
  });

  it('a message that is no record empties every tab', async () => {
    const screen = await open(MyFollowUpsPage);
    // Rows are loaded first so that the later empty result proves they were cleared, not that they
    // never arrived.
    await screen.answer({ message: BUCKETS });
    await screen.closeADialog();
    await screen.answer({ message: 'No follow-ups' });
    expect(screen.rows()).toEqual([]);
  });

  it('a failed load says so and keeps the rows and the tab', async () => {
    const screen = await open(MyFollowUpsPage);
    await screen.answer({ message: BUCKETS });
    await screen.tab('upcoming');
    await screen.closeADialog();
    await screen.fail('Bad Gateway');
    expect(screen.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    // The upcoming bucket holds one row and today holds two, so a count of one shows that both the
    // rows and the chosen tab survived.
    expect(screen.rows()).toHaveLength(1);
    // The failed load must take down its overlay as well, or it would stay over the page.
    expect(screen.overlays.every((o) => o.dismiss.mock.calls.length > 0)).toBe(true);
  });

  it("a row opens its dialog with the row's own values, and each close reloads once", async () => {
    const screen = await open(MyFollowUpsPage);
    await screen.answer({ message: BUCKETS });
    await screen.tab('upcoming');
    (screen.element.querySelector('ion-item') as HTMLElement).click();
    await vi.waitFor(() => expect(screen.openModal).toHaveBeenCalled());
    // The dialog gets these four fields and not the whole record. The id 43 belongs to the
    // upcoming bucket, so the tap used the tab on screen.
    expect(screen.openModal).toHaveBeenCalledWith(PAGES.UpdateFollowupPage, {
      id: 43,
      casefile_id: 7,
      casefile_status_id: '2',
      type: 'live',
    });
    // Opening the dialog loads nothing; the second request below comes from closing it.
    expect(screen.sent).toHaveLength(1);
    screen.dismissals[0](undefined);
    await vi.waitFor(() => expect(screen.sent).toHaveLength(2));
    await screen.answer({
      message: { today: BUCKETS.today, upcoming: [followup({ id: 44, comment: 'Planned' })] },
    });
    expect(screen.rows()).toEqual([
      ['Date : 2027-01-05', 'Customer Name : Asha Rao', 'Model : Corvin X', 'Comment : Planned'],
    ]);
  });

  it('offers the casefile, WhatsApp, SMS and a "tel:" link; the calendar opens the picker', async () => {
    const screen = await open(MyFollowUpsPage);
    await screen.answer({ message: BUCKETS });
    const [first, second] = [...screen.element.querySelectorAll('contact-actions')];
    const labels = [...first.querySelectorAll('ion-item-option')].map((o) =>
      o.getAttribute('aria-label'),
    );
    expect(labels).toEqual(['Info', 'WhatsApp', 'SMS', 'Call']);
    expect((first.querySelector('[aria-label="Call"]') as HTMLIonItemOptionElement).href).toBe(
      'tel:9876543210',
    );
    // The second row has no mobile number, and its link must end after the colon instead of
    // reading "tel:undefined".
    expect((second.querySelector('[aria-label="Call"]') as HTMLIonItemOptionElement).href).toBe(
      'tel:',
    );
    // The push carries the casefile's id, 7, and not the follow-up's own id, 41.
    (first.querySelector('[aria-label="Info"]') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(screen.navigation.push).toHaveBeenCalledWith(PAGES.CaseShowPage, { id: 7 }),
    );
    (screen.element.querySelector('ion-fab-button') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(screen.navigation.push).toHaveBeenLastCalledWith(PAGES.MyEnquiriesPage, {
        type: 'live',
        general_followup: true,
      }),
    );
  });
});

describe('the appointment list', () => {
  it('loads the appointments, tags nothing, and opens the appointment dialog and picker', async () => {
    const screen = await open(CasefileAppointmentsPage);
    expect(screen.sent.map((s) => s.op)).toEqual(['getAppointmentsByUser']);
    // The record is marked completed, yet the row expected below has no tag, unlike in the
    // follow-up list. The answer also lacks an upcoming bucket.
    await screen.answer({
      message: { today: [followup({ completed: 1, remark: 'Visit', date: '2027-02-01' })] },
    });
    expect(screen.rows()).toEqual([['Name : Asha Rao', 'Model : Corvin X', 'Remark : Visit']]);
    expect(screen.element.querySelector('ion-title')?.textContent).toContain('My Appointments');
    (screen.element.querySelector('ion-item') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(screen.openModal).toHaveBeenCalledWith(PAGES.UpdateAppointmentPage, expect.anything()),
    );
    await screen.fixture.whenStable();
    (screen.element.querySelector('ion-fab-button') as HTMLElement).click();
    // Same target page as from the follow-up list; the general_appointment flag is what tells the
    // two uses apart.
    await vi.waitFor(() =>
      expect(screen.navigation.push).toHaveBeenCalledWith(PAGES.MyEnquiriesPage, {
        general_appointment: true,
        type: 'live',
      }),
    );
  });
});
