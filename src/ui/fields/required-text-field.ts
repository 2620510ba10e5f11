import { Component, input } from '@angular/core';
import { fieldProviders, requiredErrors } from './field';
import { TEXT_FIELD_IMPORTS, TEXT_FIELD_TEMPLATE, TextFieldBase } from './text-field';

/**
 * An input that must not be left empty (blanks count as text), with `errorText` under it while it
 * is empty and has been changed or left. Use it with `name` and `[(ngModel)]`; `type="number"`
 * makes it a number field.
 */
@Component({
  selector: 'required-text-field',
  imports: TEXT_FIELD_IMPORTS,
  providers: fieldProviders(() => RequiredTextFieldComponent),
  template: TEXT_FIELD_TEMPLATE,
  styleUrl: './field.scss',
})
export class RequiredTextFieldComponent extends TextFieldBase {
  /** Some required fields show no text: the form only waits for them. */
  readonly errorText = input<string>();

  protected errorsOf(value: unknown): string[] {
    return requiredErrors(value, this.errorText());
  }
}
