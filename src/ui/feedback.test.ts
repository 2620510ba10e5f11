import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Feedback } from './feedback';

/** A loading overlay that, like Ionic's, leaves the page only when a presented one is dismissed. */
class FakeOverlay {
  presented = false;
  inPage = true;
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
      { provide: LoadingController, useValue: { create: () => creation } },
      { provide: ToastController, useValue: {} },
      { provide: AlertController, useValue: {} },
    ],
  });
  return { feedback: TestBed.inject(Feedback), overlay, create: () => created(overlay) };
}

describe('Feedback.loading', () => {
  it.each([
    ['before the overlay exists', 'before', false],
    ['while it is being presented', 'presenting', true],
    ['once it shows', 'after', true],
  ] as const)('dismissed %s leaves nothing in the page', async (_when, at, shown) => {
    const { feedback, overlay, create } = setup();
    const handle = feedback.loading('plain');
    if (at === 'before') {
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
  });
});
