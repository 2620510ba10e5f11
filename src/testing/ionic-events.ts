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

/** Types into the multi-line box of the field named `name`. */
export function typeNotes(root: Element, name: string, value: string): void {
  const box = root.querySelector(`text-area-field[name="${name}"] ion-textarea`)!;
  (box as HTMLIonTextareaElement).value = value;
  box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}

/** Chooses the option of value `value` in the page's one-choice group. */
export function chooseRadio(root: Element, value: string): void {
  choose(root.querySelector('ion-radio-group')!, value);
}

/** Ticks (or clears) the tick box whose label is `label`, as a tap does. */
export function tick(root: Element, label: string, checked = true): void {
  const box = [...root.querySelectorAll('ion-checkbox')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!box) {
    throw new Error(`no tick box "${label}"`);
  }
  (box as HTMLIonCheckboxElement).checked = checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
}
