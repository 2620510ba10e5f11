import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Feedback } from './feedback';

/** A loading overlay that, like Ionic's, leaves the page only when a presented one is dismissed. */
class FakeOverlay {
  presented = false;
  inPage = false;
  present = vi.fn(async () => {
    this.presented = true;
  });
  dismiss = vi.fn(async () => {
    if (!this.presented) {
      return false;
    }
    this.presented = false;
    this.inPage = false;
    return true;
  });
  remove = vi.fn(() => {
    this.inPage = false;
  });
}

function setup() {
  const overlay = new FakeOverlay();
  let created!: (el: FakeOverlay) => void;
  const creation = new Promise<FakeOverlay>((done) => (created = done));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LoadingController,
        useValue: {
          create: () => {
            overlay.inPage = true;
            return creation;
          },
        },
      },
      { provide: ToastController, useValue: {} },
      { provide: AlertController, useValue: {} },
    ],
  });
  return { feedback: TestBed.inject(Feedback), overlay, create: () => created(overlay) };
}

describe('Feedback.loading', () => {
  it.each([
    ['before its code has loaded', 'before', false],
    ['while it is being built', 'building', false],
    ['while it is being presented', 'presenting', true],
    ['once it shows', 'after', true],
  ] as const)('dismissed %s leaves nothing in the page', async (_when, at, shown) => {
    const { feedback, overlay, create } = setup();
    const handle = feedback.loading('plain');
    if (at === 'before') {
      handle.dismiss();
      // Nothing is built later either.
      await new Promise((done) => setTimeout(done, 50));
    }
    if (at === 'building') {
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
    await vi.waitFor(() => expect(overlay.inPage).toBe(false));
    expect(overlay.present).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(overlay.remove).toHaveBeenCalledTimes(at === 'building' ? 1 : 0);
  });
});

describe('the shared texts', () => {
  function shown() {
    const created: Record<string, unknown[]> = { loading: [], toast: [], alert: [] };
    const overlay = (kind: string) => ({
      create: vi.fn(async (options: unknown) => {
        created[kind].push(options);
        return { present: vi.fn(async () => undefined), dismiss: vi.fn(), remove: vi.fn() };
      }),
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: overlay('loading') },
        { provide: ToastController, useValue: overlay('toast') },
        { provide: AlertController, useValue: overlay('alert') },
      ],
    });
    return { feedback: TestBed.inject(Feedback), created };
  }

  it.each([
    ['plain', { message: 'Loading Please Wait...', spinner: null }],
    ['spinner', { message: 'Please wait...', spinner: undefined }],
  ] as const)('the %s loading overlay says %j', async (form, options) => {
    const { feedback, created } = shown();
    feedback.loading(form);
    await vi.waitFor(() => expect(created['loading']).toHaveLength(1));
    expect(created['loading'][0]).toEqual({ ...options, duration: undefined });
  });

  it.each([
    ['a text', 'Comment added.', 'Comment added.'],
    ['nothing', undefined, ''],
    ['a record', { error: 'x' }, '{"error":"x"}'],
  ])('the toast of %s shows %j for three seconds at the bottom', async (_, message, text) => {
    const { feedback, created } = shown();
    await feedback.toast(message);
    expect(created['toast']).toEqual([{ message: text, duration: 3000, position: 'bottom' }]);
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
