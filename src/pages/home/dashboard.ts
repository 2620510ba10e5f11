import { figure } from '../../providers/values';

/** The dashboard's reply: the figures stand beside `message`. */
export interface DashboardReply {
  message?: unknown;
  casefiles?: unknown;
  hot_count?: unknown;
  current_month_enquiry?: unknown;
  current_month_enquiry_target?: unknown;
  enquiries?: unknown;
  current_month_booking?: unknown;
  current_month_target?: unknown;
  booked?: unknown;
  today_followup?: unknown;
  today_appointment?: unknown;
}

export type TileColour = 'red' | 'orange' | 'green' | '';

/** count / target × 100, with its fraction; NaN for 0 of 0, Infinity for more than 0 of 0. */
export function percent(count: unknown, target: unknown): number {
  return (figure(count) / figure(target)) * 100;
}

/** Target tiles: 40 or less red, above 40 and below 80 orange, 80 or more green. */
export function targetColour(p: number): TileColour {
  if (Number.isNaN(p)) {
    return '';
  }
  if (p <= 40) {
    return 'red';
  }
  return p < 80 ? 'orange' : 'green';
}

/** Today's follow-ups and appointments: none green, up to 5 orange, more red. */
export function countColour(value: unknown): TileColour {
  const n = figure(value);
  if (Number.isNaN(n)) {
    return '';
  }
  if (n === 0) {
    return 'green';
  }
  return n <= 5 ? 'orange' : 'red';
}

/** The unread count: the list's length beyond the seen count. */
export function unreadCount(list: unknown, seen: number): number | null {
  return Array.isArray(list) ? list.length - seen : null;
}
