import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { ApiReply } from '../records/api';
import { DateFieldComponent } from '../ui/fields/date-field';
import { chooseRadio, typeNotes } from './ionic-events';
import { createScreen, settle } from './screen';

/**
 * Creates a dialog page opened as a modal or pushed, on the screen stand-ins (see `createScreen`):
 * everything the page does lands in its one log, `seen`.
 */
export async function createDialogScreen<T>(
  page: Type<T>,
  inputs: Record<string, unknown>,
  mode: 'modal' | 'pushed',
) {
  const screen = createScreen(page, { inputs, modal: mode === 'modal', render: false });
  const { fixture, element } = screen;
  await fixture.whenStable();
  /** Lets replies, outcomes and overlays run to their end. */
  const settled = async () => {
    await settle(5);
    await fixture.whenStable();
  };
  const replies = screen.repliesThen(settled);
  return {
    ...screen,
    /** Types into the multi-line field of that name. */
    type: async (name: string, value: string) => {
      typeNotes(element, name, value);
      await settled();
    },
    /** Picks a day in the date field of that name, as its calendar gives it. */
    pick: async (name: string, day: string) => {
      const field = fixture.debugElement
        .queryAll(By.directive(DateFieldComponent))
        .map((d) => d.componentInstance as DateFieldComponent)
        .find((f) => f.name() === name)!;
      field.picked(day + 'T10:00:00');
      await settled();
    },
    /** Chooses an option of the radio group. */
    choose: async (value: string) => {
      chooseRadio(element, value);
      await settled();
    },
    submitDisabled: () =>
      (element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement).disabled,
    submit: async () => {
      screen.submit();
      await settled();
    },
    /** Taps the title bar's back arrow. */
    back: async () => {
      (element.querySelector('header-custom ion-button') as HTMLElement).click();
      await settled();
    },
    /** Answers the last request. */
    answer: (reply: ApiReply) => replies.answer(reply),
    fail: (statusText = 'Internal Server Error') => replies.fail(statusText),
    settle: settled,
  };
}
