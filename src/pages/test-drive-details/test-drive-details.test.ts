/*
 * Fills in and saves the test drive form on a test screen, checking the posted record, when "Save"
 * is enabled and what follows each kind of reply. `open` renders the page and answers the model
 * load, so that `fill` has options to choose from; `fill` sets the day, model and location that
 * "Save" requires. The tests then submit, settle the `crateTestDriveDetails` call by name and look
 * at the toast, the error alert and the navigation. The test of a failed model load builds its own
 * screen, because `open` would already have answered that load.
 */
import { By } from '@angular/platform-browser';
import { PAGES } from '../../app/pages';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { createScreen, PageScreen } from '../../testing/screen';
import { choose, typeInto } from '../../testing/ionic-events';
import { TestDriveDetailsPage } from './test-drive-details';

async function open(inputs: Record<string, unknown> = { id: 1001 }): Promise<PageScreen> {
  const t = createScreen(TestDriveDetailsPage, { inputs, render: false, wait: 'render' });
  await t.render();
  // One id is a number and the other a text on purpose: both must come out as text in the option
  // values, "12" and "3".
  await t.answer(
    {
      message: [
        { id: 12, name: 'Aurel' },
        { id: '3', name: 'Corvin X' },
      ],
    },
    'getAllModels',
  );
  return t;
}

/** The calendar's choice, as the date field receives it (a full ISO text; the field keeps the day). */
function pickDay(t: PageScreen, iso: string): void {
  t.fixture.debugElement.query(By.directive(DateFieldComponent)).componentInstance.picked(iso);
}

async function fill(t: PageScreen, feedback?: '1' | '0') {
  // The time of day must not reach the server: this value is posted as "2026-12-24".
  await t.act(() => pickDay(t, '2026-12-24T10:30:00'));
  await t.act(() => choose(t.$('ion-select[name="model_id"]'), '12'));
  await t.act(() => typeInto(t.$('ion-input[name="test_drive_location"]'), 'Showroom'));
  // The answer "0" is a non-empty text and therefore truthy, so "No" is chosen too. A number 0
  // would be skipped here and leave the question unanswered.
  if (feedback) {
    await t.act(() => choose(t.$('ion-radio-group'), feedback));
  }
}

describe('TestDriveDetailsPage', () => {
  it('offers every model by name, valued by its id as text', async () => {
    const t = await open();
    const options = t.$$('ion-select[name="model_id"] ion-select-option');
    expect(options.map((o) => [o.textContent, (o as HTMLIonSelectOptionElement).value])).toEqual([
      ['Aurel', '12'],
      ['Corvin X', '3'],
    ]);
  });

  it.each([
    ['unanswered', undefined, ''],
    ['"Yes"', '1', '1'],
    ['"No"', '0', '0'],
  ] as const)('posts the record in key order, feedback %s', async (_w, answer, posted) => {
    const t = await open();
    await fill(t, answer);
    expect(t.button('Save').disabled).toBe(false);
    await t.submit();
    expect(t.request('crateTestDriveDetails').args[0]).toBe(1001);
    // Compared as serialized text, so the order of the keys and the text type of `model_id` count
    // as well. An unanswered question is posted as an empty text, not left out.
    expect(t.body('crateTestDriveDetails')).toBe(
      JSON.stringify({
        test_drive_details: {
          test_drive_date: '2026-12-24',
          model_id: '12',
          test_drive_location: 'Showroom',
          feedback_taken: posted,
        },
      }),
    );
    expect(t.overlays).toEqual([]);
  });

  it('keeps "Save" disabled until date, model and location are given, with their error texts', async () => {
    const t = await open();
    expect(t.button('Save').disabled).toBe(true);
    // Typing and then clearing touches the location alone. The date and the model are missing too,
    // yet only the location's error may show, while "Save" is disabled from the start.
    await t.act(() => typeInto(t.$('ion-input[name="test_drive_location"]'), 'x'));
    await t.act(() => typeInto(t.$('ion-input[name="test_drive_location"]'), ''));
    expect(t.errors()).toEqual(['Test drive location is required.']);
    await fill(t);
    expect(t.button('Save').disabled).toBe(false);
    expect(t.errors()).toEqual([]);
  });

  it('a failed model load says so, and "Save" waits for a model', async () => {
    const t = createScreen(TestDriveDetailsPage, {
      inputs: { id: 1001 },
      render: false,
      wait: 'render',
    });
    await t.render();
    await t.fail('Gateway Timeout', 'getAllModels');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Gateway Timeout' });
    expect(t.$$('ion-select-option')).toEqual([]);
    expect(t.button('Save').disabled).toBe(true);
  });

  // prettier-ignore
  const NEXT: [string, Record<string, unknown>, unknown][] = [
    ['the text "1"', { id: 1001, ex: '1' }, PAGES.EnquirySinglePage],
    ['the number 1', { id: 1001, ex: 1 }, PAGES.EnquirySinglePage],
    ['absent', { id: 1001 }, PAGES.ChooseExchangeDetailsPage],
    ['"0"', { id: 1001, ex: '0' }, PAGES.ChooseExchangeDetailsPage],
    ['"yes"', { id: 1001, ex: 'yes' }, PAGES.ChooseExchangeDetailsPage],
  ];
  // Only 1, as number or text, leads straight to the enquiry view; an absent `ex`, "0" and even
  // "yes" lead to the exchange page. The pushed parameters hold the id alone, so `ex` is not
  // passed on.
  it.each(NEXT)('with ex %s an accepted save opens the next page', async (_w, inputs, next) => {
    const t = await open(inputs);
    await fill(t);
    await t.submit();
    await t.answer({ success: 1, message: 'Created' }, 'crateTestDriveDetails');
    // The toast is the page's own text; the reply's "Created" is not shown.
    expect(t.feedback.toast).toHaveBeenCalledWith('Test Drive Created');
    expect(t.navigation.push.mock.calls).toEqual([[next, { id: 1001 }]]);
  });

  it.each([
    ['refused', { success: false, message: 'Date in the future' }, 'Date in the future'],
    ['without a verdict', { message: 'Date in the future' }, 'Date in the future'],
  ])(
    'a %s reply shows its message, not "Test Drive Created", and keeps the fields',
    async (_w, reply, shown) => {
      const t = await open();
      await fill(t, '1');
      await t.submit();
      // A reply without `success` counts as not accepted here: its message is shown and the page
      // stays, just as for a plain refusal.
      await t.answer(reply, 'crateTestDriveDetails');
      expect(t.feedback.toast.mock.calls).toEqual([[shown]]);
      expect(t.navigation.push).not.toHaveBeenCalled();
      // Submitting again reads the fields back through the posted body: the model must still be
      // "12" after the reply.
      await t.submit();
      expect(JSON.parse(t.body('crateTestDriveDetails')).test_drive_details.model_id).toBe('12');
    },
  );

  it('a failed post shows the error alert and stays', async () => {
    const t = await open();
    await fill(t);
    await t.submit();
    // A failed call is told through the error alert, whereas a reply that is not accepted shows
    // its message as a toast.
    await t.fail('Internal Server Error', 'crateTestDriveDetails');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Internal Server Error' });
    expect(t.feedback.toast).not.toHaveBeenCalled();
    expect(t.navigation.push).not.toHaveBeenCalled();
  });

  it('"Save" does nothing while its post is under way', async () => {
    const t = await open();
    await fill(t);
    // Both taps land before either waits.
    await Promise.all([t.submit(), t.submit()]);
    // The fields are all filled and the post has no answer yet, so it is the pending post that
    // disables the button.
    expect(t.button('Save').disabled).toBe(true);
    expect(t.ops().filter((op) => op === 'crateTestDriveDetails')).toHaveLength(1);
  });
});
