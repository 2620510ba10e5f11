// Leads, the lead form's lists, and the new-prospect intake that makes a customer and its casefile.
import type { FastifyInstance } from 'fastify';
import type { ServerState } from '../state';
import { stamp } from '../time';
import type { Casefile, Lead, User } from '../types';
import { leadRecord } from '../views';

// prettier-ignore
const STATES = [
  { id: 1, name: 'Maharashtra' }, { id: 2, name: 'Gujarat' }, { id: 3, name: 'Karnataka' },
  { id: 4, name: 'Goa' }, { id: 5, name: 'Madhya Pradesh' },
];

/**
 * The fields a new lead must have. Their order here is the order in which missing ones are named
 * in the reply.
 */
const LEAD_KEYS = [
  'first_name',
  'last_name',
  'mobile_number',
  'comment',
  'source',
  'location_id',
  'sales_executive_id',
] as const;

export const DUPLICATE_MESSAGE = 'A customer with this mobile number already exists.';

type Body = Record<string, unknown> | null | undefined;

/**
 * Cuts a user down to what the form's pick lists need, so the other fields of the user record are
 * not sent along.
 */
function person(u: User) {
  return { id: u.id, first_name: u.first_name, last_name: u.last_name };
}

/**
 * Missing values become '', so one comparison with '' covers undefined, null and an empty text. A
 * 0 becomes "0" and counts as given.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A whole number from a JSON number or a text of digits; null for anything else. */
function idOf(value: unknown): number | null {
  // Other types are ruled out before Number sees them, because it would turn true into 1 and null
  // into 0.
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  // The empty text needs its own test: Number('') is 0, which would pass as a whole number. So 12
  // and "12" give 12, while '', "3.5" and "abc" give null.
  return value !== '' && Number.isInteger(n) ? n : null;
}

/**
 * Gives the first number for an empty list and otherwise one above the highest id, but never less
 * than first. With first at 201, no leads give 201 and a highest id of 214 gives 215.
 */
function nextId(rows: readonly { id: number }[], first: number): number {
  return rows.reduce((max, r) => Math.max(max, r.id + 1), first);
}

export function leadRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { id: string } }>('/api/leads/:id', async (request, reply) => {
    const lead = state.data.leads.find((l) => String(l.id) === request.params.id);
    if (!lead) {
      return reply.code(404).send({ success: false, message: 'Lead not found.' });
    }
    return { success: true, message: leadRecord(state.data, lead) };
  });

  app.post<{ Body: Body }>('/api/leads', async (request) => {
    const body = request.body ?? {};
    // Collects all missing fields before answering, so the user hears of them at once: without a
    // comment and a source, the reply names "comment, source".
    const missing = LEAD_KEYS.filter((k) => text(body[k]) === '');
    if (missing.length) {
      return { success: false, message: `The ${missing.join(', ')} field is required.` };
    }
    // The form may send ids as numbers or as texts. An unreadable id becomes null, which equals no
    // stored id, so it is refused by the same checks as an unknown one.
    const locationId = idOf(body['location_id']);
    const executiveId = idOf(body['sales_executive_id']);
    if (!state.data.locations.some((l) => l.id === locationId)) {
      return { success: false, message: 'The selected location is invalid.' };
    }
    if (!state.data.users.some((u) => u.id === executiveId)) {
      return { success: false, message: 'The selected sales executive is invalid.' };
    }
    // Both ids are known to be numbers here, since the checks above found them in the stored
    // lists; the "!" on the location id rests on that. Moving the record above those checks would
    // break it.
    const lead: Lead = {
      id: nextId(state.data.leads, 201),
      first_name: text(body['first_name']),
      last_name: text(body['last_name']),
      mobile_number: text(body['mobile_number']),
      comment: text(body['comment']),
      source: text(body['source']),
      status: 'Open',
      location_id: locationId!,
      sales_executive_id: executiveId,
      casefile_id: null,
      created_at: stamp(state.clock.now()),
    };
    // Newest first, as the lead list shows them.
    state.data.leads.unshift(lead);
    return { success: true, message: 'Lead created successfully.' };
  });

  app.get('/api/locations', async () => ({ success: true, message: state.data.locations }));

  app.get('/api/get-managers', async () => ({
    success: true,
    message: state.data.users.filter((u) => u.role.name === 'manager').map(person),
  }));

  // The path segment is a location id, not a manager's: the reply lists the sales executives whose
  // location_id equals it.
  app.get<{ Params: { location: string } }>(
    '/api/get-sales-executives-of-manager/:location',
    async (request) => ({
      success: true,
      message: state.data.users
        .filter(
          (u) =>
            u.role.name === 'sales_executive' && String(u.location_id) === request.params.location,
        )
        .map(person),
    }),
  );

  app.get('/api/states', async () => ({ success: true, message: STATES }));

  // Here success is 1 or 0 and not true or false, and on success the message is the new casefile's
  // id, not a text.
  app.post<{ Body: { customer_details?: Body } | null }>(
    '/api/enquiry/create-case',
    async (request) => {
      const details = request.body?.customer_details ?? {};
      const mobile = text(details['mobile_number']);
      if (mobile === '') {
        return { success: 0, message: 'The mobile number is required.' };
      }
      // Looks through the casefiles of all users, not only the caller's, and compares the exact
      // text, so the same number written with a space or a prefix counts as a different one.
      if (state.data.casefiles.some((c) => c.mobile_number === mobile)) {
        return { success: 0, message: DUPLICATE_MESSAGE };
      }
      // The lead is optional. A missing, unreadable or unknown lead id finds nothing, and the
      // casefile is then made without a lead.
      const leadId = idOf(details['lead_id']);
      const lead = state.data.leads.find((l) => l.id === leadId);
      // Starts at status 1 with no enquiry; the first enquiry step posted creates that. The owner
      // is the logged-in user. An age that is no number becomes 0, and a priority other than 'hot'
      // becomes 'normal'.
      const casefile: Casefile = {
        id: nextId(state.data.casefiles, 1001),
        user_id: request.user!.id,
        type: 'live',
        status_id: 1,
        first_name: text(details['first_name']),
        last_name: text(details['last_name']),
        mobile_number: mobile,
        email: text(details['email']),
        city: text(details['city']),
        address_line_1: text(details['address_line_1']),
        gender: text(details['gender']),
        age: Number(details['age']) || 0,
        company_name: text(details['company_name']),
        occupation: text(details['occupation']),
        created_at: stamp(state.clock.now()),
        priority: details['priority'] === 'hot' ? 'hot' : 'normal',
        lead_id: lead ? lead.id : null,
        enquiry: null,
        booking: null,
        followups: [],
        appointments: [],
      };
      // Newest first, as the prospect lists show them.
      state.data.casefiles.unshift(casefile);
      // Completes the link in both directions: the casefile already holds the lead's id, and the
      // lead now gets the casefile's. It waits until here so that a refused intake leaves the lead
      // untouched.
      if (lead) {
        lead.casefile_id = casefile.id;
        lead.status = 'Casefile Created';
      }
      return { success: 1, message: casefile.id };
    },
  );
}
