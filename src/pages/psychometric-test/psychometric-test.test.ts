/*
 * Runs the question page on a test screen with casefile id 1001. Each test opens the page, ends
 * the pending `getPsychometricQuestions` request by answering or failing it, and then checks the
 * "Save" button, the `setPsychometricAns` request, the messages told or the navigation. The order
 * matters: until a question set has been accepted, a submit sends nothing, so tests about saving
 * answer the questions first. Two tables hold the variants: replies that are no question set, and
 * save replies with the casefile id they lead to.
 */
import { ApiReply } from '../../records/api';
import { PAGES } from '../../app/pages';
import { createScreen, PageScreen } from '../../testing/screen';
import { choose } from '../../testing/ionic-events';
import { PsychometricTestPage, savedCasefileId } from './psychometric-test';

/**
 * Hands back the page rendered but with its questions request still unanswered, so each test
 * decides how that request ends.
 */
async function open(): Promise<PageScreen> {
  const t = createScreen(PsychometricTestPage, {
    inputs: { id: 1001 },
    render: false,
    wait: 'render',
  });
  await t.render();
  return t;
}

/**
 * The second question has a type of its own, 'other', so the expected body shows that answers go
 * out as 'psychometric' whatever the question says.
 */
const QUESTIONS = [{ text: 'Decides alone?' }, { text: 'Price-sensitive?', type: 'other' }];

describe('PsychometricTestPage', () => {
  it('posts one answer per question, "Yes" and "No" as chosen and the empty text when not', async () => {
    const t = await open();
    await t.answer({ message: QUESTIONS }, 'getPsychometricQuestions');
    // Groups are named by the question's index, so "answer-1" is the second question. The first is
    // left alone to show that an unanswered question is still sent, with an empty text.
    await t.act(() => choose(t.$('ion-radio-group[name="answer-1"]'), 'No'));
    await t.submit();
    expect(t.request('setPsychometricAns').args[0]).toBe(1001);
    // Compares the serialized text, so the order of the keys inside each answer counts as well as
    // their values.
    expect(t.body('setPsychometricAns')).toBe(
      JSON.stringify({
        answers: [
          { question_text: 'Decides alone?', answer_text: '', type: 'psychometric' },
          { question_text: 'Price-sensitive?', answer_text: 'No', type: 'psychometric' },
        ],
      }),
    );
    expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
  });

  it('"Save" waits for the questions; an empty set posts an empty list', async () => {
    const t = await open();
    expect(t.button('Save').disabled).toBe(true);
    await t.answer({ message: [] }, 'getPsychometricQuestions');
    // What enables the button is an accepted reply, not the number of questions, so a set of none
    // can be saved too.
    expect(t.button('Save').disabled).toBe(false);
    await t.submit();
    expect(t.body('setPsychometricAns')).toBe(JSON.stringify({ answers: [] }));
  });

  it('a failed questions load says so and keeps "Save" disabled', async () => {
    const t = await open();
    await t.fail('Bad Gateway', 'getPsychometricQuestions');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    expect(t.button('Save').disabled).toBe(true);
  });

  describe('a questions reply that is no question set', () => {
    // Saving answers to it would wipe the stored ones: it is told, and "Save" stays disabled.
    // prettier-ignore
    const NO_SET: [string, ApiReply, ['toast' | 'alert', string]][] = [
      ['a refusal with a message', { success: false, message: 'Enquiry not found' }, ['toast', 'Enquiry not found']],
      ['a refusal without a message', { success: false }, ['alert', '']],
      ['a refusal null with a list', { success: null, message: QUESTIONS }, ['alert', '']],
      ['a text', { success: true, message: 'Server busy' }, ['alert', '']],
      ['a record', { message: { text: 'Decides alone?' } }, ['alert', '']],
      ['no message', {}, ['alert', '']],
    ];
    // A `success` that is present but falsy refuses the reply even when a proper list comes with
    // it, as in the null row. A reply without the key passes when its message is a list, which the
    // tests above rely on.
    it.each(NO_SET)('%s is told and keeps "Save" disabled', async (_w, reply, told) => {
      const t = await open();
      await t.answer(reply, 'getPsychometricQuestions');
      // Comparing with a list of one entry also catches a message told twice, or a toast and an
      // alert for the same reply.
      expect(t.seen.filter(([kind]) => kind === 'toast' || kind === 'alert')).toEqual([told]);
      expect(t.button('Save').disabled).toBe(true);
      expect(t.$$('ion-radio-group')).toHaveLength(0);
      // Submits in spite of the disabled button: `saveAnswers` has to stop by itself while no
      // question set has arrived.
      await t.submit();
      expect(t.ops()).not.toContain('setPsychometricAns');
    });

    it('a refusal that lands after the page was left is not told', async () => {
      const t = await open();
      // Leaving comes before the answer, so the refusal lands while the request is still pending
      // but its page is gone.
      t.leave();
      await t.answer({ success: 0, message: 'Not yours' }, 'getPsychometricQuestions');
      expect(t.feedback.toast).not.toHaveBeenCalled();
      expect(t.feedback.errorAlert).not.toHaveBeenCalled();
    });

    it('an accepted empty list still enables "Save"', async () => {
      const t = await open();
      await t.answer({ success: true, message: [] }, 'getPsychometricQuestions');
      expect(t.seen.filter(([kind]) => kind === 'alert')).toEqual([]);
      expect(t.button('Save').disabled).toBe(false);
    });
  });

  // prettier-ignore
  const ROOTS: [string, unknown, unknown][] = [
    ['the number 42', 42, 42],
    ['the text "42"', '42', '42'],
    ['"Saved"', 'Saved', 1001],
    ['the empty text', '', 1001],
    ['null', null, 1001],
    ['0', 0, 1001],
    ['a negative number', -3, 1001],
    ['a fraction', 4.5, 1001],
    ['absent', undefined, 1001],
  ];
  // Only 42 and "42" count as ids here, and each keeps its type. The other rows fall back to 1001,
  // the id the page was opened with; -3 and 4.5 show that being a number is not enough.
  it.each(ROOTS)(
    'an accepted save with message %s opens the hub as the root',
    async (_w, message, id) => {
      const t = await open();
      await t.answer({ message: [] }, 'getPsychometricQuestions');
      await t.submit();
      await t.answer({ success: true, message }, 'setPsychometricAns');
      // The whole call list is compared, so a second change of root would fail the test too.
      expect(t.navigation.setRoot.mock.calls).toEqual([[PAGES.CaseShowPage, { id }]]);
      expect(savedCasefileId(message, 1001)).toBe(id);
    },
  );

  it('a refused save shows its message and stays with the answers', async () => {
    const t = await open();
    await t.answer({ message: QUESTIONS }, 'getPsychometricQuestions');
    await t.act(() => choose(t.$('ion-radio-group[name="answer-0"]'), 'Yes'));
    await t.submit();
    await t.answer({ success: false, message: 'Enquiry not found' }, 'setPsychometricAns');
    expect(t.feedback.toast).toHaveBeenCalledWith('Enquiry not found');
    expect(t.navigation.setRoot).not.toHaveBeenCalled();
    // Submits again after the refusal: the chosen "Yes" must still be in the body, because only a
    // questions reply resets the answers.
    await t.submit();
    expect(JSON.parse(t.body('setPsychometricAns')).answers[0].answer_text).toBe('Yes');
  });

  it('a failed save shows the error alert and stays', async () => {
    const t = await open();
    await t.answer({ message: [] }, 'getPsychometricQuestions');
    await t.submit();
    // A request that fails goes to the error alert, whereas a refusal that carries a message is
    // shown as a toast.
    await t.fail('Internal Server Error', 'setPsychometricAns');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Internal Server Error' });
    expect(t.navigation.setRoot).not.toHaveBeenCalled();
  });

  it('two taps in one tick post once', async () => {
    const t = await open();
    await t.answer({ message: [] }, 'getPsychometricQuestions');
    // Both taps land before either waits.
    await Promise.all([t.submit(), t.submit()]);
    // Filtered by operation because the questions request is among the recorded ones as well.
    expect(t.ops().filter((op) => op === 'setPsychometricAns')).toHaveLength(1);
  });
});
