import { booleanAttribute, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { FieldBase, fieldProviders } from './field';
import { SelectOption } from './required-select-field';

/** An option of a one-choice group: a text that is label and value alike, or both apart. */
export type ChoiceOption = string | SelectOption;

/** "Yes" and "No", each valued by its own text. */
export const YES_NO: readonly ChoiceOption[] = ['Yes', 'No'];

/** "Yes" and "No" as the server's flags "1" and "0". */
export const YES_NO_FLAGS: readonly ChoiceOption[] = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '0' },
];

/**
 * A short one-choice group: one radio a row, label after it, and the chosen option's value as the
 * model value. Nothing is chosen until the user picks a row or the model holds a row's value; a
 * choice can be changed but not cleared, and no choice is ever wrong. The caption above the group
 * is the screen's own. `framed` draws each row in a box, the chosen one tinted.
 */
@Component({
  selector: 'choice-field',
  imports: [IonRadioGroup, IonItem, IonRadio],
  providers: fieldProviders(() => ChoiceFieldComponent),
  template: `
    <ion-radio-group
      [attr.name]="name()"
      [value]="value()"
      (ionChange)="changedTo($event.detail.value)"
    >
      @for (option of choices(); track $index) {
        <ion-item [class.framed]="framed()">
          <ion-radio
            labelPlacement="end"
            justify="start"
            [value]="option.value"
            [disabled]="disabled()"
            >{{ option.label }}</ion-radio
          >
        </ion-item>
      }
    </ion-radio-group>
  `,
  styleUrl: './field.scss',
})
export class ChoiceFieldComponent extends FieldBase {
  readonly options = input<readonly ChoiceOption[]>([]);
  readonly framed = input(false, { transform: booleanAttribute });

  readonly choices = computed(() =>
    this.options().map((option) =>
      typeof option === 'string' ? { label: option, value: option } : option,
    ),
  );

  protected errorsOf(): string[] {
    return [];
  }
}
