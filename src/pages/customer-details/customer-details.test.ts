/*
 * Exercises the first step of the prospect intake on its two ways in: from the side menu, where
 * the user fills in everything, and from a lead, which supplies the names and a locked source.
 * Each case fills the rendered form through input events and submits it, then reads the record
 * from the parameters of the recorded navigation. The key order and the raw values are checked
 * closely, since that record is what the contact step receives.
 */
import { PAGES } from '../../app/pages';
import { LeadSourceOptions } from '../../records/lead-sources';
import { choose, leave, typeInto } from '../../testing/ionic-events';
import { createScreen } from '../../testing/screen';
import { CustomerDetailsPage } from './customer-details';

/**
 * Shared by the cases below; one that needs other values spreads it into a new object and leaves
 * this one unchanged.
 */
const lead = {
  id: 205,
  first_name: 'Leela',
  last_name: 'Gill',
  mobile_number: '9700024028',
  source: 'cold_call',
  casefile: null,
};

async function setup(inputs: Record<string, unknown> = {}) {
  const screen = createScreen(CustomerDetailsPage, { inputs, render: false, wait: 'render' });
  const { element: el, act, navigation } = screen;
  await act();
  const control = (selector: string) => el.querySelector(selector)!;
  // Copies each call's arguments into a plain list, so a case can take it apart as page and
  // parameters.
  const pushed = () => navigation.push.mock.calls.map((call) => [...(call as unknown[])]);
  return { ...screen, control, pushed };
}

type Step = Awaited<ReturnType<typeof setup>>;

/**
 * The two required fields that a lead does not fill. After this a form opened from a lead with
 * both names is valid.
 */
async function fillRest(t: Step, gender = 'male') {
  await t.act(() => typeInto(t.control('ion-input[name="occupation"]'), 'Engineer'));
  await t.act(() => choose(t.control('ion-select[name="gender"]'), gender));
}

describe('CustomerDetailsPage from the side menu', () => {
  it('keeps "Next Step" disabled until source, names, occupation and gender are given', async () => {
    const t = await setup({});
    // Run in order, with the button checked before each step. The occupation is a single blank,
    // and the form still becomes valid at the end, so a blank counts as given.
    const steps: [string, () => void][] = [
      ['source', () => choose(t.control('ion-select[name="source"]'), 'walk-in')],
      ['first name', () => typeInto(t.control('ion-input[name="first_name"]'), 'Aarav')],
      ['last name', () => typeInto(t.control('ion-input[name="last_name"]'), 'Shah')],
      ['occupation', () => typeInto(t.control('ion-input[name="occupation"]'), ' ')],
    ];
    for (const [what, step] of steps) {
      expect(t.submitDisabled(), `before ${what}`).toBe(true);
      await t.act(step);
    }
    // Gender is kept out of the loop because it is the step that turns the button on, so both
    // sides of the change are checked here.
    expect(t.submitDisabled()).toBe(true);
    await t.act(() => choose(t.control('ion-select[name="gender"]'), 'female'));
    expect(t.submitDisabled()).toBe(false);
  });

  it('offers the lead sources and the three gender options in order', async () => {
    const t = await setup({});
    const options = (name: string) =>
      [...t.control(`ion-select[name="${name}"]`).querySelectorAll('ion-select-option')].map(
        (o) => [o.textContent, (o as HTMLIonSelectOptionElement).value],
      );
    expect(options('source')).toEqual(LeadSourceOptions.map((o) => [o.label, o.value]));
    expect(options('gender')).toEqual([
      ['Gender', 'Gender'],
      ['Male', 'male'],
      ['Female', 'female'],
    ]);
  });

  it('passes on the ten keys in order, with an empty lead id and the option "Gender" as a gender', async () => {
    const t = await setup({});
    await t.act(() => choose(t.control('ion-select[name="source"]'), 'tvx'));
    // The blanks around the name must survive: the expected record below holds ' Aarav '
    // untrimmed.
    await t.act(() => typeInto(t.control('ion-input[name="first_name"]'), ' Aarav '));
    await t.act(() => typeInto(t.control('ion-input[name="last_name"]'), 'Shah'));
    // "Gender" is an ordinary option with a value of its own, so choosing it satisfies the
    // required field.
    await fillRest(t, 'Gender');
    expect(t.submitDisabled()).toBe(false);
    await t.submit();
    const [[page, params]] = t.pushed();
    expect(page).toBe(PAGES.CustomerContactDetailsPage);
    // Compared as JSON text because `toEqual` would ignore the order of the keys. The page also
    // passes `lead`, but it is undefined here and JSON.stringify leaves such a key out.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        obj: {
          lead_id: '',
          first_name: ' Aarav ',
          last_name: 'Shah',
          occupation: 'Engineer',
          company_name: '',
          company_city: 'none',
          official_address: '',
          age: '',
          gender: 'Gender',
          source: 'tvx',
        },
      }),
    );
  });

  // The texts typed arrive as numbers, '35.5' as 35.5 for instance. Deleting the entry leaves
  // null, which differs from the '' of a field never touched.
  it.each<[string, string[], unknown]>([
    ['never touched', [], ''],
    ['35', ['35'], 35],
    ['a decimal', ['35.5'], 35.5],
    ['a negative number', ['-2'], -2],
    ['entered and deleted', ['4', ''], null],
  ])('an age %s is passed on as it stands', async (_what, typed, age) => {
    const t = await setup({ lead, fromLead: true });
    await fillRest(t);
    // The minimum only steps the input; the form never checks the age.
    const input = t.control('ion-input[name="age"]') as HTMLIonInputElement;
    expect([input.type, input.min]).toEqual(['number', 0]);
    // For "never touched" the list is empty, so no event reaches the field at all.
    for (const value of typed) {
      await t.act(() => typeInto(t.control('ion-input[name="age"]'), value));
    }
    expect(t.submitDisabled()).toBe(false);
    await t.submit();
    expect((t.pushed()[0][1] as { obj: { age: unknown } }).obj.age).toBe(age);
  });

  it.each<[string, string, string]>([
    ['First Name', 'ion-input[name="first_name"]', 'first name is required.'],
    ['Occupation', 'ion-input[name="occupation"]', 'Occupation is required.'],
    ['Gender', 'ion-select[name="gender"]', 'Gender is required'],
    ['Source', 'ion-select[name="source"]', 'Source is required'],
  ])('%s left without a value says so', async (_what, selector, text) => {
    const t = await setup({});
    expect(t.errors()).toEqual([]);
    // Leaving the field is enough to bring out its message, with nothing typed. The other required
    // fields are empty too but have not been visited, so exactly one text is expected.
    await t.act(() => leave(t.control(selector)));
    expect(t.errors()).toEqual([text]);
  });

  it('typing a first name and deleting it says it is required', async () => {
    const t = await setup({});
    await t.act(() => typeInto(t.control('ion-input[name="first_name"]'), 'A'));
    // Here the field is never left; the change back to empty shows the message by itself.
    await t.act(() => typeInto(t.control('ion-input[name="first_name"]'), ''));
    expect(t.errors()).toEqual(['first name is required.']);
  });
});

describe('CustomerDetailsPage from a lead', () => {
  it('fills the names, locks the source, and needs only occupation and gender', async () => {
    const t = await setup({ lead, fromLead: true });
    const [first, last] = ['first_name', 'last_name'].map(
      (name) => t.control(`ion-input[name="${name}"]`) as HTMLIonInputElement,
    );
    expect([first.value, last.value]).toEqual(['Leela', 'Gill']);
    const source = t.page.leadWay;
    expect(source).toBe(true);
    // The locked select has no `name="source"` and is found as the first ion-select on the page,
    // so it must stay ahead of the gender select.
    const locked = t.control('ion-select') as HTMLIonSelectElement;
    expect([locked.disabled, locked.value]).toEqual([true, 'cold_call']);
    expect(t.control('ion-select[name="source"]')).toBeNull();
    // The form is incomplete but nothing has been touched, so the button is disabled without any
    // message showing.
    expect(t.errors()).toEqual([]);
    expect(t.submitDisabled()).toBe(true);
    await fillRest(t);
    expect(t.submitDisabled()).toBe(false);
  });

  // Null and undefined part ways here: null goes on as null, while undefined becomes ''.
  it.each([
    ['newspaper', 'newspaper'],
    [null, null],
    [undefined, ''],
  ])('passes on the lead id, the source %j as %j, and the lead itself', async (source, sent) => {
    // The id is text this time, to show that it is passed on without conversion.
    const odd = { ...lead, id: '205', source };
    const t = await setup({ lead: odd, fromLead: true });
    await t.act(() => typeInto(t.control('ion-input[name="first_name"]'), 'Leena'));
    await fillRest(t);
    await t.submit();
    const params = t.pushed()[0][1] as { obj: Record<string, unknown>; lead: unknown };
    expect(Object.keys(params.obj)[0]).toBe('lead_id');
    expect(params.obj).toMatchObject({ lead_id: '205', first_name: 'Leena' });
    expect(params.obj['source']).toBe(sent);
    // The lead goes on as the same object and keeps its own first name 'Leela', while the record
    // carries the 'Leena' typed over it.
    expect(params.lead).toBe(odd);
  });

  // Separate records matter because the contact step completes the one it receives in place. With
  // a shared object, the second tap would also change what the first one had passed on.
  it('builds a new record on every "Next Step" from the values as they stand', async () => {
    const t = await setup({ lead, fromLead: true });
    await fillRest(t);
    await t.submit();
    await t.act(() => typeInto(t.control('ion-input[name="occupation"]'), 'Doctor'));
    await t.submit();
    const [first, second] = t.pushed().map((p) => (p[1] as { obj: { occupation: string } }).obj);
    expect(first).not.toBe(second);
    expect([first.occupation, second.occupation]).toEqual(['Engineer', 'Doctor']);
  });

  // The missing names become empty fields and not the text "undefined", so the required rule still
  // holds the button back.
  it('a lead without names leaves them to the user', async () => {
    const t = await setup({ lead: { id: 9, source: 'dsa' }, fromLead: true });
    await fillRest(t);
    expect(t.submitDisabled()).toBe(true);
    expect(t.errors()).toEqual([]);
  });
});

describe('"Next Step"', () => {
  it('a double tap opens one contact step', async () => {
    const t = await setup({});
    await t.act(() => choose(t.control('ion-select[name="source"]'), 'walk-in'));
    await t.act(() => typeInto(t.control('ion-input[name="first_name"]'), 'Aarav'));
    await t.act(() => typeInto(t.control('ion-input[name="last_name"]'), 'Shah'));
    await fillRest(t);
    // Dispatched directly, with no wait before the submit that follows, so that both taps fall
    // together.
    t.control('form').dispatchEvent(new Event('submit'));
    await t.submit();
    expect(t.pushed()).toHaveLength(1);
    // Once the first opening has settled, the guard lets a new tap through, so a user who came
    // back can go on again.
    await t.submit();
    expect(t.pushed()).toHaveLength(2);
  });
});
