// What the registration, delivery, feedback and referral steps send, and the booking's lists.

/** The booking's customer as the registration form reads and posts it. */
export interface BookingCustomer {
  first_name?: unknown;
  last_name?: unknown;
  phone_number?: unknown;
  email?: unknown;
  pan_card?: unknown;
}

/** One referral; keys appear in the order the fields were first changed. */
export interface ReferralRecord {
  name?: unknown;
  mobile_number?: unknown;
  address?: unknown;
  relation?: unknown;
  car_model?: unknown;
  /** "YYYY-MM-DD" */
  expected_date_of_buying?: unknown;
}

/** The three answers of every feedback question, top to bottom. */
export const RATINGS = ['Excellent', 'Good', 'Poor'] as const;

/** A rated item of the booking's feedback list. */
export interface FeedbackEntry {
  name?: unknown;
  rating?: unknown;
}

/** An accessory or document of the booking's lists: only its name is shown. */
export interface NamedEntry {
  name?: unknown;
}
