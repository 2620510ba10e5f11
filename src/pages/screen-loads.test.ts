// Every screen's own loads as the user meets them late: a failure that lands after the user left
// the screen tells nothing over the screen they went to, and a reply dropped because the sign-in
// ended takes its overlay with it.
import { Type } from '@angular/core';
import { createScreen, settle } from '../testing/screen';
import { BookingCustomerExchangeDetailsPage } from './booking-customer-exchange-details/booking-customer-exchange-details';
import { BookingRtoProcessPage } from './booking-rto-process/booking-rto-process';
import { CasefileAppointmentsPage } from './casefile-appointments/casefile-appointments';
import { CaseShowPage } from './case-show/case-show';
import { CommentPage } from './comment/comment';
import { CreateLeadsPage } from './create-leads/create-leads';
import { CustomerContactDetailsPage } from './customer-contact-details/customer-contact-details';
import { EnquirySinglePage } from './enquiry-single/enquiry-single';
import { FollowupViewPage } from './followup-view/followup-view';
import { HomePage } from './home/home';
import { LeadSinglePage } from './lead-single/lead-single';
import { MyCasefilesPage } from './my-casefiles/my-casefiles';
import { MyEnquiriesPage } from './my-enquiries/my-enquiries';
import { MyFollowUpsPage } from './my-follow-ups/my-follow-ups';
import { MyLeadsPage } from './my-leads/my-leads';
import { NeedAssessmentPage } from './need-assessment/need-assessment';
import { NotificationPage } from './notification/notification';
import { ProfileSheetPage } from './profile-sheet/profile-sheet';
import { PsychometricTestPage } from './psychometric-test/psychometric-test';
import { SalesHotLeadsPage } from './sales-hot-leads/sales-hot-leads';
import { SummaryPage } from './summary/summary';
import { TestDriveDetailsPage } from './test-drive-details/test-drive-details';
import { UpdateFollowUpPage } from './update-follow-up/update-follow-up';
import { ViewBookingExchangeDetailsPage } from './view-booking-exchange-details/view-booking-exchange-details';
import { ViewExchangeDetailsPage } from './view-exchange-details/view-exchange-details';

/**
 * One screen and what it takes to open it. Both tests below run for each row, so a screen added to
 * the table is covered by both.
 */
interface Row {
  name: string;
  page: Type<unknown>;
  /**
   * Left out for screens that open without parameters. Where a screen needs an id it has to be
   * given here, since without one the screen sends nothing and there would be no load to fail or
   * drop.
   */
  inputs?: Record<string, unknown>;
  /** The loads the screen sends once created and shown. */
  loads: string[];
}

// prettier-ignore
const ROWS: Row[] = [
  { name: 'the dashboard', page: HomePage, loads: ['getDashboard', 'getAllNotifications'] },
  { name: 'the notifications', page: NotificationPage, loads: ['getAllNotifications'] },
  { name: 'the hub', page: CaseShowPage, inputs: { id: 1002 }, loads: ['getCasefile'] },
  { name: 'the comments', page: CommentPage, inputs: { id: 1002 }, loads: ['getCasefileComments'] },
  { name: 'the prospect list', page: MyEnquiriesPage, inputs: { type: 'live' }, loads: ['getAllCasefilesByUser'] },
  { name: 'the hot prospects', page: SalesHotLeadsPage, loads: ['getHotleadDetails'] },
  { name: 'the lead list', page: MyLeadsPage, loads: ['getAllLeads'] },
  { name: "the manager's casefiles", page: MyCasefilesPage, inputs: { type: 'live' }, loads: ['getManagerCasefiles'] },
  { name: 'the lead form', page: CreateLeadsPage, loads: ['getManager', 'getAllLocations'] },
  { name: 'a lead', page: LeadSinglePage, inputs: { id: 3 }, loads: ['getLeads'] },
  { name: 'the contact details', page: CustomerContactDetailsPage, inputs: { obj: {} }, loads: ['getAllStates'] },
  { name: 'the need assessment', page: NeedAssessmentPage, inputs: { id: 1001 }, loads: ['getAssessmentQuestions', 'getAllModels'] },
  { name: 'the psychometric questions', page: PsychometricTestPage, inputs: { id: 1001 }, loads: ['getPsychometricQuestions'] },
  { name: 'the test drive record', page: TestDriveDetailsPage, inputs: { id: 1001 }, loads: ['getAllModels'] },
  { name: 'the enquiry view', page: EnquirySinglePage, inputs: { id: 1001 }, loads: ['getEnquiry'] },
  { name: 'the model summary', page: SummaryPage, inputs: { id: 1001 }, loads: ['getEnquiry', 'getAllModels'] },
  { name: 'the exchange list', page: ViewExchangeDetailsPage, inputs: { id: 1001 }, loads: ['getExchangeDetail'] },
  { name: 'the follow-ups', page: MyFollowUpsPage, loads: ['getAllFollowUps'] },
  { name: 'the appointments', page: CasefileAppointmentsPage, loads: ['getAppointmentsByUser'] },
  { name: 'the follow-up history', page: FollowupViewPage, inputs: { casefile_id: 1001 }, loads: ['getCasefile'] },
  { name: 'the follow-up status form', page: UpdateFollowUpPage, loads: ['getFollowupStatuses'] },
  { name: 'the profile sheet', page: ProfileSheetPage, inputs: { id: 1001 }, loads: ['getCasefile', 'getAllModels'] },
  { name: "the booking's exchange cars", page: ViewBookingExchangeDetailsPage, inputs: { id: 506 }, loads: ['getExchangeDetail'] },
  { name: 'the exchange car form', page: BookingCustomerExchangeDetailsPage, inputs: { detail: { id: 31 }, vehicle_id: 506 }, loads: ['getAllManufacturer'] },
  { name: 'the registration form', page: BookingRtoProcessPage, inputs: { id: 508 }, loads: ['getBookingCustomerDetails'] },
];

/** The screen created and shown, with its loads under way. */
async function opened(row: Row) {
  // The stored casefile id is given to each screen besides its inputs, so one that reads the id
  // from storage finds it too.
  const t = createScreen(row.page, { inputs: row.inputs, stored: { casefile_id: 77 } });
  // Ionic calls this hook when it shows a page; here it is called by hand, so that loads started
  // on showing are sent as well as those started on creation. Screens without the hook are passed
  // over.
  (t.page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  await t.rendered();
  // Gives requests that are sent only after some asynchronous work the time to be recorded before
  // they are compared.
  await settle();
  // Compares names, number and order: the dashboard must send `getDashboard` and then
  // `getAllNotifications`, nothing else. This also keeps the tests from passing emptily, because
  // with no request sent their loops would have nothing to end. A screen that gains a load needs
  // its row extended.
  expect(t.sent.map((r) => r.op)).toEqual(row.loads);
  return t;
}

/**
 * Keeps just the messages a user would see, toasts and alerts, and drops other recorded kinds. The
 * parameter type is taken from `opened`, so it follows any change there.
 */
const told = (t: Awaited<ReturnType<typeof opened>>) =>
  t.seen.filter(([kind]) => kind === 'toast' || kind === 'alert');

describe("a screen's own loads", () => {
  it.each(ROWS)('$name: failures after the screen was left tell nothing', async (row) => {
    const t = await opened(row);
    // Has to come before the errors: the loads must still be pending when the screen is left, or
    // the failures would land on a screen still in view, where an alert may be right.
    t.leave();
    // Fails every load the screen has sent, so on a screen with two loads neither may speak up.
    for (const request of t.sent) {
      request.reply.error({ status: 500, statusText: 'Internal Server Error' });
    }
    // Handlers may run asynchronously, so checking for silence straight away could pass before a
    // late message appears.
    await settle(2);
    expect(told(t)).toEqual([]);
    // Compares the number of dismissals per overlay with a list of ones of the same length. Two
    // overlays must give [1, 1]; [1, 0] would mean one left covering the next screen, and [2, 1]
    // one closed twice. A screen that opened no overlay compares two empty lists.
    expect(t.overlays.map((o) => o.dismiss.mock.calls.length)).toEqual(t.overlays.map(() => 1));
  });

  it.each(ROWS)(
    '$name: replies dropped for an ended sign-in take their overlay along',
    async (row) => {
      const t = await opened(row);
      // The sign-in ends while the loads are still under way, and before they complete, as it
      // would for a user signed out in the middle of a load.
      t.session.signOut({ keepNotificationCount: true });
      // The HTTP client ends a request of an ended sign-in without a reply.
      for (const request of t.sent) {
        // Completes without a value or an error, so neither a success nor a failure handler runs.
        // An overlay closed only in those two would stay up for good; it has to be closed on
        // completion as well.
        request.reply.complete();
      }
      await settle(2);
      // The screen was not left in this test, so the silence here comes from the dropped replies
      // alone.
      expect(told(t)).toEqual([]);
      // One dismissal each, as in the test above, although this time no reply or failure arrived
      // to prompt it.
      expect(t.overlays.map((o) => o.dismiss.mock.calls.length)).toEqual(t.overlays.map(() => 1));
    },
  );
});
