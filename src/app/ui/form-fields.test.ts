/*
 * Checks the mobile-number and e-mail fields at two levels: first their error functions on bare
 * values, then the components inside a template-driven form. The form cases share one host
 * component, which `setup` creates and settles with a given record. The helpers then send the
 * events that an `ion-input` would emit and wait for the fixture to be stable before the record,
 * the error texts and the form's validity are read.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { EMAIL_ERRORS, EMAIL_EXAMPLE, EmailFieldComponent, emailErrors } from './email-field';
import {
  MOBILE_NUMBER_ERRORS,
  MobileNumberFieldComponent,
  mobileNumberErrors,
} from './mobile-number-field';

const { required, length, digits } = MOBILE_NUMBER_ERRORS;

describe('mobileNumberErrors', () => {
  // Length and digits are judged apart, in that order: '123a' breaks both rules, while
  // '+919876543' has ten characters and breaks only the second. The number 9876543210 is judged by
  // its digits as text.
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

/**
 * Both fields sit in one form, so `form.valid` needs both to be right; a case about the e-mail has
 * to fill in the mobile number too.
 */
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
   * Both keys may be absent, which lets a case tell a field that never wrote to the record from
   * one that wrote an empty text.
   */
  record: { mobile_number?: unknown; email?: unknown } = {};
  /**
   * Signals, because without zones a change to a plain field would not make Angular draw the host
   * again.
   */
  readonly emailRequired = signal(false);
  readonly lowerCase = signal(false);
}

async function setup(record: FormHostComponent['record'] = {}, options = { lowerCase: false }) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FormHostComponent);
  // The record is a plain field, so it has to be in place before the first change detection binds
  // it.
  fixture.componentInstance.record = record;
  fixture.componentInstance.lowerCase.set(options.lowerCase);
  fixture.detectChanges();
  // `ngModel` hands its value to the field in a promise callback, after the first change
  // detection. Waiting lets the pre-filled value arrive, and the second pass draws it.
  await fixture.whenStable();
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, form: formOf(fixture) };
}

function formOf(fixture: ComponentFixture<FormHostComponent>): NgForm {
  // The host's first child is the form element, whose injector holds the `NgForm` directive.
  return fixture.debugElement.children[0].injector.get(NgForm);
}

function field(fixture: ComponentFixture<FormHostComponent>, selector: string): HTMLElement {
  return fixture.nativeElement.querySelector(selector);
}

async function type(fixture: ComponentFixture<FormHostComponent>, selector: string, value: string) {
  const input = field(fixture, selector).querySelector('ion-input')!;
  // The event carries the text directly, so the input's own limit of ten characters plays no part.
  // The wait lets the new error texts be drawn.
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  await fixture.whenStable();
}

async function leave(fixture: ComponentFixture<FormHostComponent>, selector: string) {
  field(fixture, selector).querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionBlur'));
  await fixture.whenStable();
}

function errorsUnder(fixture: ComponentFixture<FormHostComponent>, selector: string): string[] {
  // Trimming removes the template's white space around a text, and also the closing space of a
  // text that ends in one.
  return [...field(fixture, selector).querySelectorAll('.error')].map((e) => e.textContent?.trim());
}

describe('MobileNumberFieldComponent in a form', () => {
  const MOBILE = 'mobile-number-field';

  it('a fresh field shows no text, keeps the key out of the record and leaves the form invalid', async () => {
    const { fixture, host, form } = await setup();
    expect(errorsUnder(fixture, MOBILE)).toEqual([]);
    // Filling a field from the model only sets its value and reports nothing back, so the record
    // gains no key until the user types.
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
    await type(fixture, MOBILE, typed);
    // A wrong text reaches the record as well; being invalid stops the form, not the binding.
    expect(host.record.mobile_number).toBe(typed);
    expect(errorsUnder(fixture, MOBILE)).toEqual(texts);
  });

  it('a field left empty says it is required', async () => {
    const { fixture } = await setup();
    // Leaving is enough to show the errors, though nothing was typed.
    await leave(fixture, MOBILE);
    expect(errorsUnder(fixture, MOBILE)).toEqual([required]);
  });

  it('takes at most ten characters in a plain text input', async () => {
    const { fixture } = await setup();
    const input = field(fixture, MOBILE).querySelector('ion-input')!;
    expect([input.type, input.maxlength]).toEqual(['text', 10]);
  });

  it.each<[string, unknown, string[], boolean]>([
    ['ten digits', '9876543210', [], true],
    ['ten digits as a number', 9876543210, [], true],
    ['too few digits, untouched', '98765', [], false],
    ['more than ten digits, at once', '987654321012', [length], false],
  ])('pre-filled with %s shows %j', async (_what, value, texts, valid) => {
    const { fixture, form } = await setup({ mobile_number: value, email: '' });
    // '98765' makes the form invalid but shows nothing until the field is touched. Twelve digits
    // show the length text at once, since the user could not have typed them.
    expect(errorsUnder(fixture, MOBILE)).toEqual(texts);
    expect(form.valid).toBe(valid);
  });
});

describe('EmailFieldComponent in a form', () => {
  const EMAIL = 'email-field';

  it('an optional empty field is valid; a wrong address shows the example in bold', async () => {
    const { fixture, form } = await setup({ mobile_number: '9876543210' });
    expect(form.valid).toBe(true);
    await type(fixture, EMAIL, 'name@host');
    expect(form.valid).toBe(false);
    expect(errorsUnder(fixture, EMAIL)).toEqual([EMAIL_ERRORS.format + EMAIL_EXAMPLE]);
    expect(field(fixture, EMAIL).querySelector('.error b')?.textContent).toBe(EMAIL_EXAMPLE);
  });

  it('a required field left empty says so', async () => {
    const { fixture, host, form } = await setup({ mobile_number: '9876543210' });
    // The value stays empty and only the rule changes, so the form turns invalid only if the field
    // asks Angular to check it again.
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
    // The input must show the same text as the record, not what was typed.
    expect(field(fixture, EMAIL).querySelector('ion-input')!.value).toBe(kept);
  });
});
