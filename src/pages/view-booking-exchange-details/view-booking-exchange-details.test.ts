import { PAGES } from '../../app/pages';
import { createScreen } from '../../testing/screen';
import { ViewBookingExchangeDetailsPage } from './view-booking-exchange-details';

const CARS = [
  {
    id: 912,
    manufacturer_name: 'Tarvex',
    model_name: 'Corvin X',
    registration_number: 'MH 04 AB 1012',
    final_price: 315000,
  },
  {
    id: 913,
    manufacturer_name: 'Morena',
    model_name: 'Lyra',
    registration_number: 'MH 04 AB 1013',
    final_price: null,
    owner_count: 2,
  },
];

async function open(inputs: Record<string, unknown> = { id: 506, casefile_id: 1007 }) {
  const t = createScreen(ViewBookingExchangeDetailsPage, { inputs, render: false });
  t.fixture.detectChanges();
  await t.fixture.whenStable();
  return t;
}

/** Each card's heading and lines. */
const cards = (element: HTMLElement) =>
  [...element.querySelectorAll('ion-card')].map((c) =>
    [...c.querySelectorAll('ion-card-title, p')].map((e) => e.textContent?.trim()),
  );

describe('ViewBookingExchangeDetailsPage', () => {
  it('loads the cars once under the booking id; a tap hands the whole car and both ids on', async () => {
    const t = await open();
    expect(t.sent.map((s) => [s.op, s.args])).toEqual([['getExchangeDetail', [506]]]);
    expect(t.text()).toContain('No exchange Details');
    await t.answer({ success: true, message: CARS });
    expect(cards(t.element)).toEqual([
      ['Tarvex Corvin X', 'Registration Number : MH 04 AB 1012', 'Final Price : 315000'],
      ['Morena Lyra', 'Registration Number : MH 04 AB 1013', 'Final Price :'],
    ]);
    expect(t.text()).not.toContain('No exchange Details');
    t.element.querySelectorAll<HTMLElement>('ion-card')[1].click();
    await t.fixture.whenStable();
    expect(t.navigation.push.mock.calls).toEqual([
      [
        PAGES.BookingCustomerExchangeDetailsPage,
        { detail: CARS[1], vehicle_id: 506, casefile_id: 1007 },
      ],
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list at all', null],
    ['a text', 'No records'],
  ])(
    '%s shows "No exchange Details" and still goes on to the accessories',
    async (_what, message) => {
      const t = await open();
      await t.answer({ success: true, message });
      expect(t.element.querySelectorAll('ion-card')).toHaveLength(0);
      expect(t.text()).toContain('No exchange Details');
      t.element.querySelector<HTMLElement>('ion-button')!.click();
      await t.fixture.whenStable();
      expect(t.navigation.push.mock.calls).toEqual([
        [PAGES.BookingAccessoryPage, { id: 506, casefile_id: 1007 }],
      ]);
      expect(t.feedback.errorAlert).not.toHaveBeenCalled();
    },
  );

  it('says so when the load fails, and leaves the way on open', async () => {
    const t = await open();
    await t.fail('Bad Gateway');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Bad Gateway' });
    expect(t.text()).toContain('No exchange Details');
    expect(t.element.querySelector<HTMLIonButtonElement>('ion-button')!.disabled).toBe(false);
  });

  it('without a booking id loads nothing, says "Booking not found" and opens nothing', async () => {
    const t = await open({ id: null });
    expect(t.sent).toEqual([]);
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Booking not found' });
    expect(t.element.querySelector<HTMLIonButtonElement>('ion-button')!.disabled).toBe(true);
    t.page.goToAccessories();
    expect(t.navigation.push).not.toHaveBeenCalled();
  });
});
