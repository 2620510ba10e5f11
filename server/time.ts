import type { DaysAgo } from './types';

/** The server's clock: the real time, or a time a test has set, running on from there. */
export class Clock {
  private offsetMs = 0;

  constructor(start?: Date) {
    if (start) {
      this.set(start);
    }
  }

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(at: Date): void {
    if (Number.isNaN(at.getTime())) {
      throw new Error('not a date');
    }
    this.offsetMs = at.getTime() - Date.now();
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" in local time: the app reads the server's stamps as local times. */
export function day(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "YYYY-MM-DD HH:MM:SS" in local time. */
export function stamp(d: Date): string {
  return `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The calendar day so many days before (or, negative, after) `now`, at the given time of day. */
export function daysAgo(now: Date, days: number, at = '10:00:00'): Date {
  const [h, m, s] = at.split(':').map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, h, m, s ?? 0);
}

export function resolveStamp(value: string | DaysAgo | undefined, now: Date): string | undefined {
  if (value === undefined || typeof value === 'string') {
    return value;
  }
  return stamp(daysAgo(now, value.days_ago, value.at));
}
