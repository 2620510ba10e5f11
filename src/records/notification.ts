/** A stored notification, as the server lists it. */
export interface NotificationRecord {
  page?: string;
  comment_id?: unknown;
  title?: string;
  message?: string;
  /** "YYYY-MM-DD HH:MM:SS", a local date and time. */
  updated_at?: string | null;
}

export interface GroupedNotifications {
  today_notificationData: NotificationRecord[];
  yesterday_notificationData: NotificationRecord[];
  week_notificationData: NotificationRecord[];
  month_notificationData: NotificationRecord[];
  previous_notificationData: NotificationRecord[];
}

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The parts of a local timestamp, read from its digits; null when they do not form a real date. */
export interface LocalStamp {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}
