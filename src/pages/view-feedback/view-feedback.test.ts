import { createScreen } from '../../testing/screen';
import { ViewFeedbackPage } from './view-feedback';

describe('ViewFeedbackPage', () => {
  it.each<[unknown, boolean[]]>([
    ['Poor', [true, false, false]],
    ['Good', [true, true, false]],
    ['Excellent', [true, true, true]],
    ['good', [true, false, false]],
    ['Very Good', [true, false, false]],
    [3, [true, false, false]],
    [undefined, [true, false, false]],
  ])('rating %j marks %j, with all three words shown', async (rating, marked) => {
    const { element, texts } = createScreen(ViewFeedbackPage, {
      inputs: {
        booking_feedback: [{ name: 'Hassle free finance', rating }],
      },
    });
    expect(texts('.item')).toEqual(['Hassle free finance']);
    const stars = [...element.querySelectorAll('.star')];
    expect(stars.map((s) => s.textContent?.trim())).toEqual(['Poor', 'Good', 'Excellent']);
    expect(stars.map((s) => s.classList.contains('star-selected'))).toEqual(marked);
  });

  it('without a list shows its header bar alone', async () => {
    const { element, texts } = createScreen(ViewFeedbackPage, {
      inputs: { booking_feedback: undefined },
    });
    expect(texts('ion-title')).toEqual(['Feedback']);
    expect(element.querySelector('ion-content')!.textContent?.trim()).toBe('');
  });
});
