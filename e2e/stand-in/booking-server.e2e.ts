// The stand-in server's booking writes of status 2 to 6 and the payment mode, over HTTP: each keeps
// what it received on the booking and moves the casefile one step on from its own step only; the
// hub's step router reads the status back as a text.
import { callAsSalesExecutive, casefileOf, expect, type StandIn, test } from '../steps';

async function statusOf(server: StandIn, id: number) {
  const reply = await callAsSalesExecutive(server, 'GET', `api/get-casefile-status/${id}`);
  expect(reply.body.success).toBe(true);
  return reply.body.message as { status_id: string; vehicle_booking_id: number | null };
}

test('the payment check moves a booking from 3 to 4, each step after it one on, and the payment mode is kept', async ({
  server,
}) => {
  // Casefile 1003 stands at status 3 with booking 502 and one exchange car.
  expect(await statusOf(server, 1003)).toMatchObject({ status_id: '3', vehicle_booking_id: 502 });
  // prettier-ignore
  const WRITES: [path: string, body: object, step: string, message: unknown, status: string][] = [
    ['api/create-booking-Documents/502', { payment: true, insurance: false }, 'payment_check', 'Payment check saved.', '4'],
    ['api/create-booking-finance/502', { finance: 'yes', finance_notes: 'Bank loan' }, 'finance', 'Booking finance saved.', '5'],
    ['api/create-booking-terms-conditions/502', { expected_date_of_delivery: '2027-03-01' }, 'terms', 'Expected delivery date saved.', '6'],
    ['api/create-booking-document-check-list/502', { notes: {}, document_list: { pan_card: true },
      expected_date_of_full_payment: { expected_date_of_full_payment: '2027-02-20' } }, 'document_check', 1, '7'],
    ['api/create-booking-payment/502', { mode_of_payment: 'rtgs', payment_notes: '' }, 'payment_mode', 'Booking payment saved.', '7'],
  ];
  for (const [path, body, step, message, status] of WRITES) {
    const reply = await callAsSalesExecutive(server, 'POST', path, body);
    expect(reply.status, path).toBe(200);
    expect(JSON.stringify(reply.body), path).toBe(JSON.stringify({ success: true, message }));
    expect((await statusOf(server, 1003)).status_id, path).toBe(status);
    expect(JSON.stringify(casefileOf(server, 1003).booking!.received![step]), path).toBe(
      JSON.stringify(body),
    );
  }
  const booking = casefileOf(server, 1003).booking!;
  expect([booking.expected_date_of_delivery, booking.expected_date_of_full_payment]).toEqual([
    '2027-03-01',
    '2027-02-20',
  ]);
});

test('the profile makes the booking at status 2; a checklist without exchange cars answers a text', async ({
  server,
}) => {
  // Casefile 1002 stands at status 2, without a booking or exchange cars.
  expect(await statusOf(server, 1002)).toMatchObject({ status_id: '2', vehicle_booking_id: null });
  const profile = await callAsSalesExecutive(server, 'POST', 'api/create-booking/1002', {
    first_name: 'Meera',
    phone_number: 9800007919,
  });
  expect(profile.body).toEqual({ success: true, message: 'Booking customer profile saved.' });
  const { status_id, vehicle_booking_id } = await statusOf(server, 1002);
  expect(status_id).toBe('3');
  expect(vehicle_booking_id).toBeGreaterThan(500);
  expect(casefileOf(server, 1002).booking).toMatchObject({
    first_name: 'Meera',
    phone_number: '9800007919',
  });
  // Casefile 1006 stands at status 6 with booking 505 and no exchange car.
  const checklist = await callAsSalesExecutive(
    server,
    'POST',
    'api/create-booking-document-check-list/505',
    {},
  );
  expect(checklist.body).toEqual({ success: true, message: 'Booking confirmed.' });
  expect((await statusOf(server, 1006)).status_id).toBe('7');
});

test('a write of another step moves nothing; an unknown casefile or booking answers 404', async ({
  server,
}) => {
  // Booking 502 stands at the payment check: finance, terms and a second profile leave it there.
  for (const path of [
    'api/create-booking-finance/502',
    'api/create-booking-terms-conditions/502',
    'api/create-booking/1003',
  ]) {
    expect((await callAsSalesExecutive(server, 'POST', path, {})).body.success, path).toBe(true);
    expect((await statusOf(server, 1003)).status_id, path).toBe('3');
  }
  expect(casefileOf(server, 1003).booking!.id).toBe(502);
  for (const path of [
    'api/create-booking/1',
    'api/create-booking-Documents/1',
    'api/create-booking-finance/1',
    'api/create-booking-terms-conditions/1',
    'api/create-booking-document-check-list/1',
    'api/create-booking-payment/1',
  ]) {
    const reply = await callAsSalesExecutive(server, 'POST', path, {});
    expect([reply.status, reply.body.success], path).toEqual([404, false]);
  }
});
