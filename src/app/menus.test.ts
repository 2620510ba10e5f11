/*
 * Fixes the rows each role gets, in order, with the page and list type each one opens.
 */
import { menuFor } from './menus';
import { HOME_PAGE, PAGES } from './pages';

/**
 * `component` is a page reference, so `name` is its text label and no page code is loaded to
 * compare it.
 */
const rows = (role: string | undefined) =>
  menuFor(role).map((e) => [e.title, e.component.name, e.param]);

describe('side menu by role', () => {
  it('sales executives', () => {
    // `toEqual` compares the whole list, so an added, missing or moved row fails too.
    expect(rows('sales_executive')).toEqual([
      ['Dashboard', HOME_PAGE.name, ''],
      ['New Prospect', PAGES.CustomerDetailsPage.name, ''],
      ['My Prospects', 'MyEnquiriesPage', 'live'],
      ['Casual Prospects', 'MyEnquiriesPage', 'casual'],
      ['Lost Prospects', 'MyEnquiriesPage', 'lost'],
      ['My Leads', 'MyLeadsPage', ''],
      ['My Followups', 'MyFollowUpsPage', ''],
      ['My Appointments', 'CasefileAppointmentsPage', ''],
    ]);
  });

  it('managers: all prospects and lead creation, no follow-ups', () => {
    expect(rows('manager')).toEqual([
      ['Dashboard', 'HomePage', ''],
      ['New Prospect', 'CustomerDetailsPage', ''],
      ['All Prospects', 'MyEnquiriesPage', 'all'],
      ['My Prospects', 'MyEnquiriesPage', 'live'],
      ['Casual Prospects', 'MyEnquiriesPage', 'casual'],
      ['Lost Prospects', 'MyEnquiriesPage', 'lost'],
      ['My Leads', 'MyLeadsPage', ''],
      ['Create Leads', 'CreateLeadsPage', ''],
      ['My Appointments', 'CasefileAppointmentsPage', ''],
    ]);
  });

  // Both roles are given the same list, so a change for one shows in the other.
  it.each(['receptionist', 'telecaller'])('%s: leads only', (role) => {
    expect(rows(role)).toEqual([
      ['Dashboard', 'HomePage', ''],
      ['My Leads', 'MyLeadsPage', ''],
      ['Create Leads', 'CreateLeadsPage', ''],
    ]);
  });

  // An unknown role is treated like a missing one: it gets an empty list, not an error.
  it.each([undefined, '', 'admin'])('role %o has no entries', (role) => {
    expect(menuFor(role)).toEqual([]);
  });
});
