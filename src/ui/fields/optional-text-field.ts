import { Component } from '@angular/core';
import { fieldProviders } from './field';
import { TEXT_FIELD_IMPORTS, TEXT_FIELD_TEMPLATE, TextFieldBase } from './text-field';

/** An input that may stay empty; `type="number"` makes it a number field (null when emptied). */
@Component({
  selector: 'optional-text-field',
  imports: TEXT_FIELD_IMPORTS,
  providers: fieldProviders(() => OptionalTextFieldComponent),
  template: TEXT_FIELD_TEMPLATE,
  styleUrl: './field.scss',
})
export class OptionalTextFieldComponent extends TextFieldBase {
  protected errorsOf(): string[] {
    return [];
  }
}
