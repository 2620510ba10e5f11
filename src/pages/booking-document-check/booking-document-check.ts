/*
 * Gathers which documents a booking has, a note and a full-payment date, and posts them as the
 * booking's document checklist. The answers sit in three objects on the page, and the step
 * settings say what becomes of them. `createDocuments` hands its own name to the inherited `run`,
 * and the action of that name builds the body from the page and the `operation` sends it. The
 * message in the reply then picks the next place: the exchange-car page, or the hub with an alert.
 * A second body, under `yes`, leaves the date out and ends at the hub whatever the reply says.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGES } from '../../app/pages';
import { ApiReply } from '../../records/api';
import { BookingStepFrame } from '../../ui/booking/step-frame';
import { BookingStepSettings, toHub, toStep } from '../../ui/booking/step-settings';
import { StepFrameLayoutComponent } from '../../ui/booking/step-frame-layout';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { TextAreaFieldComponent } from '../../ui/fields/text-area-field';
import { TickListComponent } from '../../ui/fields/tick-list';

/** The documents asked of the customer, in screen order; the keys are the server's, as spelt. */
// prettier-ignore
export const BOOKING_DOCUMENTS = [
  { label: "Passport size photograph", key: 'passport_size_photograph' },
  { label: "PAN Card", key: 'pan_card' },
  { label: "Aadhar Card", key: 'aadhar_card' },
  { label: "Voter ID", key: 'voter_id' },
  { label: "Passport", key: 'passport' },
  { label: "Driving License", key: 'driving_license' },
  { label: "Telephone Bill", key: 'telephone_bill' },
  { label: "Latest Electricity Bill", key: 'latest_electricity_bill' },
  { label: "Corporation Bill", key: 'corporation_bill' },
  { label: "Water Bill", key: 'water_bill' },
  { label: "Sales Tax Return", key: 'sales_tax_return' },
  { label: "House Tax Return", key: 'house_tax_return' },
  { label: "Latest 2 Months Salary Slip", key: 'lates_2_months_salary_slip' },
  { label: "Form 16", key: 'form_16' },
  { label: "Bank Statement (latest 6 months)", key: 'bank_statement_latest_6_months' },
  { label: "IT Return (last 2 years)", key: 'it_return_last_2_years' },
  { label: "Audited Balanced Sheet (2 years)", key: 'audited_balanced_sheet_2_years' },
  { label: "Bankers Verifications", key: 'bankers_verifications' },
  { label: "Passbook (updated for 12 months)", key: 'passbook_updated_for_12_months' },
  { label: "Signature Verification", key: 'signature_verification' },
  { label: "Quotation & Down Payment Receipt", key: 'quotation_and_down_payment_receipt' },
  { label: "Employer's Certificate", key: 'employers_certificate' },
  { label: "Board Resolution (stamp & sealed)", key: 'board_resolution_stamp_and_sealed' },
  { label: "Memorandum of Article", key: 'memorandum_of_article' },
  { label: "Statement of Loan Accounts", key: 'statements_of_loan_accounts' },
  { label: "Proposal Form", key: 'personal_form' },
  { label: "Partnerships Deed Copy", key: 'partnership_deep_copy' },
  { label: "NCB Certificate", key: 'n_c_b_certificate' },
  { label: "New Car Invoice (Signed)", key: 'new_car_invoice_signed' },
  { label: "New Car insurance Policy", key: 'new_car_insurance_policy' },
  { label: "Old Car RC before transfer", key: 'old_car_RC_before_transfer' },
  { label: "Old Car insurance Policy", key: 'old_car_insurance_policy' },
  { label: "Old Car RC after transfer", key: 'old_car_RC_after_transfer' },
  { label: "Ownership Fee Transfer Receipt", key: 'ownership_fee_transfer_receipt' },
  { label: "New Car RC", key: 'new_car_RC' },
  { label: "Letter of Employment", key: 'letter_of_employment' },
] as const;

/**
 * Derived from the list, which `as const` keeps as literals. A key added to or changed in
 * `BOOKING_DOCUMENTS` changes this type with it, and code that still uses the old spelling stops
 * compiling.
 */
export type BookingDocumentKey = (typeof BOOKING_DOCUMENTS)[number]['key'];

/**
 * The server's way of saying the booking goes on to its exchange cars: true, 1, or any text that
 * reads as 1 ("1", " 1 ", "+1", "1.0", "1e0", "0x1"); a blank text is no 1.
 */
export function toExchangeCars(message: unknown): boolean {
  // `Number` ignores blanks around the digits, so " 1 " gives 1 and counts, while "yes" gives NaN
  // and "2" gives 2, and both come out false.
  if (typeof message === 'string') {
    return message.trim() !== '' && Number(message) === 1;
  }
  // Strict comparison: undefined, null, 0 and objects are all false, so a reply that carries no
  // message does not lead to the exchange cars.
  return message === true || message === 1;
}

const CONFIRMED = 'Your Booking is Confirm';

/**
 * Ties the screen to its server call. The key under `actions` must stay equal to the name that
 * `createDocuments` passes to `run`.
 */
const DOCUMENT_CHECK_STEP: BookingStepSettings<BookingDocumentCheckPage> = {
  title: 'Documents Required',
  headerControl: 'Save',
  operation: (api, id, body) => api.createBookingDocumentCheckList(id, body),
  toast: 'Document Checklist Created',
  actions: {
    createDocuments: {
      // The note and the date are objects of their own, so they go out nested. With one tick and a
      // date the body reads { notes: {}, document_list: { pan_card: true },
      // expected_date_of_full_payment: { expected_date_of_full_payment: '2027-01-09' } }.
      body: (page) => ({
        notes: page.bookingDocumentNote,
        document_list: page.documents,
        expected_date_of_full_payment: page.expected_date_of_full_payment,
      }),
      then: {
        kind: 'choice',
        // With no reply at all `reply?.message` is undefined, the test is false and the
        // `otherwise` branch runs.
        when: (reply: ApiReply | undefined) => toExchangeCars(reply?.message),
        then: toStep(PAGES.ViewBookingExchangeDetailsPage),
        otherwise: toHub({ alert: CONFIRMED }),
      },
    },
  },
  // The prompt saves the checklist alone and never goes on to the exchange cars.
  yes: {
    body: (page) => ({ notes: page.bookingDocumentNote, document_list: page.documents }),
    then: toHub({ alert: CONFIRMED }),
  },
  followUp: true,
  casefileId: 'on creation',
};

/** Booking step 6: the documents collected, notes and the date of full payment. */
@Component({
  selector: 'page-booking-document-check',
  templateUrl: './booking-document-check.html',
  styleUrl: './booking-document-check.scss',
  imports: [
    FormsModule,
    StepFrameLayoutComponent,
    IonList,
    IonItem,
    IonLabel,
    TickListComponent,
    IonButton,
    DateFieldComponent,
    TextAreaFieldComponent,
  ],
})
export class BookingDocumentCheckPage extends BookingStepFrame<BookingDocumentCheckPage> {
  readonly settings = DOCUMENT_CHECK_STEP;
  readonly id = input<unknown>();

  readonly checklist = BOOKING_DOCUMENTS;
  /**
   * Starts without keys, so a document that was never touched is absent from the post rather than
   * false. Unlike the two objects below, the field itself can be assigned a new map.
   */
  documents: Partial<Record<BookingDocumentKey, boolean>> = {};
  /**
   * `readonly` fixes the object, not what is in it: the note is filled in place, and the body
   * functions read it when they are called.
   */
  readonly bookingDocumentNote: { document_notes?: string } = {};
  readonly expected_date_of_full_payment: { expected_date_of_full_payment?: string } = {};

  createDocuments(): void {
    this.run('createDocuments');
  }
}
