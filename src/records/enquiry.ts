// The enquiry steps' records, with the server's key names. Every field may be missing.
import { CasefileEnquiry, VehicleModel } from './casefile';

/** A question of the need assessment or of the psychometric set. */
export interface AssessmentQuestion {
  text?: string;
  /** "mcq", "model" or "simple"; any other type has no control. */
  type?: string;
  options?: { text?: string }[];
}

/** One test drive as the enquiry carries it back: the model whole in place of its id. */
export interface TestDriveRecord {
  test_drive_date?: string;
  model?: VehicleModel | null;
  test_drive_location?: string;
  /** "1", "0" or empty. */
  feedback_taken?: string | number;
}

/** The `message` of `getEnquiry`. */
export interface EnquiryView {
  enquiry?: CasefileEnquiry | null;
  customer?: { first_name?: string; last_name?: string } | null;
}

/** A car the customer offers in exchange, as the exchange lists show it. */
export interface ExchangeDetailRecord {
  id?: number | string;
  /** The id the enquiry view of the car's enquiry opens with. */
  enquiry_id?: number | string;
  manufacturer_name?: string;
  model_name?: string;
  registration_number?: string;
  final_price?: number | string | null;
  /** The rest of the record, as the booking's exchange form edits it. */
  purchase_month_year?: string | null;
  owner_count?: unknown;
  kilometers_done?: unknown;
  loan_completion_month_year?: string | null;
  expected_price?: unknown;
  quoted_price?: unknown;
  price_gap?: unknown;
  [key: string]: unknown;
}

/** The gender list of the transaction sheet: the first entry is a value of its own. */
export const TRANSACTION_GENDERS = [
  { label: 'Gender', value: 'Gender' },
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
] as const;

export const MARITAL_STATUSES = [
  { label: 'Single', value: 'single' },
  { label: 'Married', value: 'married' },
] as const;
