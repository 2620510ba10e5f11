import { Component, computed, forwardRef } from '@angular/core';
import { NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FIELD_STYLES, fieldText, TextFieldBase } from './text-field';

export const MOBILE_NUMBER_LENGTH = 10;

export const MOBILE_NUMBER_ERRORS = {
  required: 'Phone number is required.',
  length: 'Phone number must be 10 digits.',
  digits: 'Phone number should be only numbers',
} as const;

/** The error texts of a mobile number: it must be exactly ten digits 0 to 9. */
export function mobileNumberErrors(value: unknown): string[] {
  const text = fieldText(value);
  if (text === '') {
    return [MOBILE_NUMBER_ERRORS.required];
  }
  const errors: string[] = [];
  if (text.length !== MOBILE_NUMBER_LENGTH) {
    errors.push(MOBILE_NUMBER_ERRORS.length);
  }
  if (!/^[0-9]*$/.test(text)) {
    errors.push(MOBILE_NUMBER_ERRORS.digits);
  }
  return errors;
}

/**
 * The mobile-number input of every form: a plain text input that takes at most ten characters,
 * with its error texts under it. Use it with `name` and `[(ngModel)]` like any input.
 */
@Component({
  selector: 'mobile-number-field',
  imports: [IonItem, IonInput],
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MobileNumberFieldComponent),
      multi: true,
    },
    {
      provide: NG_VALIDATORS,
      useExisting: forwardRef(() => MobileNumberFieldComponent),
      multi: true,
    },
  ],
  template: `
    <ion-item lines="full">
      <ion-input
        type="text"
        labelPlacement="stacked"
        [label]="label()"
        [placeholder]="placeholder()"
        [maxlength]="maxLength"
        [value]="text()"
        [disabled]="disabled()"
        (ionInput)="typed($event.detail.value)"
        (ionBlur)="blurred()"
      ></ion-input>
    </ion-item>
    @for (error of shownErrors(); track error) {
      <p class="error">{{ error }}</p>
    }
  `,
  styles: FIELD_STYLES,
})
export class MobileNumberFieldComponent extends TextFieldBase {
  readonly maxLength = MOBILE_NUMBER_LENGTH;
  readonly errors = computed(() => mobileNumberErrors(this.value()));

  protected errorsOf(value: unknown): string[] {
    return mobileNumberErrors(value);
  }

  // Typing stops at ten characters, so only a pre-filled number can be longer: say so at once
  // rather than leave the form disabled without a reason.
  protected override errorsShownAtOnce(): string[] {
    return this.text().length > MOBILE_NUMBER_LENGTH ? [MOBILE_NUMBER_ERRORS.length] : [];
  }
}
