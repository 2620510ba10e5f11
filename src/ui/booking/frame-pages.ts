import { InjectionToken } from '@angular/core';
import type { PageRef } from '../../app/navigation.service';

/** The frame's own two pages: the casefile hub and the follow-up dialog. */
export interface BookingFramePages {
  readonly hub: PageRef;
  readonly followUp: PageRef;
}

/**
 * Given by the shell from its page table. The frame does not import the table: the table loads the
 * step pages, which extend this frame, and a loop back to it could leave the frame undefined.
 */
export const BOOKING_FRAME_PAGES = new InjectionToken<BookingFramePages>('booking frame pages');
