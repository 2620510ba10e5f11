import { Injectable } from '@angular/core';

import type { GroupedNotifications, LocalStamp, NotificationRecord } from '../records/notification';
import { MONTH_NAMES } from '../records/notification';

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

export function readStamp(text: unknown): LocalStamp | null {
  const m = typeof text === 'string' ? STAMP.exec(text) : null;
  if (!m) {
    return null;
  }
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth || hour > 23 || minute > 59) {
    return null;
  }
  return { year, month, day, hour, minute };
}

/** "5-Sept-2026" for a date part "2026-09-05"; empty when it cannot be read. */
export function dayText(datePart: unknown): string {
  const s = readStamp(datePart);
  return s ? `${s.day}-${MONTH_NAMES[s.month - 1]}-${s.year}` : '';
}

/** "12:07 AM" for "...00:07:..."; "__" when the timestamp is missing or cannot be read. */
export function timeText(updatedAt: unknown): string {
  const s = readStamp(updatedAt);
  if (!s) {
    return '__';
  }
  const hour12 = s.hour % 12 === 0 ? 12 : s.hour % 12;
  return `${hour12}:${String(s.minute).padStart(2, '0')} ${s.hour < 12 ? 'AM' : 'PM'}`;
}

/** Sorts notifications into today, yesterday, this week, this month and earlier. */
@Injectable({ providedIn: 'root' })
export class NotificationProvider {
  getData(records: NotificationRecord[], now: Date = new Date()): GroupedNotifications {
    const groups: GroupedNotifications = {
      today_notificationData: [],
      yesterday_notificationData: [],
      week_notificationData: [],
      month_notificationData: [],
      previous_notificationData: [],
    };
    const D = now.getDate();
    const month = now.getMonth() + 1;
    const year = now.getFullYear();
    for (const record of records) {
      const s = readStamp(record?.updated_at);
      const sameMonth = s !== null && s.month === month && s.year === year;
      const d = s?.day ?? 0;
      if (sameMonth && d === D) {
        groups.today_notificationData.push(record);
      } else if (sameMonth && d === D - 1) {
        groups.yesterday_notificationData.push(record);
      } else if (sameMonth && d >= D - 7 && d < D - 1) {
        groups.week_notificationData.push(record);
      } else if (sameMonth && d >= D - 30 && d < D - 7) {
        groups.month_notificationData.push(record);
      } else {
        groups.previous_notificationData.push(record);
      }
    }
    return groups;
  }
}
