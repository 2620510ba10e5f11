/*
 * Puts two choice fields and two tick lists in one template-driven form and checks what each
 * leaves in the host's data and on the page. `setup` seeds the host, renders it, lets ngModel
 * deliver the values and renders again. The tests then act through `choose` or `tick` and wait for
 * stability before reading the host. The choice fields write separate keys of `record`, while both
 * tick lists share the `ticks` object.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';
import { choose, tick } from '../../testing/ionic-events';
import { ChoiceFieldComponent, YES_NO } from './choice-field';
import { TickListComponent } from './tick-list';

/**
 * The trailing blank in "Showroom " and "showroom " is deliberate data: trimming on the way to the
 * page or the record would fail the exact comparisons below.
 */
const FINANCE = [
  { label: 'Self', value: 'self' },
  { label: 'Showroom ', value: 'showroom ' },
];
const FIRST = [
  { key: 'tax_invoice', label: 'Tax Invoice' },
  { key: 'insurance', label: 'Insurance' },
];
const SECOND = [{ key: 'Audio', label: 'Audio' }];

@Component({
  imports: [FormsModule, ChoiceFieldComponent, TickListComponent],
  template: `
    <form #form="ngForm">
      <choice-field name="answer" [options]="yesNo" [(ngModel)]="record.answer"></choice-field>
      <choice-field name="finance" [options]="finance" [(ngModel)]="record.finance"></choice-field>
      <tick-list name="first" [ticks]="first" [(ngModel)]="ticks"></tick-list>
      <tick-list name="second" boxFirst [ticks]="second" [(ngModel)]="ticks"></tick-list>
    </form>
  `,
})
class HostComponent {
  record: { answer?: unknown; finance?: unknown } = {};
  /**
   * Bound to both lists at once, so a list that replaced the record with its own keys alone would
   * lose the other's ticks.
   */
  ticks: Record<string, boolean> = {};
  readonly yesNo = YES_NO;
  readonly finance = FINANCE;
  readonly first = FIRST;
  readonly second = SECOND;
}

async function setup(given: Partial<Pick<HostComponent, 'record' | 'ticks'>> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(HostComponent);
  // Must come before the first render, when the bindings are first read; a property not given
  // keeps its default.
  Object.assign(fixture.componentInstance, given);
  fixture.detectChanges();
  await fixture.whenStable();
  // The model reaches the fields a moment after the first render.
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const form = fixture.debugElement.children[0].injector.get(NgForm);
  const group = (name: string) =>
    root.querySelector(`ion-radio-group[name="${name}"]`) as HTMLIonRadioGroupElement;
  // Labels are trimmed because template whitespace is not under test; the pairs stay in page
  // order.
  const boxes = () =>
    [...root.querySelectorAll('ion-checkbox')].map((b) => [b.textContent!.trim(), b.checked]);
  const stable = () => fixture.whenStable();
  return { host: fixture.componentInstance, root, form, group, boxes, stable };
}

describe('the choice field', () => {
  it('offers its options in order, chooses nothing and writes no key until a pick', async () => {
    const { host, root, form, group } = await setup();
    expect([...root.querySelectorAll('ion-radio')].map((r) => [r.textContent, r.value])).toEqual([
      ['Yes', 'Yes'],
      ['No', 'No'],
      ['Self', 'self'],
      ['Showroom ', 'showroom '],
    ]);
    // `writeValue` stores the model's undefined as it is, which matches no option, so no radio is
    // chosen.
    expect(group('finance').value).toBeUndefined();
    expect(host.record).toEqual({});
    expect(form.valid).toBe(true);
  });

  it("a pick writes the option's value, not its label; a held value shows as chosen", async () => {
    const { host, form, group, stable } = await setup({ record: { answer: 'No' } });
    expect(group('answer').value).toBe('No');
    choose(group('finance'), 'showroom ');
    await stable();
    // Comparing JSON text also pins key order and the blank in "showroom ": "answer" was there
    // first, and the pick adds "finance" after it.
    expect(JSON.stringify(host.record)).toBe('{"answer":"No","finance":"showroom "}');
    expect(form.valid).toBe(true);
  });
});

describe('the tick list', () => {
  it('lists over one record keep each other’s keys, in the order first tapped', async () => {
    const { host, root, form, stable } = await setup();
    // No render between the taps: each list writes into the record it was given.
    tick(root, 'Audio');
    tick(root, 'Insurance');
    tick(root, 'Audio', false);
    await stable();
    // "Audio" was tapped first and keeps its place; unticking it stores false instead of removing
    // the key. "tax_invoice" was not tapped, so it has no key.
    expect(JSON.stringify(host.ticks)).toBe('{"Audio":false,"insurance":true}');
    expect(form.valid).toBe(true);
  });

  it("shows the record's ticks; untouched boxes stay clear", async () => {
    // A stored false and a missing key both have to show as a clear box.
    const { boxes } = await setup({ ticks: { insurance: true, Audio: false } });
    expect(boxes()).toEqual([
      ['Tax Invoice', false],
      ['Insurance', true],
      ['Audio', false],
    ]);
  });
});
