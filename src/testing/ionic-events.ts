// What a user's typing, picking and leaving look like to Ionic's form controls.

/** Types into an ion-input (or the ion-input inside a field component). */
export function typeInto(host: Element, value: string): void {
  const input = host.localName === 'ion-input' ? host : host.querySelector('ion-input')!;
  (input as HTMLIonInputElement).value = value;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** Picks an option of an ion-select. */
export function choose(select: Element, value: unknown): void {
  (select as HTMLIonSelectElement).value = value;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/** Leaves a control without changing it. */
export function leave(host: Element): void {
  const control =
    host.localName === 'ion-input' || host.localName === 'ion-select'
      ? host
      : host.querySelector('ion-input, ion-select')!;
  control.dispatchEvent(new CustomEvent('ionBlur'));
}
