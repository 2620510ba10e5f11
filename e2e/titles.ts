// A page shows its segment as its title until it is built; built pages are listed with their own
// title (null: no title bar).
export const TITLES: Record<string, string | RegExp | null> = {
  comment: /^Comments/,
  login: null,
  notification: 'Notifications',
  'case-show': 'Prospect',
  share: 'Share',
  'my-enquiries': 'My Prospect',
  'sales-hot-leads': 'My Hot Leads',
  'my-casefiles': 'My Casefiles',
  'my-leads': 'My Leads',
  'create-leads': 'Create Leads',
  'lead-single': 'Lead Details',
  'customer-details': 'Customer Details',
  'customer-contact-details': 'Customer Contact Details',
  'need-assessment': 'Need Assessment',
  'choose-test-drive': 'Choose Test Drive',
  'test-drive-details': 'Test Drive Details',
  'choose-exchange-details': 'Exchange Detail',
  'psychometric-test': 'Customer Profile',
  'enquiry-single': 'Enquiry details',
  'exchange-details': 'Exchange Detail',
  'view-exchange-details': 'Exchange Details',
  summary: 'Summary',
  show: 'show',
  'preowned-car-transaction-sheet': 'Transaction Sheet',
  'view-booking-exchange-details': 'Exchange Details',
  'booking-customer-exchange-details': 'Exchange Detail',
  'booking-accessory': 'Booking Accessories',
  'booking-rto-process': 'Booking RTO Form',
  'booking-delivery-process': 'Delivery Process',
  'booking-delivery-documents': 'Delivery Document List',
  'booking-feedback-form': 'Feedback',
  'referral-details': 'Referral Details',
  'booking-show': 'Booking details',
  'view-accessories': 'All Accessories',
  'view-documents': 'All Documents',
  'view-feedback': 'Feedback',
  'view-reference': 'Reference',
};

/** The title a page's title bar shows. */
export function titleOf(segment: string): string | RegExp | null {
  return segment in TITLES ? TITLES[segment] : segment;
}
