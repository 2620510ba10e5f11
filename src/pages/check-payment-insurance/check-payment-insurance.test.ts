import { createStepScreen } from '../../testing/step-screen';
import { tick } from '../../testing/ionic-events';
import { CheckPaymentInsurancePage } from './check-payment-insurance';

const ACCESSORIES = 'Have you given Tarvex Accessories';
const QUOTE = 'Have you given Payment Quote';
const INSURANCE = 'Have you given Tarvex Insurance';

describe('the payment and insurance check posts only the boxes touched, in the order touched', () => {
  // prettier-ignore
  const CASES: [string, [string, boolean][], object][] = [
    ['nothing touched', [], {}],
    ['the quote alone', [[QUOTE, true]], { payment: true }],
    ['insurance, then accessories', [[INSURANCE, true], [ACCESSORIES, true]], { insurance: true, accessories: true }],
    ['a box ticked and cleared', [[ACCESSORIES, true], [ACCESSORIES, false]], { accessories: false }],
  ];
  it.each(CASES)('%s', async (_name, taps, body) => {
    const t = await createStepScreen(CheckPaymentInsurancePage, { id: 502 }, { stored: 77 });
    expect(t.enabled('Payment Done')).toBe(true);
    for (const [label, checked] of taps) {
      tick(t.element, label, checked);
    }
    await t.render();
    (t.page as CheckPaymentInsurancePage).submitBookingPayment();
    await t.render();
    expect(JSON.stringify(t.posts()[0].args)).toBe(JSON.stringify([502, body]));
  });
});
