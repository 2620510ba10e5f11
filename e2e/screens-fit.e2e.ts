// The screens at the phone's size (390 x 844): the floating calendar button leaves the end of a
// screen free to tap, labels show whole, error texts stand boxed under their controls, and phone
// numbers bring the number keypad.
import type { Locator, Page } from '@playwright/test';
import {
  activePage,
  expect,
  pushPage,
  screenShows,
  settled,
  signIn,
  test,
  openHub,
  openActivityList,
} from './steps';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Edges that only touch do not overlap: a box ending at y = 700 and one starting at 700 give `700
 * < 700`, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the screen to its very end, once it has shown that it is taller than the phone. */
async function scrollToEnd(screen: Locator): Promise<void> {
  // `ion-content` does not scroll itself; the heights have to be read from the inner element that
  // `getScrollElement()` resolves to.
  const content = screen.locator('ion-content').first();
  const [scrollHeight, clientHeight] = await content.evaluate(async (c) => {
    const scroller = await (c as HTMLIonContentElement).getScrollElement();
    return [scroller.scrollHeight, scroller.clientHeight];
  });
  // On a screen that fits the phone, the scroll would move nothing and the checks after it would
  // prove nothing about the end of a long screen.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  // A duration of 0 jumps without an animation. The wait for one frame after it lets the page draw
  // at the new position before a box is measured.
  await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
  await screen.page().evaluate(() => new Promise(requestAnimationFrame));
}

/** The control's box lies on the screen, clear of the calendar button's. */
async function clearOfFab(screen: Locator, control: Locator): Promise<void> {
  // `boundingBox()` gives null for an element that is not visible, so a missing button or control
  // ends the test here instead of passing as "no overlap".
  const fab = (await screen.locator('ion-fab-button').boundingBox())!;
  const box = (await control.boundingBox())!;
  // Box coordinates count from the top of the viewport, so at 844 px height a control whose bottom
  // edge is at 850 fails even when the calendar button is nowhere near. It also keeps the point
  // probed below on the screen: `elementFromPoint` answers null outside it, which would read as
  // "not covered".
  expect(box.y + box.height).toBeLessThanOrEqual(screen.page().viewportSize()!.height);
  expect(overlap(box, fab), `${JSON.stringify(box)} under ${JSON.stringify(fab)}`).toBe(false);
  // Nothing floats over its right end: a tap there is not the calendar button's.
  const covered = await screen.evaluate(
    (_, [x, y]) => !!document.elementFromPoint(x, y)?.closest('ion-fab'),
    [box.x + box.width - 4, box.y + box.height / 2] as const,
  );
  expect(covered).toBe(false);
}

/** The exchange form of casefile 1007's first exchange car, opened from the hub as a user would. */
async function exchangeForm(page: Page): Promise<Locator> {
  // Which step "Make Payment" opens depends on the casefile: for 1007 it is the list of exchange
  // cars, for 1008 the accessories. Each `screenShows` must come before the next tap, since
  // `activePage` is the page on top at that time.
  const hub = await openHub(page, 1007);
  await hub.getByText('Make Payment').click();
  await screenShows(page, 'view-booking-exchange-details');
  await activePage(page).locator('ion-card').first().click();
  await screenShows(page, 'booking-customer-exchange-details');
  return activePage(page);
}

// This runs for every test in the file, those of the 320 px group included, so each starts signed
// in. A test that needs the sign-in screen has to open a page of its own.
test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales_executive');
});

test.describe('the calendar button', () => {
  test('leaves the submit button of a long booking step and of the exchange form clear at the end', async ({
    page,
  }) => {
    const hub = await openHub(page, 1008);
    await hub.getByText('Make Payment').click();
    const accessories = await screenShows(page, 'booking-accessory');
    await settled(page);
    await scrollToEnd(accessories);
    await clearOfFab(accessories, accessories.getByRole('button', { name: 'Proceed to RTO' }));

    const form = await exchangeForm(page);
    // Both questions are answered before the scroll, so the end that is measured is that of the
    // form with these answers given.
    await form.locator('.question', { hasText: 'Under Finance?' }).getByText('Yes').click();
    await form
      .locator('.question', { hasText: 'Referred To Exchange Desk?' })
      .getByText('Yes')
      .click();
    await scrollToEnd(form);
    await clearOfFab(form, form.getByRole('button', { name: 'Update Enquiry' }));
  });

  test('leaves the last row of a long "My Followups" clear at the end', async ({
    page,
    server,
  }) => {
    // Every follow-up three times over: today's tab is longer than the screen.
    for (const casefile of server.state.data.casefiles) {
      // `flatMap` finishes its array before the push, so the copies are not copied again. Ids move
      // by 10000 and 20000 to stay apart from the originals, and all other fields, the date among
      // them, stay equal, so copies land on the same tab: 5 rows there become the 15 expected
      // below.
      const copies = casefile.followups.flatMap((f) =>
        [1, 2].map((n) => ({ ...f, id: f.id + n * 10000 })),
      );
      casefile.followups.push(...copies);
    }
    const list = await openActivityList(page, 'My Followups');
    await expect(list.locator('ion-item-sliding')).toHaveCount(15);
    await scrollToEnd(list);
    await clearOfFab(list, list.locator('ion-item-sliding').last());
  });
});

/** The texts of the screen that run past their box (drawn cut or with "…"), shadow parts included. */
function cutTexts(screen: Locator): Promise<string[]> {
  // The function is sent to the browser as text, so its helpers have to be defined inside it;
  // nothing from this module can be reached there. The walk starts at the children of `root`, so
  // `root` itself is not measured.
  return screen.evaluate((root) => {
    const cut: string[] = [];
    // A control's label part draws the text slotted into it (a check box's label is a slot).
    const shown = (node: Node): string =>
      node instanceof HTMLSlotElement
        ? node.assignedNodes({ flatten: true }).map(shown).join('')
        : node.nodeType === Node.TEXT_NODE
          ? (node.textContent ?? '')
          : Array.from(node.childNodes).map(shown).join('');
    const walk = (parent: Element | ShadowRoot) => {
      for (const el of Array.from(parent.children)) {
        // A `part` attribute can hold several names separated by spaces, so it is split rather
        // than compared whole.
        const label = (el.getAttribute('part') ?? '').split(' ').includes('label');
        // `textContent` of a label part that holds only a slot is empty, because the slotted nodes
        // live outside the shadow tree. Without `shown`, such a label would count as having no
        // text and be passed over.
        const text = (label ? shown(el) : (el.textContent ?? '')).trim();
        // Text that overflows a box with visible overflow is still drawn whole; only the other
        // values cut it.
        const clips = getComputedStyle(el).overflowX !== 'visible';
        // These two are left out because content wider than they are can be scrolled to. Their
        // children are still walked.
        const scrolls = ['ION-CONTENT', 'ION-SEGMENT'].includes(el.tagName);
        // A box 120 px wide whose content needs 134 is reported; equal widths are not. A
        // `clientWidth` of 0 belongs to inline or undrawn elements, for which the comparison says
        // nothing.
        if (text && clips && !scrolls && el.clientWidth > 0 && el.scrollWidth > el.clientWidth) {
          cut.push(`${el.tagName.toLowerCase()}: ${text}`);
        }
        // An element can have both a shadow tree and children of its own, so both are walked.
        if (el.shadowRoot) {
          walk(el.shadowRoot);
        }
        walk(el);
      }
    };
    walk(root);
    return cut;
  });
}

const QUESTIONS = [
  'Which model are you interested in? (Primary)',
  'Which model are you interested in? (Secondary/Optional)',
];

/** The need assessment's two model questions, with the second answered. */
async function needAssessment(page: Page): Promise<Locator> {
  // Only the second question gets an answer, so one pass measures a label over an empty select and
  // a label over a filled one.
  const hub = await openHub(page, 1016);
  await hub.getByText('Create Enquiry').click();
  const form = await screenShows(page, 'need-assessment');
  await settled(page);
  await form.locator('ion-select', { hasText: QUESTIONS[1] }).click();
  await page.locator('ion-popover').getByText('Aurel', { exact: true }).click();
  // The form is handed back only when the popover has gone, so later steps do not meet it over the
  // form.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  return form;
}

/** Each model question's label: its text, and whether it stands inside its row, above the answer. */
function questionLabels(form: Locator) {
  // `evaluateAll` does not wait: it measures the selects present at that moment. The callers
  // compare with exactly two entries, so a missing or extra select fails too.
  return form.locator('ion-select').evaluateAll((selects) =>
    selects.map((s) => {
      const label = s.querySelector('.select-label')!.getBoundingClientRect();
      const row = s.getBoundingClientRect();
      // The label is in the select's own children, the answer in its shadow tree. With no answer
      // element there is nothing to stand above, and `aboveAnswer` is true. Otherwise 1 px is
      // allowed for rounding: a label ending at 100.6 over an answer starting at 100 passes, one
      // ending at 102 does not.
      const answer = s.shadowRoot!.querySelector('.select-text')?.getBoundingClientRect();
      return {
        text: s.querySelector('.select-label')!.textContent,
        inRow: label.left >= row.left && label.right <= row.right,
        aboveAnswer: !answer || label.bottom <= answer.top + 1,
      };
    }),
  );
}

test.describe('at 390 px nothing a screen says is cut', () => {
  test("the enquiry view's three tabs", async ({ page }) => {
    const hub = await openHub(page, 1002);
    await hub.getByText('Show Enquiry').click();
    const view = await screenShows(page, 'enquiry-single');
    await settled(page);
    await expect(view.locator('ion-segment-button')).toHaveText([
      'Assessment',
      'Test Drive',
      'Exchange',
    ]);
    expect(await cutTexts(view)).toEqual([]);
  });

  test("the need assessment's model questions", async ({ page }) => {
    const form = await needAssessment(page);
    expect(await cutTexts(form)).toEqual([]);
    // `cutTexts` would not notice a label that is whole but lies over its answer or sticks out of
    // its row, so the positions are checked as well.
    expect(await questionLabels(form)).toEqual(
      QUESTIONS.map((text) => ({ text, inRow: true, aboveAnswer: true })),
    );
  });
});

test.describe('on a narrower phone (320 px)', () => {
  // The viewport holds for this whole group and is in force from the start of each test, so the
  // sign-in before it happens at 320 px too.
  test.use({ viewport: { width: 320, height: 700 } });

  test('the long model question wraps above its answer', async ({ page }) => {
    const form = await needAssessment(page);
    expect(await cutTexts(form)).toEqual([]);
    expect(await questionLabels(form)).toEqual(
      QUESTIONS.map((text) => ({ text, inRow: true, aboveAnswer: true })),
    );
  });

  test('the tabs of "My Followups" and "My Appointments" read whole', async ({ page }) => {
    for (const entry of ['My Followups', 'My Appointments'] as const) {
      const list = await openActivityList(page, entry);
      await expect(list.locator('ion-segment-button')).toHaveText(['Today', 'Upcoming', 'Pending']);
      expect(await cutTexts(list), entry).toEqual([]);
      // Whole words on one line each: not broken in two either.
      const lines = await list.locator('ion-segment-button ion-label').evaluateAll((labels) =>
        labels.map((label) => {
          // A range over the label's contents yields rectangles for each line of text. Their
          // rounded tops are gathered in a set, so pieces at 12.2 and 12.4 count as one line,
          // while a word broken onto a second line makes it 2.
          const text = document.createRange();
          text.selectNodeContents(label);
          return new Set(Array.from(text.getClientRects(), (r) => Math.round(r.top))).size;
        }),
      );
      // A wrapped label is not wider than its box, so `cutTexts` alone would let it pass.
      expect(lines, entry).toEqual([1, 1, 1]);
    }
  });

  // Pages that load nothing: opened straight with a booking id.
  for (const [name, segment, labels] of [
    ['CheckPaymentInsurancePage', 'check-payment-insurance', 3],
    ['BookingDocumentCheckPage', 'booking-document-check', 36],
    ['BookingDeliveryDocumentsPage', 'booking-delivery-documents', 8],
  ] as const) {
    // One test is made for each page; `labels` is the number of tick boxes it must show.
    test(`every tick label and the title of ${segment} show whole on the screen`, async ({
      page,
    }) => {
      const step = await pushPage(page, name, { id: 1 });
      await screenShows(page, segment);
      await settled(page);
      const boxes = step.locator('tick-list ion-checkbox');
      // This waits until all the boxes are there. The measuring below takes what it finds, and
      // with no boxes it would report nothing wrong.
      await expect(boxes).toHaveCount(labels);
      expect(await cutTexts(step)).toEqual([]);
      // Each label inside the screen, and the title clear of the header's control.
      const width = page.viewportSize()!.width;
      // Gives the texts of the boxes whose label crosses the left or right edge, so a failure
      // names them; the empty strings of the labels that fit are filtered out. The screen width is
      // passed in because the function runs in the browser.
      const outside = await boxes.evaluateAll(
        (all, w) =>
          all
            .map((box) => {
              const label = box
                .shadowRoot!.querySelector('[part="label"]')!
                .getBoundingClientRect();
              return label.left < 0 || label.right > w ? box.textContent : '';
            })
            .filter(Boolean),
        width,
      );
      expect(outside).toEqual([]);
      // The range measures the drawn text, not the `ion-title` element, whose box can be wider
      // than its words and would then seem to run under the control.
      const title = await step.locator('ion-title').evaluate((t) => {
        const text = document.createRange();
        text.selectNodeContents(t);
        return text.getBoundingClientRect();
      });
      for (const control of await step.locator('header-custom .header-control').all()) {
        const box = (await control.boundingBox())!;
        expect(overlap(title, box), 'the title runs under the control').toBe(false);
      }
      expect(title.x).toBeGreaterThanOrEqual(0);
      expect(title.x + title.width).toBeLessThanOrEqual(width);
    });
  }
});

test('the exchange form shows an error text in a red box directly under its control, no alert', async ({
  page,
}) => {
  const form = await exchangeForm(page);
  const owners = form.locator('required-text-field[name="owner_name"]');
  // The field is filled and then emptied, so it ends empty after a change, whatever it held
  // before.
  await owners.locator('input').fill('3');
  await owners.locator('input').fill('');
  const error = owners.locator('.error');
  await expect(error).toHaveText('Owner count is required.');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // All values are read in one call, so they describe the same moment. The control is the element
  // just before the error: text put anywhere else in the field would fail the gap check of 0 to 8
  // px.
  const drawn = await error.evaluate((el) => {
    const style = getComputedStyle(el);
    const control = el.previousElementSibling!.getBoundingClientRect();
    return {
      gap: el.getBoundingClientRect().top - control.bottom,
      border: [style.borderTopWidth, style.borderTopStyle, style.borderTopColor],
      color: style.color,
      filled: style.backgroundColor !== 'rgba(0, 0, 0, 0)',
    };
  });
  expect(drawn.gap).toBeGreaterThanOrEqual(0);
  expect(drawn.gap).toBeLessThanOrEqual(8);
  expect(drawn.border[0]).not.toBe('0px');
  expect(drawn.border[1]).toBe('solid');
  // The danger colour, for the box and its text alike: red well above green and blue.
  expect(drawn.border[2]).toBe(drawn.color);
  // The computed colour is a string: `rgb(217, 83, 79)`, for instance, gives 217, 83 and 79, which
  // passes as 217 > 150 and the larger of the others, 83, is below 100. Limits are used instead of
  // one exact shade, so a slightly different red still passes.
  const [red, green, blue] = drawn.color.match(/\d+/g)!.map(Number);
  expect(red).toBeGreaterThan(150);
  expect(Math.max(green, blue)).toBeLessThan(100);
  expect(drawn.filled).toBe(true);
});

test('the phone-number fields bring the number keypad; the sign-in field keeps the ordinary one', async ({
  page,
  app,
  browser,
}) => {
  // `browser.newPage` makes a new context without the session of `page`, so the app opens at its
  // sign-in screen. The size is given here because the page does not come from the test's fixture.
  // Closing it closes its context as well.
  const fresh = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await fresh.goto(app);
  const login = fresh.locator('page-login input[placeholder="Enter Mobile Number"]');
  await expect(login).toHaveAttribute('type', 'text');
  // `getAttribute` tells a missing attribute (null) from an empty one, while the `inputMode`
  // property used below reads '' for both.
  expect(await login.getAttribute('inputmode')).toBeNull();
  await fresh.close();

  // The rows come back in the order of the document, not of `names`: the first call asks for
  // `mobile_number` first, yet `first_name` leads its result. An input that is absent has no row,
  // so the comparison fails.
  const keypads = async (segment: string, names: string[]) => {
    await screenShows(page, segment);
    return activePage(page)
      .locator(names.map((n) => `input[name="${n}"]`).join(', '))
      .evaluateAll((inputs: HTMLInputElement[]) =>
        inputs.map((i) => [i.getAttribute('name'), i.getAttribute('type'), i.inputMode]),
      );
  };
  await pushPage(page, 'CreateLeadsPage');
  expect(await keypads('create-leads', ['mobile_number', 'first_name'])).toEqual([
    ['first_name', 'text', ''],
    ['mobile_number', 'text', 'tel'],
  ]);
  await pushPage(page, 'PreownedCarTransactionSheetPage');
  expect(
    await keypads('preowned-car-transaction-sheet', [
      'mobile_number',
      'office_phone_number',
      'res_phone_number',
    ]),
  ).toEqual([
    ['mobile_number', 'text', 'tel'],
    ['office_phone_number', 'text', 'tel'],
    ['res_phone_number', 'text', 'tel'],
  ]);
  // The fax number's stepper stops at 0; a lower number is still no error.
  const fax = activePage(page).locator('input[name="fax"]');
  await expect(fax).toHaveAttribute('min', '0');
  await fax.fill('-3');
  // Leaving the field also brings out an error that would show only once the user has moved on.
  await fax.blur();
  await expect(activePage(page).locator('required-text-field[name="fax"] .error')).toHaveCount(0);
});
