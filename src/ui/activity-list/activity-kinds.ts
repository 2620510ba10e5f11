import type { Observable } from 'rxjs';
import { isCompleted } from '../../providers/activities';
import { recordOf, textOf } from '../../providers/values';
import type { VelmApiProvider } from '../../providers/velm-api.provider';
import type { ActivityRecord, ActivityTab } from '../../records/activity';
import type { ApiReply } from '../../records/api';
import type { UiPages } from '../ui-pages';

export interface ActivityListKind {
  title: string;
  exitTitle: string;
  load: (api: VelmApiProvider) => Observable<ApiReply>;
  /** The dialog a row opens, as a modal. */
  dialog: Extract<keyof UiPages, 'updateFollowup' | 'updateAppointment'>;
  /** How the calendar button opens the prospect picker. */
  picker: { type: 'live'; general_followup: true } | { general_appointment: true; type: 'live' };
  dateKey: string;
  nameLabel: string;
  noteLabel: string;
  noteKey: string;
  /** Whether a row shows "Completed" when done. */
  tagsCompleted: boolean;
}

/** Where the follow-up list and the appointment list differ. */
export const ACTIVITY_LISTS = {
  followups: {
    title: 'My Followups',
    exitTitle: 'Exit Test',
    load: (api) => api.getAllFollowUps(),
    dialog: 'updateFollowup',
    picker: { type: 'live', general_followup: true },
    dateKey: 'next_followup_date',
    nameLabel: 'Customer Name : ',
    noteLabel: 'Comment : ',
    noteKey: 'comment',
    tagsCompleted: true,
  },
  appointments: {
    title: 'My Appointments',
    exitTitle: 'Exit',
    load: (api) => api.getAppointmentsByUser(),
    dialog: 'updateAppointment',
    picker: { general_appointment: true, type: 'live' },
    dateKey: 'date',
    nameLabel: 'Name : ',
    noteLabel: 'Remark : ',
    noteKey: 'remark',
    tagsCompleted: false,
  },
} as const satisfies Record<string, ActivityListKind>;

export type ActivityListName = keyof typeof ACTIVITY_LISTS;

/** The lines of a row, top to bottom: today's rows leave out the date. */
export function rowLines(kind: ActivityListKind, row: ActivityRecord, tab: ActivityTab): string[] {
  const lines = [
    kind.nameLabel + textOf(row.customer_name),
    'Model : ' + textOf(recordOf<{ name?: unknown }>(row.primary_model)?.name),
    kind.noteLabel + textOf(row[kind.noteKey]),
  ];
  return tab === 'today' ? lines : ['Date : ' + textOf(row[kind.dateKey]), ...lines];
}

/** Whether a row carries the tag "Completed" at the end of its first line. */
export function rowCompleted(kind: ActivityListKind, row: ActivityRecord): boolean {
  return kind.tagsCompleted && isCompleted(row['completed']);
}
