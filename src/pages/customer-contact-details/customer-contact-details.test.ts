/*
 * Exercises the contact step of the prospect intake: the page is opened with a step-one record and
 * perhaps a lead, the fields are typed into, and the form is submitted. `setup` renders the page
 * and adds readers for the requests sent and for the replies still open. Replies are pushed by
 * hand through `cases()[n]`, so a submit must come before the reply it is to receive. The cases
 * then look at the body that went out, at what the user is told, and at whether the form can be
 * sent again.
 */
import { HOME_PAGE, PAGES } from '../../app/pages';
import { PROSPECT_INTAKE_KEYS } from '../../testing/intake';
import { typeInto } from '../../testing/ionic-events';
import { createScreen } from '../../testing/screen';
import { ApiReply } from '../../records/api';
import { CustomerContactDetailsPage } from './customer-contact-details';
import type { ProspectStepOne } from '../../records/prospect-intake';

/**
 * Gives the ten keys in the order in which the first step passes them on. The order counts,
 * because one case compares the key list of the sent record with a fixed one. The default '' is
 * the lead id of an intake that did not start from a lead.
 */
function stepOne(lead_id: unknown = ''): ProspectStepOne {
  return {
    lead_id,
    first_name: 'Leela',
    last_name: 'Gill',
    occupation: 'Engineer',
    company_name: '',
    company_city: 'none',
    official_address: '',
    age: '',
    gender: 'female',
    source: 'walk-in',
  };
}

async function setup(inputs: { obj?: unknown; lead?: unknown }) {
  const screen = createScreen(CustomerContactDetailsPage, {
    inputs,
    render: false,
    wait: 'render',
  });
  const { element: el, ops, act } = screen;
  // With `render: false` the first rendering is left to this call, so it has to be awaited before
  // any field is looked up.
  await act();
  // The `!` only quiets the type checker. A selector that matches nothing still yields null, and
  // the check that no `.error` is shown relies on that.
  const control = (selector: string) => el.querySelector(selector)!;
  const type = (selector: string, value: string) => act(() => typeInto(control(selector), value));
  // Unwraps the first argument of each createCase call, in sending order. These are the objects
  // themselves and not snapshots, so a record that is changed later shows its latest values here
  // too.
  const sent = () =>
    ops('createCase').map((r) => (r.args as [{ customer_details: Record<string, unknown> }])[0]);
  return {
    ...screen,
    // One open reply per request; a case settles it with `next` or `error`.
    cases: () => ops('createCase').map((r) => r.reply),
    // Holds when each overlay was dismissed exactly once, so a double dismissal fails as well. An
    // empty list also gives true, which makes this meaningful only after a submit.
    dismiss: () => screen.overlays.every((o) => o.dismiss.mock.calls.length === 1),
    control,
    type,
    sent,
  };
}

type Step = Awaited<ReturnType<typeof setup>>;

/**
 * Fills the required fields that a lead does not supply. When the lead brings a mobile number,
 * this alone makes the form valid.
 */
async function fillAddress(t: Step) {
  await t.type('ion-input[name="address_line_1"]', '10, Station Road');
  await t.type('ion-input[name="pincode"]', '400001');
  await t.type('ion-input[name="city"]', 'Mumbai');
}

/**
 * For an intake without a lead, where the mobile number must be typed too. Email and alternate
 * number stay untouched, so their initial '' is what gets sent.
 */
async function fillAll(t: Step) {
  await t.type('mobile-number-field', '9812345678');
  await fillAddress(t);
}

describe('CustomerContactDetailsPage', () => {
  it('from a lead starts with its mobile number, untouched, and needs only the address', async () => {
    const t = await setup({ obj: stepOne(205), lead: { id: 205, mobile_number: '9700024028' } });
    // The typed control is the outer field component; the value is read from the ion-input inside
    // it.
    const mobile = t.control('mobile-number-field ion-input') as HTMLIonInputElement;
    expect(mobile.value).toBe('9700024028');
    // The number came from the lead and counts as valid without being touched. The button is
    // disabled at this point only because the address fields are empty.
    expect(t.control('.error')).toBeNull();
    expect(t.submitDisabled()).toBe(true);
    await fillAddress(t);
    expect(t.submitDisabled()).toBe(false);
  });

  it('sends the nineteen keys in order on the step-one record itself', async () => {
    const obj = stepOne(205);
    const t = await setup({ obj, lead: { id: 205, mobile_number: '9700024028' } });
    await t.type('email-field', 'Leela.Gill@Mail.COM');
    await fillAddress(t);
    await t.submit();
    const [body] = t.sent();
    expect(Object.keys(body)).toEqual(['customer_details']);
    // Identity, not equality: the contact values are written into the record that was passed in.
    // Its ten keys gain nine more, which makes the nineteen.
    expect(body.customer_details).toBe(obj);
    expect(Object.keys(body.customer_details)).toEqual(PROSPECT_INTAKE_KEYS);
    // Shows the conversions on the way out: the email is put in lower case and the pincode typed
    // as '400001' leaves as the number 400001, while the lead's mobile number stays text. The
    // second address line and the state have no field on the page and go as ''.
    expect(body.customer_details).toMatchObject({
      lead_id: 205,
      mobile_number: '9700024028',
      email: 'leela.gill@mail.com',
      alternate_mobile_number: '',
      address_line_1: '10, Station Road',
      address_line_2: '',
      pincode: 400001,
      city: 'Mumbai',
      state_id: '',
      priority: 'normal',
    });
    expect(t.overlays.map((o) => o.form)).toEqual(['plain']);
  });

  // Three different values for "no number" and "number": '' before the field is touched, a number
  // once digits are typed, and null after it is emptied. Clearing does not bring back the ''.
  it.each<[string, string[], unknown]>([
    ['never touched', [], ''],
    ['typed', ['9123456789'], 9123456789],
    ['typed and cleared', ['91', ''], null],
  ])('an alternate number %s is sent as it stands', async (_what, typed, sentAs) => {
    const t = await setup({ obj: stepOne() });
    await fillAll(t);
    for (const value of typed) {
      await t.type('ion-input[name="alternate_mobile_number"]', value);
    }
    await t.submit();
    expect(t.sent()[0].customer_details['alternate_mobile_number']).toBe(sentAs);
    expect(t.sent()[0].customer_details['email']).toBe('');
  });

  // JavaScript finds each of these loosely equal to false; '   ' converts to 0, for example. Null
  // and undefined are not loosely equal to false, and they have their own cases below.
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['"0"', '0'],
    ['the empty text', ''],
    ['a text of blanks', '   '],
  ])(
    'a reply with success %s is a duplicate: "Duplicate Entry" with the message',
    async (_w, success) => {
      const t = await setup({ obj: stepOne() });
      await fillAll(t);
      await t.submit();
      await t.act(() => t.cases()[0].next({ success, message: 'Mobile number already exists' }));
      // The page awaits the alert controller, the creation and the presenting in turn, so the
      // alert may turn up after `act` has returned.
      await vi.waitFor(() => expect(t.shown).toHaveLength(1));
      const { options } = t.shown[0];
      expect([options.header, options.subHeader]).toEqual([
        'Duplicate Entry',
        'Mobile number already exists',
      ]);
      // Ionic also allows a button to be a plain string, hence the type check before reading its
      // parts. "Go Back" carries no role and acts through its handler.
      expect(options.buttons!.map((b) => typeof b !== 'string' && [b.text, b.role])).toEqual([
        ['Dismiss', 'cancel'],
        ['Go Back', undefined],
      ]);
      expect(t.dismiss()).toBe(true);
      expect(t.feedback.toast).not.toHaveBeenCalled();
      expect(t.navigation.push).not.toHaveBeenCalled();
      // A duplicate does not lock the form, since the user may correct the number and send again.
      expect(t.submitDisabled()).toBe(false);
      await t.shown[0].press('Go Back');
      expect(t.navigation.setRoot).toHaveBeenCalledWith(HOME_PAGE);
    },
  );

  // These replies confirm neither a creation nor a duplicate. The server's message is passed on,
  // no alert opens, and the form stays ready for another try.
  it.each<[string, ApiReply]>([
    ['null', { success: null, message: 'Please try again' }],
    ['missing', { message: 'Please try again' }],
  ])('a reply with success %s shows its message and stays on the form', async (_w, reply) => {
    const t = await setup({ obj: stepOne() });
    await fillAll(t);
    await t.submit();
    await t.act(() => t.cases()[0].next(reply));
    expect(t.feedback.toast).toHaveBeenCalledWith('Please try again');
    expect(t.feedback.toast).not.toHaveBeenCalledWith('Customer created');
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.shown).toEqual([]);
    expect(t.dismiss()).toBe(true);
    expect(t.submitDisabled()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['1', 1],
    ['true', true],
  ])(
    'a reply with success %s says "Customer created", opens the live prospects and cannot be sent again',
    async (_w, success) => {
      const t = await setup({ obj: stepOne() });
      await fillAll(t);
      await t.submit();
      // The numeric message shows that an accepted reply's own message is not used; the toast has
      // its fixed text.
      await t.act(() => t.cases()[0].next({ success, message: 1042 }));
      expect(t.feedback.toast).toHaveBeenCalledWith('Customer created');
      expect(t.navigation.push).toHaveBeenCalledWith(PAGES.MyEnquiriesPage, { type: 'live' });
      expect(t.submitDisabled()).toBe(true);
      // This submit must have no effect, because the page stays beneath the pushed one and could
      // otherwise create the customer twice.
      await t.submit();
      expect(t.sent()).toHaveLength(1);
    },
  );

  it('after "Dismiss" sends the same record again with the current values', async () => {
    const obj = stepOne();
    const t = await setup({ obj });
    await fillAll(t);
    await t.submit();
    await t.act(() => t.cases()[0].next({ success: 0, message: 'Duplicate' }));
    // The correction is made after the first send, so the second request must read the field again
    // and not reuse the earlier number.
    await t.type('mobile-number-field', '9812345679');
    await t.submit();
    const [first, second] = t.sent();
    // Both requests carry one and the same object. Completing it a second time must therefore
    // overwrite the contact values without adding keys or changing their order.
    expect(second.customer_details).toBe(first.customer_details);
    expect(Object.keys(second.customer_details)).toEqual(PROSPECT_INTAKE_KEYS);
    expect(second.customer_details['mobile_number']).toBe('9812345679');
  });

  it('a failed request removes the overlay, shows ErrorAlert and can be sent again; a tap in flight sends nothing', async () => {
    const t = await setup({ obj: stepOne() });
    await fillAll(t);
    await t.submit();
    // Sent while the first request is still unanswered, so it has to be dropped; the count below
    // stays at one.
    await t.submit();
    expect(t.sent()).toHaveLength(1);
    await t.act(() => t.cases()[0].error({ statusText: 'Gateway Timeout' }));
    expect(t.dismiss()).toBe(true);
    expect(t.feedback.toast).not.toHaveBeenCalled();
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Gateway Timeout' });
    expect(t.shown).toEqual([]);
    // The error has ended the first request, which frees the form for a second one.
    await t.submit();
    expect(t.sent()).toHaveLength(2);
  });

  it.each<[string, string, string]>([
    ['Address', 'ion-input[name="address_line_1"]', 'Address is required.'],
    ['Pincode', 'ion-input[name="pincode"]', 'Pincode is required.'],
    ['City', 'ion-input[name="city"]', 'City is required.'],
  ])('%s typed and emptied says it is required', async (_what, selector, text) => {
    const t = await setup({ obj: stepOne() });
    // Typing and then emptying brings out the message. The exact list also shows that the other
    // required fields, still untouched, stay silent.
    await t.type(selector, '4');
    await t.type(selector, '');
    expect(t.errors()).toEqual([text]);
  });

  it('opened without a first step or a lead starts empty and loads the states once', async () => {
    const t = await setup({});
    expect((t.control('mobile-number-field ion-input') as HTMLIonInputElement).value).toBe('');
    // One inner list means one call, and its being empty means that the call had no arguments.
    expect(t.ops('getAllStates').map((r) => r.args)).toEqual([[]]);
  });

  it.each<[string, (t: Step) => void]>([
    ['step 1 is shown again', (t) => void (t.screen.active = false)],
    ['the user signed out', (t) => t.session.signOut({ keepNotificationCount: false })],
  ])('a customer created after %s pushes nothing and says nothing', async (_, leave) => {
    const t = await setup({ obj: stepOne() });
    await fillAll(t);
    await t.submit();
    // Has to fall between the submit and the reply: the request is already out when the user
    // leaves. The late success may then neither navigate nor speak, but its overlay must still go.
    leave(t);
    await t.act(() => t.cases()[0].next({ success: 1, message: 1042 }));
    expect(t.navigation.push).not.toHaveBeenCalled();
    expect(t.feedback.toast).not.toHaveBeenCalled();
    expect(t.dismiss()).toBe(true);
  });

  it('a failed load of the states shows ErrorAlert', async () => {
    const t = await setup({});
    await t.fail('Service Unavailable', 'getAllStates');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Service Unavailable' });
  });

  it.each([
    [{ checked: true }, 'hot'],
    [{ checked: false }, 'normal'],
    [{ checked: 'yes' }, 'normal'],
    [{}, 'normal'],
  ])('a priority toggle %j would set the priority to %j', async (toggle, priority) => {
    const t = await setup({ obj: stepOne() });
    // Starts from "hot", so that a result of "normal" proves the toggle reset the value and did
    // not merely leave the default. Only a `checked` of exactly true gives "hot"; the text 'yes'
    // does not.
    t.page.prioChange({ checked: true });
    t.page.prioChange(toggle);
    expect(t.page.priority).toBe(priority);
  });
});
