// The records the stand-in server keeps, with the server's key names (what the app reads of them).

export type RoleName = 'sales_executive' | 'manager' | 'receptionist' | 'telecaller';

export interface Role {
  id: number;
  name: RoleName;
  display_name: string;
}

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  mobile_number: string;
  email: string;
  password: string;
  role: Role;
  location_id: number;
}

export type CasefileType = 'live' | 'casual' | 'lost';

export interface CasefileStatus {
  id: number;
  slug: string;
  name: string;
}

export interface Manufacturer {
  id: number;
  name: string;
}

export interface PriceListEntry {
  model_id: number;
  type: string;
  price_url: string;
}

export interface VehicleModel {
  id: number;
  name: string;
  manufacturer: Manufacturer;
  brochure_url: string;
  price_urls: PriceListEntry[];
}

export interface AssessmentAnswer {
  question_text: string;
  answer_text: string;
  type: 'need-assessment' | 'psychometric';
}

export interface TestDrive {
  id: number;
  test_drive_date: string;
  model_id: number;
  test_drive_location: string;
  /** "1" (yes), "0" (no) or "" (not asked). */
  feedback_taken: string;
}

/** The customer's car offered in exchange, with the key names the app reads and posts. */
export interface ExchangeDetail {
  id: number;
  /** The casefile whose enquiry recorded the car. */
  enquiry_id: number;
  manufacturer_name: string;
  model_name: string;
  /** A month name, a blank and the year ("March 2015"). */
  purchase_month_year: string | null;
  registration_number: string;
  owner_count: number;
  kilometers_done: number;
  /** Of the same form as `purchase_month_year`; null when the car is not under finance. */
  loan_completion_month_year: string | null;
  expected_price: number;
  quoted_price: number;
  price_gap: number | null;
  final_price: number | null;
}

export interface Enquiry {
  assessment_answers: AssessmentAnswer[];
  /** 1 or 0; some casefiles carry it as a text, as a real server's older rows do. */
  test_drive_offered: number | string | null;
  test_drive_not_given_reason: string | null;
  test_drive_not_taken_reason: string | null;
  test_drives: TestDrive[];
  exchange_details_done: string | null;
  /** The exchange cars, listed under the booking id once the casefile is booked. */
  exchange_details: ExchangeDetail[];
  /** Ids into the model list; the replies carry the whole models. */
  model_ids: number[];
  /** What the need assessment sent beside its answers. */
  enquiry_details?: unknown;
  psychometric_answers?: AssessmentAnswer[];
  exchange_completed?: string;
  booked_model_id?: string | null;
}

export interface Booking {
  id: number;
  booking_date: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  email: string;
  address: string;
  model_variant: string;
  color: string;
  expected_date_of_delivery: string | null;
  expected_date_of_full_payment: string | null;
  /** Missing on some bookings, as older records of a real server are. */
  booking_documents?: string[];
  pan_card?: string | null;
  /** The referrals posted for the booking, one per post. */
  referrals?: unknown[];
  /** What each booking step last sent, by step. */
  received?: Record<string, unknown>;
}

/** How a follow-up or an appointment went, once completed. */
export interface ActivityOutcome {
  customer_contacted: string | null;
  remark: string;
}

export interface Followup {
  id: number;
  casefile_id: number;
  /** The casefile's status when it was planned: a number or a text, as real rows hold it. */
  casefile_status_id: number | string | null;
  next_followup_date: string;
  comment: string;
  /** 0 or 1, as a number, a text or a flag, as real rows hold it. */
  completed: number | string | boolean;
  type: string;
  outcome?: ActivityOutcome;
  /** The list row comes without the customer's number, as some real rows do. */
  without_mobile?: boolean;
}

export interface Appointment {
  id: number;
  casefile_id: number;
  casefile_status_id: number | string | null;
  date: string;
  remark: string;
  type: string;
  completed?: number | string | boolean;
  outcome?: ActivityOutcome;
  without_mobile?: boolean;
}

/** A casefile: the customer, where the sale stands, and its enquiry and booking. */
export interface Casefile {
  id: number;
  /** The user whose prospect it is. */
  user_id: number;
  type: CasefileType;
  status_id: number;
  first_name: string;
  last_name: string;
  mobile_number: string;
  email: string;
  city: string;
  address_line_1: string;
  gender: string;
  age: number;
  company_name: string;
  occupation: string;
  created_at: string;
  priority: 'hot' | 'normal';
  lead_id: number | null;
  enquiry: Enquiry | null;
  booking: Booking | null;
  followups: Followup[];
  appointments: Appointment[];
  /** Why the prospect was marked lost. */
  reason_for_casual?: string | null;
}

export interface Location {
  id: number;
  name: string;
}

export interface Lead {
  id: number;
  first_name: string;
  last_name: string;
  mobile_number: string;
  comment: string;
  source: string;
  status: string;
  location_id: number;
  sales_executive_id: number | null;
  /** The casefile made from the lead, if any. */
  casefile_id: number | null;
  created_at: string;
}

export interface Comment {
  id: number;
  casefile_id: number;
  user_id: number;
  text: string;
  created_at: string;
}

export type NotificationPage = 'comment' | 'followup' | 'lead' | 'appointment';

/** A stamp that follows the server's clock: so many days before its today, at a time of day. */
export interface DaysAgo {
  days_ago: number;
  /** "HH:MM:SS" */
  at: string;
}

export interface Notification {
  id: number;
  /** Other values are allowed: the app must cope with them. */
  page: NotificationPage | string;
  comment_id: number | null;
  title: string;
  message: string;
  /** "YYYY-MM-DD HH:MM:SS" as sent, or a stamp relative to the clock; absent when unknown. */
  updated_at?: string | DaysAgo;
}

/** The figures of the dashboard: numbers or texts of digits, as a real server may send them. */
export interface DashboardFigures {
  casefiles: number | string | null;
  hot_count: number | string | null;
  current_month_enquiry: number | string | null;
  current_month_enquiry_target: number | string | null;
  enquiries: number | string | null;
  current_month_booking: number | string | null;
  current_month_target: number | string | null;
  booked: number | string | null;
  today_followup: number | string | null;
  today_appointment: number | string | null;
}

/** Everything the server knows; a test may replace any collection with its own. */
export interface Fixture {
  users: User[];
  statuses: CasefileStatus[];
  models: VehicleModel[];
  locations: Location[];
  casefiles: Casefile[];
  leads: Lead[];
  comments: Comment[];
  notifications: Notification[];
  dashboard: DashboardFigures;
}
