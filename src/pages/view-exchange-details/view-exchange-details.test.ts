import { PAGES } from '../../app/pages';
import { createScreen, PageScreen } from '../../testing/screen';
import { ViewExchangeDetailsPage } from './view-exchange-details';

async function open(): Promise<PageScreen> {
  const t = createScreen(ViewExchangeDetailsPage, {
    inputs: { id: 506 },
    render: false,
    wait: 'render',
  });
  await t.render();
  return t;
}

const cards = (t: PageScreen) =>
  t
    .$$('ion-card')
    .map((c) =>
      [...c.querySelectorAll('ion-card-title, p')].map((e) => e.textContent!.trim()).join(' | '),
    );

describe('ViewExchangeDetailsPage', () => {
  it('lists the cars under its id, in order, each opening the enquiry of its enquiry_id', async () => {
    const t = await open();
    expect(t.request('getExchangeDetail').args).toEqual([506]);
    expect(t.element.textContent).toContain('No exchange Details');
    await t.answer(
      {
        success: true,
        message: [
          {
            id: 912,
            enquiry_id: 1007,
            manufacturer_name: 'Tarvex',
            model_name: 'Aurel',
            registration_number: 'MH 04 AB 1012',
            final_price: 315000,
          },
          { id: 913, enquiry_id: '1008', manufacturer_name: 'Morena', model_name: 'Lyra' },
        ],
      },
      'getExchangeDetail',
    );
    expect(cards(t)).toEqual([
      'Tarvex Aurel | Registration Number : MH 04 AB 1012 | Final Price : 315000',
      'Morena Lyra | Registration Number : | Final Price :',
    ]);
    expect(t.element.textContent).not.toContain('No exchange Details');
    await t.act(() => t.click(t.$$('ion-card')[1]));
    expect(t.navigation.push.mock.calls).toEqual([[PAGES.EnquirySinglePage, { id: '1008' }]]);
  });

  it.each([
    ['an empty list', []],
    ['a text', 'No records'],
    ['a record', { id: 1 }],
    ['nothing', undefined],
  ])('a message that is %s shows "No exchange Details"', async (_w, message) => {
    const t = await open();
    await t.answer({ message }, 'getExchangeDetail');
    expect(cards(t)).toEqual([]);
    expect(t.element.textContent).toContain('No exchange Details');
  });

  it('a failed load says so and shows "No exchange Details"', async () => {
    const t = await open();
    await t.fail('Service Unavailable', 'getExchangeDetail');
    expect(t.feedback.errorAlert).toHaveBeenCalledWith({ statusText: 'Service Unavailable' });
    expect(t.element.textContent).toContain('No exchange Details');
  });
});
