/*
 * Checks that the appointment history draws its rows purely from its inputs. Each test creates the
 * page with given inputs, waits for it to settle and reads the DOM; there is no request to answer.
 * window.open is replaced where a tap could leave the app, so links are recorded instead of
 * followed.
 */
import { createScreen } from '../../testing/screen';
import { AppointmentsPage } from './appointments';

describe('the appointment history', () => {
  it('shows the rows it was given and asks the server nothing', async () => {
    const screen = createScreen(AppointmentsPage, {
      inputs: {
        appointments: [
          { date: '2027-02-01', remark: 'Visit' },
          { date: '2027-02-03', remark: '' },
        ],
        id: 7,
        phoneNumber: '9876543210',
        email: 'asha@mail.example',
      },
      render: false,
    });
    await screen.fixture.whenStable();
    const rows = [...screen.element.querySelectorAll('ion-item')].map((r) =>
      [...r.querySelectorAll('p')].map((p) => p.textContent!.trim()),
    );
    // The remark of the second row is empty, and trimming the paragraph removes the space after
    // its colon.
    expect(rows).toEqual([
      ['Date : 2027-02-01', 'Comment : Visit'],
      ['Date : 2027-02-03', 'Comment :'],
    ]);
    expect(screen.sent).toEqual([]);
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    // Taps the contact options of the second row in screen order. The number and the address come
    // from the page's inputs, not from the row, whose record has neither.
    for (const option of screen.element.querySelectorAll('contact-actions')[1].children[0]
      .children) {
      (option as HTMLElement).click();
    }
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      'https://wa.me/9876543210?text=testing',
      'mailto:asha@mail.example?subject=velm&body=testing%20email',
      'sms:9876543210?body=Hello..',
      'tel:9876543210',
    ]);
    // Puts the real window.open back, so that later tests do not inherit the replacement.
    opened.mockRestore();
  });

  it('a tap on a row opens nothing: the row is no button, and nothing is pushed, opened or sent', async () => {
    const screen = createScreen(AppointmentsPage, {
      inputs: { appointments: [{ date: '2027-02-01', remark: 'Visit' }], id: 7 },
      render: false,
    });
    await screen.fixture.whenStable();
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const row = screen.element.querySelector<HTMLIonItemElement>('ion-item')!;
    row.click();
    await screen.fixture.whenStable();
    const { push, setRoot, openModal, pop } = screen.navigation;
    // Gathered into one object so that a failure shows at once which kind of reaction the tap
    // caused.
    expect({
      button: row.button,
      stack: [push, setRoot, openModal, pop].map((f) => f.mock.calls.length),
      opened: opened.mock.calls.length,
      sent: screen.sent,
      seen: screen.take(),
    }).toEqual({ button: false, stack: [0, 0, 0, 0], opened: 0, sent: [], seen: [] });
    opened.mockRestore();
  });

  // Each inner array is the argument list of one run, so [[]] passes an empty list. A missing
  // value and a plain string must end in the same empty state.
  it.each([[[]], [undefined], ['not a list']])('shows the picture for %j', async (appointments) => {
    const screen = createScreen(AppointmentsPage, { inputs: { appointments }, render: false });
    await screen.fixture.whenStable();
    expect(screen.element.querySelectorAll('ion-item')).toHaveLength(0);
    expect(screen.element.querySelector('img')?.getAttribute('alt')).toBe('No Follow-ups');
  });
});
