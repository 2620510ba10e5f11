// Two toasts that come together are both read: the second shows once the first has gone.
import { dayFromToday, expect, openActivityList, pickDate, signIn, test } from './steps';

test('completing a follow-up with a next date shows the update toast, then the creation toast', async ({
  page,
}) => {
  test.slow();
  await signIn(page, 'sales_executive');
  const list = await openActivityList(page, 'My Followups');
  await list
    .locator('ion-item-sliding')
    .filter({ hasText: 'Confirm the test drive slot' })
    .locator('ion-item')
    .click();
  const form = page.locator('ion-modal:not(.date-field-picker)').last();
  await form.locator('text-area-field[name="remark"] textarea').fill('Test drive on Saturday');
  const day = dayFromToday(6);
  await pickDate(form.locator('date-field'), day);
  await form.locator('ion-button[type="submit"]').click();

  const toasts = page.locator('ion-toast');
  const updated = toasts.filter({ hasText: 'Follow-up updated.' });
  const planned = toasts.filter({ hasText: `Follow-up planned for ${day}.` });
  await expect(updated).toBeVisible();
  // The creation's answer is in by the time the dialog has closed; its toast still waits.
  await expect(page.locator('ion-modal:not(.date-field-picker)')).toHaveCount(0);
  await expect(toasts).toHaveCount(1);
  await expect(planned).toBeVisible({ timeout: 6000 });
  await expect(updated).toHaveCount(0);
  await expect(toasts).toHaveCount(1);
});
