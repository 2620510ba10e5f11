/*
 * Drives the follow-up dialog from filling to closing and reads one ordered log of requests,
 * events, toasts, alerts and closings. Each look at the log also empties it, so an expectation
 * covers only what happened since the look before. The cases vary the opener's inputs, modal or
 * pushed display, and the server's answer: saved, refused, failed, or arriving after the page was
 * left.
 */
import { createDialogScreen } from '../../testing/dialog-screen';
import { FollowUpPage } from './follow-up';

/** What was seen since the last look, serialised: the body's key order counts. */
const seen = (screen: { take: () => unknown[] }) => JSON.stringify(screen.take());
/**
 * Serialises the expected log the same way, so both sides compare as text.
 */
const as = (log: unknown[]) => JSON.stringify(log);

/**
 * The page's own fixed text; the message in the server's reply is not what the toast shows.
 */
const CREATED = ['toast', 'Followup created successfully.'];

async function filled(inputs: Record<string, unknown>, mode: 'modal' | 'pushed' = 'modal') {
  const screen = await createDialogScreen(FollowUpPage, inputs, mode);
  // The comment first: the body still leads with the date.
  await screen.typeNotes('comment', 'Call after the festival');
  // With the date picked last, a body built in filling order would start with the comment and fail
  // the text comparison.
  await screen.pick('next_followup_date', '2027-01-05');
  return screen;
}

describe('the create follow-up dialog', () => {
  it('stays shut while either field is empty, and sends nothing', async () => {
    const screen = await createDialogScreen(FollowUpPage, { id: 7 }, 'modal');
    expect(screen.submitDisabled()).toBe(true);
    await screen.typeNotes('comment', 'Call');
    expect(screen.submitDisabled()).toBe(true);
    // Submitted with a comment but no date, so this must send nothing.
    await screen.submit();
    await screen.pick('next_followup_date', '2027-01-05');
    expect(screen.submitDisabled()).toBe(false);
    // Emptying a filled comment makes the form incomplete again, even though the date is still
    // set.
    await screen.typeNotes('comment', '');
    await screen.submit();
    expect(screen.sent).toEqual([]);
    expect(screen.element.textContent).toContain('Followup comment is required.');
  });

  // prettier-ignore
  const OPENERS: [string, Record<string, unknown>, 'modal' | 'pushed', unknown[][]][] = [
    ["the hub's sheet", { id: 7, followup_from_casefile: 'yes' }, 'modal',
      [['event', 'appointment:created', 7, 'type'], ['event', 'follow_up_created', true], CREATED, ['dismiss']]],
    ['a booking step', { id: 7, followup: 'followup' }, 'modal',
      [['event', 'follow_up_created', true], CREATED, ['dismiss']]],
    ['the picker', { id: 7 }, 'pushed', [['event', 'follow_up_created', true], CREATED, ['pop']]],
    ['the history', { id: 7 }, 'pushed', [['event', 'follow_up_created', true], CREATED, ['pop']]],
    ['an opener with another marker', { id: 7, followup_from_casefile: 'no' }, 'modal',
      [['event', 'follow_up_created', true], CREATED, ['dismiss']]],
  ];
  for (const [opener, inputs, mode, after] of OPENERS) {
    it(`from ${opener}: posts the date then the comment, then tells and closes`, async () => {
      const screen = await filled(inputs, mode);
      await screen.submit();
      // The second submit comes while the first is unanswered; the log below must hold a single
      // request.
      await screen.submit();
      expect(seen(screen)).toBe(
        as([
          [
            'send',
            'setEnquiryFollowup',
            7,
            { next_followup_date: '2027-01-05', comment: 'Call after the festival' },
          ],
        ]),
      );
      await screen.answer({ success: true, message: 'Follow-up planned.' });
      // The order counts as well: events first, then the toast, then the closing. Only the marker
      // "yes" adds the `appointment:created` event; "no" or a missing marker does not.
      expect(seen(screen)).toBe(as(after));
      expect(screen.overlays[0].dismiss).toHaveBeenCalled();
    });
  }

  // prettier-ignore
  const LEFT: [string, Record<string, unknown>, 'modal' | 'pushed', unknown[][]][] = [
    ['the picker', { id: 7 }, 'pushed', [['event', 'follow_up_created', true]]],
    ["the hub's sheet", { id: 7, followup_from_casefile: 'yes' }, 'modal',
      [['event', 'appointment:created', 7, 'type'], ['event', 'follow_up_created', true]]],
  ];
  for (const [opener, inputs, mode, told] of LEFT) {
    it(`from ${opener}, left while it saves: still tells, shows and closes nothing`, async () => {
      const screen = await filled(inputs, mode);
      await screen.submit();
      // Drops the logged request, so the next look shows only what the late answer causes.
      screen.take();
      screen.leave();
      await screen.answer({ success: true, message: 'Follow-up planned.' });
      // Events are still owed to the screens beneath, but the toast and the closing belong to a
      // page that is gone.
      expect(seen(screen)).toBe(as(told));
    });
  }

  it('saved after the user signed out, tells nobody', async () => {
    const screen = await filled({ id: 7, followup_from_casefile: 'yes' }, 'pushed');
    await screen.submit();
    screen.take();
    screen.leave();
    // Signing out between the request and its answer cancels even the events that leaving the page
    // alone would not. The hub's marker is set, so both events would otherwise be logged.
    screen.session.signOut({ keepNotificationCount: true });
    await screen.answer({ success: true, message: 'Follow-up planned.' });
    expect(seen(screen)).toBe(as([]));
  });

  it('keeps a refused dialog open with its fields, tells nobody, and sends again', async () => {
    const screen = await filled({ id: 7, followup_from_casefile: 'yes' });
    await screen.submit();
    screen.take();
    await screen.answer({ success: false, message: 'The date lies in the past.' });
    // A refusal shows the server's own message, and the log has no event and no closing after it.
    expect(seen(screen)).toBe(as([['toast', 'The date lies in the past.']]));
    // The same body goes out again without refilling, which proves that the fields were kept and
    // that sending is possible once more.
    await screen.submit();
    expect(seen(screen)).toBe(
      as([
        [
          'send',
          'setEnquiryFollowup',
          7,
          { next_followup_date: '2027-01-05', comment: 'Call after the festival' },
        ],
      ]),
    );
  });

  it('keeps a failed dialog open with the error alert and tells nobody', async () => {
    const screen = await filled({ id: 7, followup_from_casefile: 'yes' }, 'pushed');
    await screen.submit();
    screen.take();
    // A request that fails ends in an alert, while a refusal that was answered ends in a toast.
    await screen.fail('Internal Server Error');
    expect(seen(screen)).toBe(as([['alert', 'Internal Server Error']]));
  });

  it.each([
    ['modal', 'dismiss'],
    ['pushed', 'pop'],
  ] as const)('opened as %s, its back arrow closes it (%s) without a post', async (mode, close) => {
    // The form is filled on purpose: going back discards the input and sends nothing.
    const screen = await filled({ id: 7 }, mode);
    await screen.back();
    expect(seen(screen)).toBe(as([[close]]));
  });
});
