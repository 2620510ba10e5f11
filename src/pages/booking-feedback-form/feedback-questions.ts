/** The questions in screen order; the keys go to the server exactly as written. */
// prettier-ignore
export const FEEDBACK_QUESTIONS: readonly { key: string; text: string }[] = [
  { key: 'sc_courtesy_and_commitment', text: 'SC courtesy & commitment' },
  { key: 'choice_of_desired_model_or_variant_or_color', text: 'Choice of Desired Model/Variant/Color' },
  { key: 'scheme_to_be_transparent', text: 'Schemes to be transparent' },
  { key: 'responsiveness_booking_to_delivery', text: 'Responsiveness - Booking to Delivery' },
  { key: 'hassle_free_finance', text: 'Hassle free finance' },
  { key: 'delivery_on_committed_date', text: 'Delivery on committed date' },
  { key: 'ease_of_Completing_paperwork', text: 'Ease of Completing paperwork' },
  { key: 'fitment_of_desired_accessories_on_time', text: 'Fitment of desired accessories on time' },
  { key: 'good_care_condition_on_delivery', text: 'Good care condition on delivery' },
  { key: 'car_delivery_with_special_ceremony', text: 'Car delivery with special ceremony' },
  { key: 'car_features_explanation_on_delivery', text: 'Car features explanation on delivery' },
  { key: 'warranty_and_service_schedule_clarity', text: 'Warranty and service schedule clarity' },
  { key: 'introduction_to_service_advisor', text: 'Introduction to Service Advisor' },
];

/**
 * The notes are kept as an object and not as a bare text, because the post carries the object
 * itself under `notes`.
 */
export interface FeedbackNotes {
  feedback_notes?: string;
}

/** The post: the notes first, then the ratings in the order first answered. */
export function feedbackBody(notes: FeedbackNotes, ratings: Record<string, string>) {
  // Nothing is copied, checked or filled in. One answer and a note give { notes: { feedback_notes:
  // 'Good' }, booking_feedback: { hassle_free_finance: '5' } }, and an untouched form gives two
  // empty objects. The key order follows from this literal and from the order in which the ratings
  // were added.
  return { notes, booking_feedback: ratings };
}
