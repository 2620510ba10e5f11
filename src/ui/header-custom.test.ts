/*
 * Checks where a tap on the title bar's back control ends up: popping a page, dismissing a dialog
 * or calling the page's own handler. The first suite replaces NavigationService with a stub and
 * looks only at which call is made. The second keeps the real service and attaches a fake nav
 * whose pops stay pending, so that taps can land while a page is still leaving.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular/ion-nav';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavigationService } from '../providers/navigation.service';
import { HeaderCustomComponent } from './header-custom';

/**
 * Leaves `back` unbound, so the header takes its default route through DialogHost.
 */
@Component({
  imports: [HeaderCustomComponent],
  template: `<header-custom title="Followup Details"></header-custom>`,
})
class HostPage {}

/** A page with a `goToBack` of its own, as the enquiry view has. */
@Component({
  imports: [HeaderCustomComponent],
  template: `<header-custom title="Enquiry details" (back)="goToBack()"></header-custom>`,
})
class OwnBackPage {
  private readonly navigation = inject(NavigationService);
  goToBack(): void {
    void this.navigation.pop();
  }
}

const arrow = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('ion-buttons.bar-start ion-button')!;
const column = (root: HTMLElement) => root.querySelector<HTMLElement>('ion-buttons.bar-start')!;

describe('the title bar back arrow', () => {
  function setup(inModal: boolean, page: typeof HostPage | typeof OwnBackPage = HostPage) {
    const navigation = { pop: vi.fn() };
    // The dismiss spy exists even when no modal is provided, so every test can assert on it.
    const modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn() });
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: MenuController, useValue: {} },
        ...(inModal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    // The tap happens inside setup, so the tests only have to check its outcome.
    arrow(fixture.nativeElement).click();
    return { navigation, dismiss: modal.dismiss };
  }

  it('goes back one page', () => {
    const { navigation, dismiss } = setup(false);
    expect(navigation.pop).toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('in a dialog closes the dialog, not the page beneath', () => {
    const { navigation, dismiss } = setup(true);
    expect(dismiss).toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // Binding `back` makes the header's subject observed, so goBack emits and returns before it
  // reaches the dialog.
  it("is the screen's own when it listens to the arrow, in a dialog too", () => {
    const { navigation, dismiss } = setup(true, OwnBackPage);
    expect(navigation.pop).toHaveBeenCalledOnce();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('taps on the back column, against the real stack', () => {
  /** A stack whose pops take as long as a page's slide-out, until `finish()`. */
  function setup(page: typeof HostPage | typeof OwnBackPage) {
    TestBed.configureTestingModule({
      providers: [
        { provide: MenuController, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    // Holds the resolver of each pending pop; a pop counts as finished only once finish() calls
    // it.
    const slides: (() => void)[] = [];
    const nav = { pop: vi.fn(() => new Promise<void>((done) => slides.push(done))) };
    TestBed.inject(NavigationService).attach(nav as unknown as IonNav);
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const finish = async () => {
      // Emptying the list while resolving means a later finish() settles only newer pops.
      slides.splice(0).forEach((done) => done());
      // A timer runs after the queued promise callbacks, so the service has reacted to the
      // finished pop before the test goes on.
      await new Promise((r) => setTimeout(r));
    };
    return { root: fixture.nativeElement as HTMLElement, nav, finish };
  }

  it.each([
    ['the shared back', HostPage],
    ["a page's own goToBack", OwnBackPage],
  ])('two taps with no pause pop one page (%s)', async (_, page) => {
    const { root, nav, finish } = setup(page);
    // Two taps fall in the same task and a third comes a timer later, all before the first pop
    // resolves, so the count must stay at 1.
    arrow(root).click();
    arrow(root).click();
    await new Promise((r) => setTimeout(r));
    column(root).click();
    await finish();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Once the page has gone, the arrow of the page beneath pops again.
    arrow(root).click();
    await finish();
    // The spy is not reset, so 2 is the earlier pop plus this one.
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it('a tap anywhere in the left column, beside the arrow, pops the page', async () => {
    const { root, nav, finish } = setup(HostPage);
    column(root).click();
    await finish();
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
