/*
 * Turns named method calls into HTTP requests to one server. Each sending method passes its own
 * name, its path argument if it has one and perhaps a body to send, which looks up the route in
 * CATALOGUE, lets address build the full address, calls HttpClientProvider and parses the reply
 * text as JSON. An argument that may not go into the address is refused before any request is
 * made, and the refusal arrives as an error of the returned Observable. Operations marked EMPTY
 * return undefined and do not go through send. The class keeps no state between calls.
 */
import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, throwError } from 'rxjs';
import { APP_SETTINGS } from './settings';
import { HttpClientProvider, HttpFailure, HttpReply } from './http-client.provider';
import { ApiReply } from '../records/api';
import { stringOf } from './values';

/** The absolute `next_page_url` of a paged list, given by the caller. */
const NEXT_PAGE = Symbol('next page');
/** A path under the base address, given whole by the caller. */
const CALLER_PATH = Symbol('caller path');
/** Operations that send nothing. */
const EMPTY = Symbol('empty');

/**
 * send compares with "GET" only and treats whatever else it finds as a POST, so a third verb needs
 * a branch there as well.
 */
type Verb = 'GET' | 'POST';
/**
 * A symbol in the address position says that the caller supplies the address; unlike a marker
 * string, it cannot be mistaken for a path.
 */
type Route = readonly [Verb, string | typeof NEXT_PAGE | typeof CALLER_PATH] | typeof EMPTY;

/**
 * The server's operations: verb and address after the base address. "{arg}" is where the
 * operation's one argument goes.
 */
export const CATALOGUE = {
  postLogin: ['POST', 'api/login'],
  postSearch: ['POST', 'api/search'],
  postCasefileSearch: ['POST', 'api/casefile-search'],
  postExchangeupdate: ['POST', 'api/exchange-done/{arg}'],
  getAllLocations: ['GET', 'api/locations'],
  getCasefileByStatus: ['GET', 'api/casefiles-index/{arg}'],
  getAppointmentsByUser: ['GET', 'api/casefile/appointment-by-user'],
  getManagerCasefiles: ['GET', 'api/get-manager-casefiles/{arg}'],
  getDashboard: ['GET', 'api/dashboard'],
  getAllManufacturer: ['GET', 'api/manufacturer'],
  getAllModels: ['GET', 'api/model'],
  getAllStates: ['GET', 'api/states'],
  getAllEnquirys: ['GET', 'api/enquiry'],
  getEnquiry: ['GET', 'api/enquiry/{arg}'],
  getCasefile: ['GET', 'api/enquiry/create-case/{arg}'],
  setEnquiry: EMPTY,
  updateStatus: ['POST', 'api/enquiry/status-update/{arg}'],
  updateFollowup: ['POST', 'api/followup/update/{arg}'],
  updateAppointment: ['POST', 'api/appointment/update/{arg}'],
  updatePriceReturnPriceGap: ['POST', 'api/enquiry/exchange-detail/update-quoted-price/{arg}'],
  getEnquiryFollowup: ['GET', 'api/enquiry/followup/{arg}'],
  setEnquiryFollowup: ['POST', 'api/enquiry/followup/{arg}'],
  getAllFollowUps: ['GET', 'api/followups'],
  getAllCasefilesByUser: ['GET', 'api/get-all-casefiles-by-user/{arg}'],
  updateCasefileType: ['POST', 'api/update/casefile/type/{arg}'],
  getCasefileStatusId: ['GET', 'api/get-casefile-status/{arg}'],
  createCase: ['POST', 'api/enquiry/create-case'],
  createExchangeDetails: ['POST', 'api/enquiry/create-exchange-details/{arg}'],
  createAppointment: ['POST', 'api/casefile/{arg}/appointment'],
  createBookingPersonalInformation: ['POST', 'api/create-booking/{arg}'],
  createBookingDocumentCheckList: ['POST', 'api/create-booking-document-check-list/{arg}'],
  createBookingPayment: ['POST', 'api/create-booking-payment/{arg}'],
  createBookingFinance: ['POST', 'api/create-booking-finance/{arg}'],
  createBookingExpectedDeliveryDate: ['POST', 'api/create-booking-terms-conditions/{arg}'],
  createBookingAccessories: ['POST', 'api/create-booking-accessories/{arg}'],
  createBookingRto: ['POST', 'api/create-booking-rto/{arg}'],
  createBookingDeliveryDocuments: ['POST', 'api/create-booking-delivery-Documents/{arg}'],
  createBookingFeedback: ['POST', 'api/create-booking-feedback/{arg}'],
  createBookingReferral: ['POST', 'api/create-referral-details/{arg}'],
  createBookingDocumentAll: ['POST', 'api/create-booking-Documents/{arg}'],
  getBookingCustomerDetails: ['GET', 'api/get-booking-customer-details/{arg}'],
  updateBookingExchangeDetails: ['POST', 'api/update-booking-exchange-details/{arg}'],
  crateTestDriveDetails: ['POST', 'api/enquiry/test-drive-details/{arg}'],
  bookModel: ['POST', 'api/enquiry/book/{arg}'],
  getExchangeDetail: ['GET', 'api/get-exchange-details/{arg}'],
  getStatus: ['GET', 'api/status'],
  getPsychometricQuestions: ['GET', 'api/psychometric-questions'],
  setPsychometricAns: ['POST', 'api/psychometric-answers/{arg}'],
  getAssessmentQuestions: ['GET', 'api/assessment-questions'],
  setAssessmentAns: ['POST', 'api/assessment-answers/{arg}'],
  getAllLeads: ['GET', 'api/leads'],
  setAllLeads: EMPTY,
  getLeads: ['GET', 'api/leads/{arg}'],
  getUserByRole: ['GET', 'api/get-user-by-role/{arg}'],
  getAllNotifications: ['GET', 'api/push-notifications'],
  setNotifications: EMPTY,
  getEnquiryActivities: ['GET', 'api/enquiry/activities'],
  getDealers: ['GET', 'api/dealers'],
  setDealers: EMPTY,
  getRoles: ['GET', 'api/roles'],
  getFollowupStatuses: ['GET', 'api/followup-statuses'],
  setUpdateFollowupStatus: ['POST', 'api/update-followup-status/{arg}'],
  setModelsInterestedIn: EMPTY,
  testDriveNotGiven: ['POST', 'api/update/{arg}'],
  getSalesExc: ['GET', 'api/get-sales-executives-of-manager/{arg}'],
  getManager: ['GET', 'api/get-managers'],
  createLeads: ['POST', 'api/leads'],
  getNextPage: ['GET', NEXT_PAGE],
  postCasefileComment: ['POST', 'api/comment'],
  getCasefileComments: ['GET', 'api/comment/{arg}'],
  registerFCMToken: ['POST', 'api/register-token'],
  createBookingCheck: ['POST', CALLER_PATH],
  createExchangeLadForQXT: ['POST', 'api/enquiry/exchange-details-done/{arg}'],
  getHotLeadCount: ['GET', 'get-hot-leads-by-sales-executive-count'],
  getHotLeads: ['GET', 'get-hot-leads-by-sales-executive'],
  getMonthlyTarget: ['GET', ''],
  getHotleadDetails: ['GET', 'api/get-hot-leads-by-sales-executive'],
  exchangeComplete: ['POST', 'api/enquiry/exchange-completed/{arg}'],
  getApiToken: ['GET', 'api/api_token'],
  getModelVariant: ['GET', 'api/variant/{arg}'],
  getModelColors: ['GET', 'api/colours'],
} as const satisfies Record<string, Route>;

/**
 * "as const satisfies" checks each entry against Route and still keeps the exact keys, so this is
 * a union of the names and not just string. A method that hands send a name missing from the table
 * does not compile.
 */
export type OperationName = keyof typeof CATALOGUE;

/** A value put into an address: an id, a type, a status. */
export type PathArg = string | number | null | undefined;

/** A request body: the caller's record, sent as it stands. */
export type Body = object;

/**
 * M exists for the compiler only; no code here checks that a reply has that shape. The public
 * methods name no M, so their callers get unknown.
 */
type Call<M = unknown> = Observable<ApiReply<M>>;

/** The app's one gateway to the dealership server. */
@Injectable({ providedIn: 'root' })
export class VelmApiProvider {
  /**
   * This class sets no header and no time limit, so the token and the 60-second limit that the
   * tests expect must come from beneath this field.
   */
  private readonly http = inject(HttpClientProvider);
  /** The dealership server's root address, ending in "/". */
  readonly url = inject(APP_SETTINGS).baseUrl;

  /**
   * send takes the path argument before the body, so operations without one pass undefined to keep
   * the body in third place.
   */
  postLogin(body: Body) {
    return this.send('postLogin', undefined, body);
  }

  postSearch(body: Body) {
    return this.send('postSearch', undefined, body);
  }

  postCasefileSearch(body: Body) {
    return this.send('postCasefileSearch', undefined, body);
  }

  /**
   * The id replaces "{arg}" in the route: 60 gives "api/exchange-done/60" after the base address.
   */
  postExchangeupdate(id: PathArg, body: Body) {
    return this.send('postExchangeupdate', id, body);
  }

  getAllLocations() {
    return this.send('getAllLocations');
  }

  /**
   * A text argument is encoded as a single path segment, so "booked" goes in unchanged while a
   * slash inside a status would become %2F.
   */
  getCasefileByStatus(status: PathArg) {
    return this.send('getCasefileByStatus', status);
  }

  getAppointmentsByUser() {
    return this.send('getAppointmentsByUser');
  }

  getManagerCasefiles(type: PathArg) {
    return this.send('getManagerCasefiles', type);
  }

  getDashboard() {
    return this.send('getDashboard');
  }

  getAllManufacturer() {
    return this.send('getAllManufacturer');
  }

  getAllModels() {
    return this.send('getAllModels');
  }

  getAllStates() {
    return this.send('getAllStates');
  }

  getAllEnquirys() {
    return this.send('getAllEnquirys');
  }

  getEnquiry(casefileId: PathArg) {
    return this.send('getEnquiry', casefileId);
  }

  /**
   * Reads below the address that createCase posts to: the id is added as a last segment, giving
   * "api/enquiry/create-case/42".
   */
  getCasefile(casefileId: PathArg) {
    return this.send('getCasefile', casefileId);
  }

  /**
   * The result is undefined and not an Observable, so callers cannot subscribe to it. The EMPTY
   * entry keeps the name in CATALOGUE, and send would answer that name with a failure.
   */
  setEnquiry(): void {
    // sends nothing
  }

  updateStatus(casefileId: PathArg, body: Body) {
    return this.send('updateStatus', casefileId, body);
  }

  updateFollowup(followupId: PathArg, body: Body) {
    return this.send('updateFollowup', followupId, body);
  }

  updateAppointment(appointmentId: PathArg, body: Body) {
    return this.send('updateAppointment', appointmentId, body);
  }

  updatePriceReturnPriceGap(id: PathArg, body: Body) {
    return this.send('updatePriceReturnPriceGap', id, body);
  }

  getEnquiryFollowup(id: PathArg) {
    return this.send('getEnquiryFollowup', id);
  }

  setEnquiryFollowup(casefileId: PathArg, body: Body) {
    return this.send('setEnquiryFollowup', casefileId, body);
  }

  getAllFollowUps() {
    return this.send('getAllFollowUps');
  }

  getAllCasefilesByUser(type: PathArg) {
    return this.send('getAllCasefilesByUser', type);
  }

  updateCasefileType(casefileId: PathArg, body: Body) {
    return this.send('updateCasefileType', casefileId, body);
  }

  getCasefileStatusId(casefileId: PathArg) {
    return this.send('getCasefileStatusId', casefileId);
  }

  createCase(body: Body) {
    return this.send('createCase', undefined, body);
  }

  createExchangeDetails(casefileId: PathArg, body: Body) {
    return this.send('createExchangeDetails', casefileId, body);
  }

  /**
   * The only route with the placeholder in the middle: 42 gives "api/casefile/42/appointment". A
   * missing id is not refused and leaves two slashes in a row.
   */
  createAppointment(casefileId: PathArg, body: Body) {
    return this.send('createAppointment', casefileId, body);
  }

  createBookingPersonalInformation(casefileId: PathArg, body: Body) {
    return this.send('createBookingPersonalInformation', casefileId, body);
  }

  createBookingDocumentCheckList(bookingId: PathArg, body: Body) {
    return this.send('createBookingDocumentCheckList', bookingId, body);
  }

  createBookingPayment(bookingId: PathArg, body: Body) {
    return this.send('createBookingPayment', bookingId, body);
  }

  createBookingFinance(bookingId: PathArg, body: Body) {
    return this.send('createBookingFinance', bookingId, body);
  }

  /**
   * The route is "api/create-booking-terms-conditions", which cannot be told from the method name.
   * CATALOGUE, not the name, decides where a call goes.
   */
  createBookingExpectedDeliveryDate(bookingId: PathArg, body: Body) {
    return this.send('createBookingExpectedDeliveryDate', bookingId, body);
  }

  createBookingAccessories(bookingId: PathArg, body: Body) {
    return this.send('createBookingAccessories', bookingId, body);
  }

  createBookingRto(bookingId: PathArg, body: Body) {
    return this.send('createBookingRto', bookingId, body);
  }

  createBookingDeliveryDocuments(bookingId: PathArg, body: Body) {
    return this.send('createBookingDeliveryDocuments', bookingId, body);
  }

  createBookingFeedback(bookingId: PathArg, body: Body) {
    return this.send('createBookingFeedback', bookingId, body);
  }

  createBookingReferral(bookingId: PathArg, body: Body) {
    return this.send('createBookingReferral', bookingId, body);
  }

  /**
   * URL paths are case-sensitive, so the capital D in this route and in that of
   * createBookingDeliveryDocuments has to stay as it is.
   */
  createBookingDocumentAll(bookingId: PathArg, body: Body) {
    return this.send('createBookingDocumentAll', bookingId, body);
  }

  getBookingCustomerDetails(bookingId: PathArg) {
    return this.send('getBookingCustomerDetails', bookingId);
  }

  updateBookingExchangeDetails(exchangeDetailId: PathArg, body: Body) {
    return this.send('updateBookingExchangeDetails', exchangeDetailId, body);
  }

  crateTestDriveDetails(casefileId: PathArg, body: Body) {
    return this.send('crateTestDriveDetails', casefileId, body);
  }

  bookModel(casefileId: PathArg, body: Body) {
    return this.send('bookModel', casefileId, body);
  }

  getExchangeDetail(bookingId: PathArg) {
    return this.send('getExchangeDetail', bookingId);
  }

  getStatus() {
    return this.send('getStatus');
  }

  getPsychometricQuestions() {
    return this.send('getPsychometricQuestions');
  }

  setPsychometricAns(casefileId: PathArg, body: Body) {
    return this.send('setPsychometricAns', casefileId, body);
  }

  getAssessmentQuestions() {
    return this.send('getAssessmentQuestions');
  }

  setAssessmentAns(casefileId: PathArg, body: Body) {
    return this.send('setAssessmentAns', casefileId, body);
  }

  /**
   * Shares the address "api/leads" with createLeads; only the verb separates reading the list from
   * adding to it.
   */
  getAllLeads() {
    return this.send('getAllLeads');
  }

  setAllLeads(): void {
    // sends nothing
  }

  getLeads(leadId: PathArg) {
    return this.send('getLeads', leadId);
  }

  getUserByRole(role: PathArg) {
    return this.send('getUserByRole', role);
  }

  getAllNotifications() {
    return this.send('getAllNotifications');
  }

  /**
   * The optional parameter lets callers pass a value without a compile error; the value is
   * dropped.
   */
  setNotifications(_ignored?: unknown): void {
    // sends nothing
  }

  getEnquiryActivities() {
    return this.send('getEnquiryActivities');
  }

  getDealers() {
    return this.send('getDealers');
  }

  setDealers(): void {
    // sends nothing
  }

  getRoles() {
    return this.send('getRoles');
  }

  getFollowupStatuses() {
    return this.send('getFollowupStatuses');
  }

  setUpdateFollowupStatus(id: PathArg, body: Body) {
    return this.send('setUpdateFollowupStatus', id, body);
  }

  setModelsInterestedIn(): void {
    // sends nothing
  }

  testDriveNotGiven(casefileId: PathArg, body: Body) {
    return this.send('testDriveNotGiven', casefileId, body);
  }

  getSalesExc(locationId: PathArg) {
    return this.send('getSalesExc', locationId);
  }

  getManager() {
    return this.send('getManager');
  }

  createLeads(body: Body) {
    return this.send('createLeads', undefined, body);
  }

  /**
   * Takes a complete address and requests it unchanged, provided its origin equals that of the
   * base address. A relative one such as "api/leads?page=2" ends in an error on subscription.
   */
  getNextPage(nextPageUrl: string) {
    return this.send('getNextPage', nextPageUrl);
  }

  postCasefileComment(body: Body) {
    return this.send('postCasefileComment', undefined, body);
  }

  getCasefileComments(casefileId: PathArg) {
    return this.send('getCasefileComments', casefileId);
  }

  registerFCMToken(body: Body) {
    return this.send('registerFCMToken', undefined, body);
  }

  /**
   * The path is appended as written, without encoding, so it may hold several segments and a
   * query, as in "api/v2.1/check?step=3". That is why it has to pass isPlainRelativePath first.
   */
  createBookingCheck(path: string, body: Body) {
    return this.send('createBookingCheck', path, body);
  }

  createExchangeLadForQXT(casefileId: PathArg, body: Body) {
    return this.send('createExchangeLadForQXT', casefileId, body);
  }

  getHotLeadCount() {
    return this.send('getHotLeadCount');
  }

  /**
   * This route sits directly below the base address, while that of getHotleadDetails has the same
   * last segment below "api/"; the two are separate addresses.
   */
  getHotLeads() {
    return this.send('getHotLeads');
  }

  getMonthlyTarget() {
    return this.send('getMonthlyTarget');
  }

  getHotleadDetails() {
    return this.send('getHotleadDetails');
  }

  exchangeComplete(casefileId: PathArg, body: Body) {
    return this.send('exchangeComplete', casefileId, body);
  }

  getApiToken() {
    return this.send('getApiToken');
  }

  getModelVariant(modelId: PathArg) {
    return this.send('getModelVariant', modelId);
  }

  getModelColors() {
    return this.send('getModelColors');
  }

  /** The address an operation sends to, or null when the argument may not go into it. */
  address(op: OperationName, arg?: PathArg): string | null {
    const route: Route = CATALOGUE[op];
    if (route === EMPTY) {
      return null;
    }
    // The two symbols have to be dealt with before the placeholder search further down, since a
    // symbol has no includes method.
    const path = route[1];
    if (path === NEXT_PAGE) {
      // The caller's address already names the server, so nothing is put in front of it.
      return sameOrigin(String(arg ?? ''), this.url);
    }
    if (path === CALLER_PATH) {
      return isPlainRelativePath(String(arg ?? '')) ? this.url + String(arg) : null;
    }
    // An argument given to a route without a placeholder is ignored silently and not reported.
    if (!path.includes('{arg}')) {
      return this.url + path;
    }
    const segment = pathSegment(arg);
    // replace gives "$" a special meaning in the replacement text, but encodeURIComponent has
    // already turned it into %24. Only the first placeholder is filled, so a route can hold just
    // one.
    return segment === null ? null : this.url + path.replace('{arg}', segment);
  }

  /**
   * The single way out for all sending operations, so refusal, choice of verb and parsing behave
   * the same for each. Problems come through the Observable's error channel and not as exceptions
   * at the call.
   */
  private send<M = unknown>(op: OperationName, arg?: PathArg, body?: Body): Call<M> {
    // defer postpones everything to the subscription: a call whose result is never subscribed to
    // does nothing, and each new subscription builds the address and calls HttpClientProvider
    // again. Subscribing twice to a POST therefore asks for it twice.
    return defer(() => {
      const route = CATALOGUE[op] as Route;
      const address = this.address(op, arg);
      // address returns null for EMPTY anyway; testing the route here too lets the compiler narrow
      // it to the pair that route[0] needs.
      if (route === EMPTY || address === null) {
        // Status 0 without a statusText marks a call refused before sending; a connection that
        // fails gives an empty statusText instead.
        return throwError((): HttpFailure => ({ status: 0 }));
      }
      // A POST called without a body sends an empty object.
      const request =
        route[0] === 'GET' ? this.http.get(address) : this.http.post(address, body ?? {});
      // RxJS turns an exception thrown inside map into an error of the Observable, which is how
      // the throw in parseReply reaches the subscriber.
      return request.pipe(map((reply) => parseReply<M>(reply)));
    });
  }
}

/**
 * Accepts any valid JSON, even null or an array, because the cast checks nothing. A 200 reply with
 * the text "Welcome" makes JSON.parse throw, and the subscriber gets { status: 200 } as an error.
 */
function parseReply<M>(reply: HttpReply): ApiReply<M> {
  try {
    return JSON.parse(reply.body) as ApiReply<M>;
  } catch {
    // A reply that is not JSON is a failure without a status text.
    throw { status: reply.status } satisfies HttpFailure;
  }
}

/** One path segment; a missing argument is the empty text, and "." or ".." may not be sent. */
function pathSegment(arg: PathArg): string | null {
  // null and undefined become the empty text, while 0 stays "0", so a numeric id of zero is not
  // taken for a missing one.
  const text = stringOf(arg);
  // Needs a test of its own because encodeURIComponent leaves dots alone, and URL parsing would
  // then drop the segment or step up one level.
  if (text === '.' || text === '..') {
    return null;
  }
  // Slash, "?" and "#" are escaped, so the argument cannot add segments or start a query: "a/b"
  // becomes "a%2Fb". Text that is already encoded gets encoded a second time.
  return encodeURIComponent(text);
}

/** The token goes only to the server it belongs to: another origin is refused. */
function sameOrigin(address: string, base: string): string | null {
  // new URL throws on a text that is not an absolute address, so relative paths, the empty text
  // and garbage end in the catch and count as refused.
  try {
    // origin covers scheme, host and port but not the path, with default ports and letter case
    // evened out. The result is the caller's own text and not the parsed form, so the request
    // keeps its spelling.
    return new URL(address).origin === new URL(base).origin ? address : null;
  } catch {
    return null;
  }
}

/** A path the browser cannot read as leaving the base address (dot segments hide as %2e too). */
function isPlainRelativePath(path: string): boolean {
  // The scheme test looks only at the start, so a colon after the first slash is fine. Tabs and
  // line breaks are refused because URL parsers drop them, which would join ".", tab, "." into
  // "..". The search for ".." covers the whole text, so even "a..b" is refused. The last test
  // takes the part before "?" or "#" and rejects segments made of one or two dots, plain or as
  // %2e: ".%2E" fails, "v2.1" passes.
  return !(
    /^[a-z][a-z0-9+.-]*:/i.test(path) ||
    /[\t\n\r]/.test(path) ||
    path.startsWith('/') ||
    path.includes('\\') ||
    path.includes('//') ||
    path.includes('..') ||
    path
      .split(/[?#]/)[0]
      .split('/')
      .some((segment) => /^(?:\.|%2e){1,2}$/i.test(segment))
  );
}
