import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FieldBase, fieldProviders, requiredErrors } from './field';

/** An option of a drop-down list: the text shown and the value kept. */
export interface SelectOption {
  readonly label: string;
  readonly value: unknown;
}

/**
 * A drop-down list (a popover) that must have an option chosen, with `errorText` under it while
 * none is and it has been changed or left. Use it with `name` and `[(ngModel)]`; nothing is chosen
 * until the user picks an option or the model holds one's value.
 */
@Component({
  selector: 'required-select-field',
  imports: [IonItem, IonSelect, IonSelectOption],
  providers: fieldProviders(() => RequiredSelectFieldComponent),
  template: `
    <ion-item lines="full">
      <ion-select
        labelPlacement="stacked"
        interface="popover"
        [attr.name]="name()"
        [attr.required]="emptyIsWrong() ? '' : null"
        [value]="value()"
        [disabled]="disabled()"
        [class]="status()"
        (ionChange)="changedTo($event.detail.value)"
        (ionBlur)="blurred()"
      >
        <!-- In the label slot, not the label property: Ionic cuts that to one line. -->
        <div slot="label" class="select-label">{{ label() }}</div>
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    @for (error of shownErrors(); track error) {
      <p class="error">{{ error }}</p>
    }
  `,
  styleUrl: './field.scss',
})
export class RequiredSelectFieldComponent extends FieldBase {
  readonly options = input<readonly SelectOption[]>([]);
  /** Some required fields show no text: the form only waits for them. */
  readonly errorText = input<string>();

  protected errorsOf(value: unknown): string[] {
    return requiredErrors(value, this.errorText());
  }
}
