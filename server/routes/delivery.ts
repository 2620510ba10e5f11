// The booked car's way to delivery: its exchange cars, accessories, registration, delivery
// documents, feedback and referrals. Each write keeps what it received on the booking and moves
// the casefile on to the step after it; it never moves a casefile back.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerState } from '../state';
import type { Booking, Casefile } from '../types';
import { keep } from './booking';

type Body = Record<string, unknown> | null | undefined;

/** Where each write leaves the casefile at least (the seed's status names). */
export const STEP_AFTER = {
  exchangeCar: 8,
  accessories: 9,
  registration: 10,
  deliveryDocuments: 11,
  feedback: 13,
} as const;

/** The five customer fields the registration form reads and posts. */
const CUSTOMER_KEYS = ['first_name', 'last_name', 'phone_number', 'email', 'pan_card'] as const;

function bookingNotFound(reply: FastifyReply) {
  return reply.code(404).send({ success: false, message: 'Booking not found.' });
}

/**
 * Null and arrays also have the type "object", so both are ruled out before the value is read as
 * keys and values.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Raises the status to at least the given one, whatever step the casefile stands at. Accessories
 * saved at status 6 leave it at 9; saved again at 11 they leave it at 11.
 */
function moveOn(casefile: Casefile, status: number): void {
  if (casefile.status_id < status) {
    casefile.status_id = status;
  }
}

/**
 * The routes here work on the live casefiles in the state, so a change made through a found
 * booking or car shows in later answers without a separate save.
 */
export function deliveryRoutes(app: FastifyInstance, state: ServerState): void {
  // Takes the booking's id, not the casefile's, and compares it as text. Casefiles without a
  // booking are passed over, which is why the assertion holds.
  const withBooking = (id: string): { casefile: Casefile; booking: Booking } | undefined => {
    const casefile = state.data.casefiles.find((c) => c.booking && String(c.booking.id) === id);
    return casefile ? { casefile, booking: casefile.booking! } : undefined;
  };

  // Searches all casefiles by the exchange car's own id and also returns the car's casefile, since
  // that is what has to move on. A casefile without an enquiry counts as having no cars.
  const withExchangeCar = (id: string) => {
    for (const casefile of state.data.casefiles) {
      const car = (casefile.enquiry?.exchange_details ?? []).find((e) => String(e.id) === id);
      if (car) {
        return { casefile, car: car as unknown as Record<string, unknown> };
      }
    }
    return undefined;
  };

  /** A write under the booking id that keeps its body as `name` and moves the casefile on. */
  const kept = (path: string, name: string, status: number, message: string) =>
    app.post<{ Params: { id: string }; Body: Body }>(path, async (request, reply) => {
      const found = withBooking(request.params.id);
      if (!found) return bookingNotFound(reply);
      // Saving the same step again replaces the body kept under its name, and a missing body is
      // kept as an empty object.
      keep(found.booking, name, request.body);
      moveOn(found.casefile, status);
      return { success: true, message };
    });

  app.get('/api/manufacturer', async () => {
    // Keying by id lists a manufacturer once even when several models share it, in the order in
    // which the models first name them.
    const makers = new Map(state.data.models.map((m) => [m.manufacturer.id, m.manufacturer]));
    return { success: true, message: [...makers.values()].map((m) => ({ ...m })) };
  });

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/update-booking-exchange-details/:id',
    async (request, reply) => {
      // The id in this path is the exchange car's, although the path speaks of a booking.
      const found = withExchangeCar(request.params.id);
      if (!found) {
        return reply.code(404).send({ success: false, message: 'Exchange car not found.' });
      }
      const details = request.body?.['exchange_details'];
      // Answers before anything is changed, so a body without usable details leaves both the car
      // and the status alone.
      if (!isRecord(details)) {
        return { success: false, message: 'The exchange details are missing.' };
      }
      // The ids are the server's own: a body cannot move the car to another enquiry.
      const values = Object.entries(details).filter(([k]) => k !== 'id' && k !== 'enquiry_id');
      // Merges into the stored car: keys that were sent overwrite or are added, and the others
      // keep their values.
      Object.assign(found.car, Object.fromEntries(values));
      moveOn(found.casefile, STEP_AFTER.exchangeCar);
      return { success: true, message: 'Exchange details updated.' };
    },
  );

  kept(
    '/api/create-booking-accessories/:id',
    'accessories',
    STEP_AFTER.accessories,
    'Accessories saved.',
  );

  app.get<{ Params: { id: string } }>(
    '/api/get-booking-customer-details/:id',
    async (request, reply) => {
      const found = withBooking(request.params.id);
      if (!found) return bookingNotFound(reply);
      const b = found.booking;
      // Missing fields are sent as null, because JSON would drop undefined ones and the form would
      // not get all its keys.
      return {
        success: true,
        message: Object.fromEntries(CUSTOMER_KEYS.map((k) => [k, b[k] ?? null])),
      };
    },
  );

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/create-booking-rto/:id',
    async (request, reply) => {
      const found = withBooking(request.params.id);
      if (!found) return bookingNotFound(reply);
      // A missing body changes no field but still moves the casefile on below.
      const body = request.body ?? {};
      for (const key of CUSTOMER_KEYS) {
        // Tests for the key, not its value: an empty text or null that was sent overwrites the
        // field, while an absent key leaves it as it was.
        if (key in body) {
          (found.booking as unknown as Record<string, unknown>)[key] = body[key];
        }
      }
      // This write goes straight to the booking's fields; unlike the kept steps, it stores no copy
      // of the body under a step name.
      moveOn(found.casefile, STEP_AFTER.registration);
      return { success: true, message: 'RTO details saved.' };
    },
  );

  kept(
    '/api/create-booking-delivery-Documents/:id',
    'delivery_documents',
    STEP_AFTER.deliveryDocuments,
    'Delivery documents saved.',
  );

  // Goes from 11 straight to 13, so no write here leaves a casefile at 12.
  kept('/api/create-booking-feedback/:id', 'feedback', STEP_AFTER.feedback, 'Feedback saved.');

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/create-referral-details/:id',
    async (request, reply) => {
      const found = withBooking(request.params.id);
      if (!found) return bookingNotFound(reply);
      // The list is created by the first referral, and later ones are appended, so posting the
      // same one twice stores it twice. The status does not move.
      (found.booking.referrals ??= []).push(request.body ?? {});
      return { success: true, message: 'Referral saved.' };
    },
  );
}
