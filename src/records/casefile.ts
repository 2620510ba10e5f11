// The casefile as the hub and the screens it opens read it, with the server's key names. Every field
// may be missing: the server's records are shown as they come.

/** Where a casefile stands in the sales process. */
export interface CasefileStatus {
  /** A number or a text of digits. */
  id?: number | string;
  /** "new", "enquiry_done", "vehicle_booking" */
  slug?: string;
  name?: string;
}

export interface AssessmentAnswer {
  question_text?: string;
  answer_text?: string;
  type?: string;
}

export interface PriceListEntry {
  price_url?: string;
  model_id?: number | string;
  type?: string;
}

export interface VehicleModel {
  id?: number | string;
  name?: string;
  manufacturer?: { name?: string } | null;
  brochure_url?: string;
  price_urls?: PriceListEntry[];
}

export interface CasefileEnquiry {
  assessment_answers?: AssessmentAnswer[];
  /** 1 or 0, as a number or a text. */
  test_drive_offered?: number | string;
  exchange_details_done?: string;
  test_drive_not_given_reason?: string | null;
  test_drive_not_taken_reason?: string | null;
  /** `TestDriveRecord` items (src/records/enquiry.ts). */
  test_drives?: unknown[];
  exchange_details?: unknown[];
  models?: VehicleModel[];
  [key: string]: unknown;
}

export interface BookingRecord {
  booking_documents?: unknown[];
  [key: string]: unknown;
}

export interface CasefileRecord {
  id?: number | string;
  type?: string;
  first_name?: string;
  last_name?: string;
  mobile_number?: string;
  email?: string;
  city?: string;
  address_line_1?: string;
  gender?: string;
  age?: number | string;
  company_name?: string;
  occupation?: string;
  status?: CasefileStatus | null;
  enquiry?: CasefileEnquiry | null;
  booking?: BookingRecord | null;
  followups?: unknown[];
  appointments?: unknown[];
  [key: string]: unknown;
}

/** The step probe of a casefile. */
export interface CasefileStatusInfo {
  status_id?: unknown;
  vehicle_booking_id?: unknown;
  has_exchange_details?: unknown;
}
