import { LeadCasefile, LeadRecord } from '../../records/lead';
import { recordOf } from '../../providers/values';

export type TimelineClass =
  'casefile-created' | 'testdrive-created' | 'enquiry-completed' | 'booking-completed';

/** The strip's four steps, left to right, with the classes that mark each one reached. */
export const PROGRESS_STEPS: readonly {
  label: string;
  dot: string;
  at: string;
  reachedBy: readonly TimelineClass[];
}[] = [
  {
    label: 'Casefile Created',
    dot: 'event1',
    at: '7%',
    reachedBy: ['casefile-created', 'testdrive-created', 'enquiry-completed', 'booking-completed'],
  },
  { label: 'Test Drive Done', dot: 'event2', at: '32%', reachedBy: ['testdrive-created'] },
  {
    label: 'Enquiry Done',
    dot: 'event3',
    at: '59%',
    reachedBy: ['enquiry-completed', 'booking-completed'],
  },
  { label: 'Booking Done', dot: 'event4', at: '90%', reachedBy: ['booking-completed'] },
];

/** The classes of a lead's strip; each holds by its own condition. */
export function timelineClasses(lead: LeadRecord | null | undefined): TimelineClass[] {
  const casefile = recordOf<LeadCasefile>(lead?.casefile);
  if (!casefile) {
    return [];
  }
  const slug = casefile.status?.slug;
  const drives = casefile.enquiry?.test_drives;
  const classes: TimelineClass[] = [];
  if (slug === 'new') classes.push('casefile-created');
  if (Array.isArray(drives) && drives.length > 0) classes.push('testdrive-created');
  if (slug === 'enquiry_done') classes.push('enquiry-completed');
  if (slug === 'vehicle_booking') classes.push('booking-completed');
  return classes;
}

/** For each step of the strip, whether the lead's prospect has reached it. */
export function reachedSteps(lead: LeadRecord | null | undefined): boolean[] {
  const classes = timelineClasses(lead);
  return PROGRESS_STEPS.map((step) => step.reachedBy.some((c) => classes.includes(c)));
}
