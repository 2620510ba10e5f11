// Follow-ups and appointments in the shapes real rows come in: statuses as numbers and texts, the
// done flag as 0, "1", 1 and true, a row without the customer's number.
import { day, daysAgo } from './time';
import type { Appointment, Casefile, Followup } from './types';

/**
 * One line of demo data for either kind of record. casefile is the id of a casefile, not a
 * position in the list.
 */
interface Row {
  casefile: number;
  status: number | string;
  /** Days from today: 0 today, more upcoming, less pending. */
  due: number;
  /**
   * Copied into the record unchanged, like status, so readers of these rows have to cope with each
   * form and not compare with 1 alone.
   */
  completed: number | string | boolean;
  note: string;
  withoutMobile?: boolean;
}

// prettier-ignore
const FOLLOWUPS: Row[] = [
  { casefile: 1017, status: '2', due: 0, completed: 0, note: 'Confirm the test drive slot' },
  { casefile: 1013, status: 12, due: 0, completed: '1', note: 'Delivery paperwork' },
  { casefile: 1014, status: '12', due: 4, completed: 1, note: 'Registration papers', withoutMobile: true },
  { casefile: 1025, status: '10', due: 0, completed: true, note: 'Delivery date' },
  { casefile: 1027, status: 2, due: -3, completed: 0, note: 'Ask whether still interested' },
];

// prettier-ignore
const APPOINTMENTS: Row[] = [
  { casefile: 1017, status: '2', due: 0, completed: 0, note: 'Showroom visit with family' },
  { casefile: 1013, status: 12, due: 5, completed: 0, note: 'Hand over the documents' },
  { casefile: 1025, status: '10', due: -2, completed: 0, note: 'Delivery check', withoutMobile: true },
  { casefile: 1027, status: 2, due: 0, completed: 0, note: 'Second test drive' },
];

/**
 * Adds to the casefiles in place and returns nothing, so they must exist before this runs. Dates
 * are worked out from now, which keeps the demo rows spread over today, upcoming and pending
 * whenever it is called.
 */
export function addActivityRows(list: Casefile[], now: Date): void {
  const byId = new Map(list.map((c) => [c.id, c]));
  FOLLOWUPS.forEach((row, i) => {
    const c = byId.get(row.casefile);
    // A row whose casefile is not in the list is left out without an error.
    if (!c) return;
    // The id comes from the row's position, so the third row is 712 even if an earlier one was
    // left out. due is negated because daysAgo counts backwards: due 4 asks for -4 days ago, four
    // days ahead. without_mobile is added only when set; otherwise the key is absent, not false.
    const followup: Followup = {
      id: 710 + i,
      casefile_id: c.id,
      casefile_status_id: row.status,
      next_followup_date: day(daysAgo(now, -row.due)),
      comment: row.note,
      completed: row.completed,
      type: c.type,
      ...(row.withoutMobile ? { without_mobile: true } : {}),
    };
    c.followups.push(followup);
  });
  APPOINTMENTS.forEach((row, i) => {
    const c = byId.get(row.casefile);
    if (!c) return;
    // Appointments have their own id range, from 810 to 813 for the four rows. They are matched to
    // their casefiles as the follow-ups are, but the fields are called date and remark.
    const appointment: Appointment = {
      id: 810 + i,
      casefile_id: c.id,
      casefile_status_id: row.status,
      date: day(daysAgo(now, -row.due)),
      remark: row.note,
      type: c.type,
      completed: row.completed,
      ...(row.withoutMobile ? { without_mobile: true } : {}),
    };
    c.appointments.push(appointment);
  });
}
