import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { NavigationService } from '../../app/navigation.service';
import { PAGES } from '../../app/pages';
import { dialLink } from '../../ui/dial';
import { KeyValueStore, STORE_KEYS } from '../../providers/store';
import { ApiReply } from '../../records/api';
import { VelmApiProvider } from '../../providers/velm-api.provider';
import { settle } from '../../testing/screen';
import { canMakeProspect, LeadSinglePage, leadLines } from './lead-single';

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
  const roles = ['manager', 'sales_executive', 'receptionist', 'telecaller', undefined];
  it.each<[string, unknown, boolean[]]>([
    ['no casefile key', undefined, [true, true, false, false, false]],
    ['casefile none', null, [true, true, false, false, false]],
    ['a casefile', { id: 1001 }, [false, false, false, false, false]],
    ['a casefile id', 1001, [false, false, false, false, false]],
  ])('a lead with %s offers the add button to %j', (_what, casefile, offered) => {
    const record = casefile === undefined ? {} : { casefile };
    expect(roles.map((role) => canMakeProspect(role, record))).toEqual(offered);
  });
});

describe('dialLink', () => {
  it.each<[unknown, string]>([
    ['9700024028', 'tel:9700024028'],
    [9700024028, 'tel:9700024028'],
    ['+91 97000-24028', 'tel:+919700024028'],
    [' +91 (970) 002', 'tel:+91970002'],
    ['97+00', 'tel:9700'],
    ['javascript:alert(1)', 'tel:1'],
    ['123;ext=9#', 'tel:1239'],
    [undefined, 'tel:'],
    [null, 'tel:'],
  ])('%j dials %s', (number, link) => {
    expect(dialLink(number)).toBe(link);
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

async function setup(role: string | undefined) {
  const reply = new Subject<ApiReply>();
  const velm = { getLeads: vi.fn(() => reply) };
  const navigation = { push: vi.fn() };
  const alert = { present: vi.fn() };
  const alerts = { create: vi.fn(async (_options: unknown) => alert) };
  const user = role ? { id: 2, roles: [{ name: role }] } : null;
  TestBed.configureTestingModule({
    providers: [
      { provide: VelmApiProvider, useValue: velm },
      { provide: NavigationService, useValue: navigation },
      { provide: AlertController, useValue: alerts },
      {
        provide: KeyValueStore,
        useValue: { get: (key: string) => Promise.resolve(key === STORE_KEYS.user ? user : null) },
      },
    ],
  });
  const fixture = TestBed.createComponent(LeadSinglePage);
  fixture.componentRef.setInput('id', 205);
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
  };
  await render();
  const el = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, velm, reply, navigation, alerts, render, el };
}

describe('LeadSinglePage', () => {
  it('loads the lead once by its id and shows it with dial links of its digits', async () => {
    const t = await setup('manager');
    expect(t.velm.getLeads).toHaveBeenCalledWith(205);
    t.reply.next({ success: true, message: lead });
    await t.render();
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
    t.reply.next({ message: { ...lead, casefile } });
    await t.render();
    const labels = [...t.el.querySelectorAll('.action-label')].map((e) => e.textContent);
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
    expect(t.page.lead()).toBe(lead);
  });

  it('"Make Casual" asks for a reason and sends nothing', async () => {
    const t = await setup('manager');
    t.reply.next({ message: lead });
    await t.page.casual();
    expect(t.alerts.create).toHaveBeenCalledWith({
      header: 'Enter Reason',
      inputs: [{ name: 'reason', type: 'text', placeholder: 'Reason' }],
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Save' }],
    });
    expect(t.velm.getLeads).toHaveBeenCalledTimes(1);
  });
});
