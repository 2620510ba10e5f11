/*
 * Tests the shared loading overlay, toasts and error alert, and the choice of the element a toast
 * stands above. Ionic's controllers are replaced by fakes whose promises the tests settle
 * themselves, which lets a dismissal fall at an exact stage of an overlay's life. Toasts are
 * followed as a queue: each waits for the one before it to go. The anchor tests build pages as
 * HTML and feed in element boxes, since only structure, visibility and position matter there.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Feedback, toastAnchor } from './feedback';
import { settle } from '../testing/screen';

/** A loading overlay that, like Ionic's, leaves the page only when a presented one is dismissed. */
class FakeOverlay {
  presented = false;
  /**
   * Separate from `presented`: a built overlay is already in the page before it is shown, and that
   * gap is where one could be left behind.
   */
  inPage = false;
  present = vi.fn(async () => {
    this.presented = true;
  });
  /**
   * Before presentation this returns false and changes nothing, so a caller that relies on it
   * alone leaves the overlay in the page.
   */
  dismiss = vi.fn(async () => {
    if (!this.presented) {
      return false;
    }
    this.presented = false;
    this.inPage = false;
    return true;
  });
  /**
   * Works in any state, which makes it the way out for an overlay that was built but never
   * presented.
   */
  remove = vi.fn(() => {
    this.inPage = false;
  });
}

/** `Feedback` over stand-ins of Ionic's three overlay controllers; those not given do nothing. */
function feedbackWith(controllers: { loading?: object; toast?: object; alert?: object }): Feedback {
  // An empty object has no `create`, so a test that reaches a controller it did not supply fails
  // instead of passing quietly.
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: controllers.loading ?? {} },
      { provide: ToastController, useValue: controllers.toast ?? {} },
      { provide: AlertController, useValue: controllers.alert ?? {} },
    ],
  });
  return TestBed.inject(Feedback);
}

function setup() {
  const overlay = new FakeOverlay();
  let created!: (el: FakeOverlay) => void;
  // The executor runs at once, so `created` is set before `setup` returns; the `!` above tells the
  // compiler so.
  const creation = new Promise<FakeOverlay>((done) => (created = done));
  const feedback = feedbackWith({
    loading: {
      // The overlay enters the page immediately, but the caller gets it only when the test calls
      // `create()`. The time between is the 'building' stage.
      create: () => {
        overlay.inPage = true;
        return creation;
      },
    },
  });
  return { feedback, overlay, create: () => created(overlay) };
}

describe('Feedback.loading', () => {
  // The last column says whether the overlay is ever presented: not when the dismissal comes
  // before or during building.
  it.each([
    ['before its code has loaded', 'before', false],
    ['while it is being built', 'building', false],
    ['while it is being presented', 'presenting', true],
    ['once it shows', 'after', true],
  ] as const)('dismissed %s leaves nothing in the page', async (_when, at, shown) => {
    const { feedback, overlay, create } = setup();
    const handle = feedback.loading('plain');
    if (at === 'before') {
      // Called in the same turn as `loading()`, before any awaited step can finish.
      handle.dismiss();
      // Nothing is built later either.
      await new Promise((done) => setTimeout(done, 50));
    }
    if (at === 'building') {
      // `inPage` turning true proves that the controller's `create` was called, while its promise
      // is still open.
      await vi.waitFor(() => expect(overlay.inPage).toBe(true));
      handle.dismiss();
    }
    create();
    if (at === 'presenting') {
      await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
      handle.dismiss();
    }
    if (at === 'after') {
      await vi.waitFor(() => expect(overlay.presented).toBe(true));
      handle.dismiss();
    }
    // In the 'before' case nothing was ever in the page, so this passes at once and the call
    // counts below carry the check.
    await vi.waitFor(() => expect(overlay.inPage).toBe(false));
    expect(overlay.present).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Only the 'building' case needs `remove`: its overlay arrives after the dismissal and is not
    // presented, so `dismiss` could not take it out.
    expect(overlay.remove).toHaveBeenCalledTimes(at === 'building' ? 1 : 0);
  });
});

describe('the shared texts', () => {
  // Records the options each controller receives, by kind. These overlays report their dismissal
  // at once, so one toast never keeps the next waiting.
  function shown() {
    const created: Record<string, unknown[]> = { loading: [], toast: [], alert: [] };
    const overlay = (kind: string) => ({
      create: vi.fn(async (options: unknown) => {
        created[kind].push(options);
        return {
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(),
          remove: vi.fn(),
          onDidDismiss: vi.fn(async () => ({})),
        };
      }),
    });
    const feedback = feedbackWith({
      loading: overlay('loading'),
      toast: overlay('toast'),
      alert: overlay('alert'),
    });
    return { feedback, created };
  }

  it.each([
    ['plain', { message: 'Loading Please Wait...', spinner: null }],
    ['spinner', { message: 'Please wait...', spinner: undefined }],
  ] as const)('the %s loading overlay says %j', async (form, options) => {
    const { feedback, created } = shown();
    feedback.loading(form);
    await vi.waitFor(() => expect(created['loading']).toHaveLength(1));
    // `toEqual` treats an undefined property like a missing one, so this accepts options without
    // `duration` but rejects any set value. The null spinner, by contrast, must be there.
    expect(created['loading'][0]).toEqual({ ...options, duration: undefined });
  });

  // Text passes through untrimmed, so ' Saved ' keeps its blanks; a record is shown as its JSON.
  it.each([
    ['a text', 'Comment added.', 'Comment added.'],
    ['a text with blanks around it', ' Saved ', ' Saved '],
    ['a record', { error: 'x' }, '{"error":"x"}'],
  ])('the toast of %s shows %j for three seconds at the bottom', async (_, message, text) => {
    const { feedback, created } = shown();
    await feedback.toast(message);
    expect(created['toast']).toEqual([{ message: text, duration: 3000, position: 'bottom' }]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['blanks only', ' \t\n '],
  ])('the toast of %s shows nothing', async (_, message) => {
    const { feedback, created } = shown();
    await feedback.toast(message);
    // The second toast is the evidence: it must be the only one created, and a blank message
    // before it must not block the queue.
    await feedback.toast('Saved');
    expect(created['toast']).toEqual([{ message: 'Saved', duration: 3000, position: 'bottom' }]);
  });

  it.each([
    [
      'a status text',
      { status: 500, statusText: 'Internal Server Error' },
      'Internal Server Error',
    ],
    ['no reply', { status: 0, statusText: '' }, ''],
    ['nothing known', undefined, ''],
  ])('the error alert with %s is "Alert Message" with "Dismiss"', async (_, failure, sub) => {
    const { feedback, created } = shown();
    await feedback.errorAlert(failure);
    expect(created['alert']).toEqual([
      { header: 'Alert Message', subHeader: sub, buttons: ['Dismiss'] },
    ]);
  });
});

describe('Feedback.toast', () => {
  /** Toasts that show until the test dismisses them, as a user would see them. */
  function toasts(failCreate: string[] = []) {
    const showing: string[] = [];
    // Keyed by message, so toasts within one test need different texts or the later one would
    // replace the earlier one's entry.
    const dismissals = new Map<string, () => void>();
    const feedback = feedbackWith({
      toast: {
        create: vi.fn(async ({ message }: { message: string }) => {
          if (failCreate.includes(message)) {
            throw new Error('no toast');
          }
          // The dismissal is stored while the toast is being created, before it shows. Calling it
          // takes the message off `showing` and then resolves what `onDidDismiss` returned.
          const gone = new Promise<void>((resolve) =>
            dismissals.set(message, () => {
              showing.splice(showing.indexOf(message), 1);
              resolve();
            }),
          );
          return {
            present: vi.fn(async () => void showing.push(message)),
            onDidDismiss: () => gone,
          };
        }),
      },
    });
    const dismiss = (message: string) => dismissals.get(message)!();
    return { feedback, showing, dismiss };
  }

  it('a toast asked for while another shows comes once that one is gone, each in turn', async () => {
    const { feedback, showing, dismiss } = toasts();
    // Resolves once the toast is presented, not once it is gone: the message is still in `showing`
    // below.
    await feedback.toast('Followup updated.');
    let second = false;
    void feedback.toast('Followup created.').then(() => (second = true));
    void feedback.toast('Third');
    await settle();
    expect(showing).toEqual(['Followup updated.']);
    // The promise of a waiting toast stays open until its own turn comes, so a caller that awaits
    // it waits for the earlier toast too.
    expect(second).toBe(false);
    dismiss('Followup updated.');
    await vi.waitFor(() => expect(showing).toEqual(['Followup created.']));
    expect(second).toBe(true);
    dismiss('Followup created.');
    await vi.waitFor(() => expect(showing).toEqual(['Third']));
  });

  it('a toast that could not be made holds up none after it', async () => {
    const { feedback, showing } = toasts(['Broken']);
    // The failure reaches the caller who asked for this toast, while the queue carries on with the
    // next.
    await expect(feedback.toast('Broken')).rejects.toThrow();
    await feedback.toast('Saved');
    expect(showing).toEqual(['Saved']);
  });
});

it('the error alert asked to wait resolves only once the user has dismissed it', async () => {
  let dismissed!: () => void;
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  const feedback = feedbackWith({
    alert: {
      create: async () => ({ present: async () => undefined, onDidDismiss: () => gone }),
    },
  });
  let shown = false;
  let closed = false;
  // Both alerts share the dismissal promise `gone`. The first call resolves when its alert is
  // shown, the second, with 'dismissed', only after `gone` resolves.
  void feedback.errorAlert({ statusText: '' }).then(() => (shown = true));
  void feedback.errorAlert({ statusText: '' }, 'dismissed').then(() => (closed = true));
  await settle();
  expect([shown, closed]).toEqual([true, false]);
  dismissed();
  await vi.waitFor(() => expect(closed).toBe(true));
});

describe('toastAnchor', () => {
  // Hidden pages stay in the document with a class, so a plain search for footers would find
  // theirs as well.
  const page = (inner: string, hidden = false) =>
    `<div class="ion-page${hidden ? ' ion-page-hidden' : ''}"><ion-content></ion-content>${inner}</div>`;
  const nav = (...pages: string[]) => `<ion-nav>${pages.join('')}</ion-nav>`;
  const modal = (inner: string, presented = true) =>
    `<ion-modal data-presented="${presented}">${page(inner)}</ion-modal>`;
  // data-top: the element's top on screen; an element without one has no box, as one not shown.
  const footer = (top: number, id = 'x') =>
    `<ion-footer id="${id}" data-top="${top}"></ion-footer>`;
  // Buttons sit at the bottom by default; one with `vertical` 'top' must not be picked, as the row
  // at 60 shows.
  const fab = (top: number, id = 'x', vertical = 'bottom') =>
    `<ion-fab id="${id}" vertical="${vertical}" data-top="${top}"></ion-fab>`;

  // prettier-ignore
  const ROWS: [string, string][] = [
    // what the screen holds, its page (the element with id "anchor" is the one to stand above)
    ['no footer', nav(page(''))],
    ['a footer on the active page', nav(page(footer(780, 'anchor')))],
    ["a hidden page's footer", nav(page(footer(780), true), page(''))],
    ['the footers of a hidden page and of the active one', nav(page(footer(700), true), page(footer(780, 'anchor')))],
    ['the footer of a page being pushed over another', nav(page(footer(700)), page(footer(780, 'anchor')))],
    ['a footer not shown', nav(page('<ion-footer></ion-footer>'))],
    ['the floating button', nav(page(fab(778, 'anchor')))],
    ['a floating button at the top', nav(page(fab(60, 'x', 'top')))],
    ['a floating button above a footer', nav(page(fab(700, 'anchor') + footer(780)))],
    ["a dialog's footer over a page's", nav(page(footer(780))) + modal(footer(790, 'anchor'))],
    ['a dialog without a footer over a page with one', nav(page(footer(780))) + modal('')],
    ['the dialog on top', nav(page('')) + modal(footer(700)) + modal(footer(790, 'anchor'))],
    ['a dialog on its way out', nav(page(footer(780, 'anchor'))) + modal(footer(790), false)],
    ['a dialog gone', nav(page(footer(780, 'anchor'))) + `<ion-modal class="overlay-hidden">${page(footer(790))}</ion-modal>`],
  ];

  afterEach(() => {
    // Pages left in the body or a box mock still in place would change the anchor found by the
    // next test.
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  it.each(ROWS)('%s', (_, html) => {
    document.body.innerHTML = html;
    for (const m of document.querySelectorAll<HTMLElement>('ion-modal[data-presented]')) {
      // Markup can only set attributes, so the flag is copied to the `presented` property. The
      // modal with class `overlay-hidden` has no `data-presented` and is left alone.
      Object.assign(m, { presented: m.dataset['presented'] === 'true' });
    }
    const box = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    // Boxes reach down to a screen height of 844 and are 390 wide: `data-top` 780 gives a height
    // of 64. Without `data-top` the box is empty, which stands for an element not shown.
    box.mockImplementation(function (this: Element) {
      const top = (this as HTMLElement).dataset?.['top'];
      return top === undefined
        ? new DOMRect(0, 0, 0, 0)
        : new DOMRect(0, Number(top), 390, 844 - Number(top));
    });
    // Every other element has the id 'x' or none, so rows without an "anchor" expect undefined;
    // `??` turns the lookup's null into that.
    expect(toastAnchor()).toBe(document.getElementById('anchor') ?? undefined);
  });

  it('a toast stands above what the screen shows when it is presented, not when asked for', async () => {
    const presented: unknown[] = [];
    let dismissed!: () => void;
    const gone = new Promise<void>((resolve) => (dismissed = resolve));
    const feedback = feedbackWith({
      toast: {
        create: async () => {
          const toast = {
            positionAnchor: undefined as unknown,
            // Reads the anchor at the moment of presentation, so it must have been set on the
            // toast before `present()` is called.
            present: async () => void presented.push(toast.positionAnchor),
            onDidDismiss: () => gone,
          };
          return toast;
        },
      },
    });
    // Every element gets the same visible box here, so the choice depends on the page's structure
    // and not on sizes.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
      new DOMRect(0, 780, 390, 64),
    );
    document.body.innerHTML = nav(page(''));
    await feedback.toast('Follow-up updated.');
    // Asked for while the first toast still shows and the page has nothing to stand above. An
    // anchor chosen now would be undefined.
    void feedback.toast('Follow-up planned.');
    // The history shows by the time the first toast has gone.
    document.body.innerHTML = nav(page('', true), page(fab(778, 'fab')));
    dismissed();
    await vi.waitFor(() => expect(presented).toHaveLength(2));
    // The first toast had no anchor; the second got the floating button, which entered the page
    // only after that toast was requested.
    expect(presented).toEqual([undefined, document.getElementById('fab')]);
  });
});
