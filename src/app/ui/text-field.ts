import { computed, Directive, input, signal, Signal } from '@angular/core';
import { AbstractControl, ControlValueAccessor, ValidationErrors, Validator } from '@angular/forms';

/** The look of a field and of the error texts under it. */
export const FIELD_STYLES = `
  :host { display: block; }
  .error { color: var(--ion-color-danger, #eb445a); font-size: 13px; margin: 4px 16px 0; }
`;

/** The text of a field's value: a pre-filled number shows as its digits, nothing as the empty text. */
export function fieldText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A one-line text input bound with ngModel that checks its own value and shows its own error
 * texts under itself: all of them while the value is wrong and the field has been changed or left.
 */
@Directive()
export abstract class TextFieldBase implements ControlValueAccessor, Validator {
  readonly label = input('');
  readonly placeholder = input('');

  /** The value as the model holds it: as written until the user types, then the typed text. */
  protected readonly value = signal<unknown>(undefined);
  readonly text = computed(() => fieldText(this.value()));
  readonly changed = signal(false);
  readonly left = signal(false);
  readonly disabled = signal(false);

  /** Every error text the value calls for, in the order they stand under the field. */
  abstract readonly errors: Signal<readonly string[]>;
  /** The texts under the field now. */
  readonly shownErrors = computed(() =>
    this.changed() || this.left() ? this.errors() : this.errorsShownAtOnce(),
  );

  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  protected onValidatorChange: () => void = () => undefined;

  /** The error texts of a value; the form's validity follows them. */
  protected abstract errorsOf(value: unknown): readonly string[];

  /** Texts that show before the user has touched the field. */
  protected errorsShownAtOnce(): readonly string[] {
    return [];
  }

  /** What the field keeps of a typed text. */
  protected kept(typed: string): string {
    return typed;
  }

  typed(typed: string | null | undefined): void {
    const value = this.kept(typed ?? '');
    this.value.set(value);
    this.changed.set(true);
    this.onChange(value);
  }

  blurred(): void {
    this.left.set(true);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }

  validate(control: AbstractControl): ValidationErrors | null {
    const errors = this.errorsOf(control.value);
    return errors.length ? { field: errors } : null;
  }

  registerOnValidatorChange(fn: () => void): void {
    this.onValidatorChange = fn;
  }
}
