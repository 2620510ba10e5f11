/*
 * Drives the leads screen from its first request to an opened lead, and through a search, with
 * replies given by hand. The page asks for its leads while it is being constructed, so the request
 * exists before anything is rendered. Later steps wait for the fixture to settle, then answer or
 * fail that request before going on.
 */
import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { MyLeadsPage } from './my-leads';

/**
 * Booked but with an empty test drive list, so the strip has a gap at its second step.
 */
const lead = {
  id: 201,
  first_name: 'aarav',
  last_name: 'shah',
  mobile_number: '9800000000',
  source: 'walk-in',
  casefile: { status: { slug: 'vehicle_booking' }, enquiry: { test_drives: [] } },
};

describe('MyLeadsPage', () => {
  it('asks for the first page as soon as it exists, behind the spinner overlay', () => {
    // Nothing is awaited here on purpose: the request and the overlay must be there right after
    // construction, which a load in a later hook would not satisfy.
    const screen = createScreen(MyLeadsPage, { render: false });
    expect(screen.sent.map((s) => s.op)).toEqual(['getAllLeads']);
    expect(screen.overlays.map((o) => o.form)).toEqual(['spinner']);
  });

  it('shows "No Leads", then a card per lead with its strip, and opens a lead', async () => {
    const screen = createScreen(MyLeadsPage, { render: false });
    await screen.fixture.whenStable();
    expect(screen.text()).toContain('No Leads');
    // The second lead has nothing but an id, so its card must also cope with a missing name,
    // source and casefile.
    await screen.answer({ message: { data: [lead, { id: 202 }], current_page: 1, last_page: 1 } });
    const cards = Array.from(screen.element.querySelectorAll<HTMLElement>('.lead-card'));
    expect(cards).toHaveLength(2);
    const lines = Array.from(
      cards[0].querySelectorAll('.lead-name, .lead-mobile, .lead-source, .label'),
    ).map((line) => line.textContent?.replace(/\s+/g, ' ').trim());
    expect(lines).toEqual([
      'aarav shah',
      '9800000000',
      'Source: walk-in',
      'Casefile Created',
      'Test Drive Done',
      'Enquiry Done',
      'Booking Done',
    ]);
    const timeline = cards[0].querySelector('.timeline')!;
    // Sorted, since the order of class names on an element carries no meaning.
    expect(Array.from(timeline.classList).sort()).toEqual(['booking-completed', 'timeline']);
    // "Test Drive Done" is missing although later steps are reached; the booking doesn't stand in
    // for it.
    expect(
      Array.from(timeline.querySelectorAll('.step.reached .label')).map((l) => l.textContent),
    ).toEqual(['Casefile Created', 'Enquiry Done', 'Booking Done']);
    expect(cards[1].querySelectorAll('.step.reached')).toHaveLength(0);
    cards[0].click();
    expect(screen.navigation.push).toHaveBeenCalledWith(PAGES.LeadSinglePage, { id: 201 });
  });

  it('searches leads by keyword and fails quietly', async () => {
    const screen = createScreen(MyLeadsPage, { render: false });
    await screen.fixture.whenStable();
    // The opening load fails first, so both ways of failing, load and search, are covered by the
    // one check on the alert below.
    await screen.fail();
    await screen.type('walk');
    expect(screen.sent[1].op).toBe('postSearch');
    expect(screen.sent[1].args).toEqual([{ keyword: 'walk' }]);
    await screen.fail();
    expect(screen.feedback.errorAlert).not.toHaveBeenCalled();
    expect(screen.text()).toContain('No Leads');
  });
});
