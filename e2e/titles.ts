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
  home: 'Dashboard',
};

/** The title a page's title bar shows. */
export function titleOf(segment: string): string | RegExp | null {
  return segment in TITLES ? TITLES[segment] : segment;
}
