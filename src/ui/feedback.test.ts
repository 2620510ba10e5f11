import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Feedback } from './feedback';
import { settle } from '../testing/screen';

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
        return {
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(),
          remove: vi.fn(),
          onDidDismiss: vi.fn(async () => ({})),
        };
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

describe('Feedback.toast', () => {
  /** Toasts that show until the test dismisses them, as a user would see them. */
  function toasts(failCreate: string[] = []) {
    const showing: string[] = [];
    const dismissals = new Map<string, () => void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: {} },
        { provide: AlertController, useValue: {} },
        {
          provide: ToastController,
          useValue: {
            create: vi.fn(async ({ message }: { message: string }) => {
              if (failCreate.includes(message)) {
                throw new Error('no toast');
              }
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
        },
      ],
    });
    const dismiss = (message: string) => dismissals.get(message)!();
    return { feedback: TestBed.inject(Feedback), showing, dismiss };
  }

  it('a toast asked for while another shows comes once that one is gone, each in turn', async () => {
    const { feedback, showing, dismiss } = toasts();
    await feedback.toast('Followup updated.');
    let second = false;
    void feedback.toast('Followup created.').then(() => (second = true));
    void feedback.toast('Third');
    await settle();
    expect(showing).toEqual(['Followup updated.']);
    expect(second).toBe(false);
    dismiss('Followup updated.');
    await vi.waitFor(() => expect(showing).toEqual(['Followup created.']));
    expect(second).toBe(true);
    dismiss('Followup created.');
    await vi.waitFor(() => expect(showing).toEqual(['Third']));
  });

  it('a toast that could not be made holds up none after it', async () => {
    const { feedback, showing } = toasts(['Broken']);
    await expect(feedback.toast('Broken')).rejects.toThrow();
    await feedback.toast('Saved');
    expect(showing).toEqual(['Saved']);
  });
});

it('the error alert asked to wait resolves only once the user has dismissed it', async () => {
  let dismissed!: () => void;
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: {} },
      { provide: ToastController, useValue: {} },
      {
        provide: AlertController,
        useValue: {
          create: async () => ({ present: async () => undefined, onDidDismiss: () => gone }),
        },
      },
    ],
  });
  const feedback = TestBed.inject(Feedback);
  let shown = false;
  let closed = false;
  void feedback.errorAlert({ statusText: '' }).then(() => (shown = true));
  void feedback.errorAlert({ statusText: '' }, 'dismissed').then(() => (closed = true));
  await settle();
  expect([shown, closed]).toEqual([true, false]);
  dismissed();
  await vi.waitFor(() => expect(closed).toBe(true));
});
