import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { chevronBack, menu } from 'ionicons/icons';
import { Subject } from 'rxjs';
import { DialogHost } from './dialog-host';

/**
 * The title bar every screen draws at the top: a back arrow or the menu icon on the left, the title,
 * and the screen's own control (projected) on the right.
 */
@Component({
  selector: 'header-custom',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  providers: [DialogHost],
  // Three equal columns: the left control, the title centred on the bar, the screen's control.
  // The title spans the bar beneath the two controls, so a long one is not cut at a third.
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <div #bar class="bar" [class.title-only]="start() === 'none'">
          @if (start() === 'back') {
            <!-- The whole column answers, not only the arrow: the arrow's tap bubbles up to it. -->
            <ion-buttons class="bar-start back-column" (click)="goBack()">
              <ion-button aria-label="back">
                <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
              </ion-button>
            </ion-buttons>
          } @else {
            <ion-buttons class="bar-start">
              @if (start() === 'menu') {
                <ion-button aria-label="menu" (click)="toggleMenu()">
                  <ion-icon slot="icon-only" name="menu" aria-hidden="true"></ion-icon>
                </ion-button>
              }
            </ion-buttons>
          }
          <ion-title
            ><span class="title-text">{{ title() }}</span></ion-title
          >
          <ion-buttons #end class="bar-end"><ng-content /></ion-buttons>
        </div>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .bar {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      align-items: center;
      min-height: 56px;
    }
    .bar > * {
      grid-row: 1;
    }
    .bar-start {
      grid-column: 1;
      justify-self: start;
      z-index: 1;
    }
    .back-column {
      justify-self: stretch;
      align-self: stretch;
      cursor: pointer;
    }
    .bar-end {
      grid-column: 3;
      justify-self: end;
      z-index: 1;
    }
    /* Centred, and as clear of the right control on both sides: a long title wraps. */
    ion-title {
      grid-column: 1 / -1;
      padding-inline: max(48px, var(--end-room, 0px));
      text-align: center;
    }
    .title-text {
      display: inline-block;
      white-space: normal;
    }
    .title-only ion-title {
      padding-inline: max(8px, var(--end-room, 0px));
    }
  `,
})
export class HeaderCustomComponent {
  private readonly dialog = inject(DialogHost);
  private readonly menus = inject(MenuController);

  readonly title = input('');
  /** `none`: the title alone, with neither back arrow nor menu icon. */
  readonly start = input<'back' | 'menu' | 'none'>('back');
  /** Makes sure the side menu is enabled before the menu icon toggles it. */
  readonly enableMenu = input(false);
  private readonly backTaps = new Subject<void>();
  /**
   * Bound by a screen with a `goToBack` of its own: the arrow then emits `back` instead of closing
   * the dialog or popping the page.
   */
  readonly back = outputFromObservable(this.backTaps);

  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly end = viewChild.required('end', { read: ElementRef<HTMLElement> });

  constructor() {
    addIcons({ chevronBack, menu });
    // The right control's width (a "Save" box is wider than an icon) is the title's room on each side.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') {
        return;
      }
      const observer = new ResizeObserver(() => {
        const width = this.end().nativeElement.getBoundingClientRect().width;
        this.bar().nativeElement.style.setProperty('--end-room', `${Math.ceil(width) + 4}px`);
      });
      observer.observe(this.end().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  goBack(): void {
    if (this.backTaps.observed) {
      this.backTaps.next();
      return;
    }
    // In a dialog the arrow closes the dialog, never the page beneath it.
    void this.dialog.close();
  }

  async toggleMenu(): Promise<void> {
    if (this.enableMenu()) {
      await this.menus.enable(true);
    }
    await this.menus.toggle();
  }
}
