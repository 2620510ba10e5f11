/*
 * Checks an e-mail address and offers the form input that does so. `emailErrors` is the one rule
 * behind both the texts on screen and the form's validity, while the base class holds the value
 * and talks to Angular's forms.
 */
import { booleanAttribute, Component, computed, forwardRef, input, OnChanges } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FIELD_STYLES, fieldText, TextFieldBase } from './text-field';

/** The whole text must match. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{1,63}$/;

export const EMAIL_EXAMPLE = 'name@example.com';

/**
 * `format` ends in a space because the template sets the example right after it.
 */
export const EMAIL_ERRORS = {
  required: 'Email is required.',
  format: 'Email format should be ',
} as const;

/** The error texts of an e-mail address; an empty optional field has none. */
export function emailErrors(value: unknown, required: boolean): string[] {
  const text = fieldText(value);
  if (text === '') {
    return required ? [EMAIL_ERRORS.required] : [];
  }
  return EMAIL_PATTERN.test(text) ? [] : [EMAIL_ERRORS.format];
}

/**
 * The e-mail input of every form, with its error texts under it; `required` makes an empty field
 * wrong, `lowerCase` keeps (and shows) the typed text in lower case.
 */
@Component({
  selector: 'email-field',
  imports: [IonItem, IonInput],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EmailFieldComponent), multi: true },
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => EmailFieldComponent), multi: true },
  ],
  template: `
    <ion-item lines="full">
      <ion-input
        type="text"
        labelPlacement="stacked"
        [label]="label()"
        [placeholder]="placeholder()"
        [value]="text()"
        [disabled]="disabled()"
        (ionInput)="typed($event.detail.value)"
        (ionBlur)="blurred()"
      ></ion-input>
    </ion-item>
    @for (error of shownErrors(); track error) {
      @if (error === formatText) {
        <p class="error">
          {{ formatText }}<b class="example">{{ example }}</b>
        </p>
      } @else {
        <p class="error">{{ error }}</p>
      }
    }
  `,
  styles: [FIELD_STYLES, '.example { font-size: smaller; }'],
})
export class EmailFieldComponent extends TextFieldBase implements OnChanges {
  readonly required = input(false, { transform: booleanAttribute });
  readonly lowerCase = input(false, { transform: booleanAttribute });

  readonly formatText = EMAIL_ERRORS.format;
  readonly example = EMAIL_EXAMPLE;
  /**
   * Reads signals, so the texts follow both the value and `required`.
   */
  readonly errors = computed(() => emailErrors(this.value(), this.required()));

  ngOnChanges(): void {
    // Angular checks a control again when its value changes, not when `required` does; without
    // this call the form would keep its old validity.
    this.onValidatorChange();
  }

  protected errorsOf(value: unknown): string[] {
    return emailErrors(value, this.required());
  }

  protected override kept(typed: string): string {
    return this.lowerCase() ? typed.toLowerCase() : typed;
  }
}
