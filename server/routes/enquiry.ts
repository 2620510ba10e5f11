// The enquiry steps: the question sets, what each step posts, the enquiry view, the exchange cars
// of a booking, and the booked model. What a step posts is kept on the casefile's enquiry, so the
// casefile screen shows it.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { PRIMARY_MODEL_QUESTION, SECONDARY_MODEL_QUESTION } from '../seed';
import type { ServerState } from '../state';
import type { AssessmentAnswer, Casefile, Enquiry } from '../types';
import { enquiryView } from '../views';

/** One question of each kind the app knows, and one of a kind it does not. */
export const ASSESSMENT_QUESTIONS = [
  { text: PRIMARY_MODEL_QUESTION, type: 'model', options: [] },
  { text: SECONDARY_MODEL_QUESTION, type: 'model', options: [] },
  {
    text: 'What is your budget?',
    type: 'mcq',
    options: [{ text: 'Below 8 lakh' }, { text: '8-10 lakh' }, { text: 'Above 10 lakh' }],
  },
  { text: 'Which car does the customer drive now?', type: 'simple', options: [] },
  { text: 'Usage pattern (ask the customer)', type: 'rating', options: [] },
];

export const PSYCHOMETRIC_QUESTIONS = [
  { text: 'Does the customer decide alone?', type: 'psychometric' },
  { text: 'Is the customer price-sensitive?', type: 'psychometric' },
  { text: 'Does the customer value after-sales service most?', type: 'psychometric' },
];

/**
 * A request may come with no body or a null one. onCasefile puts an empty object in its place, so
 * the handlers below can read keys and use "in" without a null check.
 */
type Body = Record<string, unknown> | null | undefined;

/**
 * Sets the 404 on the reply and hands the reply back; a caller has to return that result, or the
 * handler would run on without a casefile.
 */
function notFound(reply: FastifyReply) {
  return reply.code(404).send({ success: false, message: 'Casefile not found.' });
}

/**
 * Built anew on each call, because test_drives is later pushed to in place: one shared constant
 * would mix the drives of different casefiles.
 */
function emptyEnquiry(): Enquiry {
  return {
    assessment_answers: [],
    test_drive_offered: null,
    test_drive_not_given_reason: null,
    test_drive_not_taken_reason: null,
    test_drives: [],
    exchange_details_done: null,
    exchange_details: [],
    model_ids: [],
  };
}

/** The answers of a body as far as they are answer records; anything else is dropped. */
function answersOf(value: unknown, type: AssessmentAnswer['type']): AssessmentAnswer[] {
  // A body without an answer list gives an empty list, and since the callers assign the result,
  // such a post clears the answers kept before.
  if (!Array.isArray(value)) return [];
  // The null test is needed because typeof null is also 'object'. A record without a question or
  // answer text is kept, with '' in the missing place.
  return value
    .filter((a): a is Record<string, unknown> => typeof a === 'object' && a !== null)
    .map((a) => ({
      question_text: String(a['question_text'] ?? ''),
      answer_text: String(a['answer_text'] ?? ''),
      type,
    }));
}

/**
 * Only null and undefined become null. Other values are turned into text, so 0 is kept as "0" and
 * an empty text stays an empty text.
 */
const text = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

export function enquiryRoutes(app: FastifyInstance, state: ServerState): void {
  // The id in the path is text, so the stored number is turned into text for the comparison. The
  // match is exact: "1001" finds casefile 1001, "01001" does not.
  const casefileOf = (id: string): Casefile | undefined =>
    state.data.casefiles.find((c) => String(c.id) === id);
  // The first step posted creates the enquiry and stores it on the casefile; later steps get that
  // same object, so what they change is kept. Call it only where something is about to be written,
  // since the call itself ends the casefile's state of having no enquiry.
  const enquiryOf = (c: Casefile): Enquiry => (c.enquiry ??= emptyEnquiry());

  /** A POST under a casefile id: 404 for an unknown casefile, else the handler's answer. */
  const onCasefile = (
    path: string,
    handle: (c: Casefile, body: Record<string, unknown>) => unknown,
  ) =>
    app.post<{ Params: { id: string }; Body: Body }>(path, async (request, reply) => {
      const casefile = casefileOf(request.params.id);
      if (!casefile) return notFound(reply);
      return handle(casefile, request.body ?? {});
    });

  app.get('/api/assessment-questions', async () => ({
    success: true,
    message: ASSESSMENT_QUESTIONS,
  }));

  app.get('/api/psychometric-questions', async () => ({
    success: true,
    message: PSYCHOMETRIC_QUESTIONS,
  }));

  // Details, answers and chosen models are replaced together on each post. Nothing is merged with
  // an earlier assessment, so the client has to send the full set each time.
  onCasefile('/api/assessment-answers/:id', (c, body) => {
    const enquiry = enquiryOf(c);
    enquiry.enquiry_details = body['enquiry_details'];
    enquiry.assessment_answers = answersOf(body['answers'], 'need-assessment');
    // The chosen models are the ones the casefile screen and the sharing offer.
    const names = enquiry.assessment_answers.map((a) => a.answer_text);
    // Models are matched by exact name against the answers to all questions, not only those of
    // type 'model'. An answer that names no model adds nothing, a model named in two answers is
    // listed once, and the ids follow the order of the model range, not of the answers.
    enquiry.model_ids = state.data.models.filter((m) => names.includes(m.name)).map((m) => m.id);
    return { success: true, message: 'Need assessment saved.' };
  });

  // A partial update: "in" asks whether the key was sent, not whether it has a value. A missing
  // key leaves the stored answer alone, while a key sent as null resets it to null. That lets the
  // client post one of the three without wiping the others.
  onCasefile('/api/update/:id', (c, body) => {
    const enquiry = enquiryOf(c);
    if ('test_drive_offered' in body) {
      // The cast converts nothing; the value is stored in the form it was sent, unlike the two
      // reasons below, which go through text().
      enquiry.test_drive_offered = body['test_drive_offered'] as Enquiry['test_drive_offered'];
    }
    if ('test_drive_not_given_reason' in body) {
      enquiry.test_drive_not_given_reason = text(body['test_drive_not_given_reason']);
    }
    if ('test_drive_not_taken_reason' in body) {
      enquiry.test_drive_not_taken_reason = text(body['test_drive_not_taken_reason']);
    }
    return { success: true, message: 'Test drive response saved.' };
  });

  // Every check comes before enquiryOf, so a refused post neither creates an enquiry nor changes
  // one. Refusals answer with success false under the normal status code; 404 is kept for an
  // unknown casefile.
  onCasefile('/api/enquiry/test-drive-details/:id', (c, body) => {
    const details = body['test_drive_details'];
    if (typeof details !== 'object' || details === null) {
      return { success: false, message: 'The test drive details are missing.' };
    }
    const d = details as Record<string, unknown>;
    // Both sides are compared as text, so the model id may be sent as 3 or "3".
    const model = state.data.models.find((m) => String(m.id) === String(d['model_id']));
    if (!d['test_drive_date'] || !model || !d['test_drive_location']) {
      return { success: false, message: 'The date, model and location are required.' };
    }
    const enquiry = enquiryOf(c);
    // Drive ids are unique over all casefiles, not just within this enquiry. 300 is the floor,
    // which also keeps Math.max defined when there are no drives yet: the first drive gets 301,
    // and after a highest id of 304 comes 305.
    const id =
      1 +
      Math.max(
        300,
        ...state.data.casefiles.flatMap((f) => f.enquiry?.test_drives ?? []).map((t) => t.id),
      );
    // model_id is taken from the model found, so it has the stored id's type even when the body
    // sent text. Feedback that was not sent is kept as ''.
    enquiry.test_drives.push({
      id,
      test_drive_date: String(d['test_drive_date']),
      model_id: model.id,
      test_drive_location: String(d['test_drive_location']),
      feedback_taken: text(d['feedback_taken']) ?? '',
    });
    // A test drive taken was one offered.
    enquiry.test_drive_offered = 1;
    return { success: true, message: 'Test drive created.' };
  });

  onCasefile('/api/enquiry/exchange-details-done/:id', (c, body) => {
    enquiryOf(c).exchange_details_done = text(body['exchange_details_done']);
    return { success: true, message: 'Exchange response saved.' };
  });

  onCasefile('/api/enquiry/exchange-completed/:id', (c, body) => {
    // text() gives null for a missing value; it is turned into undefined so that the field is
    // unset again, as in emptyEnquiry, which leaves it out.
    enquiryOf(c).exchange_completed = text(body['exchange_completed']) ?? undefined;
    return { success: true, message: 'Exchange completion saved.' };
  });

  // The enquiry is over: the casefile moves on to "enquiry_done" and the reply names it.
  onCasefile('/api/psychometric-answers/:id', (c, body) => {
    enquiryOf(c).psychometric_answers = answersOf(body['answers'], 'psychometric');
    // Math.max keeps the casefile from moving backwards when the answers are posted again later:
    // status 1 becomes 2, but 3 stays 3.
    c.status_id = Math.max(c.status_id, 2);
    return { success: true, message: c.id };
  });

  onCasefile('/api/enquiry/book/:id', (c, body) => {
    const chosen = text(body['booked_model_id']);
    enquiryOf(c).booked_model_id = chosen;
    // When nothing was chosen, chosen is null, which equals no id's text, so the reply below is
    // the refusal.
    const model = state.data.models.find((m) => String(m.id) === chosen);
    return model
      ? { success: true, message: `${model.name} booked.` }
      : { success: false, message: 'No model was chosen.' };
  });

  // Reads casefile.enquiry directly and not through enquiryOf, so looking at a casefile never
  // creates an enquiry. For a casefile with no step posted, enquiryView therefore receives null.
  app.get<{ Params: { id: string } }>('/api/enquiry/:id', async (request, reply) => {
    const casefile = casefileOf(request.params.id);
    if (!casefile) return notFound(reply);
    return {
      success: true,
      message: {
        enquiry: enquiryView(state.data, casefile.enquiry),
        customer: { first_name: casefile.first_name, last_name: casefile.last_name },
      },
    };
  });

  // Listed under the booking id; an unknown booking has no exchange cars.
  app.get<{ Params: { id: string } }>('/api/get-exchange-details/:id', async (request) => {
    // booking is null until there is one, so it has to be tested before its id is read.
    const casefile = state.data.casefiles.find(
      (c) => c.booking !== null && String(c.booking.id) === request.params.id,
    );
    return { success: true, message: casefile?.enquiry?.exchange_details ?? [] };
  });
}
