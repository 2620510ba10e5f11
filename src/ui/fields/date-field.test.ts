/*
 * Checks that the date field keeps a bare "YYYY-MM-DD" text in the model whatever the picker hands
 * over, and that its required rule drives form validity and error text. `setup` renders a form
 * holding a date, a note and an optional age, and returns the date component itself. Tests call
 * `picked` and `pickerClosed` on it directly, so the calendar need not be opened. After each call
 * they wait for the fixture before reading the record or the page.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { DateFieldComponent, dayOf } from './date-field';
import { OptionalTextFieldComponent } from './optional-text-field';
import { TextAreaFieldComponent } from './text-area-field';

@Component({
  imports: [FormsModule, DateFieldComponent, TextAreaFieldComponent, OptionalTextFieldComponent],
  template: `
    <form #form="ngForm">
      <date-field
        name="day"
        label="Date"
        [required]="required()"
        [displayFormat]="format()"
        errorText="Date is required"
        [(ngModel)]="record.day"
      ></date-field>
      <text-area-field name="note" label="Note" [required]="required()" [(ngModel)]="record.note">
      </text-area-field>
      <optional-text-field name="age" label="Age" type="number" [(ngModel)]="record.age">
      </optional-text-field>
    </form>
  `,
})
class HostComponent {
  record: { day?: unknown; note?: unknown; age?: unknown } = {};
  /**
   * Signals, so a test can change the rule or the format after the first render and have the
   * bindings follow.
   */
  readonly required = signal(true);
  readonly format = signal<'YYYY-MM-DD' | 'MM/DD/YYYY'>('YYYY-MM-DD');
}

async function setup(record: HostComponent['record'] = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Replaced before the first render, so ngModel's first write already carries the given values.
  fixture.componentInstance.record = record;
  fixture.detectChanges();
  await fixture.whenStable();
  const date = fixture.debugElement.query(By.directive(DateFieldComponent))
    .componentInstance as DateFieldComponent;
  const form = fixture.debugElement.children[0].injector.get(NgForm);
  // Queries the page anew on each call, so one test can compare the texts before and after a step.
  const errors = () =>
    [...fixture.nativeElement.querySelectorAll('date-field .error')].map((e) =>
      e.textContent.trim(),
    );
  return { fixture, host: fixture.componentInstance, date, form, errors };
}

describe('the date field', () => {
  // The unit tests run in UTC and in America/Los_Angeles: the day must not move in either.
  it.each([
    ['2026-12-30', '2026-12-30'],
    ['2026-12-30T23:30:00', '2026-12-30'],
    ['2026-12-31T00:15:00-08:00', '2026-12-31'],
    ['2026-01-01T00:00:00Z', '2026-01-01'],
    ['2026-12-30T09:15:00+05:30', '2026-12-30'],
    [['2027-02-01T00:00:00Z'], '2027-02-01'],
  ])('a pick of %j puts exactly %j in the record', async (picked, day) => {
    // `dayOf` cuts the leading digits and takes the first entry of an array. Going through a Date
    // would move some of these: midnight UTC on 2026-01-01 is still 2025-12-31 in Los Angeles.
    const { fixture, host, date } = await setup();
    date.picked(picked);
    await fixture.whenStable();
    expect(host.record.day).toBe(day);
    expect(fixture.nativeElement.querySelector('date-field ion-input').value).toBe(day);
  });

  it('shows month/day/year where the screen asks for it, and keeps year-month-day in the record', async () => {
    const { fixture, host, date } = await setup();
    host.format.set('MM/DD/YYYY');
    date.picked('2027-03-09');
    fixture.detectChanges();
    await fixture.whenStable();
    // Only `shown` reorders the parts, "2027-03-09" to "03/09/2027"; `changedTo` has already
    // passed the unformatted day to the model.
    expect(fixture.nativeElement.querySelector('date-field ion-input').value).toBe('03/09/2027');
    expect(host.record.day).toBe('2027-03-09');
  });

  // The pattern needs four digits and a dash at the start, so "30/12/2026" fails, and the number
  // 20261230 is refused for not being a string.
  it.each([[null], [undefined], [''], ['30/12/2026'], [20261230]])(
    'reads nothing from %j',
    (value) => expect(dayOf(value)).toBeUndefined(),
  );

  it('shows a stored day with its time cut off, and leaves the record as given until picked', async () => {
    const { fixture, host } = await setup({ day: '2026-05-04T00:00:00.000Z' });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('date-field ion-input').value).toBe('2026-05-04');
    // `writeValue` sets the field's own signal without calling back to the model, so showing a day
    // does not rewrite the record.
    expect(host.record.day).toBe('2026-05-04T00:00:00.000Z');
  });

  it('required and empty: the form is invalid and the text shows once the picker closed', async () => {
    const { fixture, date, form, errors } = await setup();
    expect(form.valid).toBe(false);
    // Wrong but silent: validation counts the error at once, while the text waits until the field
    // is changed or left.
    expect(errors()).toEqual([]);
    // Closing marks the field as left, even with nothing picked.
    date.pickerClosed();
    await fixture.whenStable();
    expect(errors()).toEqual(['Date is required']);
    date.picked('2026-12-30');
    await fixture.whenStable();
    expect(errors()).toEqual([]);
  });

  it('optional fields may stay empty; a required note without error text shows none yet blocks the form', async () => {
    const { fixture, host, date, form } = await setup();
    // With the day filled in, the note is the one required field still empty, so the invalid form
    // below is due to it.
    date.picked('2026-12-30');
    await fixture.whenStable();
    expect(form.valid).toBe(false);
    expect(fixture.nativeElement.querySelector('text-area-field .error')).toBeNull();
    host.required.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    // No value changed in between, so the form can only turn valid if the changed rule is checked
    // again.
    expect(form.valid).toBe(true);
  });
});
