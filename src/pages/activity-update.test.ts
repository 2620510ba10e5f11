/*
 * Runs one set of tests over both dialogs that complete an activity, the follow-up and the
 * appointment. Submitting sends the update under the activity's id; if a next date was asked, an
 * accepted update is followed by a creation under the casefile's id. The tests answer the two
 * requests by hand, one after the other, and compare the log of sends, events, toasts, alerts and
 * closings between steps. Looking at the log empties it, so each comparison covers what happened
 * since the previous look. Several cases leave the dialog or sign out in between, to fix what may
 * still happen afterwards.
 */
import { UpdateAppointmentPage } from './update-appointment/update-appointment';
import { UpdateFollowupPage } from './update-followup/update-followup';
import { createDialogScreen } from '../testing/dialog-screen';

/**
 * Inputs for which the dialog asks the next date. The tests below turn that question off by
 * changing the status to '10' or 3, or the type to 'casual'.
 */
const LIVE_AT_2 = { id: 41, casefile_id: 7, casefile_status_id: 2, type: 'live' };

/** What was seen since the last look, serialised: the bodies' key order counts. */
const seen = (screen: { take: () => unknown[] }) => JSON.stringify(screen.take());
/**
 * Turns the expected log into the same kind of string as seen(), because toEqual would accept the
 * keys of a body in any order.
 */
const as = (log: unknown[]) => JSON.stringify(log);

// prettier-ignore
const KINDS = [
  { name: 'follow-up', page: UpdateFollowupPage, update: 'updateFollowup', create: 'setEnquiryFollowup',
    creation: { comment: 'Spoke to him', next_followup_date: '2027-03-01' },
    texts: ['Update Followup', 'Next Followup Date', 'Followup comment is required.'], notFound: 'Follow-up not found' },
  { name: 'appointment', page: UpdateAppointmentPage, update: 'updateAppointment', create: 'createAppointment',
    creation: { remark: 'Spoke to him', date: '2027-03-01' },
    texts: ['Update Appointment', 'Next Appointment Date', 'Appointment comment is required.'], notFound: 'Appointment not found' },
] as const;

// The kinds differ in their texts, operations and the creation's field names; the flow is the
// same, so each test below runs once for either dialog.
for (const kind of KINDS) {
  describe(`completing a ${kind.name}`, () => {
    const open = (
      inputs: Record<string, unknown> = LIVE_AT_2,
      mode: 'modal' | 'pushed' = 'modal',
    ) => createDialogScreen(kind.page, inputs, mode);

    // Returns with the update sent and not yet answered. The choice is made before the remark,
    // which puts customer_contacted first in the expected body.
    async function filledAndSent() {
      const screen = await open();
      await screen.choose('1');
      await screen.typeNotes('remark', 'Spoke to him');
      await screen.pick('next_date', '2027-03-01');
      await screen.submit();
      return screen;
    }

    it('shows its own texts and asks the next date', async () => {
      const screen = await open();
      // Typing an empty remark is what brings up the "is required" text checked below.
      await screen.typeNotes('remark', '');
      const text = screen.element.textContent ?? '';
      for (const t of kind.texts) expect(text).toContain(t);
      expect(screen.submitDisabled()).toBe(true);
    });

    it('asks "Customer contacted successfully?" with "Yes" ("1") then "No" ("0"), neither chosen', async () => {
      const screen = await open();
      const group = screen.element.querySelector<HTMLIonRadioGroupElement>(
        'ion-radio-group[name="customer_contacted"]',
      )!;
      const radios = [...group.querySelectorAll<HTMLIonRadioElement>('ion-radio')];
      expect(radios.map((r) => [r.textContent!.trim(), r.value])).toEqual([
        ['Yes', '1'],
        ['No', '0'],
      ]);
      // An unset group may hold undefined or null; both count as nothing chosen.
      expect(group.value ?? null).toBeNull();
    });

    it('sends the update, then the creation once the update stands, then closes', async () => {
      const screen = await filledAndSent();
      // The creation is absent here: before the answer, the log holds the update alone, addressed
      // to activity 41.
      expect(seen(screen)).toBe(
        as([['send', kind.update, 41, { customer_contacted: '1', remark: 'Spoke to him' }]]),
      );
      await screen.answer({ success: true, message: 'Updated.' });
      expect(seen(screen)).toBe(
        as([
          ['event', 'followup:update', 41, 'type'],
          ['toast', 'Updated.'],
          ['send', kind.create, 7, kind.creation],
        ]),
      );
      // One overlay spans both requests, so it has to stay up while the creation is still running.
      expect(screen.overlays[0].dismiss).not.toHaveBeenCalled();
      await screen.answer({ success: true, message: 'Planned.' });
      expect(seen(screen)).toBe(as([['toast', 'Planned.'], ['dismiss']]));
      expect(screen.overlays).toHaveLength(1);
      expect(screen.overlays[0].dismiss).toHaveBeenCalled();
    });

    it('an update and a creation answered without a message text show no toast', async () => {
      const screen = await filledAndSent();
      await screen.answer({ success: true, message: '' });
      // Drops the entries of the update step, so the last check sees just what the creation's
      // answer caused.
      screen.take();
      await screen.answer({ success: true });
      expect(screen.take()).toEqual([['dismiss']]);
    });

    // prettier-ignore
    const CREATION_OUTCOMES: [string, (s: Awaited<ReturnType<typeof filledAndSent>>) => Promise<void>, unknown[]][] = [
      ['refused with a message', (s) => s.answer({ success: false, message: 'Date taken.' }), ['toast', 'Date taken.']],
      ['failed', (s) => s.fail('Service Unavailable'), ['alert', 'Service Unavailable']],
    ];
    // Either way the dialog closes, unlike after a refused update, where it stays open for another
    // try.
    for (const [name, outcome, shown] of CREATION_OUTCOMES) {
      it(`a creation ${name} is shown, and the dialog closes: the update stands`, async () => {
        const screen = await filledAndSent();
        await screen.answer({ success: true, message: 'Updated.' });
        screen.take();
        await outcome(screen);
        expect(seen(screen)).toBe(as([shown, ['dismiss']]));
      });
    }

    it.each(['modal', 'pushed'] as const)(
      'opened as %s and left while the creation runs, it closes nothing more',
      async (mode) => {
        const screen = await open(LIVE_AT_2, mode);
        await screen.typeNotes('remark', 'Spoke to him');
        await screen.pick('next_date', '2027-03-01');
        await screen.submit();
        await screen.answer({ success: true, message: 'Updated.' });
        // Clears the log before leaving, so that anything seen afterwards comes from the
        // creation's answer.
        screen.take();
        screen.leave();
        await screen.answer({ success: true, message: 'Planned.' });
        // Neither a toast nor a second closing: a dismiss or pop sent now would act on whatever
        // the user has moved on to.
        expect(seen(screen)).toBe(as([]));
        // Leaving silences the messages but not the clean-up; the overlay still has to go.
        expect(screen.overlays[0].dismiss).toHaveBeenCalled();
      },
    );

    it.each(['modal', 'pushed'] as const)(
      'opened as %s and left while the update runs, the next one is still created, silently',
      async (mode) => {
        const screen = await open(LIVE_AT_2, mode);
        await screen.typeNotes('remark', 'Spoke to him');
        await screen.pick('next_date', '2027-03-01');
        await screen.submit();
        screen.take();
        screen.leave();
        await screen.answer({ success: true, message: 'Updated.' });
        // Leaving does not cancel the plan: the event and the creation still go out, and just the
        // "Updated." toast is dropped. Compare the signed-out cases below, where the creation is
        // stopped too.
        expect(seen(screen)).toBe(
          as([
            ['event', 'followup:update', 41, 'type'],
            ['send', kind.create, 7, kind.creation],
          ]),
        );
        await screen.answer({ success: true, message: 'Planned.' });
        expect(seen(screen)).toBe(as([]));
        expect(screen.overlays[0].dismiss).toHaveBeenCalled();
      },
    );

    // prettier-ignore
    const ENDED: [string, (s: Awaited<ReturnType<typeof filledAndSent>>) => Promise<void>][] = [
      ['accepted', (s) => s.answer({ success: true, message: 'Updated.' })],
      ['refused', (s) => s.answer({ success: false, message: 'Already closed.' })],
    ];
    for (const [name, outcome] of ENDED) {
      it(`an update ${name} after the user signed out creates nothing and tells nobody`, async () => {
        const screen = await filledAndSent();
        screen.take();
        screen.leave();
        // The update is already on its way when the session ends. Even if it is accepted, there is
        // no event and no creation, since both would act for a user who is no longer signed in.
        screen.session.signOut({ keepNotificationCount: true });
        await outcome(screen);
        expect(seen(screen)).toBe(as([]));
        // The overlay is taken down even though the rest of the flow is cut short.
        expect(screen.overlays[0].dismiss).toHaveBeenCalled();
      });
    }

    it('a left dialog whose update is refused creates nothing and shows nothing', async () => {
      const screen = await filledAndSent();
      screen.take();
      screen.leave();
      // Silence after leaving holds for refusals as well, and without an accepted update there is
      // nothing to follow up with a creation.
      await screen.answer({ success: false, message: 'Already closed.' });
      expect(seen(screen)).toBe(as([]));
    });

    // prettier-ignore
    const UPDATE_OUTCOMES: [string, (s: Awaited<ReturnType<typeof filledAndSent>>) => Promise<void>, unknown[]][] = [
      ['refused', (s) => s.answer({ success: false, message: 'Already closed.' }), ['toast', 'Already closed.']],
      ['failed', (s) => s.fail('Internal Server Error'), ['alert', 'Internal Server Error']],
    ];
    for (const [name, outcome, shown] of UPDATE_OUTCOMES) {
      it(`an update ${name} creates nothing, tells nobody and keeps the dialog`, async () => {
        const screen = await filledAndSent();
        screen.take();
        await outcome(screen);
        // The message alone: no event, no creation and no closing entry, so the dialog is still
        // there with its input.
        expect(seen(screen)).toBe(as([shown]));
        expect(screen.overlays[0].dismiss).toHaveBeenCalled();
        // A second submit must work at once. It sends the same body again, which shows that the
        // form kept its values and was released after the first attempt.
        await screen.submit();
        expect(seen(screen)).toBe(
          as([['send', kind.update, 41, { customer_contacted: '1', remark: 'Spoke to him' }]]),
        );
      });
    }

    // prettier-ignore
    const BODIES: [string, (s: Awaited<ReturnType<typeof open>>) => Promise<void>, object][] = [
      ['no choice: the remark alone', (s) => s.typeNotes('remark', 'No answer'), { remark: 'No answer' }],
      ['"No" sends "0"', async (s) => { await s.choose('0'); await s.typeNotes('remark', 'No answer'); },
        { customer_contacted: '0', remark: 'No answer' }],
      ['the remark before the choice leads', async (s) => { await s.typeNotes('remark', 'No answer'); await s.choose('1'); },
        { remark: 'No answer', customer_contacted: '1' }],
    ];
    for (const [name, fill, body] of BODIES) {
      it(`with no next date asked, sends only the update: ${name}`, async () => {
        // The status is the string '10' here and the number 3 in a later test; neither brings up
        // the date field.
        const screen = await open({ ...LIVE_AT_2, casefile_status_id: '10' });
        expect(screen.element.querySelector('date-field')).toBeNull();
        await fill(screen);
        await screen.submit();
        // The body holds just the fields that were set, in the order they were first set: remark
        // then choice gives remark first, and an untouched choice is left out.
        expect(seen(screen)).toBe(as([['send', kind.update, 41, body]]));
        await screen.answer({ success: true, message: 'Updated.' });
        // With no date asked there is no second request, so the dialog closes straight after the
        // update's toast.
        expect(seen(screen)).toBe(
          as([['event', 'followup:update', 41, 'type'], ['toast', 'Updated.'], ['dismiss']]),
        );
      });
    }

    it('stays shut while the asked date is empty', async () => {
      const screen = await open();
      await screen.typeNotes('remark', 'Spoke to him');
      expect(screen.submitDisabled()).toBe(true);
      // Submits in spite of the disabled button, to show that the handler refuses as well.
      await screen.submit();
      expect(seen(screen)).toBe(as([]));
    });

    // prettier-ignore
    const MISSING: [string, Record<string, unknown>][] = [
      ['no id', { ...LIVE_AT_2, id: undefined }],
      ['an empty id', { ...LIVE_AT_2, id: '' }],
      ['a null id, no next date asked', { ...LIVE_AT_2, id: null, type: 'casual' }],
      ['no casefile id while the next date is asked', { ...LIVE_AT_2, casefile_id: undefined }],
      ['an empty casefile id while the next date is asked', { ...LIVE_AT_2, casefile_id: '' }],
    ];
    // The activity's id is needed in each case, since the update is addressed by it. The casefile
    // id matters just when a next date is asked, because the creation is posted under it.
    for (const [name, inputs] of MISSING) {
      it(`with ${name}, says "${kind.notFound}" on opening and sends nothing`, async () => {
        const screen = await open(inputs);
        expect(seen(screen)).toBe(as([['alert', kind.notFound]]));
        await screen.choose('1');
        await screen.typeNotes('remark', 'Spoke to him');
        // The 'casual' case has no date field, and picking a date there would have nothing to act
        // on.
        if (screen.element.querySelector('date-field')) {
          await screen.pick('next_date', '2027-03-01');
        }
        // The form is completely filled in, so it is the missing id that blocks it.
        expect(screen.submitDisabled()).toBe(true);
        await screen.submit();
        expect(seen(screen)).toBe(as([]));
        expect(screen.overlays).toHaveLength(0);
      });
    }

    it('without a casefile id but with no next date asked, the update goes as usual', async () => {
      // The counterpart of the missing casefile id above: status 3 asks no next date, no creation
      // will follow, and so the id is not required.
      const screen = await open({ ...LIVE_AT_2, casefile_id: undefined, casefile_status_id: 3 });
      await screen.typeNotes('remark', 'Spoke to him');
      expect(screen.submitDisabled()).toBe(false);
      await screen.submit();
      expect(seen(screen)).toBe(as([['send', kind.update, 41, { remark: 'Spoke to him' }]]));
    });

    it.each([
      ['modal', 'dismiss'],
      ['pushed', 'pop'],
    ] as const)(
      'opened as %s, the back arrow closes it (%s) and posts nothing',
      async (mode, close) => {
        // How the dialog was opened decides how it closes: a modal is dismissed, a pushed page is
        // popped. The typed remark is simply dropped.
        const screen = await open(LIVE_AT_2, mode);
        await screen.typeNotes('remark', 'Spoke to him');
        await screen.back();
        expect(seen(screen)).toBe(as([[close]]));
      },
    );
  });
}
