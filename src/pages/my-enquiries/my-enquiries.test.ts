import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { MyEnquiriesPage } from './my-enquiries';

/**
 * The status has both a slug and a name, so the expected card lines prove that the name "Booked"
 * is shown and not "vehicle_booking".
 */
const live = {
  id: 1001,
  first_name: 'Aarav',
  last_name: 'Shah',
  created_at: '2026-12-01 11:30:00',
  city: 'navi mumbai',
  status: { id: 3, slug: 'vehicle_booking', name: 'Booked' },
  booking: { model_variant: 'aurel LX petrol' },
};
/**
 * The id is text here and a number in the other record, and all but the first name is missing,
 * which shows what a card does with absent fields.
 */
const bare = { id: '1002', first_name: 'Meera' };

/**
 * The first render is left to the wait for stability, since the page loads in ngOnInit. When this
 * returns, the opening request is already in `sent`.
 */
async function open(inputs: Record<string, unknown> = {}) {
  const screen = createScreen(MyEnquiriesPage, { inputs, render: false });
  await screen.fixture.whenStable();
  return screen;
}

describe('MyEnquiriesPage', () => {
  // The mixed rows prove the precedence: with a type also given, a status or the hot flag still
  // decides the request. Without any input the type goes out as the empty text.
  it.each([
    [{ type: 'live' }, 'getAllCasefilesByUser', ['live']],
    [{ type: 'all' }, 'getAllCasefilesByUser', ['all']],
    [{}, 'getAllCasefilesByUser', ['']],
    [{ status: 'current-month-bookings' }, 'getCasefileByStatus', ['current-month-bookings']],
    [{ status: 'booked', type: 'live' }, 'getCasefileByStatus', ['booked']],
    [{ hotLeads: 'hotLeads', type: 'live' }, 'getHotleadDetails', []],
  ])('opened with %o asks %s%o behind the plain overlay', async (inputs, op, args) => {
    const { sent, overlays } = await open(inputs);
    // Comparing the whole array also proves that opening sends a single request.
    expect(sent.map((s) => [s.op, s.args])).toEqual([[op, args]]);
    expect(overlays.map((o) => o.form)).toEqual(['plain']);
  });

  it('shows "No Data Found" until the first page, then a card per prospect', async () => {
    const { text, answer, element } = await open({ type: 'live' });
    expect(text()).toContain('No Data Found');
    await answer({ message: { data: [live, bare], current_page: 1, last_page: 1 } });
    expect(text()).not.toContain('No Data Found');
    const cards = Array.from(element.querySelectorAll('prospect-card'));
    // Runs of white space are folded to one blank, so line breaks in the template don't matter,
    // and an element without text yields the empty text instead of dropping out.
    const lines = (card: Element) =>
      Array.from(card.querySelectorAll('.headings > *, .details > *')).map((line) =>
        line.textContent?.replace(/\s+/g, ' ').trim(),
      );
    // The first card has six lines and the second five: without a booking the model line is left
    // out, while the date, the city and the badge stay as empty elements. Neither "ZEL-" nor
    // "tarvex" is in the records.
    expect(cards.map(lines)).toEqual([
      [
        'Prospect Id : ZEL-1001',
        'Aarav Shah',
        '2026-12-01 11:30:00',
        'tarvex aurel LX petrol',
        'navi mumbai',
        'Booked',
      ],
      ['Prospect Id : ZEL-1002', 'Meera', '', '', ''],
    ]);
    expect(cards[0].querySelector('b')?.textContent).toBe('ZEL-1001');
    expect(cards[1].querySelector('.prospect-model')).toBeNull();
    expect(cards[1].querySelector('ion-badge')?.textContent).toBe('');
  });

  // The request fails in all three rows; what differs is the kind of list chosen, and the hot list
  // is the one that stays silent.
  it.each([
    [{ type: 'live' }, true],
    [{ status: 'enquiry' }, true],
    [{ hotLeads: 'hotLeads' }, false],
  ])('a failed load of %o alerts: %s', async (inputs, alerts) => {
    const { fail, feedback, text } = await open(inputs);
    await fail('Bad Gateway');
    expect(feedback.errorAlert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    expect(text()).toContain('No Data Found');
  });

  // The flags change where a tap leads, not what is loaded: the list is still answered and drawn
  // in the same way in picker mode.
  it.each([
    [{ type: 'live' }, PAGES.CaseShowPage],
    [{ type: 'live', general_followup: true }, PAGES.FollowUpPage],
    [{ general_appointment: true, type: 'live' }, PAGES.CreateAppointmentPage],
  ])('opened with %o, a tap on a card opens its page with the id', async (inputs, target) => {
    const { answer, element, navigation } = await open(inputs);
    await answer({ message: { data: [live], current_page: 1, last_page: 1 } });
    element.querySelector<HTMLElement>('prospect-card')!.click();
    expect(navigation.push).toHaveBeenCalledWith(target, { id: 1001 });
  });

  // The page is opened with a status to show that the search drops it, and that clearing the
  // keyword brings it back.
  it('searches on a key release with the keyword alone, with the close icon shown', async () => {
    const { answer, type, sent, element, text } = await open({ status: 'booked' });
    await answer({ message: { data: [live], current_page: 1, last_page: 1 } });
    expect(element.querySelector('button.clear')).toBeNull();
    await type('mee');
    expect(sent[1].op).toBe('postCasefileSearch');
    expect(sent[1].args).toEqual([{ keyword: 'mee' }]);
    expect(element.querySelector('.veil img')?.getAttribute('src')).toBe(
      'assets/images/loader.gif',
    );
    // This reply is a bare empty list and not a page object with `data`; it has to end the loading
    // veil and count as no results too.
    await answer({ message: [] });
    expect(element.querySelector('.veil')).toBeNull();
    expect(text()).toContain('No Data Found');
    element.querySelector<HTMLElement>('button.clear')!.click();
    await answer({ message: { data: [live], current_page: 1, last_page: 1 } });
    // Clearing goes back to the list the page was opened with, so the third request repeats the
    // first one, "booked" included.
    expect(sent[2].op).toBe('getCasefileByStatus');
    expect(sent[2].args).toEqual(['booked']);
    expect(element.querySelector<HTMLInputElement>('input[name="keyword"]')!.value).toBe('');
    expect(element.querySelector('button.clear')).toBeNull();
  });

  it('shows the end-of-list loader only while a next page is known', async () => {
    const { answer, element } = await open({ type: 'live' });
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
    // Page 1 of 3 with a next address; the replies in the other tests are page 1 of 1 and carry no
    // such address.
    await answer({
      message: { data: [live], current_page: 1, last_page: 3, next_page_url: 'http://s/x?page=2' },
    });
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();
  });
});
