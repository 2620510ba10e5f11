// Every screen opened with an id, opened without it (a record of a reply that lacked it): nothing
// goes to the server under an empty path segment, and the screen says what it could not find.
import { Type } from '@angular/core';
import { createScreen, settle } from '../testing/screen';
import { BookingRtoProcessPage } from './booking-rto-process/booking-rto-process';
import { CaseShowPage } from './case-show/case-show';
import { ChooseExchangeDetailsPage } from './choose-exchange-details/choose-exchange-details';
import { ChooseTestDrivePage } from './choose-test-drive/choose-test-drive';
import { CommentPage } from './comment/comment';
import { EnquirySinglePage } from './enquiry-single/enquiry-single';
import { ExchangeDetailsPage } from './exchange-details/exchange-details';
import { FollowupViewPage } from './followup-view/followup-view';
import { LeadSinglePage } from './lead-single/lead-single';
import { NeedAssessmentPage } from './need-assessment/need-assessment';
import { ProfileSheetPage } from './profile-sheet/profile-sheet';
import { PsychometricTestPage } from './psychometric-test/psychometric-test';
import { SummaryPage } from './summary/summary';
import { TestDriveDetailsPage } from './test-drive-details/test-drive-details';
import { ViewBookingExchangeDetailsPage } from './view-booking-exchange-details/view-booking-exchange-details';
import { ViewExchangeDetailsPage } from './view-exchange-details/view-exchange-details';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Taps = (page: any) => unknown;

interface Row {
  name: string;
  page: Type<unknown>;
  /** The input that carries the id. */
  key: 'id' | 'casefile_id';
  notFound: string;
  /** The screen's controls that send or hand on under the id, tapped after opening. */
  taps?: Taps;
}

// prettier-ignore
const ROWS: Row[] = [
  { name: 'the hub', page: CaseShowPage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => p.updateCasefileType('Bought elsewhere') },
  { name: 'the comments', page: CommentPage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => { p.onInput('Called back'); p.sendComment(); } },
  { name: 'a lead', page: LeadSinglePage, key: 'id', notFound: 'Lead not found' },
  { name: 'the enquiry view', page: EnquirySinglePage, key: 'id', notFound: 'Enquiry not found',
    taps: (p) => { p.sendExchange('yes'); p.exchaneCompleted('no'); } },
  { name: 'the model summary', page: SummaryPage, key: 'id', notFound: 'Enquiry not found',
    taps: (p) => p.book() },
  { name: 'the follow-up history', page: FollowupViewPage, key: 'casefile_id', notFound: 'Casefile not found' },
  { name: 'the need assessment', page: NeedAssessmentPage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => p.saveAnswers() },
  { name: 'the test drive choice', page: ChooseTestDrivePage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => { p.goToTestChooseExchangeDetails(); p.goToTestChooseTakenExchangeDetails(); p.goToTestDriveDetails(); } },
  { name: 'the test drive record', page: TestDriveDetailsPage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => p.chooseExchangeDetails() },
  { name: 'the exchange choice', page: ChooseExchangeDetailsPage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => p.goToPsychometricTest('yes') },
  { name: 'the exchange question', page: ExchangeDetailsPage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => p.goToPsychometricTest() },
  { name: 'the psychometric questions', page: PsychometricTestPage, key: 'id', notFound: 'Casefile not found',
    taps: (p) => p.saveAnswers() },
  { name: 'the exchange list', page: ViewExchangeDetailsPage, key: 'id', notFound: 'Booking not found' },
  { name: "the booking's exchange cars", page: ViewBookingExchangeDetailsPage, key: 'id', notFound: 'Booking not found',
    taps: (p) => p.goToAccessories() },
  { name: 'the profile sheet', page: ProfileSheetPage, key: 'id', notFound: 'Casefile not found' },
  { name: 'the registration form', page: BookingRtoProcessPage, key: 'id', notFound: 'Booking not found' },
];

/** How the id is missing: left out of the parameters, or given as one of these values. */
const MISSING: [string, ...unknown[]][] = [
  ['absent'],
  ['null', null],
  ['the empty text', ''],
  ['a text of blanks', '  '],
];

const CASES = ROWS.flatMap((row) =>
  MISSING.map(([what, ...value]) => ({
    ...row,
    what,
    inputs: value.length ? { [row.key]: value[0] } : {},
  })),
);

const shownAgain = (t: { page: unknown }) =>
  (t.page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();

describe('a screen opened without its id', () => {
  it.each(CASES)('$name, the id $what: sends nothing and says "$notFound"', async (row) => {
    const t = createScreen(row.page, { inputs: row.inputs, stored: { casefile_id: 77 } });
    shownAgain(t);
    await t.rendered();
    await settle();
    // Shown again (back from a screen it opened): said once.
    shownAgain(t);
    await settle();
    expect(t.seen).toEqual([['alert', row.notFound]]);
    // Each tap that would send under the id says it again and sends nothing.
    row.taps?.(t.page);
    await t.rendered();
    await settle(2);
    expect(t.seen.filter(([kind, text]) => kind !== 'alert' || text !== row.notFound)).toEqual([]);
    expect(t.overlays).toEqual([]);
    expect(
      [t.navigation.push, t.navigation.setRoot, t.navigation.openModal].map((f) => f.mock.calls),
    ).toEqual([[], [], []]);
    // The casefile the booking steps go back to stays the one stored.
    expect(t.storage.set).not.toHaveBeenCalled();
  });

  it('a hub whose casefile came without an id asks its step under none', async () => {
    const t = createScreen(CaseShowPage, { inputs: { id: 1002 } });
    await t.answer({ success: true, message: { id: null, status: { id: 2 } } }, 'getCasefile');
    t.take();
    (t.page as CaseShowPage).run('book');
    await settle();
    expect(t.take()).toEqual([['alert', 'Casefile not found']]);
  });
});
