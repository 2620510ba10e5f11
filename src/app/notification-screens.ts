import { PageRef } from '../providers/navigation.service';
import { COMMENT_PAGE, PAGES } from './pages';

// The comments also need their casefile's id, which a push and the notification list each take
// their own way.
// prettier-ignore
const SCREENS: Readonly<Record<string, PageRef>> = {
  comment:     COMMENT_PAGE,
  followup:    PAGES.MyFollowUpsPage,
  lead:        PAGES.MyLeadsPage,
  appointment: PAGES.CasefileAppointmentsPage,
};

/** The screen a notification's `page` opens, from a push or from the list; null for any other. */
export function notificationScreen(page: unknown): PageRef | null {
  return typeof page === 'string' && Object.hasOwn(SCREENS, page) ? SCREENS[page] : null;
}
