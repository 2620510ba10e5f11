// The stand-in server's writes on the way to delivery, over HTTP: each keeps what it received and
// moves the casefile on, never back; the browser tests of these steps lean on them.
import { callAsSalesExecutive, casefileOf, expect, test } from '../steps';

test('each write answers success with a text and moves its casefile on to the next step', async ({
  server,
}) => {
  // prettier-ignore
  const WRITES: [casefile: number, path: string, body: object, status: number][] = [
    [1007, 'api/update-booking-exchange-details/913', { exchange_details: { final_price: 360000 } }, 8],
    [1008, 'api/create-booking-accessories/507', { accessories: { Audio: true }, notes: {} }, 9],
    [1009, 'api/create-booking-rto/508', { first_name: 'Tara', pan_card: 'ABCDE1234F' }, 10],
    [1010, 'api/create-booking-delivery-Documents/509', { notes: {}, deliveryDocuments: {} }, 11],
    [1011, 'api/create-booking-feedback/510', { notes: {}, booking_feedback: {} }, 13],
  ];
  // The number in the path is that of an exchange car or a booking, while the status is read from
  // the casefile: booking 508, for instance, belongs to casefile 1009. Each row has a casefile of
  // its own, so no write depends on the one before.
  for (const [id, path, body, status] of WRITES) {
    const reply = await callAsSalesExecutive(server, 'POST', path, body);
    expect(reply.body, path).toMatchObject({ success: true, message: expect.any(String) });
    expect(casefileOf(server, id).status_id, path).toBe(status);
  }
  const car = casefileOf(server, 1007).enquiry!.exchange_details.find((e) => e.id === 913)!;
  // The new price is merged into the car, which keeps its own id and enquiry.
  expect(car).toMatchObject({ id: 913, enquiry_id: 1007, final_price: 360000 });
  const customer = await callAsSalesExecutive(
    server,
    'GET',
    'api/get-booking-customer-details/508',
  );
  expect(customer.body.message).toMatchObject({ first_name: 'Tara', pan_card: 'ABCDE1234F' });
  // The write sent only two of these fields, yet the answer names all five, in this order.
  expect(Object.keys(customer.body.message)).toEqual([
    'first_name',
    'last_name',
    'phone_number',
    'email',
    'pan_card',
  ]);
});

test('a write at a later step moves nothing back; referrals pile up on the booking', async ({
  server,
}) => {
  await callAsSalesExecutive(server, 'POST', 'api/create-booking-accessories/514', {
    accessories: {},
    notes: {},
  });
  // The same write brings casefile 1008 to 9 in the test above; here the casefile is already at 15
  // and stays there.
  expect(casefileOf(server, 1015).status_id).toBe(15);
  await callAsSalesExecutive(server, 'POST', 'api/create-referral-details/514', { name: 'Asha' });
  await callAsSalesExecutive(server, 'POST', 'api/create-referral-details/514', { name: 'Kiran' });
  // The second referral is added after the first and does not replace it.
  expect(casefileOf(server, 1015).booking!.referrals).toEqual([
    { name: 'Asha' },
    { name: 'Kiran' },
  ]);
});

test('a body cannot move an exchange car to another enquiry; unknown ids answer 404', async ({
  server,
}) => {
  await callAsSalesExecutive(server, 'POST', 'api/update-booking-exchange-details/913', {
    exchange_details: { id: 1, enquiry_id: 1001, model_name: 'Lyra S' },
  });
  // Searching by the new model name among the cars of 1007 proves two things: the name was
  // written, and the car did not leave its enquiry.
  const car = casefileOf(server, 1007).enquiry!.exchange_details.find(
    (e) => e.model_name === 'Lyra S',
  );
  // The id 1 and enquiry 1001 sent in the body were ignored.
  expect(car).toMatchObject({ id: 913, enquiry_id: 1007 });
  for (const path of ['api/update-booking-exchange-details/1', 'api/create-booking-rto/1']) {
    expect((await callAsSalesExecutive(server, 'POST', path, {})).status, path).toBe(404);
  }
  // Car 913 exists, so this refusal is due to the body, which lacks exchange_details.
  const refused = await callAsSalesExecutive(
    server,
    'POST',
    'api/update-booking-exchange-details/913',
    {},
  );
  expect(refused.body.success).toBe(false);
});
