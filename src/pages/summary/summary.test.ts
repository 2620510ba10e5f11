/*
 * Drives the summary page on a test screen where API calls stay pending until a test answers or
 * fails them by operation name. `open` renders the page for enquiry 1002, which starts both loads;
 * the tests then settle the calls they need and check the heading, the model options, the posted
 * body or the navigation. `window.alert` is replaced before each test and restored afterwards,
 * because the page shows the text of a booking reply through it.
 */
import { PAGES } from '../../app/pages';
import { ApiReply } from '../../records/api';
import { createScreen, PageScreen } from '../../testing/screen';
import { choose } from '../../testing/ionic-events';
import { SummaryPage } from './summary';

async function open(): Promise<PageScreen> {
  const t = createScreen(SummaryPage, { inputs: { id: 1002 }, render: false, wait: 'render' });
  await t.render();
  return t;
}

/**
 * Trimmed so that a missing name, which the page turns into an empty text, compares as "User's
 * name -" without trailing space.
 */
const heading = (t: PageScreen) => t.$('h3').textContent!.trim();

describe('SummaryPage', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('loads the name and the models at once; each fills its part when it lands', async () => {
    const t = await open();
    expect(t.ops()).toEqual(['getEnquiry', 'getAllModels']);
    expect(heading(t)).toBe("User's name -");
    expect(t.$$('ion-select-option')).toEqual([]);
    // Answered in the reverse of the request order, so the options must fill in while the enquiry
    // is still pending.
    await t.answer({ message: [{ id: 12, name: 'Aurel' }] }, 'getAllModels');
    await t.answer(
      {
        message: { customer: { first_name: 'Meera', last_name: 'Iyer' }, enquiry: {} },
      },
      'getEnquiry',
    );
    expect(heading(t)).toBe("User's name - Meera Iyer");
    expect(t.$$('ion-select-option').map((o) => o.textContent)).toEqual(['Aurel']);
    expect(t.overlays).toEqual([]);
  });

  it.each([
    ['no model chosen', undefined, {}],
    ['the model 12', 12, { booked_model_id: '12' }],
  ])('"Book" with %s posts %j', async (_w, chosen, body) => {
    const t = await open();
    await t.answer({ message: [{ id: 12, name: 'Aurel' }] }, 'getAllModels');
    // Without a choice the form stays an empty object and the body is `{}`. Choosing the number 12
    // passes through `chooseModel`, which stores it as text, so the body holds "12".
    if (chosen !== undefined) {
      await t.act(() => choose(t.$('ion-select'), chosen));
    }
    expect(t.button('Book').disabled).toBe(false);
    await t.act(() => t.button('Book').click());
    expect(t.request('bookModel').args[0]).toBe(1002);
    expect(t.body('bookModel')).toBe(JSON.stringify(body));
  });

  // prettier-ignore
  it.each<[string, ApiReply, 'box' | 'alert' | 'nothing']>([
    ['accepted', { success: true, message: 'Aurel booked.' }, 'box'],
    ['refused', { success: false, message: 'No model was chosen.' }, 'box'],
    ['without a verdict', { message: 'Aurel booked.' }, 'box'],
    ['accepted without a message', { success: true }, 'nothing'],
    ['accepted with the empty text', { success: true, message: '' }, 'nothing'],
    ['refused without a message', { success: false }, 'alert'],
    ['refused with the empty text', { success: 0, message: '' }, 'alert'],
  ])('a reply %s: then the enquiry view', async (_w, reply, says) => {
    const t = await open();
    // Holds the alert open: the mock hands back a promise that settles only when `dismiss` is
    // called, so the test can look at the page in between. `dismiss` is assigned when the alert is
    // raised, so only the 'alert' rows may call it.
    let dismiss!: () => void;
    t.feedback.errorAlert.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (dismiss = () => resolve(undefined))),
    );
    await t.act(() => t.button('Book').click());
    await t.answer(reply, 'bookModel');
    // A text in the reply goes to the message box whatever the verdict. Only when the text is
    // missing or empty does the verdict count: a refusal, here `false` or 0, raises the error
    // alert, and an acceptance shows nothing.
    expect(alert.mock.calls).toEqual(says === 'box' ? [[reply.message]] : []);
    expect(t.feedback.errorAlert.mock.calls).toEqual(
      says === 'alert' ? [[{ statusText: '' }, 'dismissed']] : [],
    );
    if (says === 'alert') {
      // The enquiry view waits until the alert is dismissed.
      expect(t.navigation.push).not.toHaveBeenCalled();
      dismiss();
      await t.render();
    }
    if (says === 'box') {
      // Vitest numbers the calls of all mocks in one shared sequence, so the smaller number proves
      // that the box came before the push.
      expect(alert.mock.invocationCallOrder[0]).toBeLessThan(
        t.navigation.push.mock.invocationCallOrder[0],
      );
    }
    expect(t.navigation.push.mock.calls).toEqual([[PAGES.EnquirySinglePage, { id: 1002 }]]);
    expect(t.feedback.toast).not.toHaveBeenCalled();
  });

  it('"Book" does nothing while its post is under way, and works again after it', async () => {
    const t = await open();
    // Both clicks fall in one `act`, so the second arrives while the first post is still
    // unanswered and must not send another.
    await t.act(() => {
      t.button('Book').click();
      t.button('Book').click();
    });
    expect(t.ops().filter((op) => op === 'bookModel')).toHaveLength(1);
    await t.answer({ message: 'Booked' }, 'bookModel');
    await t.act(() => t.button('Book').click());
    expect(t.ops().filter((op) => op === 'bookModel')).toHaveLength(2);
  });

  it('failed loads and a failed "Book" show the error alert, and "Book" stays', async () => {
    const t = await open();
    await t.fail('Not Found', 'getEnquiry');
    await t.fail('Bad Gateway', 'getAllModels');
    await t.act(() => t.button('Book').click());
    // A failed call never reaches the `accepted` handler, so there is neither a message box nor a
    // push, unlike a refused reply, which still leads to the enquiry view.
    await t.fail('Internal Server Error', 'bookModel');
    expect(t.feedback.errorAlert.mock.calls).toEqual([
      [{ statusText: 'Not Found' }],
      [{ statusText: 'Bad Gateway' }],
      [{ statusText: 'Internal Server Error' }],
    ]);
    expect(alert).not.toHaveBeenCalled();
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(heading(t)).toBe("User's name -");
  });
});
