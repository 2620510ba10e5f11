// Two toasts that come together are both read: the second shows once the first has gone. A toast
// stands above the footer or floating button of the screen it shows on and takes no tap.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  dayFromToday,
  expect,
  openActivityList,
  openHub,
  pickDate,
  settled,
  shownPages,
  signIn,
  test,
} from './steps';

test('completing a follow-up with a next date shows the update toast, then the creation toast', async ({
  page,
}) => {
  // This triples the test's timeout, as it fills in a form and then waits for two toasts in turn.
  test.slow();
  await signIn(page, 'sales_executive');
  const list = await openActivityList(page, 'My Followups');
  await list
    .locator('ion-item-sliding')
    .filter({ hasText: 'Confirm the test drive slot' })
    .locator('ion-item')
    .click();
  // The date picker is a modal too, so it is excluded; otherwise the last modal would become the
  // picker once it opens.
  const form = page.locator('ion-modal:not(.date-field-picker)').last();
  await form.locator('text-area-field[name="remark"] textarea').fill('Test drive on Saturday');
  // The same day goes into the picker and into the expected toast text, so the toast must name the
  // date that was chosen.
  const day = dayFromToday(6);
  await pickDate(form.locator('date-field'), day);
  await form.locator('ion-button[type="submit"]').click();

  const toasts = page.locator('ion-toast');
  const updated = toasts.filter({ hasText: 'Follow-up updated.' });
  const planned = toasts.filter({ hasText: `Follow-up planned for ${day}.` });
  await expect(updated).toBeVisible();
  // The creation's answer is in by the time the dialog has closed; its toast still waits.
  await expect(page.locator('ion-modal:not(.date-field-picker)')).toHaveCount(0);
  // Exactly one toast at this point shows that the second is held back instead of stacked on the
  // first.
  await expect(toasts).toHaveCount(1);
  // The timeout has to cover the rest of the first toast's stay as well as the second one's entry.
  await expect(planned).toBeVisible({ timeout: 6000 });
  await expect(updated).toHaveCount(0);
  await expect(toasts).toHaveCount(1);
});

test.describe('a toast takes no tap meant for a control', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'sales_executive');
  });

  /**
   * The toast saying `text` has settled just above `control`, and a hit test across the control's
   * middle row finds the control, never the toast.
   */
  async function standsClearOf(page: Page, text: string, control: Locator): Promise<void> {
    const toast = page.locator('ion-toast').filter({ hasText: text });
    await expect(toast).toBeVisible();
    const wrapper = toast.locator('.toast-wrapper');
    // The gap is polled because the toast moves while it enters. A toast from y = 600 with a
    // height of 48 ends at 648: a control at 656 leaves 8 px and passes, one at 660 leaves 12 and
    // is tried again. A box that cannot be measured yet also counts as not ready.
    await expect
      .poll(async () => {
        const [t, c] = [await wrapper.boundingBox(), await control.boundingBox()];
        // Its enter animation done: it stands still, its lower edge at most 10 px above the control.
        return t && c && c.y - (t.y + t.height) >= 0 && c.y - (t.y + t.height) <= 10;
      })
      .toBe(true);
    // The toast's presence and the hits are read in one call, so they describe the same moment.
    // Without the presence flag, a toast that had already gone would leave the control uncovered
    // and the check would pass for nothing.
    const hits = await control.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const y = box.top + box.height / 2;
      const shown = document.querySelector('ion-toast:not(.overlay-hidden)') !== null;
      // The points are fractions of the width: a control 390 px wide starting at 0 is probed at x
      // = 39, 117, 195, 273 and 351. Anything else found there is named with its page, so a
      // failure tells what was in the way.
      const found = [0.1, 0.3, 0.5, 0.7, 0.9].map((at) => {
        const hit = document.elementFromPoint(box.left + box.width * at, y);
        return hit?.closest('ion-toast')
          ? 'toast'
          : el.contains(hit)
            ? 'control'
            : 'other ' + hit?.localName + ' ' + hit?.closest('.ion-page')?.localName;
      });
      return { shown, found };
    });
    expect(hits).toEqual({ shown: true, found: Array(5).fill('control') });
  }

  /** Taps `control` and tells whether a toast still showed at the tap. */
  async function tapUnderToast(page: Page, control: Locator): Promise<boolean> {
    // The listener sits on the document in the capture phase, so it looks for the toast before the
    // control's own handler can change the screen. The old answer is deleted first, so a second
    // call cannot read the result of the first.
    await page.evaluate(() => {
      const w = window as unknown as { toastAtTap?: boolean };
      delete w.toastAtTap;
      const seen = () => {
        w.toastAtTap = document.querySelector('ion-toast:not(.overlay-hidden)') !== null;
      };
      document.addEventListener('click', seen, { capture: true, once: true });
    });
    // Playwright clicks only once the control itself would receive the tap, so a toast covering it
    // for the whole two seconds makes this fail.
    await control.click({ timeout: 2000 });
    // If no click was recorded, the flag is undefined and the answer is false.
    return page.evaluate(() => (window as unknown as { toastAtTap?: boolean }).toastAtTap === true);
  }

  test('the hub after "Create a Followup": "More" opens the sheet while the toast shows', async ({
    page,
  }) => {
    const hub = await openHub(page, 1007);
    await hub.getByText('More').click();
    await page.locator('ion-action-sheet').getByText('Create a Followup').click();
    const form = page.locator('ion-modal:not(.date-field-picker)').last();
    await expect(form.locator('ion-title')).toHaveText('Followup Details');
    await form.locator('text-area-field[name="comment"] textarea').fill('Call about the offer');
    await pickDate(form.locator('date-field'), dayFromToday(9));
    await form.getByText('Create Follow Up').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settled(page);

    const more = hub.locator('.footer-button', { hasText: 'More' });
    // The toast is measured against the whole footer, while the tap goes to one button inside it.
    await standsClearOf(page, 'Followup created successfully.', hub.locator('ion-footer'));
    expect(await tapUnderToast(page, more)).toBe(true);
    await expect(page.locator('ion-action-sheet').getByText('Manage Casefile')).toBeVisible();
  });

  test('the follow-up history after an update with a next date: the calendar button opens the form while the toasts show', async ({
    page,
  }) => {
    test.slow();
    const hub = await openHub(page, 1017);
    await hub.getByText('Show Followup').click();
    const history = activePage(page);
    await expect(history.locator('ion-title')).toHaveText('Followup');
    await settled(page);
    await history.locator('ion-item-sliding').first().locator('ion-item').click();
    const form = page.locator('ion-modal:not(.date-field-picker)').last();
    await expect(form.locator('ion-title')).toHaveText('Update Followup');
    await form.locator('text-area-field[name="remark"] textarea').fill('Test drive on Saturday');
    const day = dayFromToday(6);
    await pickDate(form.locator('date-field'), day);
    await form.locator('ion-button[type="submit"]').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const calendar = history.locator('ion-fab');
    // Both toasts are checked against the same button in the order in which they show, so the tap
    // further down happens under the second one.
    await standsClearOf(page, 'Follow-up updated.', calendar);
    // The creation's toast comes in turn, and stands as clear.
    await standsClearOf(page, `Follow-up planned for ${day}.`, calendar);
    await settled(page);
    expect(await tapUnderToast(page, calendar.locator('ion-fab-button'))).toBe(true);
    await expect(activePage(page)).toHaveJSProperty('localName', 'page-follow-up');
  });

  test('a booking step after a save: its follow-up button opens its dialog while the toast shows', async ({
    page,
  }) => {
    const hub = await openHub(page, 1004);
    await hub.getByText('Make Payment').click();
    const finance = activePage(page);
    await expect(finance).toHaveJSProperty('localName', 'page-extended-warranty-form');
    await finance.locator('ion-radio', { hasText: 'Showroom' }).click();
    await finance.getByRole('button', { name: 'Proceed to Terms & Conditions' }).click();

    const terms = activePage(page);
    await expect(terms).toHaveJSProperty('localName', 'page-booking-terms');
    // Only one page may be showing before positions are measured, so the screen being left cannot
    // take part in the hit test.
    await expect(shownPages(page)).toHaveCount(1);
    await settled(page);
    const followUp = terms.getByRole('button', { name: 'Followup' });
    // The button is checked to be enabled first, so that the tap under the toast does not spend
    // its two seconds waiting for that.
    await expect(followUp).toBeEnabled();
    await standsClearOf(page, 'Booking Finance Created', terms.locator('ion-fab'));
    expect(await tapUnderToast(page, followUp)).toBe(true);
    const dialog = page.locator('ion-modal').filter({ hasText: 'Followup Details' });
    await expect(dialog.locator('ion-title')).toHaveText('Followup Details');
  });
});
