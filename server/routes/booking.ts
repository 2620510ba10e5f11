// The booking steps' writes at casefile status 2 to 6, and the payment mode. Each keeps what it
// received on the booking and moves the casefile on one step when it stands at that step.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerState } from '../state';
import type { Booking, Casefile } from '../types';

type Body = Record<string, unknown> | null | undefined;

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ success: false, message: `${what} not found.` });
}

/** The booking's own fields that the profile sheet sends. */
const PROFILE_FIELDS = [
  'booking_date',
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'address',
  'model_variant',
  'color',
  'expected_date_of_delivery',
  'expected_date_of_full_payment',
] as const;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Moves the casefile from `from` to the next step; a second save of a step moves nothing. */
function advance(casefile: Casefile, from: number): void {
  if (casefile.status_id === from) {
    casefile.status_id = from + 1;
  }
}

/** Keeps what a step received on its booking, under the step's name. */
export function keep(booking: Booking, step: string, body: Body): void {
  booking.received = { ...booking.received, [step]: body ?? {} };
}

export function bookingRoutes(app: FastifyInstance, state: ServerState): void {
  const casefileOf = (id: string): Casefile | undefined =>
    state.data.casefiles.find((c) => String(c.id) === id);
  const bookedOf = (id: string): Casefile | undefined =>
    state.data.casefiles.find((c) => c.booking && String(c.booking.id) === id);
  const nextBookingId = () =>
    Math.max(500, ...state.data.casefiles.map((c) => c.booking?.id ?? 0)) + 1;

  app.post<{ Params: { id: string }; Body: Body }>(
    '/api/create-booking/:id',
    async (request, reply) => {
      const casefile = casefileOf(request.params.id);
      if (!casefile) return notFound(reply, 'Casefile');
      const body = request.body ?? {};
      const booking: Booking = casefile.booking ?? {
        id: nextBookingId(),
        booking_date: '',
        first_name: '',
        last_name: '',
        phone_number: '',
        email: '',
        address: '',
        model_variant: '',
        color: '',
        expected_date_of_delivery: null,
        expected_date_of_full_payment: null,
        // An empty list offers "make payment" on the casefile screen.
        booking_documents: [],
      };
      for (const field of PROFILE_FIELDS) {
        if (field in body) {
          const value = body[field];
          (booking as unknown as Record<string, unknown>)[field] =
            typeof value === 'number' ? String(value) : text(value);
        }
      }
      keep(booking, 'profile', body);
      casefile.booking = booking;
      advance(casefile, 2);
      return { success: true, message: 'Booking customer profile saved.' };
    },
  );

  /** A write under the booking id: keeps the body, then moves the casefile from `from`. */
  const step = (
    path: string,
    name: string,
    from: number | null,
    answer: (casefile: Casefile, body: Body) => unknown = () => 'Saved.',
  ) =>
    app.post<{ Params: { id: string }; Body: Body }>(path, async (request, reply) => {
      const casefile = bookedOf(request.params.id);
      if (!casefile) return notFound(reply, 'Booking');
      const booking = casefile.booking!;
      keep(booking, name, request.body);
      const message = answer(casefile, request.body);
      if (from !== null) advance(casefile, from);
      return { success: true, message };
    });

  step('/api/create-booking-Documents/:id', 'payment_check', 3, () => 'Payment check saved.');
  step('/api/create-booking-finance/:id', 'finance', 4, () => 'Booking finance saved.');
  step('/api/create-booking-terms-conditions/:id', 'terms', 5, (casefile, body) => {
    const date = body?.['expected_date_of_delivery'];
    if (typeof date === 'string') casefile.booking!.expected_date_of_delivery = date;
    return 'Expected delivery date saved.';
  });
  // Answers 1 when the booking goes on to its exchange cars.
  step('/api/create-booking-document-check-list/:id', 'document_check', 6, (casefile, body) => {
    const nested = body?.['expected_date_of_full_payment'];
    const date =
      nested && typeof nested === 'object'
        ? (nested as Record<string, unknown>)['expected_date_of_full_payment']
        : undefined;
    if (typeof date === 'string') casefile.booking!.expected_date_of_full_payment = date;
    const exchangeCars = casefile.enquiry?.exchange_details.length ?? 0;
    return exchangeCars > 0 ? 1 : 'Booking confirmed.';
  });
  step('/api/create-booking-payment/:id', 'payment_mode', null, () => 'Booking payment saved.');
}
