// The records as the replies carry them: the stored rows with their references filled in.
import { historyRow } from './activities';
import type { Casefile, Enquiry, Fixture, Lead } from './types';

function statusOf(data: Fixture, id: number) {
  return data.statuses.find((s) => s.id === id) ?? null;
}

function enquiryView(data: Fixture, enquiry: Enquiry | null) {
  if (!enquiry) return null;
  const { model_ids, ...rest } = enquiry;
  return { ...rest, models: data.models.filter((m) => model_ids.includes(m.id)) };
}

/** One casefile in a list. */
export function prospectListItem(data: Fixture, c: Casefile) {
  return {
    id: c.id,
    first_name: c.first_name,
    last_name: c.last_name,
    created_at: c.created_at,
    city: c.city,
    status: statusOf(data, c.status_id),
    booking: c.booking,
  };
}

/** The whole casefile, as the casefile screen loads it. */
export function casefileRecord(data: Fixture, c: Casefile) {
  const { status_id, enquiry, ...rest } = c;
  return {
    ...rest,
    status: statusOf(data, status_id),
    enquiry: enquiryView(data, enquiry),
    followups: c.followups.map((f) => historyRow(c, f)),
    appointments: c.appointments.map((a) => historyRow(c, a)),
  };
}

/** A lead with its location, sales executive and the casefile made from it. */
export function leadRecord(data: Fixture, lead: Lead) {
  const { location_id, sales_executive_id, casefile_id, ...rest } = lead;
  const executive = data.users.find((u) => u.id === sales_executive_id);
  const casefile = data.casefiles.find((c) => c.id === casefile_id);
  return {
    ...rest,
    location: data.locations.find((l) => l.id === location_id) ?? null,
    sales_executive: executive
      ? { id: executive.id, first_name: executive.first_name, last_name: executive.last_name }
      : null,
    casefile: casefile ? casefileRecord(data, casefile) : null,
  };
}
