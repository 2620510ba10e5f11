import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { DateFieldComponent } from '../ui/fields/date-field';
import { chooseRadio, typeNotes } from './ionic-events';
import { createScreen } from './screen';

/**
 * Creates a dialog page opened as a modal or pushed, on the screen stand-ins (see `createScreen`),
 * whose acts let replies and overlays run to their end: everything the page does lands in its one
 * log, `seen`.
 */
export async function createDialogScreen<T>(
  page: Type<T>,
  inputs: Record<string, unknown>,
  mode: 'modal' | 'pushed',
) {
  const screen = createScreen(page, {
    inputs,
    modal: mode === 'modal',
    render: false,
    wait: 'overlays',
  });
  const { fixture, element } = screen;
  await fixture.whenStable();
  return {
    ...screen,
    /** Types into the multi-line field of that name. */
    typeNotes: async (name: string, value: string) => {
      typeNotes(element, name, value);
      await screen.settle();
    },
    /** Picks a day in the date field of that name, as its calendar gives it. */
    pick: async (name: string, day: string) => {
      const field = fixture.debugElement
        .queryAll(By.directive(DateFieldComponent))
        .map((d) => d.componentInstance as DateFieldComponent)
        .find((f) => f.name() === name)!;
      field.picked(day + 'T10:00:00');
      await screen.settle();
    },
    /** Chooses an option of the radio group. */
    choose: async (value: string) => {
      chooseRadio(element, value);
      await screen.settle();
    },
    /** Taps the title bar's back arrow. */
    back: async () => {
      (element.querySelector('header-custom ion-button') as HTMLElement).click();
      await screen.settle();
    },
  };
}
