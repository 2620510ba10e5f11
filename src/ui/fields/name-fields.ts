import { Component, input } from '@angular/core';
import { ControlContainer, FormsModule, NgForm } from '@angular/forms';
import { RequiredTextFieldComponent } from './required-text-field';

/** A record that holds a person's two names, as the forms fill it. */
export interface NamedRecord {
  first_name?: unknown;
  last_name?: unknown;
}

type NameKey = keyof NamedRecord;

/**
 * The first-name and last-name pair of every form that asks a person's names, both required,
 * checked with the form it stands in and bound to `first_name` and `last_name` of `record`: a key
 * comes into the record when its field is first changed. Without a record the form alone holds
 * the two names.
 */
@Component({
  selector: 'name-fields',
  imports: [FormsModule, RequiredTextFieldComponent],
  // The two fields belong to the form around this piece, not to a form of their own.
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
  template: `
    <required-text-field
      label="First Name"
      placeholder="Enter first name"
      name="first_name"
      errorText="first name is required."
      [ngModel]="record()?.first_name"
      (ngModelChange)="set('first_name', $event)"
    ></required-text-field>
    <required-text-field
      label="Last Name"
      placeholder="Enter last name"
      name="last_name"
      errorText="last name is required."
      [ngModel]="record()?.last_name"
      (ngModelChange)="set('last_name', $event)"
    ></required-text-field>
  `,
  styles: ':host { display: contents; }',
})
export class NameFieldsComponent {
  readonly record = input<NamedRecord>();

  set(key: NameKey, value: unknown): void {
    const record = this.record();
    if (record) {
      record[key] = value;
    }
  }
}
