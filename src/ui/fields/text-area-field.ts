/*
 * Shows a multi-line Ionic input and keeps it in step with the bound model through the inherited
 * FieldBase. Each input event hands its text to changedTo, a null one as an empty string, and
 * leaving the input calls blurred; the error texts drawn beneath come from shownErrors.
 */
import { textOf } from '../../providers/values';
import { Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FieldBase, fieldProviders, requiredErrors } from './field';

/**
 * A multi-line input bound with ngModel. `required` makes an empty one wrong (blanks are text),
 * with `errorText` (if any) under it once it has been changed or left.
 */
@Component({
  selector: 'text-area-field',
  imports: [IonItem, IonTextarea],
  providers: fieldProviders(() => TextAreaFieldComponent),
  template: `
    <ion-item lines="full">
      <ion-textarea
        labelPlacement="stacked"
        [attr.name]="name()"
        [label]="label()"
        [placeholder]="placeholder()"
        [rows]="rows()"
        [attr.required]="emptyIsWrong() ? '' : null"
        [value]="text()"
        [disabled]="disabled()"
        [class]="status()"
        (ionInput)="changedTo($event.detail.value ?? '')"
        (ionBlur)="blurred()"
      ></ion-textarea>
    </ion-item>
    @for (error of shownErrors(); track error) {
      <p class="error">{{ error }}</p>
    }
  `,
  styleUrl: './field.scss',
})
export class TextAreaFieldComponent extends FieldBase {
  readonly placeholder = input('');
  readonly rows = input(3);
  readonly required = input(false);
  readonly errorText = input<string>();

  /**
   * The model value is untyped, so the textarea is fed its text form, recomputed whenever the
   * value changes.
   */
  readonly text = computed(() => textOf(this.value()));

  protected errorsOf(value: unknown): string[] {
    // Without `required` the list is empty for every value, so `errorText` alone has no effect.
    return this.required() ? requiredErrors(value, this.errorText()) : [];
  }
}
