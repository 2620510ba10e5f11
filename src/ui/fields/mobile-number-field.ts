import { textOf } from '../../providers/values';
import { Component } from '@angular/core';
import { fieldProviders } from './field';
import { InputMode, TEXT_FIELD_IMPORTS, TEXT_FIELD_TEMPLATE, TextFieldBase } from './text-field';

export const MOBILE_NUMBER_LENGTH = 10;

export const MOBILE_NUMBER_ERRORS = {
  required: 'Phone number is required.',
  length: 'Phone number must be 10 digits.',
  digits: 'Phone number should be only numbers',
} as const;

/** The error texts of a mobile number: it must be exactly ten digits 0 to 9. */
export function mobileNumberErrors(value: unknown): string[] {
  const text = textOf(value);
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
 * The mobile-number input of every form: a plain text input that takes at most ten characters and
 * brings up the number keypad, with its error texts under it. Use it with `name` and `[(ngModel)]`
 * like any input.
 */
@Component({
  selector: 'mobile-number-field',
  imports: TEXT_FIELD_IMPORTS,
  providers: fieldProviders(() => MobileNumberFieldComponent),
  template: TEXT_FIELD_TEMPLATE,
  styleUrl: './field.scss',
})
export class MobileNumberFieldComponent extends TextFieldBase {
  override readonly maxLength = MOBILE_NUMBER_LENGTH;
  protected override readonly defaultKeypad: InputMode = 'tel';

  protected errorsOf(value: unknown): string[] {
    return mobileNumberErrors(value);
  }

  // Typing stops at ten characters, so only a pre-filled number can be longer: say so at once
  // rather than leave the form disabled without a reason.
  protected override errorsShownAtOnce(): string[] {
    return this.text().length > MOBILE_NUMBER_LENGTH ? [MOBILE_NUMBER_ERRORS.length] : [];
  }
}
