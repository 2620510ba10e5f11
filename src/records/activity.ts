// The user's follow-ups and appointments as the lists, the dialogs and the histories read them.
// Every field may be missing: rows are shown as they come.

export interface ActivityModel {
  name?: string;
}

/** What a follow-up and an appointment row share. */
export interface ActivityRecord {
  id?: number | string;
  casefile_id?: number | string;
  /** A number or a text, as the record holds it. */
  casefile_status_id?: number | string | null;
  /** The casefile's type: "live", "casual", "lost". */
  type?: string;
  customer_name?: string;
  primary_model?: ActivityModel | null;
  mobile_number?: string | number;
  [key: string]: unknown;
}

export interface FollowupRecord extends ActivityRecord {
  next_followup_date?: string;
  comment?: string;
  /** Done when "1", 1 or true. */
  completed?: unknown;
}

export interface AppointmentRecord extends ActivityRecord {
  date?: string;
  remark?: string;
}

/** The server's split of the user's follow-ups or appointments. */
export interface ActivityBuckets<T extends ActivityRecord = ActivityRecord> {
  today?: T[];
  upcoming?: T[];
  pending?: T[];
}

export type ActivityTab = 'today' | 'upcoming' | 'pending';

/** The tabs of the lists, left to right. */
export const ACTIVITY_TABS: readonly { label: string; value: ActivityTab }[] = [
  { label: 'Today', value: 'today' },
  { label: 'Upcoming', value: 'upcoming' },
  { label: 'Pending', value: 'pending' },
];

/** A status of the follow-up status form's "Reason" list. */
export interface FollowupStatus {
  id?: number | string;
  name?: string;
}
