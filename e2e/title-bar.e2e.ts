// The title bar's three equal columns: the left control, the title centred on the bar, the
// screen's own control on the right.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  bell,
  expect,
  pushPage,
  screenShows,
  settled,
  signIn,
  stackLength,
  test,
  openHub,
} from './steps';

interface Bar {
  bar: { left: number; right: number };
  text: { left: number; right: number };
  /**
   * Null means that the control is missing or takes up no width.
   */
  start: { left: number; right: number } | null;
  end: { left: number; right: number } | null;
}

/** Where the active screen's bar, its title's text and its two controls stand. */
function measure(page: Page): Promise<Bar> {
  // The callback runs inside the browser, so it returns plain numbers: DOM elements and ranges
  // could not be handed back to the test.
  return activePage(page)
    .locator('ion-toolbar')
    .first()
    .evaluate((toolbar) => {
      // A missing element and one with zero width both give null, so a control that is present but
      // not displayed counts as absent.
      const box = (el: Element | Range | null) => {
        const r = el?.getBoundingClientRect();
        return r && r.width > 0 ? { left: r.left, right: r.right } : null;
      };
      // The range measures the title's text itself. The box of ion-title may be wider than its
      // words and would hide an overlap or an off-centre text.
      const range = document.createRange();
      range.selectNodeContents(toolbar.querySelector('ion-title')!);
      return {
        bar: box(toolbar)!,
        text: box(range)!,
        start: box(toolbar.querySelector('.bar-start ion-button')),
        end: box(toolbar.querySelector('.bar-end > *')),
      };
    });
}

function expectThreeColumns(
  { bar, text, start, end }: Bar,
  controls: ['start' | null, 'end' | null],
) {
  const third = (bar.right - bar.left) / 3;
  // The midpoints may differ by less than 1.5 px. On a bar from 0 to 390 the middle is 195: text
  // from 150 to 242 has its middle at 196 and passes, while text from 150 to 244 has it at 197 and
  // fails.
  expect(Math.abs((text.left + text.right) / 2 - (bar.left + bar.right) / 2)).toBeLessThan(1.5);
  // Presence is compared in both directions, so an unexpected control fails as surely as a missing
  // one.
  expect(start === null).toBe(controls[0] === null);
  expect(end === null).toBe(controls[1] === null);
  // A control has to stay inside its outer third and also clear of the text. On a bar from 0 to
  // 390 the left one must end by 130, or sooner if a long title begins further left.
  if (start) {
    expect(start.right).toBeLessThanOrEqual(bar.left + third);
    expect(start.right).toBeLessThanOrEqual(text.left);
  }
  if (end) {
    expect(end.left).toBeGreaterThanOrEqual(bar.right - third);
    expect(end.left).toBeGreaterThanOrEqual(text.right);
  }
}

test('the dashboard, a list and a pushed screen centre their titles between their controls', async ({
  page,
}) => {
  await signIn(page, 'sales_executive');
  // The measurement is a single reading without retries, so the test first waits for the bell's
  // count, which belongs to the bar being measured.
  await expect(bell(page)).toHaveText('8');
  expectThreeColumns(await measure(page), ['start', 'end']);

  await activePage(page).getByRole('button', { name: 'Live Prospects' }).click();
  await screenShows(page, 'my-enquiries');
  expectThreeColumns(await measure(page), ['start', null]);

  await pushPage(page, 'LeadSinglePage', { id: 201 });
  await screenShows(page, 'lead-single');
  expectThreeColumns(await measure(page), ['start', null]);
});

test('"Customer Contact Details" stands alone, centred across the whole bar', async ({ page }) => {
  await signIn(page, 'sales_executive');
  await pushPage(page, 'CustomerContactDetailsPage', {});
  await screenShows(page, 'customer-contact-details');
  const shown = await measure(page);
  // With no controls to clear, only the centring is checked here. The width check below then shows
  // that the title may reach beyond the middle column.
  expectThreeColumns(shown, [null, null]);
  // Wider than a third, and shown whole.
  expect(shown.text.right - shown.text.left).toBeGreaterThan(
    (shown.bar.right - shown.bar.left) / 3,
  );
  await expect(activePage(page).locator('ion-title')).toHaveJSProperty(
    'innerText',
    'Customer Contact Details',
  );
});

/** The icons of the active screen, in its bar or inside a control, that assistive technology sees. */
function exposedIcons(page: Page): Promise<string[]> {
  // An icon counts as exposed unless it carries aria-hidden="true" itself; a hidden parent does
  // not excuse it. An icon without a name is reported by its markup, so that a failure still shows
  // which one it is.
  return activePage(page).evaluate((screen) =>
    Array.from(screen.querySelectorAll('ion-icon'))
      .filter((icon) => icon.getAttribute('aria-hidden') !== 'true')
      .filter((icon) => icon.closest('ion-toolbar, button, ion-button, ion-fab-button, ion-item'))
      .map((icon) => icon.getAttribute('name') ?? icon.outerHTML),
  );
}

test('the bar shows no icon to assistive technology, and each control is named, the bell with its count', async ({
  page,
}) => {
  await signIn(page, 'sales_executive');
  await expect(bell(page)).toHaveText('8');
  await expect(bell(page)).toHaveAccessibleName('Notifications (8)');
  // This is a function so that the active page is looked up again after each navigation below.
  const bar = () => activePage(page).locator('ion-toolbar').first();
  const named = async (names: string[]) => {
    await expect(bar().getByRole('img')).toHaveCount(0);
    // The exact match keeps a longer name that merely contains the expected one from counting, and
    // the count of one rejects duplicates.
    for (const name of names) {
      await expect(bar().getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    // This list is read once, without retries, so it comes after the checks that wait for the bar.
    expect(await exposedIcons(page)).toEqual([]);
  };
  await named(['menu', 'Notifications (8)']);

  await activePage(page).getByRole('button', { name: 'Live Prospects' }).click();
  await screenShows(page, 'my-enquiries');
  await settled(page);
  await named(['menu']);

  await openHub(page, 1002);
  await named(['back']);
});

test.describe('the back column', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'sales_executive');
  });

  /** Taps the left column of a bar 3 px from its right edge, well clear of the arrow. */
  async function tapNearColumnEdge(root: Locator) {
    const column = root.locator('.bar-start').first();
    const box = (await column.boundingBox())!;
    const bar = (await root.locator('ion-toolbar').first().boundingBox())!;
    // The column must really span about a third of the bar: over 128 px on a bar of 390. If it
    // shrank to the width of the arrow, a tap near its edge would hit the arrow and prove nothing.
    expect(box.width).toBeGreaterThan(bar.width / 3 - 2);
    // The position counts from the column's own top left corner, so a column 130 px wide is tapped
    // at x = 127, halfway down.
    await column.click({ position: { x: box.width - 3, y: box.height / 2 } });
  }

  for (const [opener, id, segment] of [
    ['Create Enquiry', 1016, 'need-assessment'],
    ['Show Enquiry', 1002, 'enquiry-single'],
  ] as const) {
    test(`two taps with no pause on the back arrow of the screen "${opener}" opens pop one page`, async ({
      page,
    }) => {
      const hub = await openHub(page, id);
      await hub.getByText(opener).click();
      await screenShows(page, segment);
      await settled(page);
      // The depth tells the outcomes apart: from three pages, one pop leaves two and a double pop
      // would leave one.
      expect(await stackLength(page)).toBe(3);
      // Both clicks go out in one call, so nothing waits for the first pop before the second tap
      // lands.
      await activePage(page).getByRole('button', { name: 'back' }).click({ clickCount: 2 });
      await screenShows(page, 'case-show');
      // Long enough for a second pop to have slid in.
      await page.waitForTimeout(800);
      await screenShows(page, 'case-show');
      expect(await stackLength(page)).toBe(2);
    });
  }

  test('a tap near the right edge of the left column pops the page', async ({ page }) => {
    const hub = await openHub(page, 1016);
    await hub.getByText('Create Enquiry').click();
    await screenShows(page, 'need-assessment');
    await settled(page);
    await tapNearColumnEdge(activePage(page));
    await screenShows(page, 'case-show');
    expect(await stackLength(page)).toBe(2);
  });

  test('in the follow-up dialog, a tap near the column edge closes the dialog and posts nothing', async ({
    page,
    server,
  }) => {
    const hub = await openHub(page, 1008);
    await hub.getByText('Make Payment').click();
    await screenShows(page, 'booking-accessory');
    await activePage(page).locator('ion-fab-button').click();
    const dialog = page.locator('ion-modal page-follow-up');
    await expect(dialog.locator('ion-title')).toHaveText('Followup Details');
    // Requests made while opening the screen and the dialog are dropped, so the final check sees
    // only what the tap caused.
    server.clearRequests();
    await tapNearColumnEdge(dialog);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The booking screen must still be there: the tap closes the dialog without also popping the
    // page beneath it.
    await screenShows(page, 'booking-accessory');
    expect(server.posts()).toEqual([]);
  });
});
