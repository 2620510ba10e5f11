/*
 * Checks the page registry against a list of names kept here by hand, so adding, dropping or
 * renaming a page has to be done in both places. The cases go from the set and order of the names,
 * through the rule that turns a name into a segment, to the fields of each row. One case then runs
 * every `load` and compares the loaded component's selector with the row's segment. The dashboard
 * and the comments are checked apart, because they must stay out of the registry.
 */
import { reflectComponentType } from '@angular/core';
import { COMMENT_PAGE, HOME_PAGE, PAGE_REGISTRY, PAGES, segmentOf } from './pages';

// The registered pages, grouped by the area of the app that each belongs to.
const REGISTERED = [
  ['LoginPage', 'NotificationPage'],
  ['CaseShowPage', 'MyEnquiriesPage', 'SalesHotLeadsPage', 'MyCasefilesPage', 'SharePage'],
  [
    'CreateLeadsPage',
    'MyLeadsPage',
    'LeadSinglePage',
    'CustomerDetailsPage',
    'CustomerContactDetailsPage',
  ],
  [
    'ChooseExchangeDetailsPage',
    'ChooseTestDrivePage',
    'EnquirySinglePage',
    'ExchangeDetailsPage',
    'NeedAssessmentPage',
    'PreownedCarTransactionSheetPage',
    'PsychometricTestPage',
    'ShowPage',
    'SummaryPage',
    'TestDriveDetailsPage',
    'ViewExchangeDetailsPage',
  ],
  [
    'AppointmentsPage',
    'CasefileAppointmentsPage',
    'CreateAppointmentPage',
    'FollowUpPage',
    'FollowupViewPage',
    'MyFollowUpsPage',
    'UpdateAppointmentPage',
    'UpdateFollowUpPage',
    'UpdateFollowupPage',
  ],
  [
    'BookingDocumentCheckPage',
    'BookingDocumentsPage',
    'BookingTermsPage',
    'CheckPaymentInsurancePage',
    'ExtendedWarrantyFormPage',
    'ProfileSheetPage',
  ],
  [
    'BookingAccessoryPage',
    'BookingCustomerExchangeDetailsPage',
    'BookingRtoProcessPage',
    'ViewBookingExchangeDetailsPage',
  ],
  [
    'BookingDeliveryDocumentsPage',
    'BookingDeliveryProcessPage',
    'BookingFeedbackFormPage',
    'BookingShowPage',
    'ReferralDetailsPage',
    'ViewAccessoriesPage',
    'ViewDocumentsPage',
    'ViewFeedbackPage',
    'ViewReferencePage',
  ],
].flat();

/**
 * Compares by UTF-16 code units, where capitals come before small letters: 'CaseShowPage' sorts
 * ahead of 'CasefileAppointmentsPage' because 'S' is 83 and 'f' is 102. `localeCompare` could
 * order them the other way.
 */
const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('page registry', () => {
  const names = PAGE_REGISTRY.map((r) => r.name);

  it('has the 51 pages, in ascending character-code order of name', () => {
    expect(names).toHaveLength(51);
    // Sorting a copy leaves the grouped list as it stands; the equality then fails on a missing,
    // extra, doubled or misplaced row.
    expect(names).toEqual([...REGISTERED].sort(byCharCode));
    expect(names.indexOf('CaseShowPage')).toBeLessThan(names.indexOf('CasefileAppointmentsPage'));
    expect(names.indexOf('UpdateFollowUpPage')).toBeLessThan(names.indexOf('UpdateFollowupPage'));
  });

  it.each([
    ['LoginPage', 'login'],
    ['CaseShowPage', 'case-show'],
    ['CasefileAppointmentsPage', 'casefile-appointments'],
    ['BookingRtoProcessPage', 'booking-rto-process'],
    ['MyFollowUpsPage', 'my-follow-ups'],
    ['FollowupViewPage', 'followup-view'],
    ['PreownedCarTransactionSheetPage', 'preowned-car-transaction-sheet'],
    ['SharePage', 'share'],
    ['ShowPage', 'show'],
    ['UpdateFollowUpPage', 'update-follow-up'],
    ['UpdateFollowupPage', 'update-followup'],
  ])('%s has the segment %s', (name, segment) => {
    expect(segmentOf(name)).toBe(segment);
    expect(PAGES[name as keyof typeof PAGES].segment).toBe(segment);
  });

  it('gives every row its segment by the rule, low priority, no history and its location', () => {
    for (const row of PAGE_REGISTRY) {
      const segment = row.segment;
      expect(segment).toBe(segmentOf(row.name));
      expect(row).toMatchObject({ priority: 'low', defaultHistory: [] });
      expect(row.location).toBe(`pages/${segment}/${segment}`);
      // `toBe` asks for the very same object, so two rows sharing a name would fail here: `PAGES`
      // keeps only the last.
      expect(PAGES[row.name]).toBe(row);
    }
  });

  it('loads for every row a page whose element is page-<segment>', async () => {
    const selectors = await Promise.all(
      PAGE_REGISTRY.map(async (r) => [r.name, reflectComponentType(await r.load())?.selector]),
    );
    // Keyed by name, a mismatch shows which page is wrong. A class that is no component gives an
    // undefined selector, and one failed import rejects the whole `Promise.all`.
    expect(Object.fromEntries(selectors)).toEqual(
      Object.fromEntries(PAGE_REGISTRY.map((r) => [r.name, 'page-' + r.segment])),
    );
  }, 20_000);

  it.each([
    ['HomePage', 'page-home', HOME_PAGE],
    ['CommentPage', 'page-comment', COMMENT_PAGE],
  ])('%s loads %s and has no row', async (name, selector, page) => {
    expect(page.name).toBe(name);
    expect(reflectComponentType(await page.load())?.selector).toBe(selector);
    expect(names).not.toContain(name);
    expect(PAGE_REGISTRY.map((r) => r.segment)).not.toContain(selector.slice('page-'.length));
  });
});
