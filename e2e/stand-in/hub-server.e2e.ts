// The stand-in server's casefile operations, over HTTP: the casefile screen's browser tests lean
// on these records.
import { callServer, expect, test, type StandIn } from '../steps';

/**
 * Takes the token by position and leaves `body` last, so a GET can omit it. `callServer` then
 * sends neither a body nor a Content-Type.
 */
function call(server: StandIn, method: string, path: string, token: string, body?: unknown) {
  return callServer(server, method, path, { token, body });
}

// The demo sales executive is user 1.
const tokenOf = (server: StandIn) => server.state.tokenFor(1);

test.describe('casefile operations', () => {
  // prettier-ignore
  const PROBES: [number, unknown][] = [
    [1001, { status_id: '1', vehicle_booking_id: null, has_exchange_details: 0 }],
    [1002, { status_id: '2', vehicle_booking_id: null, has_exchange_details: 0 }],
    [1005, { status_id: '5', vehicle_booking_id: 504, has_exchange_details: 1 }],
    [1007, { status_id: '7', vehicle_booking_id: 506, has_exchange_details: 1 }],
    [1022, { status_id: '7', vehicle_booking_id: 521, has_exchange_details: 0 }],
    [1011, { status_id: '11', vehicle_booking_id: 510, has_exchange_details: 1 }],
    [1015, { status_id: '15', vehicle_booking_id: 514, has_exchange_details: 1 }],
  ];

  // The probes are compared whole, so the types count too: `status_id` is text in the reply,
  // though the stored one is a number. 1007 and 1022 share status 7 and differ in
  // `has_exchange_details`, so that flag can't be derived from the status.
  test('the step of every casefile follows its status', async ({ server }) => {
    const token = tokenOf(server);
    for (const [id, message] of PROBES) {
      const reply = await call(server, 'GET', `api/get-casefile-status/${id}`, token);
      expect(reply.body, String(id)).toEqual({ success: true, message });
    }
    const all = server.state.data.casefiles.map((c) => c.status_id);
    // The set folds repeated statuses together and `Array.from` builds 1 to 15, so this fails both
    // on a status that no casefile has and on one outside that range.
    expect(new Set(all)).toEqual(new Set(Array.from({ length: 15 }, (_, i) => i + 1)));
  });

  test('the casefile carries its status, enquiry models and booking', async ({ server }) => {
    const token = tokenOf(server);
    const { body } = await call(server, 'GET', 'api/enquiry/create-case/1005', token);
    // `toMatchObject` lets objects hold further fields but compares arrays by length: exactly
    // these two models in this order, and a list of documents that is there but empty.
    expect(body.message).toMatchObject({
      id: 1005,
      status: { id: 5, slug: 'vehicle_booking' },
      enquiry: { models: [{ name: 'Aurel' }, { name: 'Corvin X' }] },
      booking: { id: 504, booking_documents: [] },
    });
    const lost = await call(server, 'GET', 'api/enquiry/create-case/1045', token);
    // For this casefile the key has to be absent altogether, where 1005 above has it with an empty
    // list. The booking itself must be present, as the matcher throws on null.
    expect(lost.body.message.booking).not.toHaveProperty('booking_documents');
    const missing = await call(server, 'GET', 'api/enquiry/create-case/999', token);
    expect(missing.status).toBe(404);
  });

  test('marking a prospect lost makes it casual once', async ({ server }) => {
    const token = tokenOf(server);
    const path = 'api/update/casefile/type/1003';
    const first = await call(server, 'POST', path, token, { reason_for_casual: 'Too costly' });
    expect(first.body.success).toBe(true);
    // Looks at the server's own data rather than at a reply, so it proves that the change was
    // stored. The second post below depends on it: it meets a casefile that is already casual.
    expect(server.state.data.casefiles.find((c) => c.id === 1003)).toMatchObject({
      type: 'casual',
      reason_for_casual: 'Too costly',
    });
    const again = await call(server, 'POST', path, token, { reason_for_casual: '' });
    expect(again.body.success).toBe(false);
  });

  test('a comment is added under the signed-in user, whatever the body claims', async ({
    server,
  }) => {
    const token = tokenOf(server);
    const before = (await call(server, 'GET', 'api/comment/1001', token)).body.message;
    // The seed mixes number and text user ids on purpose of this check, so the new comment's id
    // goes through `Number` before it is compared below.
    expect(before.map((c: { user_id: unknown }) => c.user_id)).toEqual([2, '1', 2]);
    // The token belongs to user 1 while the body says user 2. The stored comment must carry 1, so
    // the id comes from the token.
    const post = { text: 'Quote sent', user_id: 2, casefile_id: 1001 };
    expect((await call(server, 'POST', 'api/comment', token, post)).body.success).toBe(true);
    const after = (await call(server, 'GET', 'api/comment/1001', token)).body.message;
    expect(after.at(-1)).toMatchObject({ text: 'Quote sent' });
    expect(Number(after.at(-1).user_id)).toBe(1);
  });

  // The loop registers one test per body, so each refusal is reported by its own name. The text of
  // blanks shows that a length above zero is not enough.
  for (const [what, body] of [
    ['an empty text', { text: '', user_id: 1, casefile_id: 1001 }],
    ['a text of blanks', { text: '   ', user_id: 1, casefile_id: 1001 }],
    ['a text too long', { text: 'x'.repeat(501), user_id: 1, casefile_id: 1001 }],
    ['an unknown casefile', { text: 'hi', user_id: 1, casefile_id: 5 }],
  ] as const) {
    test(`a comment with ${what} is refused with a text`, async ({ server }) => {
      const reply = await call(server, 'POST', 'api/comment', tokenOf(server), body);
      // A refusal still has HTTP status 200, so a caller has to look at `success` to notice it.
      expect(reply.status).toBe(200);
      expect(reply.body.success).toBe(false);
      expect(reply.body.message).toEqual(expect.any(String));
    });
  }
});
