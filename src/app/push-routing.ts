/*
 * Turns a push payload into a page and its parameters: `notificationScreen` picks the page, and
 * only a comment needs an id as well.
 */
import type { PushPayload } from '../providers/platform/push';
import { isCasefileId } from '../providers/values';
import { PageParams, PageRef } from '../providers/navigation.service';
import { notificationScreen } from './notification-screens';

export interface PushRoute {
  page: PageRef;
  params?: PageParams;
}

/** The screen a push notification opens, or null for any other `page`. */
export function pushRoute(payload: PushPayload): PushRoute | null {
  const page = notificationScreen(payload.page);
  if (!page) {
    return null;
  }
  if (payload.page === 'comment') {
    // The id goes on unconverted: '0042' stays '0042'.
    return isCasefileId(payload.id) ? { page, params: { id: payload.id } } : null;
  }
  return { page };
}
