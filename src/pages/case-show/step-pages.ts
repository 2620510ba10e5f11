import { PageParams, PageRef } from '../../providers/navigation.service';
import { PageName, PAGES } from '../../app/pages';
import { CasefileStatusInfo } from '../../records/casefile';
import { stepNumber, truthy } from '../../providers/values';

/** Which id a step page receives: the casefile's (no booking exists yet) or the booking's. */
type StepId = 'casefile id' | 'vehicle_booking_id';

interface BookingStepRow {
  step: number;
  page: PageName;
  /** Step 7 only: the page when the booking carries exchange cars. */
  withExchangeCars?: PageName;
  id: StepId;
}

/** The server names the step; this names the page. Steps not listed open nothing. */
// prettier-ignore
export const BOOKING_STEP_TABLE: readonly BookingStepRow[] = [
  { step: 2,  page: 'ProfileSheetPage',           id: 'casefile id' },
  { step: 3,  page: 'CheckPaymentInsurancePage',  id: 'vehicle_booking_id' },
  { step: 4,  page: 'ExtendedWarrantyFormPage',   id: 'vehicle_booking_id' },
  { step: 5,  page: 'BookingTermsPage',           id: 'vehicle_booking_id' },
  { step: 6,  page: 'BookingDocumentCheckPage',   id: 'vehicle_booking_id' },
  { step: 7,  page: 'BookingAccessoryPage',       id: 'vehicle_booking_id', withExchangeCars: 'ViewBookingExchangeDetailsPage' },
  { step: 8,  page: 'BookingAccessoryPage',       id: 'vehicle_booking_id' },
  { step: 9,  page: 'BookingRtoProcessPage',      id: 'vehicle_booking_id' },
  { step: 10, page: 'BookingDeliveryProcessPage', id: 'vehicle_booking_id' },
  { step: 12, page: 'BookingFeedbackFormPage',    id: 'vehicle_booking_id' },
  { step: 15, page: 'ReferralDetailsPage',        id: 'vehicle_booking_id' },
];

export interface StepRoute {
  page: PageRef;
  params: PageParams;
}

/** The page a step probe opens for a casefile, or null when it opens none. */
export function bookingStep(info: unknown, casefileId: unknown): StepRoute | null {
  if (typeof info !== 'object' || info === null) {
    return null;
  }
  const probe = info as CasefileStatusInfo;
  const step = stepNumber(probe.status_id);
  const row = BOOKING_STEP_TABLE.find((r) => r.step === step);
  if (!row) {
    return null;
  }
  const page =
    row.withExchangeCars && truthy(probe.has_exchange_details) ? row.withExchangeCars : row.page;
  const id = row.id === 'casefile id' ? casefileId : probe.vehicle_booking_id;
  return { page: PAGES[page], params: { id } };
}
