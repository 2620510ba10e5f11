/*
 * Drives the lead form through its real controls and answers the recorded requests by hand. The
 * managers and locations are asked for on opening, the executives only once a location is chosen,
 * and the lead only on submit, so the helpers have to run in that order. The cases cover the body
 * that is sent, late replies for an earlier location, the messages of empty fields, and what an
 * accepted, refused, failed or late answer does to the page.
 */
import { PAGES } from '../../app/pages';
import { LeadSourceOptions } from '../../records/lead-sources';
import { choose, leave, typeInto } from '../../testing/ionic-events';
import { createScreen } from '../../testing/screen';
import { ApiReply } from '../../records/api';
import { CreateLeadsPage } from './create-leads';

async function setup() {
  const screen = createScreen(CreateLeadsPage);
  const { fixture, element: el, ops } = screen;
  // Template-driven controls join their form asynchronously, so the form has to settle before a
  // case reads its state or types into it.
  await fixture.whenStable();
  // Queried at each call, so a case gets the element that stands in the page now and not one from
  // before a rendering.
  const control = (selector: string) => el.querySelector(selector)!;
  const replies = (op: string) => ops(op).map((r) => r.reply);
  return {
    ...screen,
    managers: () => replies('getManager'),
    locations: () => replies('getAllLocations'),
    // Entries stand in the order asked: the first belongs to the first location chosen, the second
    // to the next choice, even when the same location is chosen again.
    executives: () => replies('getSalesExc'),
    create: () => replies('createLeads'),
    control,
  };
}

type Page = Awaited<ReturnType<typeof setup>>;

/**
 * The ids are numbers here, as opposed to the texts that the options and the body are expected to
 * carry.
 */
async function loadLists(t: Page) {
  await t.act(() => {
    t.managers()[0].next({ message: [{ id: 2, first_name: 'Priya', last_name: 'Nair' }] });
    t.locations()[0].next({
      message: [
        { id: 7, name: 'Andheri' },
        { id: 8, name: 'Thane' },
      ],
    });
  });
}

/**
 * Needs the lists loaded first. The order of the steps is the key order that the body is checked
 * for, with the first name put last on purpose so that it differs from a plain name-first order.
 */
async function fillAll(t: Page) {
  await t.act(() => typeInto(t.control('ion-input[name="last_name"]'), 'Shah'));
  await t.act(() => typeInto(t.control('mobile-number-field'), '9876543210'));
  await t.act(() => choose(t.control('ion-select[name="location_id"]'), '7'));
  // This request exists only because of the location chosen just before, and the executive below
  // cannot be chosen until it is answered.
  await t.act(() =>
    t.executives()[0].next({ message: [{ id: 11, first_name: 'Ravi', last_name: 'Menon' }] }),
  );
  await t.act(() => choose(t.control('ion-select[name="sales_executive_id"]'), '11'));
  await t.act(() => choose(t.control('ion-select[name="source"]'), 'cold_call'));
  // Two blanks satisfy the required comment, and the body must carry them unchanged.
  await t.act(() => typeInto(t.control('ion-input[name="comment"]'), '  '));
  await t.act(() => typeInto(t.control('ion-input[name="first_name"]'), 'Aarav'));
}

describe('CreateLeadsPage', () => {
  it('loads the managers and the locations at once, and lists the locations by name with their ids as texts', async () => {
    const t = await setup();
    // Covers every request so far, so it also shows that no executives are asked for without a
    // location.
    expect(t.sent.map((r) => r.op)).toEqual(['getManager', 'getAllLocations']);
    await loadLists(t);
    const options = [
      ...t.control('ion-select[name="location_id"]').querySelectorAll('ion-select-option'),
    ].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent]);
    expect(options).toEqual([
      ['7', 'Andheri'],
      ['8', 'Thane'],
    ]);
  });

  it('offers the 21 lead sources in order with their labels and values', async () => {
    const t = await setup();
    const options = [
      ...t.control('ion-select[name="source"]').querySelectorAll('ion-select-option'),
    ].map((o) => ({
      label: o.textContent,
      value: (o as HTMLIonSelectOptionElement).value,
    }));
    // Compares the whole list with the shared constant, so a missing, extra or moved option fails.
    expect(options).toEqual([...LeadSourceOptions]);
  });

  it('sends the seven keys in the order first changed, ids as texts, blanks as typed', async () => {
    const t = await setup();
    await loadLists(t);
    // Loaded lists alone do not open the button; the fields have to be filled.
    expect(t.submitDisabled()).toBe(true);
    await fillAll(t);
    // The record's id is the number 7, but the request gets the option's value, the text '7'.
    expect(t.ops('getSalesExc').map((r) => r.args)).toEqual([['7']]);
    expect(t.submitDisabled()).toBe(false);
    await t.act(() => t.control('form').dispatchEvent(new Event('submit')));
    const body = t.request('createLeads', 0).args;
    // Serialised because toEqual would accept the keys in any order.
    expect(JSON.stringify(body[0])).toBe(
      JSON.stringify({
        last_name: 'Shah',
        mobile_number: '9876543210',
        location_id: '7',
        sales_executive_id: '11',
        source: 'cold_call',
        comment: '  ',
        first_name: 'Aarav',
      }),
    );
  });

  it('lists the executives of the location chosen last, and a change of location unchooses the executive', async () => {
    const t = await setup();
    await loadLists(t);
    await fillAll(t);
    await t.act(() => choose(t.control('ion-select[name="location_id"]'), '8'));
    expect(t.page.createLead.sales_executive_id).toBe('');
    // The keys came in as last_name, mobile_number, location_id, sales_executive_id, which puts
    // the executive at index 3. Emptying the value instead of deleting the key keeps it there.
    expect(Object.keys(t.page.createLead).indexOf('sales_executive_id')).toBe(3);
    // The emptied executive makes the form invalid again, so the lead cannot go out with a person
    // from the other location.
    expect(t.submitDisabled()).toBe(true);
    await t.act(() => choose(t.control('ion-select[name="location_id"]'), '7'));
    // The reply for Thane comes after the one for Andheri was asked for: it is too late.
    await t.act(() => t.executives()[1].next({ message: [{ id: 12, first_name: 'Late' }] }));
    // Three choices were made: 7, 8 and 7 again. The reply just given belongs to the second, so
    // the list stays empty until the third is answered.
    expect(t.page.salesExcData()).toEqual([]);
    await t.act(() =>
      t.executives()[2].next({ message: [{ id: 11, first_name: 'Ravi', last_name: 'Menon' }] }),
    );
    const names = [
      ...t.control('ion-select[name="sales_executive_id"]').querySelectorAll('ion-select-option'),
    ].map((o) => o.textContent);
    expect(names).toEqual(['Ravi Menon']);
  });

  it.each<[string, string, string]>([
    ['first name', 'ion-input[name="first_name"]', 'first name is required.'],
    ['last name', 'ion-input[name="last_name"]', 'last name is required.'],
    ['comment', 'ion-input[name="comment"]', 'comment is required.'],
    ['source', 'ion-select[name="source"]', 'Source is required'],
    ['location', 'ion-select[name="location_id"]', 'Location is required'],
    ['sales executive', 'ion-select[name="sales_executive_id"]', 'Sales Executive is required'],
  ])('a %s left empty says so; untouched it says nothing', async (_what, selector, text) => {
    const t = await setup();
    // A fresh form is invalid already, yet shows no message until a field has been left.
    expect(t.errors()).toEqual([]);
    await t.act(() => leave(t.control(selector)));
    // Exactly one message is expected, so leaving one field must not make the others complain.
    expect(t.errors()).toEqual([text]);
  });

  it.each<[string, ApiReply]>([
    ['success true', { success: true, message: 'Lead created' }],
    ['no success at all', { message: 'Lead created' }],
    ['a truthy text', { success: 'yes' }],
  ])('a reply with %s makes the lead list the root', async (_what, reply) => {
    const t = await setup();
    await loadLists(t);
    await fillAll(t);
    await t.act(() => t.control('form').dispatchEvent(new Event('submit')));
    // A missing success counts as accepted, and so does any truthy value, such as the text 'yes'.
    await t.act(() => t.create()[0].next(reply));
    expect(t.navigation.setRoot).toHaveBeenCalledWith(PAGES.MyLeadsPage);
    // An accepted lead is answered by the change of page alone, even when the reply has a message.
    expect(t.feedback.toast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['the empty text', ''],
  ])(
    'a refusal with success %s keeps the filled form and shows the message',
    async (_w, success) => {
      const t = await setup();
      await loadLists(t);
      await fillAll(t);
      await t.act(() => t.control('form').dispatchEvent(new Event('submit')));
      // Here the key is present but falsy, which makes it a refusal; null is therefore not the
      // same as leaving success out.
      await t.act(() => t.create()[0].next({ success, message: 'The mobile number is taken.' }));
      expect(t.navigation.setRoot).not.toHaveBeenCalled();
      expect(t.feedback.toast).toHaveBeenCalledWith('The mobile number is taken.');
      expect(t.page.createLead.first_name).toBe('Aarav');
      // The form stays valid and is no longer sending, so the lead can be corrected and sent
      // again.
      expect(t.submitDisabled()).toBe(false);
    },
  );

  it('a failed request shows the error alert, keeps the form and can be sent again; a second tap in flight sends nothing', async () => {
    const t = await setup();
    await loadLists(t);
    await fillAll(t);
    const submit = () => t.control('form').dispatchEvent(new Event('submit'));
    await t.act(submit);
    // The first request is still unanswered, so this submit must not add a second one.
    await t.act(submit);
    expect(t.ops('createLeads')).toHaveLength(1);
    await t.act(() => t.create()[0].error({ statusText: 'Server Error' }));
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Server Error' });
    expect(t.navigation.setRoot).not.toHaveBeenCalled();
    // The failure ended the first attempt, which is why the same event now does send.
    await t.act(submit);
    expect(t.ops('createLeads')).toHaveLength(2);
  });

  it.each<[string, (t: Page) => void | Promise<void>]>([
    ['the page was left', (t) => void (t.screen.active = false)],
    ['the user signed out', (t) => t.session.signOut({ keepNotificationCount: false })],
  ])('a reply that lands after %s makes no list the root', async (_, leave) => {
    const t = await setup();
    await loadLists(t);
    await fillAll(t);
    await t.act(() => t.control('form').dispatchEvent(new Event('submit')));
    // This is the step of the table row; the parameter hides the imported helper of the same name.
    await leave(t);
    await t.act(() => t.create()[0].next({ success: true }));
    expect(t.navigation.setRoot).not.toHaveBeenCalled();
    // Both kinds of message are checked, since a late reply must be silent as well as leave the
    // navigation alone.
    expect([t.feedback.toast.mock.calls, t.feedback.errorAlert.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['the locations', 'getAllLocations'],
    ['the managers', 'getManager'],
  ])('a failed load of %s shows ErrorAlert', async (_, op) => {
    const t = await setup();
    await t.fail('Bad Gateway', op);
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
  });

  it('a failed load of the executives alerts, unless another location was chosen since', async () => {
    const t = await setup();
    await loadLists(t);
    await t.act(() => choose(t.control('ion-select[name="location_id"]'), '7'));
    await t.act(() => choose(t.control('ion-select[name="location_id"]'), '8'));
    // This failure belongs to location 7, which was replaced by 8, so it says nothing. The next
    // one belongs to the current choice and alerts once.
    await t.act(() => t.executives()[0].error({ statusText: 'Bad Gateway' }));
    expect(t.feedback.errorAlert).not.toHaveBeenCalled();
    await t.act(() => t.executives()[1].error({ statusText: 'Bad Gateway' }));
    expect(t.feedback.errorAlert).toHaveBeenCalledTimes(1);
  });
});
