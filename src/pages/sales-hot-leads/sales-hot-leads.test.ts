/*
 * Follows the page through the requests it sends: the hot list on opening, a search on typing, and
 * the hot list again when the field is emptied. Each test waits for the fixture to settle first,
 * so that the opening load is recorded before anything else happens.
 */
import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { SalesHotLeadsPage } from './sales-hot-leads';

describe('SalesHotLeadsPage', () => {
  it('loads the hot list, shows "No result found" while it is empty, and fails quietly', async () => {
    const screen = createScreen(SalesHotLeadsPage, { render: false });
    await screen.fixture.whenStable();
    expect(screen.sent.map((s) => s.op)).toEqual(['getHotleadDetails']);
    expect(screen.text()).toContain('My Hot Leads');
    expect(screen.text()).toContain('No result found');
    // Fails the opening load. No alert may appear, yet the overlay still has to be closed exactly
    // once.
    await screen.fail();
    expect(screen.feedback.errorAlert).not.toHaveBeenCalled();
    expect(screen.overlays[0].dismiss).toHaveBeenCalledOnce();
  });

  // A single blank is a keyword like the others: it is searched for as typed, not trimmed to an
  // empty field.
  it.each(['a', 'ZEL-1001', ' '])(
    'searches "%s" among hot prospects only, then opens a found one',
    async (keyword) => {
      const screen = createScreen(SalesHotLeadsPage, { render: false });
      await screen.fixture.whenStable();
      await screen.answer({ message: [] });
      await screen.type(keyword);
      // Index 0 is the load sent on opening, so the search is the second request.
      const search = screen.sent[1];
      expect(search.op).toBe('postCasefileSearch');
      expect(JSON.stringify(search.args[0])).toBe(JSON.stringify({ keyword, priority: 'hot' }));
      await screen.answer({ message: [{ id: 1001, first_name: 'Aarav' }] });
      expect(screen.element.querySelector('ion-infinite-scroll')).toBeNull();
      screen.element.querySelector<HTMLElement>('prospect-card')!.click();
      expect(screen.navigation.push).toHaveBeenCalledWith(PAGES.CaseShowPage, { id: 1001 });
    },
  );

  it('an emptied field reloads the hot list', async () => {
    const screen = createScreen(SalesHotLeadsPage, { render: false });
    await screen.fixture.whenStable();
    // The opening load and the search are both left unanswered here, so the reload must not wait
    // for either.
    await screen.type('a');
    await screen.type('');
    expect(screen.sent.map((s) => s.op)).toEqual([
      'getHotleadDetails',
      'postCasefileSearch',
      'getHotleadDetails',
    ]);
  });
});
