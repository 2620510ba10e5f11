import { InjectionToken } from '@angular/core';
import type { PageRef } from '../providers/navigation.service';

/** The pages the shared UI opens. */
export interface UiPages {
  /** The casefile hub. */
  readonly hub: PageRef;
  /** The dialog that plans a follow-up. */
  readonly followUp: PageRef;
  /** The dialogs that record how a follow-up or an appointment went. */
  readonly updateFollowup: PageRef;
  readonly updateAppointment: PageRef;
  /** The prospect list, as the picker of a new follow-up or appointment. */
  readonly prospectPicker: PageRef;
}

/**
 * Given by the shell from its page table. The shared UI does not import the table: the table loads
 * the pages, which stand on the shared UI (the booking steps extend its frame), and a loop back to
 * it could leave a shared class undefined.
 */
export const UI_PAGES = new InjectionToken<UiPages>('pages the shared UI opens');
