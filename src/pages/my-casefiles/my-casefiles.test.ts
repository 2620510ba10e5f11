/*
 * Checks the casefile list screen from its one request to the page a tap opens. The tests create
 * the screen, wait until it is stable so that the request has gone out, and then answer, fail or
 * sign out.
 */
import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { MyCasefilesPage } from './my-casefiles';

describe('MyCasefilesPage', () => {
  it('lists the casefiles of its type with the casefile label, and opens one', async () => {
    const screen = createScreen(MyCasefilesPage, { inputs: { type: 'live' }, render: false });
    await screen.fixture.whenStable();
    // The whole list of requests is compared, so a second load or a call to another operation
    // would fail here too.
    expect(screen.sent.map((s) => [s.op, s.args])).toEqual([['getManagerCasefiles', ['live']]]);
    await screen.answer({ message: [{ id: 7, first_name: 'Kabir', last_name: 'Kapoor' }] });
    expect(screen.overlays[0].dismiss).toHaveBeenCalledOnce();
    expect(screen.text()).toContain('Casefile Id : ZEL-7 Kabir Kapoor');
    expect(screen.text()).not.toContain('Prospect Id');
    screen.element.querySelector<HTMLElement>('prospect-card')!.click();
    expect(screen.navigation.push).toHaveBeenCalledWith(PAGES.CaseShowPage, { id: 7 });
  });

  // A text in place of the list is treated as no casefiles, not as an error. The page title is
  // then the only text left.
  it.each([
    ['an empty list', { message: [] }],
    ['a reply without a list', { message: 'none' }],
  ])('%s leaves the area empty, with no text', async (_what, reply) => {
    const screen = createScreen(MyCasefilesPage, { inputs: { type: 'live' }, render: false });
    await screen.fixture.whenStable();
    await screen.answer(reply);
    expect(screen.text()).toBe('My Casefiles');
  });

  it('a failed load alerts and leaves the list empty', async () => {
    const screen = createScreen(MyCasefilesPage, { render: false });
    await screen.fixture.whenStable();
    // Without a type input the request carries an empty text instead of undefined.
    expect(screen.sent[0].args).toEqual(['']);
    await screen.fail('Not Found');
    expect(screen.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Not Found' });
    expect(screen.element.querySelector('prospect-card')).toBeNull();
  });

  it('a double tap on a card opens one casefile', async () => {
    const screen = createScreen(MyCasefilesPage, { inputs: { type: 'live' }, render: false });
    await screen.fixture.whenStable();
    await screen.answer({ message: [{ id: 7 }, { id: 8 }] });
    const [first, second] = screen.element.querySelectorAll<HTMLElement>('prospect-card');
    first.click();
    // A different card, tapped before the first page has opened. The guard belongs to the page and
    // not to one card, so only casefile 7 opens.
    second.click();
    await screen.rendered();
    expect(screen.navigation.push.mock.calls).toEqual([[PAGES.CaseShowPage, { id: 7 }]]);
  });

  it('a list asked for before a sign-out shows nothing of it and leaves no overlay', async () => {
    const screen = createScreen(MyCasefilesPage, { inputs: { type: 'live' }, render: false });
    await screen.fixture.whenStable();
    // The sign-out comes while the request is still open. Its reply must then be ignored, yet the
    // overlay still has to close, or it would stay over the next screen.
    screen.session.signOut({ keepNotificationCount: false });
    await screen.answer({ message: [{ id: 7, first_name: 'Kabir' }] });
    expect(screen.element.querySelector('prospect-card')).toBeNull();
    expect(screen.overlays[0].dismiss).toHaveBeenCalledOnce();
  });
});
