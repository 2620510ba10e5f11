// The stand-in's list operations over HTTP: what the list screens are shown.
import { callServer, expect, test, type StandIn } from '../steps';

/** The `message` of a 200 reply: a GET, or a POST of `body`, as user `userId`. */
async function get(server: StandIn, path: string, userId = 1, body?: unknown) {
  // Leaving out `body` makes a GET, while an empty object would still make a POST. The status is
  // asserted here, so a refused call fails with its path as the message, but `success` is left to
  // the caller.
  const token = server.state.tokenFor(userId);
  const reply = await callServer(server, body === undefined ? 'GET' : 'POST', path, {
    token,
    body,
  });
  expect(reply.status, path).toBe(200);
  return reply.body.message;
}

const ids = (list: { id: number }[]) => list.map((c) => c.id);

test('the type lists page by ten with absolute next addresses, the empty type lists all', async ({
  server,
}) => {
  // The page counts round up by tens: 25 rows make 3 pages, 15 make 2 and 55 make 6. An unknown
  // type is an empty list that still counts one page. The totals of live, casual and lost add up
  // to the 55 of "all".
  for (const [type, total, pages] of [
    ['live', 25, 3],
    ['casual', 15, 2],
    ['lost', 15, 2],
    ['all', 55, 6],
    ['', 55, 6],
    ['gone', 0, 1],
  ] as const) {
    const first = await get(server, `api/get-all-casefiles-by-user/${type}`);
    expect([first.total, first.last_page], type).toEqual([total, pages]);
    // The next address repeats the type just as it was asked for, so the empty type gives
    // `.../get-all-casefiles-by-user/?page=2`. A list of one page has null instead.
    expect(first.next_page_url, type).toBe(
      pages > 1 ? `${server.url}api/get-all-casefiles-by-user/${type}?page=2` : null,
    );
  }
  const last = await get(server, 'api/get-all-casefiles-by-user/live?page=3');
  // Two full pages take 20 of the 25 rows, which leaves five on the last one.
  expect([last.current_page, last.data.length, last.next_page_url]).toEqual([3, 5, null]);
});

test('a sales executive sees only their own prospects and leads, a manager every one', async ({
  server,
}) => {
  // Both records are handed to user 2 directly in the server's data, before any list is asked for.
  // User 1 then has 24 of the 25 live prospects and 22 of the 23 leads.
  server.state.data.casefiles[0].user_id = 2;
  server.state.data.leads[0].sales_executive_id = 2;
  const own = await get(server, 'api/get-all-casefiles-by-user/live', 1);
  expect(own.total).toBe(24);
  // `own.data` is just the first page. That is enough, because 1001 heads the live list while it
  // belongs to user 1.
  expect(ids(own.data)).not.toContain(1001);
  expect((await get(server, 'api/get-all-casefiles-by-user/live', 2)).total).toBe(25);
  expect((await get(server, 'api/leads', 1)).total).toBe(22);
  expect((await get(server, 'api/leads', 4)).total).toBe(23);
});

test('the progress lists hold the live prospects that have come that far', async ({ server }) => {
  const enquiry = await get(server, 'api/casefiles-index/enquiry');
  const booked = await get(server, 'api/casefiles-index/booked');
  // Both totals stay below the 25 live prospects, as some have not reached these steps. An unknown
  // list name gives an empty list with status 200, not an error.
  expect([enquiry.total, booked.total]).toEqual([23, 21]);
  expect((await get(server, 'api/casefiles-index/nothing')).total).toBe(0);
});

test('the searches find by name, id and mobile number; "hot" keeps to the hot ones', async ({
  server,
}) => {
  // "Aarav" and "aarav" find the same names, so case doesn't matter. The hot priority narrows the
  // result: it drops 1041 from the three matches and leaves Meera with none.
  for (const [body, found] of [
    [{ keyword: 'Aarav' }, [1001, 1021, 1041]],
    [{ keyword: 'zel-1030' }, [1030]],
    [{ keyword: 'aarav', priority: 'hot' }, [1001, 1021]],
    [{ keyword: 'Meera', priority: 'hot' }, []],
  ] as const) {
    expect(ids(await get(server, 'api/casefile-search', 1, body)), JSON.stringify(body)).toEqual(
      found,
    );
  }
  // `toEqual` on arrays also fixes the order of the rows, here by rising id.
  expect(ids(await get(server, 'api/get-hot-leads-by-sales-executive'))).toEqual([
    1001, 1005, 1009, 1013, 1017, 1021, 1025,
  ]);
  expect(ids(await get(server, 'api/search', 1, { keyword: 'car' }))).toEqual([207, 208]);
});

// The demo data holds records of today; a record made now must still come first, at any hour.
for (const hour of [8, 23]) {
  test.describe(`at ${hour}:00`, () => {
    // The month in `Date` counts from zero, so this is 5 January 2026 in local time, half a minute
    // past the hour.
    test.use({ serverOptions: { now: new Date(2026, 0, 5, hour, 0, 30) } });

    test('a lead and a prospect made now come first in their lists', async ({ server }) => {
      await get(server, 'api/leads', 4, {
        first_name: 'Joel',
        last_name: 'Fernandes',
        mobile_number: '9123456789',
        comment: 'Call back',
        source: 'csd',
        location_id: '2',
        sales_executive_id: '5',
      });
      expect((await get(server, 'api/leads', 4)).data[0].first_name).toBe('Joel');

      // The reply's message is the new casefile's id. The strict comparison below therefore needs
      // the list to give that id in the same type.
      const id = await get(server, 'api/enquiry/create-case', 1, {
        customer_details: { first_name: 'Kiran', mobile_number: '9988776655' },
      });
      expect((await get(server, 'api/get-all-casefiles-by-user/live', 1)).data[0].id).toBe(id);
    });
  });
}

// The seed is dated once, at start: on the first hour of a month, at a year's turn and on a leap
// day the month's lists still hold rows, and the target tiles count exactly those.
for (const [when, now] of [
  ['on the 1st at 00:30', new Date(2027, 4, 1, 0, 30)],
  ['on 1 January at 00:30', new Date(2027, 0, 1, 0, 30)],
  ['on 31 December at 23:30', new Date(2027, 11, 31, 23, 30)],
  ['on 29 February', new Date(2028, 1, 29, 12, 0)],
] as const) {
  test.describe(when, () => {
    test.use({ serverOptions: { now } });

    test("the month's enquiries and bookings are listed and counted on the dashboard", async ({
      server,
    }) => {
      // `getMonth` counts from zero and has no leading zero: 1 May 2027 has month 4, which becomes
      // "2027-05", the form that a booking date starts with.
      const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      const token = server.state.tokenFor(1);
      // The dashboard puts its figures beside `message`, not inside it, so `get` would lose them
      // and `callServer` is used instead.
      const figures = (await callServer(server, 'GET', 'api/dashboard', { token })).body;
      const enquiries = await get(server, 'api/casefiles-index/current-month-enquiries');
      const bookings = await get(server, 'api/casefiles-index/current-month-bookings');
      expect([enquiries.total, bookings.total]).toEqual([
        figures.current_month_enquiry,
        figures.current_month_booking,
      ]);
      // Without these two checks, empty lists beside figures of 0 would pass the comparison above.
      expect(enquiries.total).toBeGreaterThan(0);
      expect(bookings.total).toBeGreaterThan(0);
      for (const { id } of bookings.data as { id: number }[]) {
        const c = server.state.data.casefiles.find((f) => f.id === id);
        // The first seven characters of the date are its year and month. If the casefile or its
        // booking is missing, the optional chain gives undefined, which fails against the month.
        expect(c?.booking?.booking_date.slice(0, 7)).toBe(month);
      }
      // The newest prospect stays first.
      expect((await get(server, 'api/get-all-casefiles-by-user/live')).data[0].id).toBe(1001);
    });
  });
}
