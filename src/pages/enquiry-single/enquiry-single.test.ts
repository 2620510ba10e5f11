/*
 * Exercises the page of a single enquiry: loading it by id, the three tabs that display it, and
 * the two questions about an exchange car. `open` stops while the load is still pending, and
 * `loaded` goes on to answer it with a given enquiry. Tabs are switched by dispatching the
 * segment's event, and `lines` reduces the visible tab to plain texts for comparison. The last
 * group clicks the answer buttons and checks the request, the message shown, and that the loaded
 * data stays as it was.
 */
import { PAGES } from '../../app/pages';
import { ApiReply } from '../../records/api';
import { createScreen, PageScreen } from '../../testing/screen';
import { EnquirySinglePage } from './enquiry-single';

async function open(): Promise<PageScreen> {
  const t = createScreen(EnquirySinglePage, {
    inputs: { id: 1002 },
    render: false,
    wait: 'render',
  });
  await t.render();
  return t;
}

const answer = (q: string, a: string) => ({ question_text: q, answer_text: a });

/**
 * A full enquiry with one deliberate gap: the "not given" reason is empty, so its line is absent
 * from the expected overview.
 */
const ENQUIRY = {
  assessment_answers: [answer('A?', 'a'), answer('B?', 'b'), answer('C?', 'c')],
  test_drive_offered: '1',
  test_drive_not_given_reason: '',
  test_drive_not_taken_reason: 'Was busy',
  test_drives: [
    {
      test_drive_date: '2026-12-24',
      model: { id: 2, name: 'Corvin X' },
      test_drive_location: 'Showroom',
      feedback_taken: '1',
    },
  ],
  exchange_details_done: 'yes',
  exchange_details: [{ id: 9 }],
};

/** The lines of the shown tab, each as one text. */
function lines(t: PageScreen): string[] {
  // Runs of white space become one blank, so line breaks in the template do not matter. Trimming
  // also removes the blank after a label that has no value: 'Test Drive Offered : ' reads 'Test
  // Drive Offered :'.
  return t.$$('.tab h3, .tab p').map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
}

async function selectTab(t: PageScreen, value: string) {
  const segment = t.$('ion-segment') as HTMLIonSegmentElement;
  // Stands in for a tap on the segment by sending the change event with the new tab's value in its
  // detail.
  await t.act(() => segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } })));
}

async function loaded(enquiry: Record<string, unknown>): Promise<PageScreen> {
  const t = await open();
  // The enquiry sits one level down, inside the reply's `message`; this wrapper lets the cases
  // give only the enquiry's own fields.
  await t.answer({ success: true, message: { enquiry, customer: {} } }, 'getEnquiry');
  return t;
}

describe('EnquirySinglePage', () => {
  it('loads the enquiry of its id behind the overlay', async () => {
    const t = await open();
    expect(t.request('getEnquiry').args).toEqual([1002]);
    expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
    await t.answer({ message: { enquiry: ENQUIRY } }, 'getEnquiry');
    expect(t.overlays[0].dismiss).toHaveBeenCalled();
  });

  it('shows the answers last first, the same on every showing of the tab', async () => {
    const t = await loaded(ENQUIRY);
    const shown = ['Q : C?', 'A : c', 'Q : B?', 'A : b', 'Q : A?', 'A : a'];
    expect(lines(t)).toEqual(shown);
    // Leaving the tab and returning must not turn the list round. Reversing the loaded array in
    // place would give C, B, A at first and A, B, C on the next showing.
    await selectTab(t, 'overview');
    await selectTab(t, 'assessment');
    expect(lines(t)).toEqual(shown);
    await selectTab(t, 'exchange');
    await selectTab(t, 'assessment');
    expect(lines(t)).toEqual(shown);
  });

  it('shows the test drives with their model names', async () => {
    const t = await loaded(ENQUIRY);
    await selectTab(t, 'overview');
    // The exact list also proves what is missing: there is no line for the empty "not given"
    // reason. The feedback label has no blank after its colon, unlike the others.
    expect(lines(t)).toEqual([
      'Test Drive Details',
      'Test Drive Offered : Yes',
      'Test Drive not taken Reason : Was busy',
      'Date/Time : 2026-12-24',
      'Model : Corvin X',
      'Location(Where TD Conducted) : Showroom',
      'Feedback Taken(Y/N) :Yes',
    ]);
    expect(t.button('Add New Test Drive')).toBeTruthy();
  });

  // prettier-ignore
  const OFFERED: [string, unknown, string][] = [
    ['the text "1"', '1', 'Yes'],
    ['the number 1', 1, 'Yes'],
    ['the text "0"', '0', 'No'],
    ['the number 0', 0, 'No'],
    ['a missing value', undefined, ''],
    ['null', null, ''],
    ['the text "yes"', 'yes', ''],
  ];
  // 0 and 1 are understood both as numbers and as texts. Anything else leaves the label without an
  // answer, so a missing value is not mistaken for "No".
  it.each(OFFERED)('"Test Drive Offered : " for %s', async (_w, offered, shown) => {
    const t = await loaded({ test_drive_offered: offered });
    await selectTab(t, 'overview');
    expect(lines(t)[1]).toBe(`Test Drive Offered : ${shown}`.trim());
  });

  // prettier-ignore
  const FEEDBACK: [string, unknown, string][] = [
    ['"1"', '1', 'Yes'],
    ['"0"', '0', 'No'],
    ['the empty text', '', ''],
    ['missing', undefined, ''],
  ];
  it.each(FEEDBACK)('"Feedback Taken(Y/N) :" for %s', async (_w, feedback_taken, shown) => {
    // A test drive with nothing but this field, which also checks that the card copes with a
    // missing model.
    const t = await loaded({ test_drives: [{ feedback_taken }] });
    await selectTab(t, 'overview');
    expect(lines(t)).toContain(`Feedback Taken(Y/N) :${shown}`);
    // A test drive without a model shows the label alone.
    expect(lines(t)).toContain('Model :');
  });

  it.each([
    ['empty texts', '', ''],
    ['nulls', null, null],
  ])('reasons given as %s hide their lines', async (_w, notGiven, notTaken) => {
    const t = await loaded({
      test_drive_not_given_reason: notGiven,
      test_drive_not_taken_reason: notTaken,
    });
    await selectTab(t, 'overview');
    // Both spellings are searched, so a reason line would be caught whether its label has a
    // capital or not.
    expect(lines(t).filter((l) => l.includes('reason') || l.includes('Reason'))).toEqual([]);
  });

  // prettier-ignore
  const EXCHANGE: [string, unknown, string[]][] = [
    ['a non-empty list', [{ id: 9 }], ['Vehicle to exchange : yes', 'Exchange : yes']],
    ['an empty list', [], ['Vehicle to exchange : yes']],
    ['no list at all', undefined, ['Vehicle to exchange : yes']],
    ['something else than a list', 'one car', ['Vehicle to exchange : yes']],
  ];
  // The first line follows `exchange_details_done` and appears in each case. The second needs an
  // actual list with at least one entry; the text 'one car' has a length too but does not count.
  it.each(EXCHANGE)('the Exchange tab with %s of exchange cars', async (_w, cars, shown) => {
    const t = await loaded({ exchange_details_done: 'yes', exchange_details: cars });
    await selectTab(t, 'exchange');
    // Leaving out the first letter matches both "exchange" and "Exchange". The blank after the
    // colon is part of the match, so a label without a value would not be found.
    expect(lines(t).filter((l) => l.includes('xchange : '))).toEqual(shown);
    expect(t.element.textContent).toContain('Does Customer have a vehicle to exchange?');
    expect(t.element.textContent).toContain('Does vehicle exchange completed?');
  });

  // Both ways leave the page without an enquiry, and each tab must still render with its labels
  // and buttons.
  it.each([
    ['before the reply', false],
    ['after a failed load', true],
  ])('%s every tab shows only its fixed texts and buttons', async (_w, fail) => {
    const t = await open();
    if (fail) {
      await t.fail('Not Found', 'getEnquiry');
      expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Not Found' });
      expect(t.overlays[0].dismiss).toHaveBeenCalled();
    }
    expect(lines(t)).toEqual([]);
    await selectTab(t, 'overview');
    expect(lines(t)).toEqual(['Test Drive Details', 'Test Drive Offered :']);
    expect(t.$$('ion-card')).toEqual([]);
    expect(t.button('Add New Test Drive')).toBeTruthy();
    await selectTab(t, 'exchange');
    expect(lines(t)).toEqual([
      'Vehicle to exchange :',
      'Does Customer have a vehicle to exchange?',
      'Does vehicle exchange completed?',
    ]);
    // Two pairs in a fixed order: the first answers whether there is a car to exchange, the second
    // whether the exchange is completed. The cases below address the buttons by these positions.
    expect(t.$$('.tab ion-button').map((b) => b.textContent?.trim())).toEqual([
      'Yes',
      'No',
      'Yes',
      'No',
    ]);
  });

  it('"Add New Test Drive" opens the test-drive form to come back here', async () => {
    const t = await loaded(ENQUIRY);
    await selectTab(t, 'overview');
    await t.act(() => t.button('Add New Test Drive').click());
    // Comparing the whole call list also shows that one click opens the form only once.
    expect(t.navigation.push.mock.calls).toEqual([
      [PAGES.TestDriveDetailsPage, { id: 1002, ex: '1' }],
    ]);
  });

  describe('exchange answers', () => {
    // Looked up by position, because the labels "Yes" and "No" each occur twice.
    const buttons = (t: PageScreen) => t.$$('.tab.exchange ion-button');

    it.each([
      [0, 'createExchangeLadForQXT', { exchange_details_done: 'yes' }],
      [1, 'createExchangeLadForQXT', { exchange_details_done: 'no' }],
      [2, 'exchangeComplete', { exchange_completed: 'yes' }],
      [3, 'exchangeComplete', { exchange_completed: 'no' }],
    ])('button %i posts %s %j behind the overlay', async (index, op, body) => {
      const t = await loaded(ENQUIRY);
      await selectTab(t, 'exchange');
      await t.act(() => buttons(t)[index].click());
      expect(t.request(op).args[0]).toBe(1002);
      // Compared as text, so the body may hold this one key and nothing more.
      expect(t.body(op)).toBe(JSON.stringify(body));
      // The first overlay belongs to the load and the second to the answer.
      expect(t.overlays.map((o) => o.form)).toEqual(['plain', 'plain']);
    });

    // prettier-ignore
    it.each<[string, number, string, ApiReply, unknown[][]]>([
      ['accepted', 0, 'createExchangeLadForQXT', { success: true, message: 'Saved' }, [['toast', 'Saved']]],
      ['refused', 0, 'createExchangeLadForQXT', { success: false, message: 'Booking closed' }, [['toast', 'Booking closed']]],
      ['accepted without a message', 0, 'createExchangeLadForQXT', { success: true }, []],
      ['refused without a message', 0, 'createExchangeLadForQXT', { success: false }, [['alert', '']]],
      ['of the sale, accepted without a message', 2, 'exchangeComplete', { success: true, message: '' }, []],
      ['of the sale, refused without a message', 3, 'exchangeComplete', { success: 0 }, [['alert', '']]],
    ])('a reply %s says so and leaves the page as loaded', async (_w, button, op, reply, said) => {
      // The enquiry starts at "no" while button 0 answers "yes". The line still reading "no"
      // afterwards shows that the page does not write the answer into its loaded data.
      const t = await loaded({ ...ENQUIRY, exchange_details_done: 'no' });
      await selectTab(t, 'exchange');
      await t.act(() => buttons(t)[button].click());
      await t.answer(reply, op);
      // Only what the user is told is kept. An accepted reply without a message passes in silence,
      // whereas a refused one still opens an alert with an empty text, so a refusal does not go
      // unnoticed.
      expect(t.seen.filter(([what]) => what === 'toast' || what === 'alert')).toEqual(said);
      expect(lines(t)[0]).toBe('Vehicle to exchange : no');
      // The single getEnquiry is the one from opening; an answer does not trigger a reload.
      expect(t.ops().filter((op) => op === 'getEnquiry')).toHaveLength(1);
      expect(t.navigation.push).not.toHaveBeenCalled();
    });

    it('a failed answer shows the error alert, and the answer can be given again', async () => {
      const t = await loaded(ENQUIRY);
      await selectTab(t, 'exchange');
      await t.act(() => buttons(t)[2].click());
      await t.fail('Bad Gateway', 'exchangeComplete');
      expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
      // The same button again: the failure must have released the block on further answers, or the
      // count would stay at one.
      await t.act(() => buttons(t)[2].click());
      expect(t.ops().filter((op) => op === 'exchangeComplete')).toHaveLength(2);
    });

    it('no second answer while one is under way', async () => {
      const t = await loaded(ENQUIRY);
      await selectTab(t, 'exchange');
      // Both clicks happen inside one `act`, before any reply. They belong to different questions
      // with different requests, so the block has to cover the two questions together and not each
      // on its own.
      await t.act(() => {
        buttons(t)[0].click();
        buttons(t)[3].click();
      });
      expect(t.ops()).toEqual(['getEnquiry', 'createExchangeLadForQXT']);
    });
  });
});
