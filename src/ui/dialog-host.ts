import { DestroyRef, ElementRef, inject, Injectable } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavigationService } from '../providers/navigation.service';
import { SaveHold } from '../providers/save-hold';

/**
 * Whether a page was opened as a modal dialog or pushed on the stack, decided once: `close()`
 * dismisses the modal or pops the page; nothing inside a modal ever pops the stack.
 * Provide it in a component's `providers` (a page's, or a control's inside a page): the modal is
 * the one the component was opened in, the page the one that holds the component.
 */
@Injectable()
export class DialogHost {
  private readonly navigation = inject(NavigationService);
  // Not named `modal`: Ionic reserves that field on a modal's component.
  private readonly hostModal: HTMLIonModalElement | null = inject(IonModalToken, {
    optional: true,
  });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly saves = inject(SaveHold);
  private dismissing = false;

  constructor() {
    const modal = this.hostModal;
    if (modal) {
      const closing = () => (this.dismissing = true);
      modal.addEventListener('ionModalWillDismiss', closing);
      inject(DestroyRef).onDestroy(() => modal.removeEventListener('ionModalWillDismiss', closing));
    }
  }

  /** Still on screen: the modal is presented and not closing, or the page is the active one. */
  shown(): Promise<boolean> {
    const modal = this.hostModal;
    if (modal) {
      return Promise.resolve(modal.isConnected && !this.dismissing);
    }
    return this.navigation.isActive(this.host.nativeElement);
  }

  /**
   * Marks a save under way: in a modal the hardware back then does nothing until the function
   * returned is called; a pushed page keeps back going back one page.
   */
  holdBack(): () => void {
    return this.hostModal ? this.saves.hold() : () => undefined;
  }

  /** Dismisses the modal, or pops the pushed page. */
  async close(data?: unknown): Promise<void> {
    const modal = this.hostModal;
    if (modal) {
      await modal.dismiss(data);
    } else {
      await this.navigation.pop();
    }
  }
}
