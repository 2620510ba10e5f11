import { LeadRecord } from '../records/lead';
import { ApiReply } from '../records/api';

import type {
  ContactFields,
  ProspectContactPart,
  ProspectIntake,
  ProspectStepOne,
  StepOneFields,
} from '../records/prospect-intake';

/** A new first-step record from the fields as they stand; a lead gives its id. */
export function stepOneRecord(fields: StepOneFields, lead?: LeadRecord): ProspectStepOne {
  const record: ProspectStepOne = {
    lead_id: '',
    first_name: fields.first_name,
    last_name: fields.last_name,
    occupation: fields.occupation,
    company_name: fields.company_name,
    company_city: 'none',
    official_address: '',
    age: fields.age,
    gender: fields.gender,
    source: fields.source,
  };
  if (lead) {
    record.lead_id = lead.id ?? '';
  }
  return record;
}

/** The second step's keys, in the order they follow the first step's. */
export function contactPart(fields: ContactFields): ProspectContactPart {
  return {
    mobile_number: fields.mobile_number,
    email: fields.email,
    alternate_mobile_number: fields.alternate_mobile_number,
    address_line_1: fields.address_line_1,
    address_line_2: '',
    pincode: fields.pincode,
    city: fields.city,
    state_id: '',
    priority: 'normal',
  };
}

/**
 * Adds the contact part to the first step's record itself: on a second send every key keeps its
 * place and takes the current value.
 */
export function completeIntake(
  stepOne: Partial<ProspectStepOne>,
  contact: ProspectContactPart,
): ProspectIntake {
  return Object.assign(stepOne, contact) as ProspectIntake;
}

export type CreateCaseOutcome = 'duplicate' | 'created' | 'undecided';

/**
 * The server refuses a duplicate with a `success` that reads as zero (0, false, "0", "", blanks);
 * any truthy `success` accepts; null or none decides nothing.
 */
export function createCaseOutcome(reply: ApiReply | null | undefined): CreateCaseOutcome {
  const success = reply?.success;
  if (
    success === 0 ||
    success === false ||
    (typeof success === 'string' && Number(success) === 0)
  ) {
    return 'duplicate';
  }
  return success ? 'created' : 'undecided';
}
