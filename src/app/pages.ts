/*
 * Lists the app's pages as references that carry a name and a function importing the page's code
 * when called, so building the list loads no page. `row` derives the segment and location from the
 * class name, `PAGE_REGISTRY` keeps the rows in order, and `PAGES` indexes those same objects by
 * name for navigation. The constants build on each other while the module loads, so the registry
 * must stand before `PAGES`, and `PAGES` before the references for the shared UI. The dashboard
 * and the comments are kept as separate references without a segment.
 */
import { Type } from '@angular/core';
import type { UiPages } from '../ui/ui-pages';
import { PageRef } from '../providers/navigation.service';

/** A registered page: its class name, address segment and where its code lies. */
export interface PageRow<C = unknown> extends PageRef<C> {
  /**
   * Follows from `name` through `segmentOf`, and must be unique for an address to mean one page.
   * 'UpdateFollowUpPage' and 'UpdateFollowupPage' stay apart only by one capital:
   * 'update-follow-up' against 'update-followup'.
   */
  readonly segment: string;
  /** Pages load on need, never ahead of it. */
  readonly priority: 'low';
  /** A page opened by its segment gets no pages beneath it. */
  readonly defaultHistory: readonly string[];
  /** The page's file, relative to src/. */
  readonly location: string;
}

/** The class name without "Page", a hyphen before every inner capital, all small. */
export function segmentOf(name: string): string {
  // Only a "Page" at the very end goes, and a name without it is kept whole: 'SharePage' leaves
  // 'Share'.
  const base = name.replace(/Page$/, '');
  // The first letter is set apart so that no hyphen leads the segment: 'MyFollowUps' becomes 'M' +
  // 'y-Follow-Ups', then 'my-follow-ups'. Each later capital gets its own hyphen, so an
  // abbreviation must be written as a word: 'BookingRto' gives 'booking-rto', while 'BookingRTO'
  // would give 'booking-r-t-o'.
  return (base.charAt(0) + base.slice(1).replace(/[A-Z]/g, (c) => '-' + c)).toLowerCase();
}

/**
 * `N` is inferred as the literal name, and the imported module must export a component class under
 * just that name, so a misspelt name or the import of another page's file fails to compile. The
 * import is passed in as a function with a literal path because a bundler needs to see the path to
 * split the page into its own chunk.
 */
function row<N extends string, C>(
  name: N,
  load: () => Promise<Record<N, Type<C>>>,
): PageRow<C> & { name: N } {
  // Worked out once, so the segment and both halves of the location agree.
  const segment = segmentOf(name);
  return {
    name,
    segment,
    priority: 'low',
    defaultHistory: [],
    location: `pages/${segment}/${segment}`,
    // Nothing is imported until this is called. The class is then picked from the module by its
    // export name; a later call gets the same class, since a module that has loaded is evaluated
    // only once. A failed import rejects the promise for the caller to handle.
    load: () => load().then((m) => m[name]),
  };
}

/** Every page but the dashboard and the comments, in character-code order of name. */
// prettier-ignore
export const PAGE_REGISTRY = [
  row('AppointmentsPage', () => import('../pages/appointments/appointments')),
  row('BookingAccessoryPage', () => import('../pages/booking-accessory/booking-accessory')),
  row('BookingCustomerExchangeDetailsPage', () => import('../pages/booking-customer-exchange-details/booking-customer-exchange-details')),
  row('BookingDeliveryDocumentsPage', () => import('../pages/booking-delivery-documents/booking-delivery-documents')),
  row('BookingDeliveryProcessPage', () => import('../pages/booking-delivery-process/booking-delivery-process')),
  row('BookingDocumentCheckPage', () => import('../pages/booking-document-check/booking-document-check')),
  row('BookingDocumentsPage', () => import('../pages/booking-documents/booking-documents')),
  row('BookingFeedbackFormPage', () => import('../pages/booking-feedback-form/booking-feedback-form')),
  row('BookingRtoProcessPage', () => import('../pages/booking-rto-process/booking-rto-process')),
  row('BookingShowPage', () => import('../pages/booking-show/booking-show')),
  row('BookingTermsPage', () => import('../pages/booking-terms/booking-terms')),
  row('CaseShowPage', () => import('../pages/case-show/case-show')),
  row('CasefileAppointmentsPage', () => import('../pages/casefile-appointments/casefile-appointments')),
  row('CheckPaymentInsurancePage', () => import('../pages/check-payment-insurance/check-payment-insurance')),
  row('ChooseExchangeDetailsPage', () => import('../pages/choose-exchange-details/choose-exchange-details')),
  row('ChooseTestDrivePage', () => import('../pages/choose-test-drive/choose-test-drive')),
  row('CreateAppointmentPage', () => import('../pages/create-appointment/create-appointment')),
  row('CreateLeadsPage', () => import('../pages/create-leads/create-leads')),
  row('CustomerContactDetailsPage', () => import('../pages/customer-contact-details/customer-contact-details')),
  row('CustomerDetailsPage', () => import('../pages/customer-details/customer-details')),
  row('EnquirySinglePage', () => import('../pages/enquiry-single/enquiry-single')),
  row('ExchangeDetailsPage', () => import('../pages/exchange-details/exchange-details')),
  row('ExtendedWarrantyFormPage', () => import('../pages/extended-warranty-form/extended-warranty-form')),
  row('FollowUpPage', () => import('../pages/follow-up/follow-up')),
  row('FollowupViewPage', () => import('../pages/followup-view/followup-view')),
  row('LeadSinglePage', () => import('../pages/lead-single/lead-single')),
  row('LoginPage', () => import('../pages/login/login')),
  row('MyCasefilesPage', () => import('../pages/my-casefiles/my-casefiles')),
  row('MyEnquiriesPage', () => import('../pages/my-enquiries/my-enquiries')),
  row('MyFollowUpsPage', () => import('../pages/my-follow-ups/my-follow-ups')),
  row('MyLeadsPage', () => import('../pages/my-leads/my-leads')),
  row('NeedAssessmentPage', () => import('../pages/need-assessment/need-assessment')),
  row('NotificationPage', () => import('../pages/notification/notification')),
  row('PreownedCarTransactionSheetPage', () => import('../pages/preowned-car-transaction-sheet/preowned-car-transaction-sheet')),
  row('ProfileSheetPage', () => import('../pages/profile-sheet/profile-sheet')),
  row('PsychometricTestPage', () => import('../pages/psychometric-test/psychometric-test')),
  row('ReferralDetailsPage', () => import('../pages/referral-details/referral-details')),
  row('SalesHotLeadsPage', () => import('../pages/sales-hot-leads/sales-hot-leads')),
  row('SharePage', () => import('../pages/share/share')),
  row('ShowPage', () => import('../pages/show/show')),
  row('SummaryPage', () => import('../pages/summary/summary')),
  row('TestDriveDetailsPage', () => import('../pages/test-drive-details/test-drive-details')),
  row('UpdateAppointmentPage', () => import('../pages/update-appointment/update-appointment')),
  row('UpdateFollowUpPage', () => import('../pages/update-follow-up/update-follow-up')),
  row('UpdateFollowupPage', () => import('../pages/update-followup/update-followup')),
  row('ViewAccessoriesPage', () => import('../pages/view-accessories/view-accessories')),
  row('ViewBookingExchangeDetailsPage', () => import('../pages/view-booking-exchange-details/view-booking-exchange-details')),
  row('ViewDocumentsPage', () => import('../pages/view-documents/view-documents')),
  row('ViewExchangeDetailsPage', () => import('../pages/view-exchange-details/view-exchange-details')),
  row('ViewFeedbackPage', () => import('../pages/view-feedback/view-feedback')),
  row('ViewReferencePage', () => import('../pages/view-reference/view-reference')),
] as const;

/**
 * The union of the registered names, which grows with the registry; 'HomePage' and 'CommentPage'
 * are not in it.
 */
export type PageName = (typeof PAGE_REGISTRY)[number]['name'];

/** The registered pages by name: `nav.push(PAGES.CaseShowPage, { id })`. */
export const PAGES = Object.fromEntries(PAGE_REGISTRY.map((r) => [r.name, r])) as {
  /**
   * `Object.fromEntries` would type each value as any of the rows. Mapping each row to its own
   * name keeps the component type of that one page, and makes a name without a row a compile
   * error.
   */
  readonly [R in (typeof PAGE_REGISTRY)[number] as R['name']]: R;
};

/** The dashboard and the comments have no registry row; they load lazily all the same. */
export const HOME_PAGE = {
  name: 'HomePage',
  load: () => import('../pages/home/home').then((m) => m.HomePage),
} satisfies PageRef;

/**
 * Code that opens the comments must use this constant, as the notification screens do, because
 * `PAGES` has no entry for them.
 */
export const COMMENT_PAGE = {
  name: 'CommentPage',
  load: () => import('../pages/comment/comment').then((m) => m.CommentPage),
} satisfies PageRef;

/** The pages the shared UI opens, handed to it through `UI_PAGES`. */
export const UI_PAGE_REFS: UiPages = {
  hub: PAGES.CaseShowPage,
  followUp: PAGES.FollowUpPage,
  updateFollowup: PAGES.UpdateFollowupPage,
  updateAppointment: PAGES.UpdateAppointmentPage,
  prospectPicker: PAGES.MyEnquiriesPage,
};
