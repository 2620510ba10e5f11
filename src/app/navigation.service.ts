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

  /** Called once by the root component with its stack. */
  attach(nav: IonNav): void {
    this.nav = nav;
    this.attachNav(nav);
  }

  async push(page: PageRef, params?: PageParams): Promise<void> {
    const [component, nav] = await Promise.all([page.load(), this.attached]);
    await nav.push(component, params);
  }

  async setRoot(page: PageRef, params?: PageParams): Promise<void> {
    const [component, nav] = await Promise.all([page.load(), this.attached]);
    await nav.setRoot(component, params);
  }

  async pop(): Promise<void> {
    await (await this.attached).pop();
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
}
