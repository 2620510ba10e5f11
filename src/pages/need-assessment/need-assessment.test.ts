/*
 * Walks the need assessment form from loading to saving with replies given by hand. Opening sends
 * two requests, for the questions and for the models, and tests settle them in either order
 * because the page has to cope with both. The questions decide which controls appear and whether
 * "Save" is enabled; the choices then go out as one body, and the reply to it decides between
 * moving on and staying. Requests are addressed by operation name, as more than one can be open at
 * a time.
 */
import { ApiReply } from '../../records/api';
import { TestBed } from '@angular/core/testing';
import { PAGES } from '../../app/pages';
import { EnquiryProvider } from '../../providers/enquiry.provider';
import { createScreen, PageScreen } from '../../testing/screen';
import { choose, typeInto } from '../../testing/ionic-events';
import { NeedAssessmentPage } from './need-assessment';

/**
 * Two model questions with different texts, so the posted answers show which choice belongs to
 * which question.
 */
const PRIMARY = 'Which model are you interested in? (Primary)';
const SECONDARY = 'Which model are you interested in? (Secondary/Optional)';

const MCQ = { text: 'Budget?', type: 'mcq', options: [{ text: '8-10 lakh' }, { text: 'More' }] };
const SIMPLE = { text: 'Current car?', type: 'simple' };
/**
 * A type the page has no control for; it still takes up a place in the list and in the posted
 * answers.
 */
const OTHER = { text: 'Usage', type: 'rating' };
const MODEL = (text: string) => ({ text, type: 'model' });
/**
 * The ids are neither in sequence nor equal to the positions, so an id or index sent in place of
 * the name would show up in the posted body.
 */
const MODELS = [
  { id: 12, name: 'Aurel' },
  { id: 3, name: 'Corvin X' },
];

/**
 * Rendering is held back until the enquiry provider has been replaced, so the page can't pick up
 * the real one first.
 */
async function open(): Promise<PageScreen> {
  const t = createScreen(NeedAssessmentPage, {
    inputs: { id: 1001 },
    render: false,
    wait: 'render',
  });
  // The save puts these details in front of the answers, and the tests compare them as part of the
  // body.
  TestBed.inject(EnquiryProvider).Enquiry = () => ({ enquiry_details: { source: 'app' } });
  await t.render();
  return t;
}

const save = (t: PageScreen) => t.button('Save');

describe('NeedAssessmentPage', () => {
  // Neither request waits for the other: both are out before any reply has been given.
  it('asks for the questions and the models at once, without an overlay', async () => {
    const t = await open();
    expect(t.ops()).toEqual(['getAssessmentQuestions', 'getAllModels']);
    expect(t.overlays).toEqual([]);
  });

  it('gives each question type its own control, named per question', async () => {
    const t = await open();
    await t.answer(
      {
        message: [MODEL(PRIMARY), MCQ, SIMPLE, OTHER, MODEL(SECONDARY)],
      },
      'getAssessmentQuestions',
    );
    await t.answer({ message: MODELS }, 'getAllModels');
    // The number in a control's name is the question's place in the whole list, not among its own
    // type. With five questions the two model lists are therefore "model-0" and "model-4".
    expect(t.$$('ion-radio-group').map((g) => g.getAttribute('name'))).toEqual(['mcq-1']);
    expect(t.$$('ion-radio').map((r) => r.textContent?.trim())).toEqual(['8-10 lakh', 'More']);
    expect(t.$$('ion-select').map((s) => s.getAttribute('name'))).toEqual(['model-0', 'model-4']);
    expect(t.$$('ion-select[name="model-0"] ion-select-option').map((o) => o.textContent)).toEqual([
      'Aurel',
      'Corvin X',
    ]);
    const simple = t.$('ion-input[name="make-2"]') as HTMLIonInputElement;
    expect(simple.placeholder).toBe('Car make or model');
    // A type the page does not know shows its text alone.
    expect(t.element.textContent).toContain('Usage');
    // One text input for five questions: the unknown type doesn't fall back to a text field.
    expect(t.$$('ion-input')).toHaveLength(1);
    expect(t.errors()).toEqual([]);
  });

  it('posts the enquiry details, then one answer per question in order: names and texts as sent', async () => {
    const t = await open();
    await t.answer(
      {
        message: [MODEL(PRIMARY), MCQ, SIMPLE, OTHER, MODEL(SECONDARY)],
      },
      'getAssessmentQuestions',
    );
    await t.answer({ message: MODELS }, 'getAllModels');
    // The questions are answered in part: the text question is left alone and the unknown type
    // can't be answered, so both must go out with the empty text.
    await t.act(() => choose(t.$('ion-select[name="model-0"]'), 'Corvin X'));
    await t.act(() => choose(t.$('ion-radio-group[name="mcq-1"]'), '8-10 lakh'));
    await t.act(() => choose(t.$('ion-select[name="model-4"]'), 'Aurel'));
    await t.submit();
    const a = (question_text: string, answer_text: string) => ({
      question_text,
      answer_text,
      type: 'need-assessment',
    });
    expect(t.request('setAssessmentAns').args[0]).toBe(1001);
    // Compared as text and not as an object, so the order of the keys and of the answers is
    // checked along with their values.
    expect(t.body('setAssessmentAns')).toBe(
      JSON.stringify({
        enquiry_details: { source: 'app' },
        answers: [
          a(PRIMARY, 'Corvin X'),
          a('Budget?', '8-10 lakh'),
          a('Current car?', ''),
          a('Usage', ''),
          a(SECONDARY, 'Aurel'),
        ],
      }),
    );
    // Loading showed no overlay, so the one found here belongs to the save.
    expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
  });

  // Both lists offer the same models, so a value shared between them would fill the second as soon
  // as the first is chosen.
  it('keeps two model pick lists apart: choosing one leaves the other empty', async () => {
    const t = await open();
    await t.answer({ message: [MODEL(PRIMARY), MODEL(SECONDARY)] }, 'getAssessmentQuestions');
    await t.answer({ message: MODELS }, 'getAllModels');
    await t.act(() => choose(t.$('ion-select[name="model-0"]'), 'Aurel'));
    expect((t.$('ion-select[name="model-1"]') as HTMLIonSelectElement).value).toBeFalsy();
    // One of two model questions is still open, and that is enough to hold back the save.
    expect(save(t).disabled).toBe(true);
  });

  // prettier-ignore
  const ENABLED: [string, unknown[] | 'none', string[], boolean][] = [
    ['before the questions reply', 'none', [], false],
    ['on an empty list', [], [], true],
    ['with no model question', [MCQ, SIMPLE], [], true],
    ['with a model question not answered', [MODEL(PRIMARY), SIMPLE], [], false],
    ['with two model questions and one chosen', [MODEL(PRIMARY), MODEL(SECONDARY)], ['model-1'], false],
    ['with two model questions and both chosen', [MODEL(PRIMARY), MODEL(SECONDARY)], ['model-0', 'model-1'], true],
  ];
  // The rows vary the questions and the choices to show the rule: the questions must have arrived,
  // and each model question needs a choice. Choice and text questions may stay empty.
  it.each(ENABLED)('"Save" %s: enabled %#', async (_what, questions, chosen, enabled) => {
    const t = await open();
    // "none" leaves the request open, which is different from an empty list: the first keeps
    // "Save" disabled, the second enables it.
    if (questions !== 'none') {
      await t.answer({ message: questions }, 'getAssessmentQuestions');
    }
    // The models arrive in each row, so a disabled button can't be put down to their absence.
    await t.answer({ message: MODELS }, 'getAllModels');
    for (const name of chosen) {
      // The row with one choice picks "model-1", the second list, so an answer to the last model
      // question doesn't make up for an open first one.
      await t.act(() => choose(t.$(`ion-select[name="${name}"]`), 'Aurel'));
    }
    expect(save(t).disabled).toBe(!enabled);
  });

  // No questions is a valid set, and the save must still send the `answers` key with an empty
  // list.
  it('posts an empty answer list when the server has no questions', async () => {
    const t = await open();
    await t.answer({ message: [] }, 'getAssessmentQuestions');
    await t.submit();
    expect(t.body('setAssessmentAns')).toBe(
      JSON.stringify({ enquiry_details: { source: 'app' }, answers: [] }),
    );
  });

  it('a typed answer is posted as typed', async () => {
    const t = await open();
    await t.answer({ message: [SIMPLE] }, 'getAssessmentQuestions');
    // The blanks at both ends are there to show that the answer isn't trimmed on its way out.
    await t.act(() => typeInto(t.$('ion-input[name="make-0"]'), ' Old hatchback '));
    await t.submit();
    expect(JSON.parse(t.body('setAssessmentAns')).answers[0].answer_text).toBe(' Old hatchback ');
  });

  describe('a questions reply that is no question set', () => {
    // Saving answers to it would wipe the stored ones: it is told, and "Save" stays disabled.
    // prettier-ignore
    const NO_SET: [string, ApiReply, ['toast' | 'alert', string]][] = [
      ['a refusal with a message', { success: false, message: 'No questions for this casefile' }, ['toast', 'No questions for this casefile']],
      ['a refusal 0 without a message', { success: 0 }, ['alert', '']],
      ['a refusal with an empty text', { success: false, message: '' }, ['alert', '']],
      ['a refusal with a list', { success: false, message: [MCQ] }, ['alert', '']],
      ['a text', { message: 'Server busy' }, ['alert', '']],
      ['a record', { success: true, message: { text: 'Budget?' } }, ['alert', '']],
      ['no message', {}, ['alert', '']],
      ['a null message', { message: null }, ['alert', '']],
    ];
    // The rows differ in how the reply falls short: refused, or accepted in form but without a
    // list. A refusal with a non-empty text shows that text as a toast; the others end in an alert
    // with the empty text.
    it.each(NO_SET)('%s is told and keeps "Save" disabled', async (_w, reply, told) => {
      const t = await open();
      await t.answer(reply, 'getAssessmentQuestions');
      // The other kinds of events are filtered out, and comparing the full list proves the user is
      // told once and not by toast and alert together.
      expect(t.seen.filter(([kind]) => kind === 'toast' || kind === 'alert')).toEqual([told]);
      expect(save(t).disabled).toBe(true);
      expect(t.$$('.question')).toHaveLength(0);
      // The save is tried in spite of the disabled button, and no request may come of it.
      await t.submit();
      expect(t.ops()).not.toContain('setAssessmentAns');
    });

    it('a refusal that lands after the page was left is not told', async () => {
      const t = await open();
      // The page is left while the request is still open, so the reply finds nobody to tell;
      // neither form of message may appear over the next screen.
      t.leave();
      await t.answer({ success: false, message: 'Not yours' }, 'getAssessmentQuestions');
      expect(t.feedback.toast).not.toHaveBeenCalled();
      expect(t.feedback.errorAlert).not.toHaveBeenCalled();
    });

    it('an accepted empty list still enables "Save"', async () => {
      const t = await open();
      // Success comes as the number 1 here, which has to count as accepted just like true or no
      // flag at all.
      await t.answer({ success: 1, message: [] }, 'getAssessmentQuestions');
      expect(t.seen.filter(([kind]) => kind === 'alert')).toEqual([]);
      expect(save(t).disabled).toBe(false);
    });
  });

  describe('failed loads', () => {
    it('a failed questions load says so and keeps "Save" disabled', async () => {
      const t = await open();
      // The model request stays open in this test; the questions alone are enough to raise the
      // alert and block the save.
      await t.fail('Service Unavailable', 'getAssessmentQuestions');
      expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Service Unavailable' });
      expect(save(t).disabled).toBe(true);
    });

    // The models matter only to a model question, so the failure is held until one is known.
    // Whichever reply lands last is the one that brings the alert.
    it.each([
      ['before the questions', true],
      ['after the questions', false],
    ])('a failed model load %s is reported once a model question shows', async (_w, first) => {
      const t = await open();
      if (first) await t.fail('Server Error', 'getAllModels');
      expect(t.feedback.errorAlert).not.toHaveBeenCalled();
      await t.answer({ message: [MODEL(PRIMARY), MODEL(SECONDARY)] }, 'getAssessmentQuestions');
      if (!first) await t.fail('Server Error', 'getAllModels');
      // Two model questions share the one failed load, so it is reported once and not per
      // question.
      expect(t.feedback.errorAlert).toHaveBeenCalledTimes(1);
      // Without models there is nothing to choose, so the model questions stay open and "Save"
      // stays disabled.
      expect(save(t).disabled).toBe(true);
    });

    // With just a multiple-choice question the missing models block nothing, so the failure passes
    // in silence.
    it('a failed model load matters not without a model question', async () => {
      const t = await open();
      await t.fail('Server Error', 'getAllModels');
      await t.answer({ message: [MCQ] }, 'getAssessmentQuestions');
      expect(t.feedback.errorAlert).not.toHaveBeenCalled();
      expect(save(t).disabled).toBe(false);
    });
  });

  describe('the save', () => {
    // Brings the page to the point where the save is sent but not answered. The question is left
    // blank, which is allowed for this type.
    async function saved(t: PageScreen) {
      await t.answer({ message: [MCQ] }, 'getAssessmentQuestions');
      await t.submit();
    }

    it('an accepted save shows the message and opens the test-drive question', async () => {
      const t = await open();
      await saved(t);
      await t.answer({ success: true, message: 'Saved' }, 'setAssessmentAns');
      expect(t.feedback.toast).toHaveBeenCalledWith('Saved');
      // The casefile id the page was opened with is handed on, not one taken from the reply.
      expect(t.navigation.push).toHaveBeenCalledWith(PAGES.ChooseTestDrivePage, { id: 1001 });
      // The save is the first to show an overlay, so index 0 is its own; it has to be gone when
      // the next page opens.
      expect(t.overlays[0].dismiss).toHaveBeenCalled();
    });

    // The toast needs a non-empty text. In the last row the message is a record, which must
    // neither be shown nor stop the page from moving on.
    it.each([
      ['no message', { success: true }],
      ['the empty text', { success: true, message: '' }],
      ['a record', { success: 1, message: { id: 1001 } }],
    ])(
      'an accepted save with %s opens the test-drive question without a toast',
      async (_w, reply) => {
        const t = await open();
        await saved(t);
        await t.answer(reply, 'setAssessmentAns');
        expect(t.feedback.toast).not.toHaveBeenCalled();
        expect(t.navigation.push).toHaveBeenCalledWith(PAGES.ChooseTestDrivePage, { id: 1001 });
      },
    );

    // Saving is stricter than loading: a reply to the questions may lack `success`, but a save
    // without it counts as refused.
    it.each([
      ['success false', { success: false, message: 'Answers incomplete' }],
      ['success 0', { success: 0, message: 'Answers incomplete' }],
      ['no success at all', { message: 'Answers incomplete' }],
    ])('a reply with %s shows its message and stays', async (_w, reply) => {
      const t = await open();
      await saved(t);
      await t.answer(reply, 'setAssessmentAns');
      expect(t.feedback.toast).toHaveBeenCalledWith('Answers incomplete');
      expect(t.navigation.push).not.toHaveBeenCalled();
      // The button is free again after a refusal, so the user can change the answers and send them
      // once more.
      expect(save(t).disabled).toBe(false);
    });

    it('a failed save shows the error alert and keeps the answers for another try', async () => {
      const t = await open();
      await t.answer({ message: [MCQ] }, 'getAssessmentQuestions');
      // A choice is made before the failure so that the second attempt can prove it was kept.
      await t.act(() => choose(t.$('ion-radio-group[name="mcq-0"]'), 'More'));
      await t.submit();
      await t.fail('Internal Server Error', 'setAssessmentAns');
      expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Internal Server Error' });
      expect(t.navigation.push).not.toHaveBeenCalled();
      // This also shows that the failed attempt released its hold on the save; otherwise no second
      // request could go out.
      await t.submit();
      expect(JSON.parse(t.body('setAssessmentAns')).answers[0].answer_text).toBe('More');
    });

    it('two taps in one tick post once', async () => {
      const t = await open();
      // An empty set enables "Save" at once, so nothing but the guard against double taps can stop
      // the second post.
      await t.answer({ message: [] }, 'getAssessmentQuestions');
      // Both taps land before either waits.
      await Promise.all([t.submit(), t.submit()]);
      // Filtered by operation, because the two loading requests are in the same list.
      expect(t.ops().filter((op) => op === 'setAssessmentAns')).toHaveLength(1);
    });
  });
});
