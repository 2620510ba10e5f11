import { textOf } from '../../providers/values';
import { computed, Directive, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FieldBase } from './field';

/** The keyboards an input can ask the phone for. */
export type InputMode = HTMLIonInputElement['inputmode'];

/** What a text field component's template uses. */
export const TEXT_FIELD_IMPORTS = [IonItem, IonInput];

/**
 * The template every text field shares: the input in its item, then its error texts, each with
 * the example it calls for in bold after it.
 */
export const TEXT_FIELD_TEMPLATE = `
  <ion-item lines="full">
    <ion-input
      labelPlacement="stacked"
      [type]="type()"
      [inputmode]="keypad()"
      [min]="min()"
      [attr.name]="name()"
      [label]="label()"
      [placeholder]="placeholder()"
      [attr.required]="emptyIsWrong() ? '' : null"
      [maxlength]="maxLength"
      [value]="text()"
      [disabled]="disabled()"
      [class]="status()"
      (ionInput)="typed($event.detail.value)"
      (ionBlur)="blurred()"
    ></ion-input>
  </ion-item>
  @for (error of shownErrors(); track error) {
    <p class="error">{{ error }}@if (exampleAfter(error); as example) {<b class="example">{{ example }}</b>}</p>
  }
`;

/** A one-line input bound with ngModel, with its own error texts under it. */
@Directive()
export abstract class TextFieldBase extends FieldBase {
  readonly placeholder = input('');
  /** A number field holds the number entered, and null when emptied. */
  readonly type = input<'text' | 'number'>('text');
  /** At most this many characters can be typed; no limit when unset. */
  readonly maxLength?: number;
  /** The keyboard the phone brings up (`tel`: the number keypad); the input stays a text input. */
  readonly inputmode = input<InputMode>();
  /** A number field's lowest value, for its stepper only: it is no rule of the form. */
  readonly min = input<number>();
  /** The keyboard of a field that asks for none. */
  protected readonly defaultKeypad?: InputMode;
  readonly keypad = computed(() => this.inputmode() ?? this.defaultKeypad);

  readonly text = computed(() => textOf(this.value()));

  /** The example shown in bold after an error text, if that text calls for one. */
  exampleAfter(_error: string): string | undefined {
    return undefined;
  }

  /** What the field keeps of a typed text. */
  protected kept(typed: string): unknown {
    if (this.type() === 'number') {
      return typed === '' ? null : parseFloat(typed);
    }
    return typed;
  }

  typed(typed: string | null | undefined): void {
    this.changedTo(this.kept(typed ?? ''));
  }
}
