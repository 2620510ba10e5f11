/*
 * Checks who is offered the add button, how a lead becomes label and value lines, and how the lead
 * screen acts on its API reply. The two pure functions are called directly. For the screen, setup
 * stores a user with the given role, creates the page and renders it with getLeads still
 * unanswered. A test then answers through reply, renders again and reads the page's signals or its
 * DOM, so nothing about the lead is on screen until the test sends it.
 */
import { Subject } from 'rxjs';
import { PAGES } from '../../app/pages';
import { STORE_KEYS } from '../../providers/key-value-store';
import { ApiReply } from '../../records/api';
import { createScreen, settle } from '../../testing/screen';
import { canMakeProspect, LeadSinglePage, leadLines } from './lead-single';

/**
 * The casefile is null, so this lead still counts as one that can become a prospect. Tests that
 * need another casefile spread it into a copy and leave this object unchanged for the others.
 */
const lead = {
  id: 205,
  first_name: 'leela',
  last_name: 'gill',
  mobile_number: '+91 97000-24028',
  comment: 'asked for a call back',
  source: 'cold_call',
  status: 'Open',
  location: { id: 2, name: 'Thane' },
  sales_executive: { id: 1, first_name: 'Ravi', last_name: 'Menon' },
  casefile: null,
};

describe('canMakeProspect', () => {
  // The order matters: the expected booleans below are matched to these roles by position. The
  // last entry, undefined, is a user without a role.
  const roles = ['manager', 'sales_executive', 'receptionist', 'telecaller', undefined];
  it.each<[string, unknown, boolean[]]>([
    ['no casefile key', undefined, [true, true, false, false, false]],
    ['casefile none', null, [true, true, false, false, false]],
    ['a casefile', { id: 1001 }, [false, false, false, false, false]],
    ['a casefile id', 1001, [false, false, false, false, false]],
  ])('a lead with %s offers the add button to %j', (_what, casefile, offered) => {
    // An undefined casefile gives a record without the key at all, so a missing key and a null are
    // tried as separate cases.
    const record = casefile === undefined ? {} : { casefile };
    expect(roles.map((role) => canMakeProspect(role, record))).toEqual(offered);
  });
});

describe('leadLines', () => {
  it('shows the stored source, the location name and the executive with two no-break spaces', () => {
    expect(leadLines(lead).map((l) => l.label + l.value)).toEqual([
      'Name : leela gill',
      'Mobile Number : +91 97000-24028',
      'Location : Thane',
      'Source : cold_call',
      'Status : Open',
      'Comment : asked for a call back',
      'Sales Executive : Ravi\u00a0\u00a0Menon',
    ]);
  });

  it('an empty record shows the labels with nothing after them', () => {
    // The joining spaces are added outside textOf, so they remain when both names are missing: ''
    // + ' ' + '' gives ' ' for the name, and the executive keeps its two no-break spaces.
    expect(leadLines({ location: null, sales_executive: null }).map((l) => l.value)).toEqual([
      ' ',
      '',
      '',
      '',
      '',
      '',
      '\u00a0\u00a0',
    ]);
  });
});

/**
 * The user goes into the store as the screen is created, because the page reads its role from
 * there when it starts. Without a role the store holds no user at all.
 */
async function setup(role: string | undefined) {
  const user = role ? { id: 2, roles: [{ name: role }] } : null;
  const screen = createScreen(LeadSinglePage, {
    inputs: { id: 205 },
    stored: user ? { [STORE_KEYS.user]: user } : {},
    render: false,
  });
  const { fixture } = screen;
  // The role reaches the page through a promise, so one synchronous pass would not show it. The
  // second wait lets a render caused by work done during settle finish before the test reads the
  // DOM.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
  };
  await render();
  return {
    ...screen,
    el: screen.element,
    render,
    // A getter, so the request is looked up when a test asks for it and not when setup returns.
    // Index 0 is the first getLeads call.
    get reply() {
      return screen.request('getLeads', 0).reply;
    },
  };
}

describe('LeadSinglePage', () => {
  it('loads the lead once by its id and shows it with dial links of its digits', async () => {
    const t = await setup('manager');
    expect(t.ops('getLeads').map((r) => r.args)).toEqual([[205]]);
    t.reply.next({ success: true, message: lead });
    await t.render();
    // Dialling drops the space and the hyphen but keeps the plus: '+91 97000-24028' becomes
    // tel:+919700024028.
    expect(t.el.querySelector('.lead-block a')?.getAttribute('href')).toBe('tel:+919700024028');
    const call = t.el.querySelector(
      'ion-fab[horizontal="start"] ion-fab-button',
    ) as HTMLIonFabButtonElement;
    expect(call.href).toBe('tel:+919700024028');
    expect(t.el.querySelector('.lead-block')?.textContent).toContain('cold_call');
  });

  it.each<[string | undefined, unknown, boolean]>([
    ['manager', null, true],
    ['sales_executive', undefined, true],
    ['telecaller', null, false],
    ['receptionist', null, false],
    ['manager', { id: 1001 }, false],
  ])('for a %s and casefile %j the add button shows: %s', async (role, casefile, shown) => {
    const t = await setup(role);
    // With casefile undefined the spread leaves the key in place holding undefined, which must
    // count as no casefile. The reply has no success field because the page reads just its
    // message.
    t.reply.next({ message: { ...lead, casefile } });
    await t.render();
    const labels = [...t.el.querySelectorAll('.action-label')].map((e) => e.textContent);
    // Both actions come and go together, so a refused role or an existing casefile leaves an empty
    // list.
    expect(labels).toEqual(shown ? ['Make Casual', 'Make Casefile'] : []);
  });

  it.each<[string, (reply: Subject<ApiReply>) => void]>([
    ['before the lead has come', () => undefined],
    ['when the request fails', (reply) => reply.error({ statusText: '' })],
    ['when the reply holds no lead', (reply) => reply.next({ success: true, message: [] })],
  ])('shows the labels without values and no add button %s', async (_what, answer) => {
    const t = await setup('manager');
    answer(t.reply);
    await t.render();
    // The role is manager and the held lead is an empty record without a casefile, which
    // canMakeProspect alone would accept. It is the loaded signal, still false in these three
    // cases, that keeps the button away.
    expect(t.page.showAdd()).toBe(false);
    expect(t.el.querySelectorAll('.lead-block p')).toHaveLength(7);
    expect(t.el.querySelector('.lead-block a')?.textContent).toBe('');
  });

  it('"Make Casefile" opens step one with the lead as held', async () => {
    const t = await setup('sales_executive');
    t.reply.next({ message: lead });
    await t.render();
    t.page.goToCustomerContactPage();
    expect(t.navigation.push).toHaveBeenCalledWith(PAGES.CustomerDetailsPage, {
      lead: t.page.lead(),
      fromLead: true,
    });
    // Compared by identity: the page keeps the very object from the reply, so the next page gets
    // it with its fields untouched.
    expect(t.page.lead()).toBe(lead);
  });

  it('"Make Casual" asks for a reason, and "Save" sends nothing', async () => {
    const t = await setup('manager');
    t.reply.next({ message: lead });
    await t.render();
    t.page.casual();
    // Called again before the first alert is up. The shared guard drops this second call, so the
    // list below holds one alert.
    t.page.casual();
    await settle();
    expect(t.shown.map((a) => a.options)).toEqual([
      {
        header: 'Enter Reason',
        inputs: [{ name: 'reason', type: 'text', placeholder: 'Reason' }],
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Save' }],
      },
    ]);
    await t.shown[0].press('Save', { reason: 'Bought elsewhere' });
    await t.rendered();
    // The typed reason goes nowhere: after "Save" the one request sent is still the first load.
    expect(t.sent.map((r) => r.op)).toEqual(['getLeads']);
    expect(t.store.get(STORE_KEYS.user)).toEqual({ id: 2, roles: [{ name: 'manager' }] });
  });

  it('a failed load of the lead shows ErrorAlert and no actions', async () => {
    const t = await setup('manager');
    t.reply.error({ statusText: 'Not Found' });
    await t.render();
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Not Found' });
    expect(t.el.querySelectorAll('.action-label').length).toBe(0);
  });

  it('a double tap on "Make Casefile" opens one customer step', async () => {
    const t = await setup('manager');
    t.reply.next({ message: lead });
    await t.render();
    t.page.goToCustomerContactPage();
    // No wait between the two calls, so the second falls while the first push is still under way.
    t.page.goToCustomerContactPage();
    await settle();
    expect(t.navigation.push).toHaveBeenCalledTimes(1);
  });
});
