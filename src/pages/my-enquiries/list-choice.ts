import type { PageName } from '../../app/pages';
import { textOf } from '../../providers/values';

/** Which list the prospect screen shows. */
export type ProspectListChoice =
  { kind: 'hot' } | { kind: 'status'; status: string } | { kind: 'type'; type: string };

export interface ProspectListParams {
  type?: unknown;
  status?: unknown;
  hotLeads?: unknown;
}

/** A parameter counts as set when it holds anything but false, the empty text, zero or nothing. */
export function isSet(value: unknown): boolean {
  return !!value;
}

/** The hot list wins over the status list, the status list over the type list. */
export function chooseList(params: ProspectListParams): ProspectListChoice {
  if (params.hotLeads === 'hotLeads') {
    return { kind: 'hot' };
  }
  if (isSet(params.status)) {
    return { kind: 'status', status: textOf(params.status) };
  }
  // Opened without a type, the type list is asked for with the empty text, never "undefined".
  return { kind: 'type', type: textOf(params.type) };
}

export interface PickerFlags {
  general_followup?: unknown;
  general_appointment?: unknown;
}

/** The page a tap on a card opens: the create forms in picker mode, else the casefile. */
export function cardTarget(flags: PickerFlags): PageName {
  if (isSet(flags.general_followup)) {
    return 'FollowUpPage';
  }
  if (isSet(flags.general_appointment)) {
    return 'CreateAppointmentPage';
  }
  return 'CaseShowPage';
}
