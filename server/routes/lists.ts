// The prospect and lead lists: paged by type, by progress and for leads; searches and the hot and
// manager lists come unpaged.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { inMonthBookings, inMonthEnquiries } from '../month-lists';
import { baseUrlOf, paged, pageNumber } from '../paging';
import type { ServerState } from '../state';
import { day } from '../time';
import type { Casefile, Fixture, Lead, User } from '../types';
import { leadRecord, prospectListItem } from '../views';

/** Ten to a page: the live list and the leads make three pages. */
export const LIST_PAGE_SIZE = 10;

/** Which casefiles a progress list holds; the current-month ones by the server's clock. */
const STATUS_LISTS: Record<string, (c: Casefile, month: string) => boolean> = {
  // A threshold and not an exact step, so the lists overlap: a casefile at status 3 is in both
  // "enquiry" and "booked", one at 2 only in "enquiry".
  enquiry: (c) => c.status_id >= 2,
  'current-month-enquiries': inMonthEnquiries,
  booked: (c) => c.status_id >= 3,
  'current-month-bookings': inMonthBookings,
};

/** A sales executive sees their own prospects; the other roles see every one. */
function casefilesOf(data: Fixture, user: User): Casefile[] {
  // All the casefile lists below start from this function, so this is the one place that decides
  // whose prospects a user sees.
  const own =
    user.role.name === 'sales_executive'
      ? data.casefiles.filter((c) => c.user_id === user.id)
      : data.casefiles;
  return newestFirst(own);
}

/** A sales executive sees the leads given to them; the other roles see every one. */
function leadsOf(data: Fixture, user: User): Lead[] {
  // Leads belong to a user through sales_executive_id, not user_id, hence a filter apart from that
  // of the casefiles.
  const own =
    user.role.name === 'sales_executive'
      ? data.leads.filter((l) => l.sales_executive_id === user.id)
      : data.leads;
  return newestFirst(own);
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the stored data, or fail
 * to compile on the readonly list. created_at is compared as text, later first; with equal stamps
 * the higher id comes first.
 */
function newestFirst<T extends { id: number; created_at: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * null means an unknown type, as opposed to a known type with no casefiles. Both callers turn it
 * into an empty list, so an unknown type gives an empty answer and not an error.
 */
function ofType(list: Casefile[], type: string): Casefile[] | null {
  if (type === 'all' || type === '') {
    return list;
  }
  if (type === 'live' || type === 'casual' || type === 'lost') {
    return list.filter((c) => c.type === type);
  }
  return null;
}

/**
 * A body that is null or has no text keyword gives ''. The result is trimmed and in lower case, as
 * matches expects it.
 */
function keywordOf(body: unknown): string {
  const keyword = (body as { keyword?: unknown } | null)?.keyword;
  return typeof keyword === 'string' ? keyword.trim().toLowerCase() : '';
}

/**
 * Only the fields are put in lower case here, so the keyword must already be. An empty keyword is
 * contained in every text, which makes a blank search list everything.
 */
function matches(keyword: string, ...fields: (string | number | null | undefined)[]): boolean {
  return fields.some(
    (f) => f !== null && f !== undefined && String(f).toLowerCase().includes(keyword),
  );
}

/**
 * The joined name lets a keyword run across the space between first and last name. The "zel-" text
 * makes the id searchable: "zel-1017" finds casefile 1017, and so does "17", as part of it.
 */
function casefileMatches(c: Casefile, keyword: string): boolean {
  return matches(
    keyword,
    c.first_name,
    c.last_name,
    `${c.first_name} ${c.last_name}`,
    c.mobile_number,
    c.city,
    `zel-${c.id}`,
  );
}

export function listRoutes(app: FastifyInstance, state: ServerState): void {
  const page = (request: FastifyRequest) =>
    pageNumber((request.query as { page?: unknown } | undefined)?.page);
  const items = (list: Casefile[]) => list.map((c) => prospectListItem(state.data, c));

  // An empty type lists every casefile of the user.
  app.get<{ Params: { type: string } }>('/api/get-all-casefiles-by-user/:type', async (request) => {
    const { type } = request.params;
    const list = ofType(casefilesOf(state.data, request.user!), type) ?? [];
    // The path parameter arrives decoded, so it is encoded again before it becomes part of the
    // path handed to paged.
    const path = `api/get-all-casefiles-by-user/${encodeURIComponent(type)}`;
    return {
      success: true,
      message: paged(items(list), page(request), LIST_PAGE_SIZE, baseUrlOf(request), path),
    };
  });

  app.get<{ Params: { status: string } }>('/api/casefiles-index/:status', async (request) => {
    const { status } = request.params;
    // hasOwn keeps out names every object inherits: plain indexing with "constructor" would give a
    // function and pass it off as a list's test. For an unknown status the test is null, the
    // filter below keeps nothing, and the reply is an empty page.
    const test = Object.hasOwn(STATUS_LISTS, status) ? STATUS_LISTS[status] : null;
    // The first seven characters are the year and month: "2024-05-17" gives "2024-05".
    const month = day(state.clock.now()).slice(0, 7);
    // Only live casefiles count as progress, so one marked lost drops out of these lists whatever
    // its status.
    const list = casefilesOf(state.data, request.user!).filter(
      (c) => c.type === 'live' && !!test?.(c, month),
    );
    const path = `api/casefiles-index/${encodeURIComponent(status)}`;
    return {
      success: true,
      message: paged(items(list), page(request), LIST_PAGE_SIZE, baseUrlOf(request), path),
    };
  });

  app.post('/api/casefile-search', async (request) => {
    const keyword = keywordOf(request.body);
    const hotOnly = (request.body as { priority?: unknown } | null)?.priority === 'hot';
    // Searches casefiles of every type, so those marked lost are found too. With hotOnly set, a
    // casefile must pass both tests.
    const list = casefilesOf(state.data, request.user!).filter(
      (c) => (!hotOnly || c.priority === 'hot') && casefileMatches(c, keyword),
    );
    return { success: true, message: items(list) };
  });

  app.get('/api/get-hot-leads-by-sales-executive', async (request) => {
    // Live ones only, unlike the search with priority "hot", which also returns hot casefiles of
    // other types.
    const list = casefilesOf(state.data, request.user!).filter(
      (c) => c.type === 'live' && c.priority === 'hot',
    );
    return { success: true, message: items(list) };
  });

  app.get<{ Params: { type: string } }>('/api/get-manager-casefiles/:type', async (request) => {
    // Nothing here asks for a manager: casefilesOf applies the usual rule, so a sales executive
    // calling this gets just their own prospects.
    return {
      success: true,
      message: items(ofType(casefilesOf(state.data, request.user!), request.params.type) ?? []),
    };
  });

  app.get('/api/leads', async (request) => {
    const list = leadsOf(state.data, request.user!).map((l) => leadRecord(state.data, l));
    return {
      success: true,
      message: paged(list, page(request), LIST_PAGE_SIZE, baseUrlOf(request), 'api/leads'),
    };
  });

  // Follows the same matching rules as the casefile search but also looks at the source, so a
  // keyword can pick out all leads from one source.
  app.post('/api/search', async (request) => {
    const keyword = keywordOf(request.body);
    const list = leadsOf(state.data, request.user!).filter((l) =>
      matches(
        keyword,
        l.first_name,
        l.last_name,
        `${l.first_name} ${l.last_name}`,
        l.mobile_number,
        l.source,
      ),
    );
    return { success: true, message: list.map((l) => leadRecord(state.data, l)) };
  });
}
