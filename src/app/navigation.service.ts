import { inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IonNav } from '@ionic/angular/ion-nav';

/** A page the app can open: its class is loaded on first need. */
export interface PageRef {
  readonly name: string;
  readonly load: () => Promise<Type<unknown>>;
}

/** The parameter record a page receives (`id`, `type`, `status`, `booking`, ...). */
export type PageParams = Record<string, unknown>;

/** The one navigation stack of the app, held by the root component. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly modals = inject(ModalController);
  private nav?: IonNav;
  private attachNav!: (nav: IonNav) => void;
  private readonly attached = new Promise<IonNav>((resolve) => (this.attachNav = resolve));

  private last: Promise<unknown> = Promise.resolve();

  /** Called once by the root component with its stack. */
  attach(nav: IonNav): void {
    this.nav = nav;
    this.attachNav(nav);
  }

  push(page: PageRef, params?: PageParams): Promise<void> {
    return this.inOrder(page.load(), (nav, component) => nav.push(component, params));
  }

  setRoot(page: PageRef, params?: PageParams): Promise<void> {
    return this.inOrder(page.load(), (nav, component) => nav.setRoot(component, params));
  }

  pop(): Promise<void> {
    return this.inOrder(Promise.resolve(null), (nav) => nav.pop());
  }

  canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : Promise.resolve(false);
  }

  /** The element name of the active page (`page-home`, `page-case-show`), or null before the first page. */
  async activeElementName(): Promise<string | null> {
    const view = await this.nav?.getActive();
    return view?.element?.tagName.toLowerCase() ?? null;
  }

  /** Opens a page as a modal dialog with the same parameter record as a push. */
  async openModal(page: PageRef, params?: PageParams): Promise<HTMLIonModalElement> {
    const component = await page.load();
    const modal = await this.modals.create({ component, componentProps: params });
    await modal.present();
    return modal;
  }

  /**
   * Stack changes apply in the order they were asked for, whichever page's code loads first: a
   * notification opened at a cold start lands on top of the first page, not under it.
   */
  private inOrder<T>(
    load: Promise<T>,
    apply: (nav: IonNav, loaded: T) => Promise<unknown>,
  ): Promise<void> {
    const run = Promise.all([load, this.attached, this.last]).then(([loaded, nav]) =>
      apply(nav, loaded),
    );
    this.last = run.catch(() => undefined);
    return run.then(() => undefined);
  }
}
