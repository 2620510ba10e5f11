// The two dialogs that plan something under a casefile, opened without one: nothing to post under.
import { Type } from '@angular/core';
import { createDialogScreen } from '../testing/dialog-screen';
import { CreateAppointmentPage } from './create-appointment/create-appointment';
import { FollowUpPage } from './follow-up/follow-up';

/**
 * The text and date entries are the field names handed to typeNotes and pick; they differ per
 * dialog, so one test body can fill in both.
 */
const DIALOGS: { name: string; page: Type<unknown>; text: string; date: string }[] = [
  { name: 'follow-up', page: FollowUpPage, text: 'comment', date: 'next_followup_date' },
  { name: 'appointment', page: CreateAppointmentPage, text: 'remark', date: 'date' },
];

// prettier-ignore
const MISSING: [string, Record<string, unknown>, 'modal' | 'pushed'][] = [
  ['no id, as a modal',       {},           'modal'],
  ['a null id, pushed',       { id: null }, 'pushed'],
  ['an empty id, as a modal', { id: '' },   'modal'],
];

describe('planning without a casefile', () => {
  for (const dialog of DIALOGS) {
    it.each(MISSING)(
      `the ${dialog.name} dialog with %s says "Casefile not found" on opening and sends nothing`,
      async (_name, inputs, mode) => {
        const screen = await createDialogScreen(dialog.page, inputs, mode);
        // Reading the log also empties it, so this alert must not turn up again in the check after
        // the submit.
        expect(screen.take()).toEqual([['alert', 'Casefile not found']]);
        await screen.typeNotes(dialog.text, 'Call after the festival');
        await screen.pick(dialog.date, '2027-01-05');
        // Both fields are filled by now, so the missing id alone keeps the button shut.
        expect(screen.submitDisabled()).toBe(true);
        await screen.submit();
        expect(screen.take()).toEqual([]);
        // No overlay was ever created, which shows the submit stopped before any request began.
        expect(screen.overlays).toHaveLength(0);
      },
    );
  }
});
