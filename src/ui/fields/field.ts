import {
  computed,
  Directive,
  effect,
  forwardRef,
  input,
  Provider,
  signal,
  Type,
  untracked,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  NG_VALIDATORS,
  NG_VALUE_ACCESSOR,
  ValidationErrors,
  Validator,
} from '@angular/forms';

/** Nothing given, as a required field sees it: blanks are text, 0 is a number. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    ((typeof value === 'string' || Array.isArray(value)) && value.length === 0)
  );
}

/** Registers a field component as its ngModel's value accessor and validator. */
export function fieldProviders(component: () => Type<FieldBase>): Provider[] {
  const field = forwardRef(component);
  return [
    { provide: NG_VALUE_ACCESSOR, useExisting: field, multi: true },
    { provide: NG_VALIDATORS, useExisting: field, multi: true },
  ];
}

/**
 * A form control bound with ngModel that checks its own value and shows its own error texts under
 * itself: all of them while the value is wrong and the field has been changed or left.
 */
@Directive()
export abstract class FieldBase implements ControlValueAccessor, Validator {
  readonly name = input<string>();
  readonly label = input('');

  /** The value as the model holds it: as written until the user changes it. */
  protected readonly value = signal<unknown>(undefined);
  readonly changed = signal(false);
  readonly left = signal(false);
  readonly disabled = signal(false);

  /** Every error text the value calls for, in the order they stand under the field. */
  readonly errors = computed(() => this.errorsOf(this.value()));
  /** An empty field is wrong: screen readers say so. */
  readonly emptyIsWrong = computed(() => this.errorsOf('').length > 0);
  /** The texts under the field now; a disabled field counts as neither right nor wrong. */
  readonly shownErrors = computed(() =>
    (this.disabled()
      ? []
      : this.changed() || this.left()
        ? this.errors()
        : this.errorsShownAtOnce()
    ).filter((text) => text !== ''),
  );
  /**
   * The form-status classes of the control, for the inner Ionic control: Ionic colours its label
   * and line from them as it does for a control bound with ngModel directly.
   */
  readonly status = computed(() => {
    const checked = !this.disabled();
    const wrong = this.errors().length > 0;
    return {
      'ng-valid': checked && !wrong,
      'ng-invalid': checked && wrong,
      'ng-touched': this.left(),
      'ng-untouched': !this.left(),
      'ng-dirty': this.changed(),
      'ng-pristine': !this.changed(),
    };
  });

  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  protected onValidatorChange: () => void = () => undefined;

  constructor() {
    // A rule that changes (a field made required) is checked again at once, not at the next key.
    effect(() => {
      this.emptyIsWrong();
      untracked(() => this.onValidatorChange());
    });
  }

  /** The error texts of a value; the form's validity follows them. */
  protected abstract errorsOf(value: unknown): readonly string[];

  /** Texts that show before the user has touched the field. */
  protected errorsShownAtOnce(): readonly string[] {
    return [];
  }

  /** The user has changed the value. */
  protected changedTo(value: unknown): void {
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

/** The error of a required field left empty: its text, or the empty text where none shows. */
export function requiredErrors(value: unknown, errorText: string | undefined): string[] {
  return isEmptyValue(value) ? [errorText ?? ''] : [];
}
