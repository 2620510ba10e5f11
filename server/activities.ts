// Follow-ups and appointments as the replies carry them: with the casefile's type, without the
// stand-in's own flags.
import type { Appointment, Casefile, Fixture, Followup } from './types';

/** A follow-up or an appointment as a casefile's history lists it. */
export function historyRow<T extends Followup | Appointment>(c: Casefile, record: T) {
  const rest: Record<string, unknown> = { ...record };
  delete rest['outcome'];
  delete rest['without_mobile'];
  return { ...rest, type: c.type } as Omit<T, 'outcome' | 'without_mobile'> & { type: string };
}

/** A row of the user's lists: the history row with the customer, the model and the number. */
export function listRow<T extends Followup | Appointment>(data: Fixture, c: Casefile, record: T) {
  const model = c.enquiry ? data.models.find((m) => m.id === c.enquiry!.model_ids[0]) : undefined;
  return {
    ...historyRow(c, record),
    customer_name: `${c.first_name} ${c.last_name}`,
    ...(model ? { primary_model: { name: model.name } } : {}),
    ...(record.without_mobile ? {} : { mobile_number: c.mobile_number }),
  };
}
