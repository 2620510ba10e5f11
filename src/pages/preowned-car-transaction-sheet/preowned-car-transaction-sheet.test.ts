/*
 * Tests the pre-owned car transaction sheet through its rendered fields: which message appears
 * when, what the number and phone inputs offer, and that submitting has no effect outside the
 * form. Most tests follow one pattern: touch a field, then compare the full list of visible
 * errors. Comparing the full list also proves that the untouched fields stay silent.
 */
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { createScreen, PageScreen } from '../../testing/screen';
import { choose, typeInto } from '../../testing/ionic-events';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { PreownedCarTransactionSheetPage } from './preowned-car-transaction-sheet';

async function open(): Promise<PageScreen> {
  // Drawing is held back at creation and done by the explicit render that follows, so a test
  // starts on a drawn page.
  const t = createScreen(PreownedCarTransactionSheetPage, { render: false, wait: 'render' });
  await t.render();
  return t;
}

describe('PreownedCarTransactionSheetPage', () => {
  // prettier-ignore
  const REQUIRED: [string, string][] = [
    ['first_name', 'first name is required.'],
    ['last_name', 'last name is required.'],
    ['mobile_number', 'Phone number is required.'],
    ['email', 'Email is required.'],
    ['fax', 'Fax Number is required'],
    ['address_line_1', 'Address required'],
    ['city', 'City is required.'],
    ['pincode', 'Pincode is required.'],
  ];
  it.each(REQUIRED)(
    '%s typed and cleared shows "%s", typed again hides it',
    async (name, error) => {
      const t = await open();
      const input = t.$(`ion-input[name="${name}"]`);
      // The value must satisfy the field's own rule, or the last check would still find an error:
      // a number for fax and pincode, an address for the e-mail, ten digits for the phone. The
      // names and the other texts accept the digits too.
      const value =
        name === 'fax' || name === 'pincode' ? '40' : name === 'email' ? 'a@b.co' : '9876543210';
      await t.act(() => typeInto(input, value));
      await t.act(() => typeInto(input, ''));
      // Exactly one message, though the other required fields are just as empty: they have not
      // been touched.
      expect(t.errors()).toEqual([error]);
      await t.act(() => typeInto(input, value));
      expect(t.errors()).toEqual([]);
    },
  );

  it.each([
    ['gender', 'Gender is required'],
    ['martial_status', 'Martial Status is required'],
  ])('the list %s left unchosen shows "%s"', async (name, error) => {
    const t = await open();
    const select = t.$(`ion-select[name="${name}"]`);
    // Leaving the list is enough to bring up its message; no choice has to be made and undone
    // first.
    await t.act(() => select.dispatchEvent(new CustomEvent('ionBlur')));
    expect(t.errors()).toEqual([error]);
  });

  it('the entry "Gender" meets the rule like the other two', async () => {
    const t = await open();
    const select = t.$('ion-select[name="gender"]');
    const options = [...select.querySelectorAll('ion-select-option')].map((o) => [
      o.textContent,
      (o as HTMLIonSelectOptionElement).value,
    ]);
    // The first entry looks like a heading but has the value 'Gender', which is not empty and
    // therefore satisfies a required field.
    expect(options).toEqual([
      ['Gender', 'Gender'],
      ['Male', 'male'],
      ['Female', 'female'],
    ]);
    // Leaving the list first brings up the error, so the empty list after the choice means that
    // the choice removed it.
    await t.act(() => select.dispatchEvent(new CustomEvent('ionBlur')));
    await t.act(() => choose(select, 'Gender'));
    expect(t.errors()).toEqual([]);
  });

  it('"Date of birth" left without a day says "Date of birth is required."', async () => {
    const t = await open();
    const field = t.fixture.debugElement.query(By.css('date-field[name="date_of_biirth"]'));
    // The component is told directly that its calendar closed, or which day was picked, so the
    // test needs no real calendar.
    await t.act(() => (field.componentInstance as DateFieldComponent).pickerClosed());
    expect(t.errors()).toEqual(['Date of birth is required.']);
    await t.act(() => (field.componentInstance as DateFieldComponent).picked('1990-04-12'));
    expect(t.errors()).toEqual([]);
  });

  it('"Fax Number" steps no lower than 0, yet a number below it is no error', async () => {
    const t = await open();
    const fax = t.$('ion-input[name="fax"]') as HTMLIonInputElement;
    // `min` bounds the stepping of the input and adds no rule to the form, which is why -5 passes
    // below.
    expect([fax.type, fax.min]).toEqual(['number', 0]);
    expect((t.$('ion-input[name="pincode"]') as HTMLIonInputElement).min).toBeUndefined();
    await t.act(() => typeInto(fax, '-5'));
    expect(t.errors()).toEqual([]);
    const form = t.fixture.debugElement.query(By.directive(NgForm)).injector.get(NgForm);
    // The control holds the number -5, not the text '-5' that was typed.
    expect(form.controls['fax'].value).toBe(-5);
    expect(form.controls['fax'].errors).toBeNull();
  });

  it('the mobile and the two phone numbers bring the number keypad, in text inputs', async () => {
    const t = await open();
    // The first name is listed for contrast: a plain text input that asks for no special keypad.
    const keypads = ['mobile_number', 'office_phone_number', 'res_phone_number', 'first_name'].map(
      (name) => {
        const input = t.$(`ion-input[name="${name}"]`) as HTMLIonInputElement;
        return [name, input.type, input.inputmode];
      },
    );
    expect(keypads).toEqual([
      ['mobile_number', 'text', 'tel'],
      ['office_phone_number', 'text', 'tel'],
      ['res_phone_number', 'text', 'tel'],
      ['first_name', 'text', undefined],
    ]);
  });

  it('the optional fields never show an error', async () => {
    const t = await open();
    // Typing and clearing leaves each field both edited and empty, the state in which a required
    // field would complain.
    for (const name of ['office_phone_number', 'res_phone_number', 'spouses_name', 'pan_card']) {
      await t.act(() => typeInto(t.$(`ion-input[name="${name}"]`), 'x'));
      await t.act(() => typeInto(t.$(`ion-input[name="${name}"]`), ''));
    }
    expect(t.errors()).toEqual([]);
  });

  it('keeps the e-mail address as typed', async () => {
    const t = await open();
    await t.act(() => typeInto(t.$('ion-input[name="email"]'), 'Ravi.Menon@Dealer.Example'));
    // Neither the case of the letters nor the address as a whole is normalised.
    expect((t.$('ion-input[name="email"]') as HTMLIonInputElement).value).toBe(
      'Ravi.Menon@Dealer.Example',
    );
    expect(t.errors()).toEqual([]);
  });

  it('"Submit" sends nothing, shows no error on untouched fields and leaves the page', async () => {
    const t = await open();
    // One filled field is enough to show afterwards that submitting does not clear the form.
    await t.act(() => typeInto(t.$('ion-input[name="city"]'), 'Pune'));
    expect(t.button('Submit').disabled).toBe(false);
    await t.act(() => t.button('Submit').click());
    await t.submit();
    expect(t.errors()).toEqual([]);
    expect(t.sent).toEqual([]);
    // To leave the page here means to leave it as it is: no screen is pushed or popped, and the
    // city still reads 'Pune'.
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.navigation.pop).not.toHaveBeenCalled();
    expect((t.$('ion-input[name="city"]') as HTMLIonInputElement).value).toBe('Pune');
  });
});
