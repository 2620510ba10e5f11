/*
 * Checks that a dialog host behaves by how its page was opened, with a modal token in the injector
 * or without one. Every test builds a small page through one setup function, then drives the host
 * and reads the navigation and modal mocks, or the real save hold.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavigationService } from '../providers/navigation.service';
import { SaveHold } from '../providers/save-hold';
import { DialogHost } from './dialog-host';

/**
 * Providing the host on the component itself gives it this page's element and the modal token
 * visible from here.
 */
@Component({ template: '<p>dialog</p>', providers: [DialogHost] })
class OpenedPage {
  readonly dialog = inject(DialogHost);
}

function setup(inModal: boolean) {
  const navigation = { pop: vi.fn(() => Promise.resolve()), isActive: vi.fn() };
  // A real element, so that events and `isConnected` work as in the page; only `dismiss` is
  // replaced.
  const modal = Object.assign(document.createElement('ion-modal'), {
    dismiss: vi.fn(() => Promise.resolve(true)),
  });
  // Attached in both cases, but a pushed page never learns of it: without the token the optional
  // injection gives null.
  document.body.appendChild(modal);
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      ...(inModal ? [{ provide: IonModalToken, useValue: modal }] : []),
    ],
  });
  const fixture = TestBed.createComponent(OpenedPage);
  return { dialog: fixture.componentInstance.dialog, navigation, modal, fixture };
}

describe('DialogHost', () => {
  // `dismissed` lists calls, each a list of arguments: [['picked']] is one call with one argument.
  // A pushed page pops once and the data goes nowhere.
  it.each([
    ['in a modal', true, { dismissed: [['picked']], popped: 0 }],
    ['pushed on the stack', false, { dismissed: [], popped: 1 }],
  ])('%s, close() dismisses its own modal or pops its page', async (_, inModal, expected) => {
    const { dialog, navigation, modal } = setup(inModal);
    await dialog.close('picked');
    expect({
      dismissed: modal.dismiss.mock.calls,
      popped: navigation.pop.mock.calls.length,
    }).toEqual(expected);
  });

  it('a modal counts as shown until it starts to close or leaves the page', async () => {
    const { dialog, modal, navigation } = setup(true);
    expect(await dialog.shown()).toBe(true);
    // The element stays in the document here, so only the flag set by this event can turn the
    // answer to false.
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    expect(await dialog.shown()).toBe(false);
    expect(navigation.isActive).not.toHaveBeenCalled();
  });

  it('a removed modal is not shown', async () => {
    const { dialog, modal } = setup(true);
    // No dismiss event is fired, so this case rests on `isConnected` alone.
    modal.remove();
    expect(await dialog.shown()).toBe(false);
  });

  it.each([true, false])(
    'a pushed page is shown while it is the active page (%s)',
    async (active) => {
      const { dialog, navigation, fixture } = setup(false);
      navigation.isActive.mockResolvedValue(active);
      expect(await dialog.shown()).toBe(active);
      expect(navigation.isActive).toHaveBeenCalledWith(fixture.nativeElement);
    },
  );

  it.each([
    ['in a modal, a save holds back until it ends', true, [true, false]],
    ['pushed, back still goes back one page', false, [false, false]],
  ])('%s', (_, inModal, held) => {
    const { dialog } = setup(inModal);
    const saves = TestBed.inject(SaveHold);
    const ended = dialog.holdBack();
    // Read before `ended()` runs, as the getter shows the present state: a modal gives true, then
    // false.
    const during = saves.held;
    ended();
    expect([during, saves.held]).toEqual(held);
  });
});
