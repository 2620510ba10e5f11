/*
 * Runs VelmApiProvider against Angular's HTTP testing backend, so the tests themselves catch and
 * answer every request. The OPERATIONS table is typed out by hand and not read from CATALOGUE, so
 * an address changed there by mistake makes a test fail. A typical test calls setup, subscribes
 * through outcome, awaits settle, and only then looks for the request, answers it and compares
 * what outcome recorded. That order matters, because the provider sends nothing before it is
 * subscribed to. Later groups cover replies and failures, paging addresses, and arguments that
 * must be refused before anything is sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from './settings';
import { MemoryStorage } from '../testing/memory-storage';
import { settle } from '../testing/screen';
import { PreferencesAdapter } from './platform/preferences';
import { SecureStorageAdapter } from './platform/secure-storage';
import { VelmApiProvider } from './velm-api.provider';

/**
 * The trailing slash is needed because the provider joins base and path by plain concatenation.
 * The velm/ part lets the tests tell a check of the origin alone, used for paging, from staying
 * below the base path, which caller paths must do.
 */
const BASE = 'https://dealer.example/velm/';

/**
 * keyof sees public members only, so the private http and send are left out already. A misspelt
 * name in the table does not compile, while a forgotten operation is caught by the first catalogue
 * test.
 */
type Op = Exclude<keyof VelmApiProvider, 'url' | 'address'>;
type Verb = 'GET' | 'POST' | 'none';

// Every operation, in the class's order: verb, address after the base for the sample arguments,
// and the arguments before the body. A POST gets a body as its last argument.
const OPERATIONS: readonly (readonly [Op, Verb, string, readonly unknown[]])[] = [
  ['postLogin', 'POST', 'api/login', []],
  ['postSearch', 'POST', 'api/search', []],
  ['postCasefileSearch', 'POST', 'api/casefile-search', []],
  ['postExchangeupdate', 'POST', 'api/exchange-done/60', [60]],
  ['getAllLocations', 'GET', 'api/locations', []],
  ['getCasefileByStatus', 'GET', 'api/casefiles-index/booked', ['booked']],
  ['getAppointmentsByUser', 'GET', 'api/casefile/appointment-by-user', []],
  ['getManagerCasefiles', 'GET', 'api/get-manager-casefiles/live', ['live']],
  ['getDashboard', 'GET', 'api/dashboard', []],
  ['getAllManufacturer', 'GET', 'api/manufacturer', []],
  ['getAllModels', 'GET', 'api/model', []],
  ['getAllStates', 'GET', 'api/states', []],
  ['getAllEnquirys', 'GET', 'api/enquiry', []],
  ['getEnquiry', 'GET', 'api/enquiry/42', [42]],
  ['getCasefile', 'GET', 'api/enquiry/create-case/42', [42]],
  ['setEnquiry', 'none', '', []],
  ['updateStatus', 'POST', 'api/enquiry/status-update/42', [42]],
  ['updateFollowup', 'POST', 'api/followup/update/11', [11]],
  ['updateAppointment', 'POST', 'api/appointment/update/12', [12]],
  ['updatePriceReturnPriceGap', 'POST', 'api/enquiry/exchange-detail/update-quoted-price/31', [31]],
  ['getEnquiryFollowup', 'GET', 'api/enquiry/followup/60', [60]],
  ['setEnquiryFollowup', 'POST', 'api/enquiry/followup/42', [42]],
  ['getAllFollowUps', 'GET', 'api/followups', []],
  ['getAllCasefilesByUser', 'GET', 'api/get-all-casefiles-by-user/casual', ['casual']],
  ['updateCasefileType', 'POST', 'api/update/casefile/type/42', [42]],
  ['getCasefileStatusId', 'GET', 'api/get-casefile-status/42', [42]],
  ['createCase', 'POST', 'api/enquiry/create-case', []],
  ['createExchangeDetails', 'POST', 'api/enquiry/create-exchange-details/42', [42]],
  ['createAppointment', 'POST', 'api/casefile/42/appointment', [42]],
  ['createBookingPersonalInformation', 'POST', 'api/create-booking/42', [42]],
  ['createBookingDocumentCheckList', 'POST', 'api/create-booking-document-check-list/77', [77]],
  ['createBookingPayment', 'POST', 'api/create-booking-payment/77', [77]],
  ['createBookingFinance', 'POST', 'api/create-booking-finance/77', [77]],
  ['createBookingExpectedDeliveryDate', 'POST', 'api/create-booking-terms-conditions/77', [77]],
  ['createBookingAccessories', 'POST', 'api/create-booking-accessories/77', [77]],
  ['createBookingRto', 'POST', 'api/create-booking-rto/77', [77]],
  ['createBookingDeliveryDocuments', 'POST', 'api/create-booking-delivery-Documents/77', [77]],
  ['createBookingFeedback', 'POST', 'api/create-booking-feedback/77', [77]],
  ['createBookingReferral', 'POST', 'api/create-referral-details/77', [77]],
  ['createBookingDocumentAll', 'POST', 'api/create-booking-Documents/77', [77]],
  ['getBookingCustomerDetails', 'GET', 'api/get-booking-customer-details/77', [77]],
  ['updateBookingExchangeDetails', 'POST', 'api/update-booking-exchange-details/31', [31]],
  ['crateTestDriveDetails', 'POST', 'api/enquiry/test-drive-details/42', [42]],
  ['bookModel', 'POST', 'api/enquiry/book/42', [42]],
  ['getExchangeDetail', 'GET', 'api/get-exchange-details/77', [77]],
  ['getStatus', 'GET', 'api/status', []],
  ['getPsychometricQuestions', 'GET', 'api/psychometric-questions', []],
  ['setPsychometricAns', 'POST', 'api/psychometric-answers/42', [42]],
  ['getAssessmentQuestions', 'GET', 'api/assessment-questions', []],
  ['setAssessmentAns', 'POST', 'api/assessment-answers/42', [42]],
  ['getAllLeads', 'GET', 'api/leads', []],
  ['setAllLeads', 'none', '', []],
  ['getLeads', 'GET', 'api/leads/5', [5]],
  ['getUserByRole', 'GET', 'api/get-user-by-role/manager', ['manager']],
  ['getAllNotifications', 'GET', 'api/push-notifications', []],
  ['setNotifications', 'none', '', [{ page: 'lead' }]],
  ['getEnquiryActivities', 'GET', 'api/enquiry/activities', []],
  ['getDealers', 'GET', 'api/dealers', []],
  ['setDealers', 'none', '', []],
  ['getRoles', 'GET', 'api/roles', []],
  ['getFollowupStatuses', 'GET', 'api/followup-statuses', []],
  ['setUpdateFollowupStatus', 'POST', 'api/update-followup-status/60', [60]],
  ['setModelsInterestedIn', 'none', '', []],
  ['testDriveNotGiven', 'POST', 'api/update/42', [42]],
  ['getSalesExc', 'GET', 'api/get-sales-executives-of-manager/3', ['3']],
  ['getManager', 'GET', 'api/get-managers', []],
  ['createLeads', 'POST', 'api/leads', []],
  ['getNextPage', 'GET', 'api/leads?page=2', [BASE + 'api/leads?page=2']],
  ['postCasefileComment', 'POST', 'api/comment', []],
  ['getCasefileComments', 'GET', 'api/comment/42', [42]],
  ['registerFCMToken', 'POST', 'api/register-token', []],
  ['createBookingCheck', 'POST', 'api/booking-check/77', ['api/booking-check/77']],
  ['createExchangeLadForQXT', 'POST', 'api/enquiry/exchange-details-done/42', [42]],
  ['getHotLeadCount', 'GET', 'get-hot-leads-by-sales-executive-count', []],
  ['getHotLeads', 'GET', 'get-hot-leads-by-sales-executive', []],
  ['getMonthlyTarget', 'GET', '', []],
  ['getHotleadDetails', 'GET', 'api/get-hot-leads-by-sales-executive', []],
  ['exchangeComplete', 'POST', 'api/enquiry/exchange-completed/42', [42]],
  ['getApiToken', 'GET', 'api/api_token', []],
  ['getModelVariant', 'GET', 'api/variant/8', [8]],
  ['getModelColors', 'GET', 'api/colours', []],
];

/**
 * The verb column puts each row into exactly one of these two lists, so no row escapes both table
 * tests.
 */
const SENDING = OPERATIONS.filter(([, verb]) => verb !== 'none');
const EMPTY = OPERATIONS.filter(([, verb]) => verb === 'none');

/**
 * Shared by setup and afterEach, so that leftover requests are looked for without each test
 * asking. It stays undefined in a test that never calls setup, such as the one comparing method
 * names.
 */
let controller: HttpTestingController | undefined;

/**
 * Replaces the backend, the settings and the two stores, but not HttpClientProvider, so the tests
 * cover both providers working together. The stored token t-7 is what they later expect as "Bearer
 * t-7".
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: { baseUrl: BASE } },
      { provide: PreferencesAdapter, useValue: new MemoryStorage({ user: '{"id":7}' }) },
      { provide: SecureStorageAdapter, useValue: new MemoryStorage({ api_token: 't-7' }) },
    ],
  });
  // Has to follow configureTestingModule: the first inject builds the test module, and configuring
  // it afterwards throws.
  controller = TestBed.inject(HttpTestingController);
  return { api: TestBed.inject(VelmApiProvider), http: controller };
}

/**
 * Calls an operation picked by name at run time. The cast gives up the separate signatures, so
 * surplus arguments compile, and apply passes api as "this", without which the method could not
 * reach send.
 */
function call(api: VelmApiProvider, op: Op, ...args: unknown[]) {
  return (api[op] as (...a: unknown[]) => Observable<unknown> | undefined).apply(api, args);
}

/**
 * Subscribing is what makes the provider send, so calling this is also the act of sending. The
 * arrays fill later, as answers arrive; a test keeps the returned object and reads it after each
 * flush. An undefined result leaves both arrays empty.
 */
function outcome(result: Observable<unknown> | undefined) {
  const seen = { replies: [] as unknown[], failures: [] as unknown[] };
  result?.subscribe({ next: (r) => seen.replies.push(r), error: (e) => seen.failures.push(e) });
  return seen;
}

/** Answers and returns whatever went out, so that a test can require that nothing did. */
function drainSent(http: HttpTestingController): string[] {
  // match takes the requests it finds off the open list, so verify in afterEach does not report
  // them a second time.
  const sent = http.match(() => true);
  sent.forEach((req) => req.flush('{}'));
  return sent.map((req) => req.request.urlWithParams);
}

/**
 * A refusal is one error, no reply, and no statusText property at all. That last point separates
 * it from a request that went out and got no answer, whose statusText exists but is empty.
 */
function expectRefused(seen: ReturnType<typeof outcome>) {
  expect(seen.replies).toEqual([]);
  expect(seen.failures).toHaveLength(1);
  expect(seen.failures[0]).not.toHaveProperty('statusText');
}

describe('VelmApiProvider', () => {
  // The real clock is restored first, so a verify that throws cannot leave fake timers behind for
  // the next test. verify fails the test when a request went out that no expectation picked up.
  afterEach(() => {
    vi.useRealTimers();
    controller?.verify();
    controller = undefined;
  });

  describe('catalogue', () => {
    it('lists every operation of the class once', () => {
      // Methods sit on the prototype in the order they are written, while http and url are
      // instance fields and do not show up. With the constructor and the two helpers removed, the
      // comparison below checks names and order together.
      const own = Object.getOwnPropertyNames(VelmApiProvider.prototype).filter(
        (n) => !['constructor', 'address', 'send'].includes(n),
      );
      // Changes together with the table when an operation is added or removed: 76 rows that send
      // and 5 marked "none".
      expect(OPERATIONS).toHaveLength(81);
      expect(OPERATIONS.map(([op]) => op)).toEqual(own);
    });

    it.each(SENDING)('%s sends %s to the base + "%s"', async (op, verb, path, args) => {
      const { api, http } = setup();
      const body = { a: 1 };
      // Only a POST gets the body appended: updateStatus is called with (42, { a: 1 }), getEnquiry
      // with (42).
      const seen = outcome(call(api, op, ...args, ...(verb === 'POST' ? [body] : [])));
      await settle();
      const req = http.expectOne(BASE + path);
      expect(req.request.method).toBe(verb);
      // toBe compares identity, so a copied or rebuilt body would fail even with equal fields.
      // Angular holds null as the body of a GET.
      expect(req.request.body).toBe(verb === 'POST' ? body : null);
      expect(req.request.headers.get('Authorization')).toBe('Bearer t-7');
      req.flush('{"success":1,"message":"ok"}');
      expect(seen).toEqual({ replies: [{ success: 1, message: 'ok' }], failures: [] });
    });

    it.each(EMPTY)('%s sends nothing and returns nothing', async (op, _verb, _path, args) => {
      const { api, http } = setup();
      expect(call(api, op, ...args)).toBeUndefined();
      // An id and a body, as a POST would get them, must make no difference: the result is still
      // undefined and not an Observable.
      expect(call(api, op, 42, { a: 1 })).toBeUndefined();
      await settle();
      expect(drainSent(http)).toEqual([]);
    });
  });

  it('posts the record as given: a field never set is left out, null is sent as null', async () => {
    const { api, http } = setup();
    const body = { date: '2024-05-01', remark: undefined, followup: null, nested: { ok: true } };
    api.createAppointment(42, body).subscribe();
    await settle();
    const req = http.expectOne(BASE + 'api/casefile/42/appointment');
    expect(req.request.body).toBe(body);
    // serializeBody goes through JSON.stringify, which drops remark because it is undefined and
    // keeps followup as null. The provider's object still holds both, so the field disappears only
    // when the text is made.
    expect(req.request.serializeBody()).toBe(
      '{"date":"2024-05-01","followup":null,"nested":{"ok":true}}',
    );
    req.flush('{}');
  });

  describe('replies', () => {
    // The provider passes no judgement on the parsed value: success 0, an array and a bare null
    // all count as replies. Reading success is left to the caller.
    it.each([
      [
        'a JSON body',
        '{"success":0,"message":{"id":3},"total":9}',
        { status: 200, statusText: 'OK' },
      ],
      ['JSON without success or message', '[1,"two"]', { status: 200, statusText: 'OK' }],
      ['JSON from a 201 reply', 'null', { status: 201, statusText: 'Created' }],
    ])('hands %s to the reply handler unchanged', async (_, text, opts) => {
      const { api, http } = setup();
      const seen = outcome(api.getDashboard());
      await settle();
      http.expectOne(BASE + 'api/dashboard').flush(text, opts);
      expect(seen).toEqual({ replies: [JSON.parse(text)], failures: [] });
    });

    // The last column is the expected statusText; undefined marks a 2xx reply whose body cannot be
    // parsed. VelmApiProvider passes HTTP failures on untouched, so the standard phrase expected
    // for a bare 503 has to be filled in beneath it.
    it.each([
      ['a 2xx body that is not JSON', 'Welcome', 200, 'OK', undefined],
      ['an empty 2xx body', '', 200, 'OK', undefined],
      ['a 404', '{"message":"x"}', 404, 'Not Found', 'Not Found'],
      ['a 401', '', 401, 'Token expired', 'Token expired'],
      ['a 500', '<html>', 500, 'Internal Server Error', 'Internal Server Error'],
      ['a 500 without status text', '', 500, '', 'Internal Server Error'],
      ['a 503 without status text', '', 503, '', 'Service Unavailable'],
      ['a 302 without status text', '', 302, '', 'Found'],
    ])('gives %s to the failure handler', async (_, text, status, statusText, expected) => {
      const { api, http } = setup();
      const seen = outcome(api.getDashboard());
      await settle();
      http.expectOne(BASE + 'api/dashboard').flush(text, { status, statusText });
      expect(seen.replies).toEqual([]);
      expect(seen.failures).toHaveLength(1);
      // Comparing with { status } alone rules out a statusText with a value, while
      // objectContaining leaves the other properties of an HTTP failure open.
      expect(seen.failures[0]).toEqual(
        expected === undefined ? { status } : expect.objectContaining({ statusText: expected }),
      );
    });

    it('fails with the empty status text when no reply comes', async () => {
      const { api, http } = setup();
      const seen = outcome(api.getAllLeads());
      await settle();
      // Simulates a connection that breaks before any HTTP status arrives, which differs from
      // flushing an error status.
      http.expectOne(BASE + 'api/leads').error(new ProgressEvent('error'));
      expect(seen.replies).toEqual([]);
      expect(seen.failures).toEqual([expect.objectContaining({ statusText: '' })]);
    });

    it('gives up after 60 seconds without a reply, cancels the request and sends no other', async () => {
      // The fake clock must be in place before the call, so that the time limit is measured on it
      // and the minute passes at once.
      vi.useFakeTimers();
      const { api, http } = setup();
      const seen = outcome(api.postLogin({ mobile_number: '9', password: 'p' }));
      // Takes the place of settle under the fake clock: advancing by 0 ms lets pending promise
      // steps run, so the request is out before it is looked for.
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne(BASE + 'api/login');
      // Tests the limit from both sides: no failure at 59,999 ms, the failure at 60,000 ms.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(seen.failures).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(req.cancelled).toBe(true);
      expect(seen.replies).toEqual([]);
      expect(seen.failures).toEqual([expect.objectContaining({ statusText: '' })]);
      // expectOne has already taken the login request off the open list, so expectNone could only
      // find a second attempt.
      await vi.advanceTimersByTimeAsync(120_000);
      http.expectNone(() => true);
      expect(seen.failures).toHaveLength(1);
    });

    it('delivers each of two overlapping calls its own outcome once, in the order of the answers', async () => {
      const { api, http } = setup();
      const first = outcome(api.postCasefileSearch({ keyword: 'r' }));
      const second = outcome(api.postCasefileSearch({ keyword: 'ra' }));
      await settle();
      // The requests come back in the order they were sent, so a belongs to first and b to second.
      const [a, b] = http.match(BASE + 'api/casefile-search');
      expect([a.request.body, b.request.body]).toEqual([{ keyword: 'r' }, { keyword: 'ra' }]);
      // The later search is answered first, and first must stay empty until its own answer comes.
      // A result slot shared between calls would mix the two up here.
      b.flush('{"message":["ra"]}');
      expect(first).toEqual({ replies: [], failures: [] });
      a.flush('', { status: 500, statusText: '' });
      expect(second).toEqual({ replies: [{ message: ['ra'] }], failures: [] });
      expect(first.replies).toEqual([]);
      expect(first.failures).toEqual([
        expect.objectContaining({ statusText: 'Internal Server Error' }),
      ]);
    });
  });

  describe('next page', () => {
    // Origins are compared after parsing, so the explicit default port 443 and an upper-case host
    // count as the same server. A path outside velm/ is accepted as well.
    it.each([
      BASE + 'api/leads?page=2&keyword=a%20b',
      'https://dealer.example/other/list?page=3',
      'https://dealer.example:443/velm/api/leads?page=2',
      'HTTPS://DEALER.EXAMPLE/velm/api/leads?page=2',
    ])('fetches %s unchanged, with the token', async (next) => {
      const { api, http } = setup();
      const seen = outcome(api.getNextPage(next));
      await settle();
      // A text given to expectOne must equal the request's full address, so this also proves that
      // the upper-case and :443 spellings are not rewritten before sending.
      const req = http.expectOne(next);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Authorization')).toBe('Bearer t-7');
      req.flush('{"message":{"data":[]}}');
      expect(seen.replies).toEqual([{ message: { data: [] } }]);
    });

    // Two rows would pass a mere prefix test: one host only begins with the right name, and in the
    // other the right name is the user part before "@". Relative addresses fail because they are
    // parsed without a base to resolve them against.
    it.each([
      ['another host', 'https://other.example/velm/api/leads?page=2'],
      ['a host that only begins alike', 'https://dealer.example.other.test/velm/api/leads'],
      ['a user name before another host', 'https://dealer.example@other.test/velm/api/leads'],
      ['another port', 'https://dealer.example:8443/velm/api/leads?page=2'],
      ['another scheme', 'http://dealer.example/velm/api/leads?page=2'],
      ['a relative address', 'api/leads?page=2'],
      ['a path from the root', '/velm/api/leads?page=2'],
      ['an address without scheme', '//other.example/velm/api/leads'],
      ['garbage', 'not an address'],
      ['the empty text', ''],
      ['null', null],
    ])('refuses %s and sends nothing', async (_, next) => {
      const { api, http } = setup();
      // The cast gets null past the compiler; the provider turns it into the empty text, which is
      // no absolute address either.
      const seen = outcome(api.getNextPage(next as string));
      await settle();
      expect(drainSent(http)).toEqual([]);
      expectRefused(seen);
    });
  });

  describe('path arguments', () => {
    // The argument is encoded exactly once: a slash becomes %2F and opens no new segment, and an
    // already encoded %2e becomes %252e, which decodes to the literal text. Three dots are no dot
    // segment and pass unchanged.
    it.each([
      [undefined, 'api/leads/'],
      [null, 'api/leads/'],
      ['', 'api/leads/'],
      [0, 'api/leads/0'],
      ['a/b', 'api/leads/a%2Fb'],
      ['a b?c#d&e', 'api/leads/a%20b%3Fc%23d%26e'],
      ['%2e%2e', 'api/leads/%252e%252e'],
      ['...', 'api/leads/...'],
    ])('%j goes in as one segment: %s', async (arg, path) => {
      const { api, http } = setup();
      api.getLeads(arg).subscribe();
      await settle();
      expect(drainSent(http)).toEqual([BASE + path]);
    });

    it('puts a missing id between the two halves of the appointment path', async () => {
      const { api, http } = setup();
      api.createAppointment(undefined, {}).subscribe();
      await settle();
      expect(drainSent(http)).toEqual([BASE + 'api/casefile//appointment']);
    });

    // URL parsing would resolve these away: "api/casefile/../appointment" turns into
    // "api/appointment", a different operation. "as const" keeps the names as literals, which call
    // needs for its Op parameter.
    it.each([
      ['getLeads', '.'],
      ['getLeads', '..'],
      ['createAppointment', '..'],
      ['getAllCasefilesByUser', '.'],
    ] as const)('%s refuses %j and sends nothing', async (op, arg) => {
      const { api, http } = setup();
      const seen = outcome(call(api, op, arg, {}));
      await settle();
      expect(drainSent(http)).toEqual([]);
      expectRefused(seen);
    });
  });

  describe('caller paths', () => {
    // Dots inside a segment, as in v2.1, and a query are allowed, and the path is appended without
    // encoding.
    it.each(['api/booking-check/77', 'api/v2.1/check?step=3'])(
      'posts to the base + %s',
      async (path) => {
        const { api, http } = setup();
        api.createBookingCheck(path, { a: 1 }).subscribe();
        await settle();
        expect(drainSent(http)).toEqual([BASE + path]);
      },
    );

    // Each row breaks at least one rule of isPlainRelativePath. The backslash rows matter because
    // URL parsers read a backslash as a slash in http and https addresses.
    it.each([
      '../admin',
      'api/../../admin',
      'api//other',
      '//other.example/api',
      '/api/check',
      'https://other.example/api',
      'javascript:alert(1)',
      'mailto:x@other.example',
      '\\\\other.example\\api',
      'api\\..\\admin',
    ])('refuses %j and sends nothing', async (path) => {
      const { api, http } = setup();
      const seen = outcome(api.createBookingCheck(path, {}));
      await settle();
      expect(drainSent(http)).toEqual([]);
      expectRefused(seen);
    });

    // The address parser reads "%2e%2e" as ".." and drops tabs and line breaks, so each of these
    // leaves the base path (to https://dealer.example/admin) although the text holds no "..".
    it.each(['%2e%2e/admin', '.%2E/admin', 'api/%2e%2e/%2e%2e/admin', '.\t./admin'])(
      'refuses the hidden dot segments of %j',
      async (path) => {
        // The row with the tab is stopped by the test for tabs and line breaks, the %2e rows by
        // the test of each segment; a search for ".." finds none of them.
        const { api, http } = setup();
        const seen = outcome(api.createBookingCheck(path, {}));
        await settle();
        expect(drainSent(http)).toEqual([]);
        expectRefused(seen);
      },
    );
  });
});
