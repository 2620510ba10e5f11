// The stand-in server's enquiry operations, over HTTP: what the enquiry steps post is what the
// casefile and the enquiry view read back, and a booking lists its exchange cars.
import { callAsSalesExecutive, expect, test } from '../steps';

/**
 * The test compares this list with `Object.keys(car)` through `toEqual`, so the order counts as
 * well as the names: a key added, dropped or moved in the record fails it.
 */
const EXCHANGE_KEYS = [
  'id',
  'enquiry_id',
  'manufacturer_name',
  'model_name',
  'purchase_month_year',
  'registration_number',
  'owner_count',
  'kilometers_done',
  'loan_completion_month_year',
  'expected_price',
  'quoted_price',
  'price_gap',
  'final_price',
];

test('a booking lists its exchange cars under its id, with the exchange record keys', async ({
  server,
}) => {
  // The path takes the booking's id, 506, while the cars under it carry the casefile's id, 1007,
  // as `enquiry_id`.
  const two = await callAsSalesExecutive(server, 'GET', 'api/get-exchange-details/506');
  expect(two.body.success).toBe(true);
  expect(two.body.message).toHaveLength(2);
  for (const car of two.body.message) {
    expect(Object.keys(car)).toEqual(EXCHANGE_KEYS);
    expect(car.enquiry_id).toBe(1007);
    // `toBe` is strict and a subtraction gives a number, so the gap has to arrive as a number, not
    // as numeric text.
    expect(car.price_gap).toBe(car.expected_price - car.quoted_price);
  }
  // At step 7 without exchange cars, and an id that is no booking.
  for (const id of ['521', '1007', 'none']) {
    // Having no cars is a success with an empty list, not an error. 1007 is a casefile with
    // exchange cars, so asking by it shows that casefile ids are not taken for booking ids.
    expect(
      (await callAsSalesExecutive(server, 'GET', `api/get-exchange-details/${id}`)).body,
    ).toEqual({
      success: true,
      message: [],
    });
  }
});

test('the enquiry view carries each test drive with its model and the customer', async ({
  server,
}) => {
  const { body } = await callAsSalesExecutive(server, 'GET', 'api/enquiry/1002');
  const { enquiry, customer } = body.message;
  expect(customer).toEqual({ first_name: 'Meera', last_name: 'Iyer' });
  expect(enquiry.test_drives[0].model).toMatchObject({ id: 2, name: 'Corvin X' });
  expect(enquiry.test_drives[0]).not.toHaveProperty('model_id');
  // The two sets gather the variants found across the whole seed, skipping casefiles without an
  // enquiry. Set equality ignores order and repeats, so the checks below fail if a variant
  // disappears from the seed or a new one comes in.
  const feedback = new Set<unknown>();
  const offered = new Set<string>();
  for (const c of server.state.data.casefiles) {
    c.enquiry?.test_drives.forEach((d) => feedback.add(d.feedback_taken));
    if (c.enquiry) offered.add(typeof c.enquiry.test_drive_offered);
  }
  expect(feedback).toEqual(new Set(['1', '0', '']));
  expect(offered).toEqual(new Set(['number', 'string']));
  // An unknown casefile is a 404 here, unlike the exchange list, which answers an unknown id with
  // an empty success.
  expect((await callAsSalesExecutive(server, 'GET', 'api/enquiry/999')).status).toBe(404);
});

test('what the steps post shows in the casefile, and the last step moves it on', async ({
  server,
}) => {
  const answers = [
    {
      question_text: 'Which model are you interested in? (Primary)',
      answer_text: 'Estra',
      type: 'need-assessment',
    },
  ];
  const posts: [string, unknown][] = [
    ['api/assessment-answers/1016', { enquiry_details: {}, answers }],
    ['api/update/1016', { test_drive_offered: 1, test_drive_not_taken_reason: 'Busy' }],
    [
      'api/enquiry/test-drive-details/1016',
      {
        test_drive_details: {
          test_drive_date: '2026-12-01',
          model_id: '4',
          test_drive_location: 'Showroom',
          feedback_taken: '',
        },
      },
    ],
    ['api/enquiry/exchange-details-done/1016', { exchange_details_done: 'no' }],
  ];
  // Each post is awaited before the next goes out, and the path is the assertion's message, so a
  // failure names the step that was refused.
  for (const [path, body] of posts) {
    const reply = await callAsSalesExecutive(server, 'POST', path, body);
    expect(reply.body.success, path).toBe(true);
    expect(typeof reply.body.message, path).toBe('string');
  }
  const done = await callAsSalesExecutive(server, 'POST', 'api/psychometric-answers/1016', {
    answers: [],
  });
  // The last step replies with the casefile's id as a number, where the posts before it reply with
  // a text.
  expect(done.body).toEqual({ success: true, message: 1016 });

  const { body } = await callAsSalesExecutive(server, 'GET', 'api/enquiry/create-case/1016');
  expect(body.message.status).toMatchObject({ id: 2, slug: 'enquiry_done' });
  expect(body.message.enquiry).toMatchObject({
    assessment_answers: answers,
    test_drive_offered: 1,
    test_drive_not_taken_reason: 'Busy',
    exchange_details_done: 'no',
    test_drives: [{ test_drive_date: '2026-12-01', model: { name: 'Estra' }, feedback_taken: '' }],
  });
  // Estra comes in twice, as the answer's text and as the test drive's `model_id` '4', yet the
  // enquiry must list it once.
  expect(body.message.enquiry.models.map((m: { name: string }) => m.name)).toEqual(['Estra']);
});

test('"Book" takes a model id or nothing', async ({ server }) => {
  expect(
    (await callAsSalesExecutive(server, 'POST', 'api/enquiry/book/1002', { booked_model_id: '3' }))
      .body,
  ).toEqual({
    success: true,
    message: 'Delmar booked.',
  });
  // This goes to the casefile booked just above. A body without `booked_model_id` is refused
  // through `success`, with a text that says why.
  expect((await callAsSalesExecutive(server, 'POST', 'api/enquiry/book/1002', {})).body).toEqual({
    success: false,
    message: 'No model was chosen.',
  });
});
