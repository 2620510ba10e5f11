import { createScreen } from '../../testing/screen';
import { ViewReferencePage } from './view-reference';

describe('ViewReferencePage', () => {
  it('shows the six lines of each referral, a missing value after its label', async () => {
    const { texts } = createScreen(ViewReferencePage, {
      inputs: {
        booking_reference: [
          {
            name: 'Asha Rao',
            address: 'MG Road',
            relation: 'Sister',
            car_model: 'Delmar',
            expected_date_of_buying: '2027-02-01',
          },
        ],
      },
    });
    expect(texts('p')).toEqual([
      'Name : Asha Rao',
      'Mobile Number : ',
      'Address : MG Road',
      'Realtion : Sister',
      'Car Model : Delmar',
      'Expected Date of Buying : 2027-02-01',
    ]);
  });

  it('without a list shows its header bar alone', async () => {
    const { element, texts } = createScreen(ViewReferencePage, {
      inputs: { booking_reference: undefined },
    });
    expect(texts('ion-title')).toEqual(['Reference']);
    expect(element.querySelector('ion-content')!.textContent?.trim()).toBe('');
  });
});
