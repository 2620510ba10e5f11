import { AssessmentAnswer, CasefileEnquiry, CasefileRecord } from '../../records/casefile';
import { listOf, numberOf } from '../../providers/values';

/** A footer button's name: the hub method it opens. */
export type FooterAction =
  | 'createEnquiry'
  | 'ShowEnquiry'
  | 'book'
  | 'showBooking'
  | 'goTofollowup'
  | 'goToAppointments'
  | 'presentActionSheet'
  | 'goToComment';

/** What the footer's buttons use of the hub. */
export interface FooterHub {
  casefile(): CasefileRecord;
  /** Opens what a tap opens: one thing at a time, nothing while a send runs. */
  openOnce(open: () => Promise<unknown>): void;
  book(casefileId: unknown): void;
  createEnquiry(id: unknown): Promise<unknown>;
  ShowEnquiry(id: unknown): Promise<unknown>;
  showBooking(): Promise<unknown>;
  goTofollowup(): Promise<unknown>;
  goToAppointments(): Promise<unknown>;
  presentActionSheet(): Promise<unknown>;
  goToComment(): Promise<unknown>;
}

export interface FooterButton {
  label: string;
  icon: string;
  action: FooterAction;
  shown: (casefile: CasefileRecord) => boolean;
  /** What a tap does. */
  run: (hub: FooterHub) => void;
}

/** The status number; a text of digits counts as its number, a missing status as none. */
function step(c: CasefileRecord): number {
  return numberOf(c.status?.id);
}

// A booking without a documents list is not one waiting for payment.
function awaitsPayment(c: CasefileRecord): boolean {
  const documents = c.booking?.booking_documents;
  return Array.isArray(documents) && documents.length === 0;
}

/** A button that opens something: one at a time, and nothing while a send runs. */
function opens(open: (hub: FooterHub) => Promise<unknown>): (hub: FooterHub) => void {
  return (hub) => hub.openOnce(() => open(hub));
}

/** The booking buttons ask the server for the step first; that is a send, not an opening. */
function book(hub: FooterHub): void {
  hub.book(hub.casefile().id);
}

// Each condition on its own: a casefile at status 2 still marked "new" shows three buttons.
// prettier-ignore
export const FOOTER_BUTTONS: readonly FooterButton[] = [
  { label: 'Create Enquiry',   icon: 'create',              action: 'createEnquiry',      shown: (c) => c.status?.slug === 'new',              run: opens((h) => h.createEnquiry(h.casefile().id)) },
  { label: 'show enquiry',     icon: 'book',                action: 'ShowEnquiry',        shown: (c) => step(c) >= 2,                          run: opens((h) => h.ShowEnquiry(h.casefile().id)) },
  { label: 'make booking',     icon: 'bookmarks',           action: 'book',               shown: (c) => step(c) === 2,                         run: book },
  { label: 'make payment',     icon: 'bookmarks',           action: 'book',               shown: (c) => awaitsPayment(c),                      run: book },
  { label: 'make delivery',    icon: 'bookmarks',           action: 'book',               shown: (c) => step(c) >= 11 && step(c) <= 14,        run: book },
  { label: 'Show Booking',     icon: 'checkbox',            action: 'showBooking',        shown: (c) => step(c) >= 3,                          run: opens((h) => h.showBooking()) },
  { label: 'Show Followup',    icon: 'calendar',            action: 'goTofollowup',       shown: (c) => listOf(c.followups).length > 0,        run: opens((h) => h.goTofollowup()) },
  { label: 'Show Appointment', icon: 'clipboard',           action: 'goToAppointments',   shown: (c) => listOf(c.appointments).length > 0,     run: opens((h) => h.goToAppointments()) },
  { label: 'More',             icon: 'ellipsis-horizontal', action: 'presentActionSheet', shown: () => true,                                   run: opens((h) => h.presentActionSheet()) },
  { label: 'Comment',          icon: 'chatbubble-outline',  action: 'goToComment',        shown: () => true,                                   run: opens((h) => h.goToComment()) },
];

export function footerButtons(casefile: CasefileRecord | null | undefined): FooterButton[] {
  const c = casefile ?? {};
  return FOOTER_BUTTONS.filter((b) => b.shown(c));
}

/** Labels show with every word's first letter in capitals, whatever their stored case. */
export function displayLabel(label: string): string {
  return label.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

export const PRIMARY_MODEL_QUESTION = 'Which model are you interested in? (Primary)';
export const SECONDARY_MODEL_QUESTION = 'Which model are you interested in? (Secondary/Optional)';

export interface ModelLine {
  label: string;
  value: unknown;
}

/** The model lines of "Enquiry Details": exact question texts, in the order of the answers. */
export function modelLines(enquiry: CasefileEnquiry | null | undefined): ModelLine[] {
  const lines: ModelLine[] = [];
  for (const answer of listOf<AssessmentAnswer | null>(enquiry?.assessment_answers)) {
    if (answer?.question_text === PRIMARY_MODEL_QUESTION) {
      lines.push({ label: 'Primary Model : ', value: answer.answer_text });
    } else if (answer?.question_text === SECONDARY_MODEL_QUESTION) {
      lines.push({ label: 'Secondary Model: ', value: answer.answer_text });
    }
  }
  return lines;
}

/** "Yes" for 1, "No" for 0 (number or text), nothing otherwise. */
export function testDriveText(offered: unknown): string {
  const n = numberOf(offered);
  if (n === 1) {
    return 'Yes';
  }
  return n === 0 ? 'No' : '';
}
