/*
 * Opens the history with a given list, enters it as Ionic would, and then answers or fails the
 * reload by hand. The helper returns the screen with a reader for the visible rows and the means
 * to close a mocked modal. The tests follow the list from the given rows to the reloaded ones,
 * then the ways out of the page: update dialog, phone call and new follow-up form.
 */
import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { FollowupViewPage } from './followup-view';

/**
 * The row's casefile id, 999, differs from the page's 7, so an expectation shows which of the two
 * was used.
 */
const row = (id: number, completed: unknown, comment = 'Call back') => ({
  id,
  casefile_id: 999,
  casefile_status_id: '2',
  type: 'live',
  next_followup_date: '2027-01-05',
  comment,
  completed,
});

async function open(followups: unknown) {
  const screen = createScreen(FollowupViewPage, {
    inputs: {
      followups,
      casefile_id: 7,
      phoneNumber: '9876543210',
      email: 'asha@mail.example',
    },
    render: false,
  });
  // Collects the resolver of each opened modal, so a test decides when that dialog closes.
  const dismissals: ((v: unknown) => void)[] = [];
  const openModal = vi.fn(async () => ({
    onDidDismiss: () => new Promise((resolve) => dismissals.push(resolve)),
  }));
  Object.assign(screen.navigation, { openModal });
  await screen.fixture.whenStable();
  // Called by hand because no Ionic outlet is there to fire it; this starts the first reload.
  screen.page.ionViewWillEnter();
  await screen.fixture.whenStable();
  // Turns each item into one line: the parts of a paragraph joined by blanks, the paragraphs by
  // bars. A paragraph without child elements gives its own text.
  const rows = () =>
    [...screen.element.querySelectorAll('ion-item')].map((r) =>
      [...r.querySelectorAll('p')]
        .map(
          (p) =>
            [...p.children].map((part) => part.textContent!.trim()).join(' ') ||
            p.textContent!.trim(),
        )
        .join(' | '),
    );
  return { ...screen, openModal, dismissals, rows };
}

describe('the follow-up history', () => {
  it('shows the list it was given, then the reloaded one, tagging what is done', async () => {
    // Completed comes as the text '1', the number 0 and the boolean true; the first and last must
    // be tagged.
    const screen = await open([row(1, '1'), row(2, 0), row(3, true)]);
    expect(screen.sent.map((s) => [s.op, ...s.args])).toEqual([['getCasefile', 7]]);
    expect(screen.rows()).toEqual([
      'Date : 2027-01-05 Completed | Comment : Call back',
      'Date : 2027-01-05 | Comment : Call back',
      'Date : 2027-01-05 Completed | Comment : Call back',
    ]);
    // The text '0' and the empty text both count as not completed, though '0' is truthy in
    // JavaScript.
    await screen.answer({ message: { followups: [row(4, '0', 'Reloaded'), row(5, '')] } });
    expect(screen.rows()).toEqual([
      'Date : 2027-01-05 | Comment : Reloaded',
      'Date : 2027-01-05 | Comment : Call back',
    ]);
  });

  it('an empty reload shows the picture in place of the rows', async () => {
    const screen = await open([row(1, 0)]);
    // An empty reload must replace the row that was given, not fall back to it.
    await screen.answer({ message: { followups: [] } });
    expect(screen.rows()).toEqual([]);
    expect(screen.element.querySelector('img')?.getAttribute('alt')).toBe('No Follow-ups');
  });

  it("a row opens the update dialog with this casefile's id and reloads when it closes", async () => {
    const screen = await open([row(1, '1')]);
    await screen.answer({ message: { followups: [row(1, '1')] } });
    (screen.element.querySelector('ion-item') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(screen.openModal).toHaveBeenCalledWith(PAGES.UpdateFollowupPage, {
        id: 1,
        casefile_id: 7,
        casefile_status_id: '2',
        type: 'live',
      }),
    );
    // Closes without any data; the reload does not depend on what the dialog returns.
    screen.dismissals[0](undefined);
    await vi.waitFor(() => expect(screen.sent).toHaveLength(2));
    await screen.fail('Bad Gateway');
    expect(screen.feedback.errorAlert).toHaveBeenCalledOnce();
    // The failed reload leaves the row from the earlier answer on show.
    expect(screen.rows()).toHaveLength(1);
  });

  it("offers WhatsApp, SMS and call on the casefile's number; the calendar pushes the form", async () => {
    const screen = await open([row(1, 0)]);
    const labels = [...screen.element.querySelectorAll('ion-item-option')].map((o) =>
      o.getAttribute('aria-label'),
    );
    expect(labels).toEqual(['WhatsApp', 'SMS', 'Call']);
    // Stubbed so that no window opens and the address can be checked.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    (screen.element.querySelector('[aria-label="Call"]') as HTMLElement).click();
    expect(opened).toHaveBeenCalledWith('tel:9876543210', '_blank', 'noopener');
    opened.mockRestore();
    await screen.fixture.whenStable();
    (screen.element.querySelector('ion-fab-button') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(screen.navigation.push).toHaveBeenCalledWith(PAGES.FollowUpPage, { id: 7 }),
    );
  });
});
