/*
 * Holds the side menu's rows for each role and picks the list for a given one. The root component
 * calls `menuFor` whenever the session's role changes, and a chosen row goes back to it to become
 * the new root. The lists are shared constants handed out without copying, hence their readonly
 * type.
 */
import { PageRef } from '../providers/navigation.service';
import { HOME_PAGE, PAGES } from './pages';

/** One row of the side menu: the screen it makes the root, with `type` set to `param`. */
export interface MenuEntry {
  title: string;
  /**
   * A reference whose class loads on first need, so building these lists loads no page code.
   */
  component: PageRef;
  icon: string;
  /**
   * Tells apart rows that open the same page: 'live', 'casual', 'lost' and 'all' each show
   * `MyEnquiriesPage`. Empty where the row passes no list type.
   */
  param: string;
}

/**
 * Leaving out `param` gives an empty string, so it is never undefined in a row.
 */
function entry(title: string, component: PageRef, icon: string, param = ''): MenuEntry {
  return { title, component, icon, param };
}

// prettier-ignore
export const SALES_EXECUTIVE_MENU: readonly MenuEntry[] = [
  entry('Dashboard',        HOME_PAGE,                      'home-outline'),
  entry('New Prospect',     PAGES.CustomerDetailsPage,      'create-outline'),
  entry('My Prospects',     PAGES.MyEnquiriesPage,          'folder-outline', 'live'),
  entry('Casual Prospects', PAGES.MyEnquiriesPage,          'log-out', 'casual'),
  entry('Lost Prospects',   PAGES.MyEnquiriesPage,          'alert-circle-outline', 'lost'),
  entry('My Leads',         PAGES.MyLeadsPage,              'copy-outline'),
  entry('My Followups',     PAGES.MyFollowUpsPage,          'call-outline'),
  entry('My Appointments',  PAGES.CasefileAppointmentsPage, 'calendar-outline'),
];

// prettier-ignore
export const MANAGER_MENU: readonly MenuEntry[] = [
  entry('Dashboard',        HOME_PAGE,                      'home-outline'),
  entry('New Prospect',     PAGES.CustomerDetailsPage,      'create-outline'),
  entry('All Prospects',    PAGES.MyEnquiriesPage,          'browsers-outline', 'all'),
  entry('My Prospects',     PAGES.MyEnquiriesPage,          'folder-outline', 'live'),
  entry('Casual Prospects', PAGES.MyEnquiriesPage,          'log-out', 'casual'),
  entry('Lost Prospects',   PAGES.MyEnquiriesPage,          'alert-circle-outline', 'lost'),
  entry('My Leads',         PAGES.MyLeadsPage,              'copy-outline'),
  entry('Create Leads',     PAGES.CreateLeadsPage,          'create-outline'),
  entry('My Appointments',  PAGES.CasefileAppointmentsPage, 'calendar-outline'),
];

// prettier-ignore
export const TELECALLER_MENU: readonly MenuEntry[] = [
  entry('Dashboard',    HOME_PAGE,             'home-outline'),
  entry('My Leads',     PAGES.MyLeadsPage,     'copy-outline'),
  entry('Create Leads', PAGES.CreateLeadsPage, 'create-outline'),
];

/** The menu of a role; none for any other role or none. */
export function menuFor(role: string | undefined): readonly MenuEntry[] {
  // The match is exact, including case: 'Manager' would get no entries.
  switch (role) {
    case 'sales_executive':
      return SALES_EXECUTIVE_MENU;
    case 'manager':
      return MANAGER_MENU;
    // Shares the telecaller's list by falling through to the next case.
    case 'receptionist':
    case 'telecaller':
      return TELECALLER_MENU;
    default:
      // Covers undefined, the empty string and names not listed above, so callers need no check
      // before reading the rows.
      return [];
  }
}

/**
 * Shown in the side menu; the root component's test expects this exact text, so the two change
 * together.
 */
export const APP_VERSION = 'v4.15.0';
