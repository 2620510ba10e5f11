/*
 * Checks the date step: when the button is enabled, when the error appears and which date is
 * posted. The calendar is driven through the methods of the date field component, without opening
 * a real picker.
 */
import { By } from '@angular/platform-browser';
import { DateFieldComponent } from '../../ui/fields/date-field';
import { createStepScreen } from '../../testing/step-screen';
import { BookingTermsPage } from './booking-terms';

describe('the expected delivery date and terms', () => {
  it('opens with no error and the button disabled; a picked day posts as year-month-day alone', async () => {
    const t = await createStepScreen(BookingTermsPage, { id: 504 }, { stored: 77 });
    expect(t.element.querySelector('.error')).toBeNull();
    expect(t.enabled('Proceed to Document Checklist')).toBe(false);
    const date = t.fixture.debugElement.query(By.directive(DateFieldComponent));
    // In UTC this moment is already 3 March, 07:30. The expected post of 2019-03-02 shows that the
    // day is taken as picked and not converted between zones.
    date.componentInstance.picked('2019-03-02T23:30:00-08:00');
    await t.render();
    expect(t.enabled('Proceed to Document Checklist')).toBe(true);
    (t.page as BookingTermsPage).submitTermsForm();
    await t.render();
    expect(t.posts()[0].args).toEqual([504, { expected_date_of_delivery: '2019-03-02' }]);
  });

  it('shows "Delivery Date is required." once the calendar is closed without a day', async () => {
    const t = await createStepScreen(BookingTermsPage, { id: 504 }, { stored: 77 });
    // Closing without a pick is what brings the error out, as the first test finds none on
    // opening.
    t.fixture.debugElement.query(By.directive(DateFieldComponent)).componentInstance.pickerClosed();
    await t.render();
    expect([...t.element.querySelectorAll('.error')].map((e) => e.textContent)).toEqual([
      'Delivery Date is required.',
    ]);
  });
});
