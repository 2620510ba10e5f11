/*
 * Checks the mobile number and e-mail rules first as plain functions, then through their fields in
 * a form, and finally compares the required text and select fields with Ionic controls bound to
 * ngModel directly. The form tests send Ionic events to the inner input and read the record, the
 * form's validity and the error texts. The comparison plays the same steps on both sides of one
 * host through `run`, which returns a snapshot of each side. Rendering has to finish after each
 * step, because ngModel hands values over asynchronously.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { choose, leave as leaveControl, typeInto } from '../../testing/ionic-events';
import { settle } from '../../testing/screen';
import { EMAIL_ERRORS, EMAIL_EXAMPLE, EmailFieldComponent, emailErrors } from './email-field';
import {
  MOBILE_NUMBER_ERRORS,
  MobileNumberFieldComponent,
  mobileNumberErrors,
} from './mobile-number-field';
import { RequiredSelectFieldComponent } from './required-select-field';
import { RequiredTextFieldComponent } from './required-text-field';

/**
 * The expected lists below use the field's own texts, so rewording a message does not break these
 * tests, but reordering the errors does.
 */
const { required, length, digits } = MOBILE_NUMBER_ERRORS;

describe('mobileNumberErrors', () => {
  // Length and digits are judged separately. "123a" breaks both rules; "12345abcde", "98765 4321"
  // and "+919876543" are ten characters long and break only the digit rule. A number is judged by
  // its text, so 9876543210 passes.
  it.each<[unknown, string[]]>([
    ['', [required]],
    [null, [required]],
    [undefined, [required]],
    ['12345', [length]],
    ['123a', [length, digits]],
    ['12345abcde', [digits]],
    ['98765 4321', [digits]],
    ['9876543210', []],
    [9876543210, []],
    ['98765432101', [length]],
    ['+919876543', [digits]],
  ])('%j gives %j', (value, texts) => {
    expect(mobileNumberErrors(value)).toEqual(texts);
  });
});

describe('emailErrors', () => {
  it.each<[string, boolean, string[]]>([
    ['a@b.co', false, []],
    ['First.Last+tag@Mail-Host.Example.COM', true, []],
    ['x_y%z@host.in', true, []],
    ['', false, []],
    ['', true, [EMAIL_ERRORS.required]],
    ['name@host', false, [EMAIL_ERRORS.format]],
    ['name@host.c0m', false, [EMAIL_ERRORS.format]],
    ['@host.com', false, [EMAIL_ERRORS.format]],
    ['name@@host.com', false, [EMAIL_ERRORS.format]],
    ['name@host.com ', false, [EMAIL_ERRORS.format]],
    [' name@host.com', false, [EMAIL_ERRORS.format]],
    ['na me@host.com', false, [EMAIL_ERRORS.format]],
  ])('%j (required: %s) gives %j', (value, isRequired, texts) => {
    expect(emailErrors(value, isRequired)).toEqual(texts);
  });
});

@Component({
  imports: [FormsModule, MobileNumberFieldComponent, EmailFieldComponent],
  template: `
    <form #form="ngForm">
      <mobile-number-field
        name="mobile_number"
        placeholder="Mobile Number"
        [(ngModel)]="record.mobile_number"
      ></mobile-number-field>
      <email-field
        name="email"
        placeholder="Email"
        [required]="emailRequired()"
        [lowerCase]="lowerCase()"
        [(ngModel)]="record.email"
      ></email-field>
    </form>
  `,
})
class FormHostComponent {
  /**
   * Starts without keys, so a test can tell a field that wrote nothing from one that wrote an
   * empty value.
   */
  record: { mobile_number?: unknown; email?: unknown } = {};
  readonly emailRequired = signal(false);
  readonly lowerCase = signal(false);
}

async function setup(record: FormHostComponent['record'] = {}, options = { lowerCase: false }) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.componentInstance.record = record;
  // Record and options are set before the first render; the fields then start with them instead of
  // seeing a later change.
  fixture.componentInstance.lowerCase.set(options.lowerCase);
  fixture.detectChanges();
  await fixture.whenStable();
  // By now ngModel has written the record into the fields; this pass puts the resulting values and
  // errors on the page.
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, form: formOf(fixture) };
}

function formOf(fixture: ComponentFixture<FormHostComponent>): NgForm {
  // The form is the template's single root element, hence the first child.
  return fixture.debugElement.children[0].injector.get(NgForm);
}

function field(fixture: ComponentFixture<FormHostComponent>, selector: string): HTMLElement {
  return fixture.nativeElement.querySelector(selector);
}

async function type(fixture: ComponentFixture<FormHostComponent>, selector: string, value: string) {
  const input = field(fixture, selector).querySelector('ion-input')!;
  // Stands in for the user's typing. The text travels in the event's detail, and the inner input's
  // own value is not set here, so what it shows afterwards has to come from the field.
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  await fixture.whenStable();
}

async function leave(fixture: ComponentFixture<FormHostComponent>, selector: string) {
  // Leaves the field without changing its value, which separates the "left" state from the
  // "changed" one.
  field(fixture, selector).querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionBlur'));
  await fixture.whenStable();
}

function errorsUnder(fixture: ComponentFixture<FormHostComponent>, selector: string): string[] {
  // The text of nested elements is included, so the bold example is read as part of its error.
  return [...field(fixture, selector).querySelectorAll('.error')].map((e) => e.textContent?.trim());
}

describe('MobileNumberFieldComponent in a form', () => {
  const MOBILE = 'mobile-number-field';

  it('a fresh field shows no text, keeps the key out of the record and leaves the form invalid', async () => {
    const { fixture, host, form } = await setup();
    expect(errorsUnder(fixture, MOBILE)).toEqual([]);
    // Tests for the key itself, since reading the property would give undefined both for a missing
    // key and for one written as undefined.
    expect('mobile_number' in host.record).toBe(false);
    expect(form.valid).toBe(false);
  });

  it.each<[string, string[]]>([
    ['12345', [length]],
    ['123a', [length, digits]],
    ['12345abcde', [digits]],
    ['', [required]],
  ])('typing %j shows %j', async (typed, texts) => {
    const { fixture, host } = await setup();
    // One input event marks the field as changed, so the texts show without leaving it, even when
    // the typed text is empty.
    await type(fixture, MOBILE, typed);
    // A wrong text still reaches the record exactly as typed; validation blocks the form, not the
    // write.
    expect(host.record.mobile_number).toBe(typed);
    expect(errorsUnder(fixture, MOBILE)).toEqual(texts);
  });

  it('a field left empty says it is required', async () => {
    const { fixture } = await setup();
    await leave(fixture, MOBILE);
    expect(errorsUnder(fixture, MOBILE)).toEqual([required]);
  });

  it('takes at most ten characters in a plain text input, from the number keypad', async () => {
    const { fixture } = await setup();
    const input = field(fixture, MOBILE).querySelector('ion-input')!;
    // The type matters to the limit: browsers apply maxlength to text inputs but ignore it on
    // number inputs.
    expect([input.type, input.maxlength, input.inputmode]).toEqual(['text', 10, 'tel']);
  });

  // An untouched field with too few digits makes the form invalid but stays silent, while one with
  // too many shows its error straight away. The twelve digits also show that a pre-filled value is
  // not cut to the input's limit.
  it.each<[string, unknown, string[], boolean]>([
    ['ten digits', '9876543210', [], true],
    ['ten digits as a number', 9876543210, [], true],
    ['too few digits, untouched', '98765', [], false],
    ['more than ten digits, at once', '987654321012', [length], false],
  ])('pre-filled with %s shows %j', async (_what, value, texts, valid) => {
    // The e-mail is optional and empty, hence valid, so the form's validity rests on the mobile
    // number alone.
    const { fixture, form } = await setup({ mobile_number: value, email: '' });
    expect(errorsUnder(fixture, MOBILE)).toEqual(texts);
    expect(form.valid).toBe(valid);
  });
});

describe('EmailFieldComponent in a form', () => {
  const EMAIL = 'email-field';

  it('an optional empty field is valid; a wrong address shows the example in bold', async () => {
    // The valid mobile number leaves the e-mail to decide the form's validity.
    const { fixture, form } = await setup({ mobile_number: '9876543210' });
    expect(form.valid).toBe(true);
    await type(fixture, EMAIL, 'name@host');
    expect(form.valid).toBe(false);
    // `exampleAfter` returns the example for the format error only; it follows the message, whose
    // text already ends in a blank.
    expect(errorsUnder(fixture, EMAIL)).toEqual([EMAIL_ERRORS.format + EMAIL_EXAMPLE]);
    expect(field(fixture, EMAIL).querySelector('.error b')?.textContent).toBe(EMAIL_EXAMPLE);
  });

  it('a required field left empty says so', async () => {
    const { fixture, host, form } = await setup({ mobile_number: '9876543210' });
    // The rule changes after rendering, with nothing typed. The field has to ask the form to
    // validate again, or the form would stay valid until the next input.
    host.emailRequired.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(form.valid).toBe(false);
    await leave(fixture, EMAIL);
    expect(errorsUnder(fixture, EMAIL)).toEqual([EMAIL_ERRORS.required]);
  });

  it.each<[boolean, string, string]>([
    [true, 'Name@Mail.COM', 'name@mail.com'],
    [false, 'Name@Mail.COM', 'Name@Mail.COM'],
  ])('with lowerCase %s keeps %j as %j', async (lowerCase, typed, kept) => {
    const { fixture, host } = await setup({}, { lowerCase });
    await type(fixture, EMAIL, typed);
    expect(host.record.email).toBe(kept);
    expect(field(fixture, EMAIL).querySelector('ion-input')!.value).toBe(kept);
  });
});

// Each field beside the same control bound with ngModel directly: they must behave alike.
@Component({
  imports: [
    FormsModule,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    RequiredTextFieldComponent,
    RequiredSelectFieldComponent,
  ],
  template: `
    @for (kind of inputs; track kind) {
      <form [class]="'plain ' + kind">
        <ion-item lines="full">
          <ion-input
            [type]="kind"
            label="Name"
            name="value"
            required
            [disabled]="locked()"
            [(ngModel)]="plain[kind]"
            #model="ngModel"
          ></ion-input>
        </ion-item>
        @if (model.invalid && (model.dirty || model.touched)) {
          <p class="error">Name is required.</p>
        }
      </form>
      <form [class]="'field ' + kind">
        <required-text-field
          [type]="kind"
          label="Name"
          name="value"
          errorText="Name is required."
          [disabled]="locked()"
          [(ngModel)]="field[kind]"
        ></required-text-field>
      </form>
    }

    <form class="plain select">
      <ion-item lines="full">
        <ion-select
          label="Gender"
          labelPlacement="stacked"
          interface="popover"
          name="value"
          required
          [disabled]="locked()"
          [(ngModel)]="plain.select"
          #select="ngModel"
        >
          @for (option of options; track $index) {
            <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (select.invalid && (select.dirty || select.touched)) {
        <p class="error">Gender is required</p>
      }
    </form>
    <form class="field select">
      <required-select-field
        label="Gender"
        name="value"
        errorText="Gender is required"
        [options]="options"
        [disabled]="locked()"
        [(ngModel)]="field.select"
      ></required-select-field>
    </form>
  `,
})
class PlainAndFieldHostComponent {
  /**
   * Each side has its own record, with one key per kind, so a write on one side cannot hide a
   * missing write on the other.
   */
  plain: Partial<Record<Kind, unknown>> = {};
  field: Partial<Record<Kind, unknown>> = {};
  /**
   * Shared by both sides, so locking disables the plain control and the field together.
   */
  readonly locked = signal(false);
  readonly inputs = ['text', 'number'] as const;
  /**
   * The values differ from their labels in different ways: the same text, another case, and a
   * number. The 7 shows whether a choice keeps its type, since the text "7" would not equal it.
   */
  readonly options = [
    { label: 'Gender', value: 'Gender' },
    { label: 'Female', value: 'female' },
    { label: 'Seven', value: 7 },
  ];
}

/**
 * Serves both as a key of the two records and as the class that marks each form in the template.
 */
type Kind = 'text' | 'number' | 'select';
/**
 * "enter" and "leave" are done by the user, "write" is the page changing its model, and "lock"
 * disables or enables the controls.
 */
type Step = ['enter', unknown] | ['leave'] | ['write', unknown] | ['lock', boolean];

/**
 * Limits the comparison to Ionic's state classes, so unrelated classes on the elements do not
 * count as differences.
 */
const IONIC_STATUS = /^ion-(valid|invalid|touched|untouched|dirty|pristine)$/;

describe('the required fields against a control bound directly', () => {
  // Plays the steps on both sides for one kind, rendering fully after each, then describes the two
  // forms in the same shape so they can be compared as whole objects.
  async function run(kind: Kind, steps: Step[]) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(PlainAndFieldHostComponent);
    const host = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      // The records are ordinary properties, not signals, so assigning to them notifies nothing;
      // the host is marked for checking by hand.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
      await fixture.whenStable();
      // The first pass gives ngModel its new value, which it writes only after a promise resolves;
      // this second pass renders what was written.
      fixture.detectChanges();
      await settle();
      await settle();
    };
    // Looked up afresh on each use. A form holds either an input or a select, so the first match
    // is the control wanted.
    const control = (side: 'plain' | 'field') =>
      el.querySelector(`form.${side}.${kind} ion-input, form.${side}.${kind} ion-select`)!;
    await render();
    for (const step of steps) {
      // Both sides take the step before anything is rendered, which keeps them at the same point
      // of the sequence.
      for (const side of ['plain', 'field'] as const) {
        if (step[0] === 'enter') {
          if (kind === 'select') {
            choose(control(side), step[1]);
          } else {
            typeInto(control(side), step[1] as string);
          }
        } else if (step[0] === 'leave') {
          leaveControl(control(side));
        } else if (step[0] === 'write') {
          // Replaces the side's whole record with a new object holding one key, as a page does
          // when it loads data. The other kinds lose their values, but this run does not read
          // them.
          host[side] = { [kind]: step[1] };
        }
      }
      // Outside the loop over the sides, because the one signal serves both.
      if (step[0] === 'lock') {
        host.locked.set(step[1]);
      }
      await render();
    }
    const forms = fixture.debugElement.queryAll(By.directive(NgForm));
    const seen = (side: 'plain' | 'field') => {
      const formEl = el.querySelector(`form.${side}.${kind}`)!;
      // The host renders several forms, so the directive is matched by its element rather than by
      // position.
      const form = forms.find((f) => f.nativeElement === formEl)!.injector.get(NgForm);
      const input = control(side) as HTMLIonInputElement | HTMLIonSelectElement;
      // Sorted, because the order in which classes were added says nothing about the state.
      const status = (node: Element) =>
        [...node.classList].filter((c) => IONIC_STATUS.test(c)).sort();
      // `valid` and `invalid` are both recorded because they are not opposites: a form whose only
      // control is disabled is neither, as the locked cases show.
      return {
        record: { ...host[side] },
        valid: form.valid,
        invalid: form.invalid,
        errors: [...formEl.querySelectorAll('.error')].map((e) => e.textContent?.trim()),
        // An input shows its value as text, and nothing for an undefined value.
        shown: String(input.value ?? ''),
        disabled: input.disabled,
        required: input.required,
        name: input.getAttribute('name'),
        input: status(input),
        item: status(input.closest('ion-item')!),
      };
    };
    return { plain: seen('plain'), field: seen('field') };
  }

  // The cases cover the edges of "empty": blanks and 0 count as given, while null and the empty
  // text do not. They also cover order, since an error may already be showing when the control is
  // locked, or a typed value may be replaced by the page. No expected values are listed, because
  // the plain control supplies them.
  it.each<[Kind, string, Step[]]>([
    ['text', 'fresh', []],
    ['text', 'left empty', [['leave']]],
    ['text', 'typed', [['enter', 'Aarav']]],
    ['text', 'typed blanks', [['enter', '  ']]],
    [
      'text',
      'typed and emptied',
      [
        ['enter', 'A'],
        ['enter', ''],
      ],
    ],
    ['text', 'typed, emptied and left', [['enter', 'A'], ['enter', ''], ['leave']]],
    ['text', 'pre-filled', [['write', 'Leela']]],
    [
      'text',
      'pre-filled and emptied',
      [
        ['write', 'Leela'],
        ['enter', ''],
      ],
    ],
    ['text', 'pre-filled with null', [['write', null]]],
    ['text', 'pre-filled with 0', [['write', 0]]],
    [
      'text',
      'written empty after typing',
      [
        ['enter', 'A'],
        ['write', ''],
      ],
    ],
    ['text', 'locked empty', [['lock', true]]],
    ['text', 'locked after an error showed', [['leave'], ['lock', true]]],
    ['text', 'locked and unlocked after an error', [['leave'], ['lock', true], ['lock', false]]],
    ['number', 'fresh', []],
    ['number', 'typed', [['enter', '400001']]],
    ['number', 'typed a decimal', [['enter', '35.5']]],
    [
      'number',
      'typed and emptied',
      [
        ['enter', '4'],
        ['enter', ''],
      ],
    ],
    ['number', 'left empty', [['leave']]],
    ['number', 'pre-filled with a number', [['write', 400001]]],
    ['select', 'fresh', []],
    ['select', 'left without a choice', [['leave']]],
    ['select', 'chosen', [['enter', 'female']]],
    ['select', 'chosen a number', [['enter', 7]]],
    ['select', 'chosen and left', [['enter', 'Gender'], ['leave']]],
    ['select', 'pre-chosen', [['write', 'female']]],
    [
      'select',
      'chosen, then unchosen by the page',
      [
        ['enter', 'female'],
        ['write', ''],
      ],
    ],
    ['select', 'locked after an error showed', [['leave'], ['lock', true]]],
  ])('%s field %s: same record, validity, error text and look', async (kind, _what, steps) => {
    const { plain, field } = await run(kind, steps);
    // Compares the snapshots whole, so a difference in a single part, such as the item's classes
    // or the `required` flag, fails the case.
    expect(field).toEqual(plain);
  });

  // States the outcome outright, because the comparison above would also pass if neither side
  // showed an error.
  it.each<[Kind, string]>([
    ['text', 'Name is required.'],
    ['number', 'Name is required.'],
    ['select', 'Gender is required'],
  ])('a %s field left empty shows %j and colours itself as wrong', async (kind, text) => {
    // Leaving without a value is enough, since an error needs the control to be either changed or
    // left.
    const { field } = await run(kind, [['leave']]);
    expect(field.errors).toEqual([text]);
    expect(field.input).toContain('ion-invalid');
  });
});
