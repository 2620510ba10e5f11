import type { PushPayload } from '../providers/platform/push';
import { isCasefileId } from '../providers/values';
import { PageParams, PageRef } from '../providers/navigation.service';
import { COMMENT_PAGE, PAGES } from './pages';

export interface PushRoute {
  page: PageRef;
  params?: PageParams;
}

// prettier-ignore
const ROUTES: Readonly<Record<string, PageRef>> = {
  followup:    PAGES.MyFollowUpsPage,
  lead:        PAGES.MyLeadsPage,
  appointment: PAGES.CasefileAppointmentsPage,
};

/** The screen a push notification opens, or null for any other `page`. */
export function pushRoute(payload: PushPayload): PushRoute | null {
  const page = payload.page;
  if (page === 'comment') {
    return isCasefileId(payload.id) ? { page: COMMENT_PAGE, params: { id: payload.id } } : null;
  }
  return typeof page === 'string' && Object.hasOwn(ROUTES, page) ? { page: ROUTES[page] } : null;
}
