import { PAGES } from '../../app/pages';
import { createScreen, PageScreen } from '../../testing/screen';
import { ChooseTestDrivePage } from './choose-test-drive';

async function open(): Promise<PageScreen> {
  const t = createScreen(ChooseTestDrivePage, {
    inputs: { id: 1001 },
    render: false,
    wait: 'render',
  });
  await t.render();
  return t;
}

/** Types into a reason's text area as a user does. */
function typeReason(t: PageScreen, card: string, text: string): void {
  const area = t.$(`${card} ion-textarea`) as HTMLIonTextareaElement;
  area.value = text;
  area.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

const OFFERED = 'Was a test drive offered?';
const TAKEN = 'Was a test drive Taken?';

/** What the page shows below the picture: questions and the cards with their "Submit". */
function shown(t: PageScreen) {
  return {
    taken: t.element.textContent!.includes(TAKEN),
    notOffered: !!t.$('ion-card.not-offered'),
    notTaken: !!t.$('ion-card.not-taken'),
    submits: t.$$('ion-button[type="submit"]').length,
  };
}

describe('ChooseTestDrivePage', () => {
  // The offered question and its two answers, then the taken question's.
  const offeredYes = (t: PageScreen) => t.act(() => t.button('Yes').click());
  const offeredNo = (t: PageScreen) => t.act(() => t.button('No').click());
  const takenNo = (t: PageScreen) =>
    t.act(() =>
      t
        .$$('ion-button')
        .filter((b) => b.textContent?.trim() === 'No')[1]
        .click(),
    );
  const takenYes = (t: PageScreen) =>
    t.act(() =>
      t
        .$$('ion-button')
        .filter((b) => b.textContent?.trim() === 'Yes')[1]
        .click(),
    );

  // prettier-ignore
  const STATES: [string, ((t: PageScreen) => Promise<void>)[], ReturnType<typeof shown>][] = [
    ['Start', [], { taken: false, notOffered: false, notTaken: false, submits: 0 }],
    ['Not offered', [offeredNo], { taken: false, notOffered: true, notTaken: false, submits: 1 }],
    ['Offered', [offeredYes], { taken: true, notOffered: false, notTaken: false, submits: 0 }],
    ['Offered after not offered', [offeredNo, offeredYes], { taken: true, notOffered: false, notTaken: false, submits: 0 }],
    ['Offered, not taken', [offeredYes, takenNo], { taken: true, notOffered: false, notTaken: true, submits: 1 }],
    ['Offered, not taken, offered "Yes" again', [offeredYes, takenNo, offeredYes], { taken: true, notOffered: false, notTaken: true, submits: 1 }],
    ['Not offered after not taken', [offeredYes, takenNo, offeredNo], { taken: false, notOffered: true, notTaken: false, submits: 1 }],
  ];
  it.each(STATES)('%s', async (_state, steps, expected) => {
    const t = await open();
    expect(t.element.textContent).toContain(OFFERED);
    for (const step of steps) await step(t);
    expect(shown(t)).toEqual(expected);
  });

  it('taken "Yes" opens the test-drive record and posts nothing', async () => {
    const t = await open();
    await offeredYes(t);
    await takenYes(t);
    expect(t.navigation.push).toHaveBeenCalledWith(PAGES.TestDriveDetailsPage, { id: 1001 });
    expect(t.sent).toEqual([]);
  });

  it('taken "Yes" tapped twice while its page opens opens it once', async () => {
    const t = await open();
    await offeredYes(t);
    let opened!: () => void;
    t.navigation.push.mockImplementation(() => new Promise<void>((r) => (opened = r)));
    const yes = t.$$('ion-button').filter((b) => b.textContent?.trim() === 'Yes')[1];
    await t.act(() => {
      yes.click();
      yes.click();
    });
    expect(t.navigation.push).toHaveBeenCalledTimes(1);
    opened();
    await t.render();
    await t.act(() => yes.click());
    expect(t.navigation.push).toHaveBeenCalledTimes(2);
  });

  describe('taken "Yes" opens nothing while a reason is on its way', () => {
    const takenYesButton = (t: PageScreen) =>
      t.$$('ion-button').filter((b) => b.textContent?.trim() === 'Yes')[1] as HTMLIonButtonElement;

    it.each<[string, (t: PageScreen) => Promise<void>]>([
      [
        'not offered',
        async (t) => {
          await offeredNo(t);
          await t.act(() => typeReason(t, '.not-offered', 'Rain'));
          await t.submit();
          await offeredYes(t);
        },
      ],
      [
        'offered, not taken',
        async (t) => {
          await offeredYes(t);
          await takenNo(t);
          await t.act(() => typeReason(t, '.not-taken', 'Was busy'));
          await t.submit();
        },
      ],
    ])('the %s reason', async (_w, submitReason) => {
      const t = await open();
      await submitReason(t);
      expect(t.ops()).toEqual(['testDriveNotGiven']);
      await takenYes(t);
      expect(t.navigation.push).not.toHaveBeenCalled();
      // The questions look and answer as before.
      expect(takenYesButton(t).disabled).toBe(false);
      await takenNo(t);
      expect(shown(t).notTaken).toBe(true);
      await t.fail('Server Error', 'testDriveNotGiven');
      await takenYes(t);
      expect(t.navigation.push.mock.calls).toEqual([[PAGES.TestDriveDetailsPage, { id: 1001 }]]);
      expect(t.ops()).toEqual(['testDriveNotGiven']);
    });

    it('and no reason goes while the record opens', async () => {
      const t = await open();
      await offeredYes(t);
      await takenNo(t);
      await t.act(() => typeReason(t, '.not-taken', 'Was busy'));
      t.navigation.push.mockImplementation(() => new Promise<void>(() => undefined));
      await takenYes(t);
      await t.submit();
      expect(t.sent).toEqual([]);
    });
  });

  it('keeps "Submit" disabled while the reason is empty, and shows its error once edited', async () => {
    const t = await open();
    await offeredNo(t);
    const submit = t.button('Submit');
    expect(submit.disabled).toBe(true);
    expect(t.errors()).toEqual([]);
    await t.act(() => typeReason(t, '.not-offered', 'x'));
    expect(submit.disabled).toBe(false);
    await t.act(() => typeReason(t, '.not-offered', ''));
    expect(submit.disabled).toBe(true);
    expect(t.errors()).toEqual(['Reason required']);
  });

  it.each([
    [
      'not offered',
      async (t: PageScreen) => {
        await offeredYes(t);
        await takenNo(t);
        await t.act(() => typeReason(t, '.not-taken', 'Was busy'));
        await offeredNo(t);
        await t.act(() => typeReason(t, '.not-offered', 'No car free'));
      },
      { test_drive_not_given_reason: 'No car free', test_drive_offered: 0 },
    ],
    [
      'offered, not taken',
      async (t: PageScreen) => {
        await offeredNo(t);
        await t.act(() => typeReason(t, '.not-offered', 'No car free'));
        await offeredYes(t);
        await takenNo(t);
        await t.act(() => typeReason(t, '.not-taken', 'Was busy'));
      },
      { test_drive_offered: 1, test_drive_not_taken_reason: 'Was busy' },
    ],
  ])(
    '%s posts its own reason and the flag as a number, after a reason typed in the other card',
    async (_w, fill, body) => {
      const t = await open();
      await fill(t);
      await t.submit(t.$('form'));
      expect(t.request('testDriveNotGiven').args[0]).toBe(1001);
      expect(t.body('testDriveNotGiven')).toBe(JSON.stringify(body));
    },
  );

  it('a reason hidden and shown again is still there', async () => {
    const t = await open();
    await offeredNo(t);
    await t.act(() => typeReason(t, '.not-offered', 'Rain'));
    await offeredYes(t);
    await offeredNo(t);
    await t.submit();
    expect(JSON.parse(t.body('testDriveNotGiven')).test_drive_not_given_reason).toBe('Rain');
  });

  describe('the reply', () => {
    async function submitted(): Promise<PageScreen> {
      const t = await open();
      await offeredNo(t);
      await t.act(() => typeReason(t, '.not-offered', 'Rain'));
      await t.submit();
      return t;
    }

    it('"Response save!" shows only once the server has taken it, then the exchange question', async () => {
      const t = await submitted();
      expect(t.alertOptions()).toEqual([]);
      await t.answer({ success: true, message: 'Updated' }, 'testDriveNotGiven');
      expect(t.alertOptions()).toEqual([
        { header: 'Alert!', message: 'Response save!', buttons: ['OK'] },
      ]);
      expect(t.navigation.push).toHaveBeenCalledWith(PAGES.ChooseExchangeDetailsPage, {
        id: 1001,
      });
    });

    it('a reply without a verdict counts as taken', async () => {
      const t = await submitted();
      await t.answer({}, 'testDriveNotGiven');
      expect(t.navigation.push).toHaveBeenCalledTimes(1);
    });

    it('a refusal shows its message in the toast, no alert, and stays with its reason', async () => {
      const t = await submitted();
      await t.answer({ success: false, message: 'Casefile closed' }, 'testDriveNotGiven');
      expect(t.feedback.toast).toHaveBeenCalledWith('Casefile closed');
      expect(t.alertOptions()).toEqual([]);
      expect(t.navigation.push).not.toHaveBeenCalled();
      expect(t.button('Submit').disabled).toBe(false);
    });

    it('a failure shows the error alert and stays', async () => {
      const t = await submitted();
      await t.fail('Bad Gateway', 'testDriveNotGiven');
      expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
      expect(t.alertOptions()).toEqual([]);
      expect(t.navigation.push).not.toHaveBeenCalled();
    });

    it('"Submit" does nothing while its post is under way, and works again after it', async () => {
      const t = await open();
      await offeredNo(t);
      await t.act(() => typeReason(t, '.not-offered', 'Rain'));
      // Both taps land before either waits.
      await Promise.all([t.submit(), t.submit()]);
      expect(t.button('Submit').disabled).toBe(true);
      expect(t.ops()).toEqual(['testDriveNotGiven']);
      await t.fail('Server Error', 'testDriveNotGiven');
      await t.submit();
      expect(t.ops()).toEqual(['testDriveNotGiven', 'testDriveNotGiven']);
    });
  });
});
