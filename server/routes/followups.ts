// The follow-up and appointment screens' operations: the user's lists split by the server's clock,
// creating one for a casefile, and completing one with its outcome.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { listRow } from '../activities';
import type { ServerState } from '../state';
import { day } from '../time';
import type { Appointment, Casefile, Followup } from '../types';

export const FOLLOWUP_STATUSES = [
  { id: 1, name: 'Interested' },
  { id: 2, name: 'Call back later' },
  { id: 3, name: 'Not reachable' },
  { id: 4, name: 'Not interested' },
];

/**
 * The fixed width with leading zeros is what lets buckets compare and sort dates as plain text.
 * Without it, "2024-9-5" would sort after "2024-10-01".
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Body = Record<string, unknown> | null | undefined;

/**
 * Also narrows the type to string for the code after it. A text of blanks counts as empty, but the
 * value itself is not trimmed, so it is stored with the spaces it came with.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ success: false, message: `${what} not found.` });
}

/** What completing one takes: a remark, and "1" or "0" for the contact when given. */
function outcomeOf(body: Body): { customer_contacted: string | null; remark: string } | string {
  // The result is either the outcome object or, when the body is refused, the message to send
  // back; the callers tell the two apart with typeof.
  const contacted = body?.['customer_contacted'];
  // A missing or null body ends here too, because the optional chaining gives undefined, which is
  // not filled. Past this check the body is known to exist.
  if (!filled(body?.['remark'])) {
    return 'A remark is required.';
  }
  // Only undefined counts as not given. The number 1, true and null are all refused; the flag has
  // to be the text "1" or "0".
  if (contacted !== undefined && contacted !== '1' && contacted !== '0') {
    return 'customer_contacted must be "1" or "0".';
  }
  return { customer_contacted: contacted ?? null, remark: body['remark'] as string };
}

export function followupRoutes(app: FastifyInstance, state: ServerState): void {
  const casefileOf = (id: string): Casefile | undefined =>
    state.data.casefiles.find((c) => String(c.id) === id);
  // Goes by the casefile's owner alone, whatever the user's role, so a manager gets only the
  // records on casefiles of their own. The user must already be set on the request when this runs.
  const mine = (request: FastifyRequest) =>
    state.data.casefiles.filter((c) => c.user_id === request.user!.id);

  /** The user's records in today's, upcoming and pending, by date, as the server's clock stands. */
  function buckets<T extends Followup | Appointment>(
    request: FastifyRequest,
    of: (c: Casefile) => T[],
    dateOf: (record: T) => string,
  ) {
    // The clock is read once for all three lists. Reading it in each test could, around midnight,
    // put a record in two lists or in none.
    const today = day(state.clock.now());
    // Each record is kept beside its casefile because listRow needs both. Records of the same date
    // are ordered by id, so the order does not depend on how the casefiles are stored.
    const rows = mine(request)
      .flatMap((c) => of(c).map((record) => ({ c, record })))
      .sort(
        (a, b) => dateOf(a.record).localeCompare(dateOf(b.record)) || a.record.id - b.record.id,
      );
    // Filtering keeps the order of rows, so the one sort above serves all three lists.
    const pick = (test: (date: string) => boolean) =>
      rows
        .filter(({ record }) => test(dateOf(record)))
        .map(({ c, record }) => listRow(state.data, c, record));
    // The dates are compared as text: with today "2024-05-10", "2024-05-09" is pending and
    // "2024-05-11" upcoming. The completed flag plays no part, so a finished record stays in the
    // list its date puts it in.
    return {
      today: pick((d) => d === today),
      upcoming: pick((d) => d > today),
      pending: pick((d) => d < today),
    };
  }

  // One above the highest id, or 1 for an empty list, thanks to the 0. Callers pass the records of
  // all casefiles, since the update routes below find a record by its id alone.
  const nextId = (records: { id: number }[]) => Math.max(0, ...records.map((r) => r.id)) + 1;

  app.get('/api/followups', async (request) => ({
    success: true,
    message: buckets(
      request,
      (c) => c.followups,
      (f) => f.next_followup_date,
    ),
  }));

  app.get('/api/casefile/appointment-by-user', async (request) => ({
    success: true,
    message: buckets(
      request,
      (c) => c.appointments,
      (a) => a.date,
    ),
  }));

  app.get('/api/followup-statuses', async () => ({ success: true, message: FOLLOWUP_STATUSES }));

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/enquiry/followup/:id',
    async (request, reply) => {
      const casefile = casefileOf(request.params.id);
      if (!casefile) return notFound(reply, 'Casefile');
      const date = request.body?.['next_followup_date'];
      const comment = request.body?.['comment'];
      // The typeof test has to come first: DAY.test would turn another kind of value into text
      // before matching, and the push below needs a real string.
      if (typeof date !== 'string' || !DAY.test(date) || !filled(comment)) {
        return { success: false, message: 'A next follow-up date and a comment are required.' };
      }
      // Status and type are copied as they stand at this moment. When the casefile later moves on
      // or is marked lost, the follow-up still shows the state it was planned in.
      casefile.followups.push({
        id: nextId(state.data.casefiles.flatMap((c) => c.followups)),
        casefile_id: casefile.id,
        casefile_status_id: casefile.status_id,
        next_followup_date: date,
        comment,
        completed: 0,
        type: casefile.type,
      });
      return { success: true, message: `Follow-up planned for ${date}.` };
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/casefile/:id/appointment',
    async (request, reply) => {
      const casefile = casefileOf(request.params.id);
      if (!casefile) return notFound(reply, 'Casefile');
      const date = request.body?.['date'];
      const remark = request.body?.['remark'];
      if (typeof date !== 'string' || !DAY.test(date) || !filled(remark)) {
        return { success: false, message: 'An appointment date and a remark are required.' };
      }
      // Appointment ids are counted apart from follow-up ids, so the same number can occur in both
      // lists. An id means something only together with the kind of record.
      casefile.appointments.push({
        id: nextId(state.data.casefiles.flatMap((c) => c.appointments)),
        casefile_id: casefile.id,
        casefile_status_id: casefile.status_id,
        date,
        remark,
        type: casefile.type,
        completed: 0,
      });
      return { success: true, message: `Appointment made for ${date}.` };
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/followup/update/:id',
    async (request, reply) => {
      // The path carries only the follow-up's id, so all casefiles are searched. find gives the
      // stored object itself, which is why setting its fields below is enough to save the outcome.
      const followup = state.data.casefiles
        .flatMap((c) => c.followups)
        .find((f) => String(f.id) === request.params.id);
      if (!followup) return notFound(reply, 'Follow-up');
      // Checked before anything is set, so a refused outcome leaves the follow-up open. Completing
      // one a second time is accepted and replaces the earlier outcome.
      const outcome = outcomeOf(request.body);
      if (typeof outcome === 'string') return { success: false, message: outcome };
      followup.completed = 1;
      followup.outcome = outcome;
      return { success: true, message: 'Follow-up updated.' };
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/appointment/update/:id',
    async (request, reply) => {
      const appointment = state.data.casefiles
        .flatMap((c) => c.appointments)
        .find((a) => String(a.id) === request.params.id);
      if (!appointment) return notFound(reply, 'Appointment');
      // The same rules as for a follow-up: the appointment is marked completed only once the
      // outcome has passed.
      const outcome = outcomeOf(request.body);
      if (typeof outcome === 'string') return { success: false, message: outcome };
      appointment.completed = 1;
      appointment.outcome = outcome;
      return { success: true, message: 'Appointment updated.' };
    },
  );
}
