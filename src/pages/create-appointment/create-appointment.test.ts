/*
 * Drives the appointment dialog and checks one running log of what it sends, publishes, shows and
 * closes. A case fills the form, submits, empties the log and then answers, so that the final
 * comparison holds just what the answer caused. The dialog is opened either as a modal or as a
 * pushed page, which decides whether closing appears as a dismiss or a pop.
 */
import { createDialogScreen } from '../../testing/dialog-screen';
import { CreateAppointmentPage } from './create-appointment';

/** What was seen since the last look, serialised: the body's key order counts. */
const seen = (screen: { take: () => unknown[] }) => JSON.stringify(screen.take());
/**
 * Puts the expected entries through the same serialising as the log, so that both sides compare as
 * strings and a changed key order fails.
 */
const as = (log: unknown[]) => JSON.stringify(log);

describe('the create appointment dialog', () => {
  // prettier-ignore
  const ORDERS: [string, (s: Awaited<ReturnType<typeof open>>) => Promise<void>, object][] = [
    ['the date first', async (s) => { await s.pick('date', '2027-02-01'); await s.typeNotes('remark', 'Bring the papers'); },
      { date: '2027-02-01', remark: 'Bring the papers' }],
    ['the remark first', async (s) => { await s.typeNotes('remark', 'Bring the papers'); await s.pick('date', '2027-02-01'); },
      { remark: 'Bring the papers', date: '2027-02-01' }],
  ];
  // The functions in the table above name this one only as a type, so it may be declared after
  // them. The casefile is 9 throughout.
  const open = (mode: 'modal' | 'pushed' = 'modal') =>
    createDialogScreen(CreateAppointmentPage, { id: 9 }, mode);

  // The same two values are filled in both orders, and the body must follow the filling, not a
  // fixed order.
  for (const [name, fill, body] of ORDERS) {
    it(`posts the form in the order it was filled: ${name}`, async () => {
      const screen = await open();
      await fill(screen);
      await screen.submit();
      expect(seen(screen)).toBe(as([['send', 'createAppointment', 9, body]]));
    });
  }

  it.each([
    ['the hub', 'modal', 'dismiss'],
    ['the picker', 'pushed', 'pop'],
  ] as const)(
    'from %s: tells the hub, closes (%s), then shows the reply',
    async (_o, mode, close) => {
      const screen = await open(mode);
      await screen.typeNotes('remark', 'Bring the papers');
      await screen.pick('date', '2027-02-01');
      await screen.submit();
      // Drops the send entry, leaving the log empty for the answer.
      screen.take();
      await screen.answer({ success: true, message: 'Appointment made.' });
      // The order is part of the check: the event goes out before the dialog closes, and the toast
      // waits until the closing is done.
      expect(seen(screen)).toBe(
        as([['event', 'appointment:created', 9, 'type'], [close], ['toast', 'Appointment made.']]),
      );
    },
  );

  it.each([
    [
      'left while it saves: the hub still hears of it',
      false,
      [['event', 'appointment:created', 9, 'type']],
    ],
    ['saved after the user signed out: nobody hears of it', true, []],
  ] as const)(
    'from the picker, %s, and nothing shows or closes',
    async (_name, signedOut, told) => {
      const screen = await open('pushed');
      await screen.typeNotes('remark', 'Bring the papers');
      await screen.pick('date', '2027-02-01');
      await screen.submit();
      screen.take();
      // Leaving before the answer suppresses the closing and the toast but not the event. The
      // sign-out in the second row suppresses the event as well.
      screen.leave();
      if (signedOut) {
        screen.session.signOut({ keepNotificationCount: true });
      }
      await screen.answer({ success: true, message: 'Appointment made.' });
      expect(seen(screen)).toBe(as([...told]));
    },
  );

  it.each([{ success: true }, { success: true, message: '' }])(
    'an answer %j tells the hub and closes with no toast',
    async (reply) => {
      const screen = await open();
      await screen.typeNotes('remark', 'Bring the papers');
      await screen.pick('date', '2027-02-01');
      await screen.submit();
      screen.take();
      await screen.answer(reply);
      // A missing message and an empty one are treated alike, and neither holds back the event or
      // the closing.
      expect(screen.take()).toEqual([['event', 'appointment:created', 9, 'type'], ['dismiss']]);
    },
  );

  it.each([
    [
      'a refusal shows its message',
      (s: Awaited<ReturnType<typeof open>>) =>
        s.answer({ success: false, message: 'No slots that day.' }),
      ['toast', 'No slots that day.'],
    ],
    [
      'a refusal without a message shows the alert',
      (s: Awaited<ReturnType<typeof open>>) => s.answer({ success: 0 }),
      ['alert', ''],
    ],
    [
      'a failure shows the alert',
      (s: Awaited<ReturnType<typeof open>>) => s.fail('Bad Gateway'),
      ['alert', 'Bad Gateway'],
    ],
  ])('%s, publishes nothing and keeps the dialog', async (_name, outcome, shown) => {
    const screen = await open();
    await screen.typeNotes('remark', 'Bring the papers');
    await screen.pick('date', '2027-02-01');
    await screen.submit();
    screen.take();
    await outcome(screen);
    // The log has a single entry, which rules out an event or a closing beside the message. A
    // success of 0 counts as a refusal, just as false does.
    expect(seen(screen)).toBe(as([shown]));
    // The button has to be open again, so the user can correct the form and send it once more.
    expect(screen.submitDisabled()).toBe(false);
  });

  it('is left by its back arrow without a post', async () => {
    const screen = await open('pushed');
    await screen.typeNotes('remark', 'Bring the papers');
    await screen.back();
    // The remark typed before is given up: the log shows the pop and no send.
    expect(seen(screen)).toBe(as([['pop']]));
  });
});
