import { textOf } from '../../providers/values';
import { booleanAttribute, Component, input, OnChanges } from '@angular/core';
import { fieldProviders } from './field';
import { TEXT_FIELD_IMPORTS, TEXT_FIELD_TEMPLATE, TextFieldBase } from './text-field';

/** The whole text must match. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{1,63}$/;

export const EMAIL_EXAMPLE = 'name@example.com';

export const EMAIL_ERRORS = {
  required: 'Email is required.',
  format: 'Email format should be ',
} as const;

/** The error texts of an e-mail address; an empty optional field has none. */
export function emailErrors(value: unknown, required: boolean): string[] {
  const text = textOf(value);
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
  imports: TEXT_FIELD_IMPORTS,
  providers: fieldProviders(() => EmailFieldComponent),
  template: TEXT_FIELD_TEMPLATE,
  styleUrl: './field.scss',
})
export class EmailFieldComponent extends TextFieldBase implements OnChanges {
  readonly required = input(false, { transform: booleanAttribute });
  readonly lowerCase = input(false, { transform: booleanAttribute });

  ngOnChanges(): void {
    this.onValidatorChange();
  }

  protected errorsOf(value: unknown): string[] {
    return emailErrors(value, this.required());
  }

  override exampleAfter(error: string): string | undefined {
    return error === EMAIL_ERRORS.format ? EMAIL_EXAMPLE : undefined;
  }

  protected override kept(typed: string): string {
    return this.lowerCase() ? typed.toLowerCase() : typed;
  }
}
