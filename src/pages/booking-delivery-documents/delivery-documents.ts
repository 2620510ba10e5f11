/** The documents and items handed over at delivery, in screen order, with the server's keys. */
// prettier-ignore
export const DELIVERY_DOCUMENTS: readonly { key: string; label: string }[] = [
  { key: 'tax_receipts', label: 'Tax Receipts' },
  { key: 'tax_invoice', label: 'Tax Invoice' },
  { key: 'insurance', label: 'Insurance' },
  { key: 'original_documents_of_customer', label: 'Original Documents of Customer' },
  { key: 'fastag', label: 'Fastag' },
  { key: 'warrantee', label: 'warrantee' },
  { key: 'accessories_bill', label: 'Accessories Bill' },
  { key: 'gift_hamper', label: 'Gift Hamper' },
];

/** The answers of "Is the Feedback form filled?", label and value alike. */
export const FEEDBACK_FILLED = ['Yes', 'No'] as const;

export interface DeliveryNotes {
  feedback_filled?: string;
  delivery_document_notes?: string;
}

/** The post: the notes first, then the touched boxes. */
export function deliveryDocumentsBody(
  notes: DeliveryNotes,
  deliveryDocuments: Record<string, boolean>,
) {
  return { notes, deliveryDocuments };
}
