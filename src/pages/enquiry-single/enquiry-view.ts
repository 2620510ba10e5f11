import { listOf, recordOf, sameValue, stringOf } from '../../providers/values';
import { AssessmentAnswer, CasefileEnquiry } from '../../records/casefile';
import { TestDriveRecord } from '../../records/enquiry';

/** "Yes" for 1, "No" for 0 (a number or a text), nothing for any other value. */
export function yesNo(value: unknown): string {
  if (sameValue(value, 1)) {
    return 'Yes';
  }
  return sameValue(value, 0) ? 'No' : '';
}

/** What the three tabs show of an enquiry; a missing enquiry shows the fixed texts alone. */
export interface EnquiryLines {
  /** The last answer first: a reversed copy, never the loaded list itself. */
  answers: AssessmentAnswer[];
  offered: string;
  notGivenReason: string;
  notTakenReason: string;
  drives: { date: unknown; model: unknown; location: unknown; feedback: string }[];
  exchangeDone: unknown;
  /** Only a non-empty list of exchange cars; a missing one counts as empty. */
  hasExchangeCars: boolean;
}

export function enquiryLines(enquiry: CasefileEnquiry | null | undefined): EnquiryLines {
  const e = recordOf<CasefileEnquiry>(enquiry) ?? {};
  return {
    answers: listOf<AssessmentAnswer | null>(e.assessment_answers)
      .map((a) => a ?? {})
      .reverse(),
    offered: yesNo(e.test_drive_offered),
    notGivenReason: stringOf(e.test_drive_not_given_reason),
    notTakenReason: stringOf(e.test_drive_not_taken_reason),
    drives: listOf<TestDriveRecord | null>(e.test_drives).map((d) => ({
      date: d?.test_drive_date,
      model: recordOf<{ name?: unknown }>(d?.model)?.name,
      location: d?.test_drive_location,
      feedback: yesNo(d?.feedback_taken),
    })),
    exchangeDone: e.exchange_details_done,
    hasExchangeCars: listOf(e.exchange_details).length > 0,
  };
}
