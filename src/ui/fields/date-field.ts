import { Component, computed, input, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { FieldBase, fieldProviders, requiredErrors } from './field';

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/**
 * The year-month-day part of a picker's value ("2026-12-30" of "2026-12-30T09:15:00+05:30"),
 * taken from its digits: never through a Date, so no time zone can move the day.
 */
export function dayOf(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? DAY.exec(text)?.[1] : undefined;
}

/**
 * The app's date picker: a read-only input that opens the calendar; its model value is exactly a
 * "YYYY-MM-DD" text, with no time and no zone. Use it with `name` and `[(ngModel)]`; `required`
 * makes an empty field wrong, with `errorText` (if any) under it.
 */
@Component({
  selector: 'date-field',
  imports: [IonItem, IonInput, IonModal, IonDatetime],
  providers: fieldProviders(() => DateFieldComponent),
  template: `
    <ion-item lines="full" button [detail]="false" [disabled]="disabled()" (click)="openPicker()">
      <ion-input
        labelPlacement="stacked"
        [attr.name]="name()"
        [label]="label()"
        [placeholder]="placeholder()"
        [attr.required]="emptyIsWrong() ? '' : null"
        [readonly]="true"
        [value]="shown()"
        [class]="status()"
      ></ion-input>
    </ion-item>
    <ion-modal class="date-field-picker" [isOpen]="open()" (didDismiss)="pickerClosed()">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="text() || undefined"
          [min]="min()"
          [max]="max()"
          [showDefaultButtons]="true"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
    @for (error of shownErrors(); track error) {
      <p class="error">{{ error }}</p>
    }
  `,
  styleUrl: './field.scss',
})
export class DateFieldComponent extends FieldBase {
  readonly placeholder = input('');
  readonly required = input(false);
  readonly errorText = input<string>();
  /** The earliest and latest days offered, as "YYYY-MM-DD" (Ionic's own range when unset). */
  readonly min = input<string>();
  readonly max = input<string>();

  readonly open = signal(false);
  /** How the chosen day reads in the field; the model value is always "YYYY-MM-DD". */
  readonly displayFormat = input<'YYYY-MM-DD' | 'MM/DD/YYYY'>('YYYY-MM-DD');

  readonly text = computed(() => dayOf(this.value()) ?? '');
  readonly shown = computed(() => {
    const day = this.text();
    if (this.displayFormat() === 'MM/DD/YYYY' && day) {
      const [year, month, date] = day.split('-');
      return `${month}/${date}/${year}`;
    }
    return day;
  });

  openPicker(): void {
    if (!this.disabled()) {
      this.open.set(true);
    }
  }

  picked(value: unknown): void {
    const day = dayOf(value);
    if (day !== undefined && day !== this.text()) {
      this.changedTo(day);
    }
    this.open.set(false);
  }

  pickerClosed(): void {
    this.open.set(false);
    this.blurred();
  }

  protected errorsOf(value: unknown): string[] {
    return this.required() ? requiredErrors(dayOf(value), this.errorText()) : [];
  }
}
