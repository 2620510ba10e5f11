import {
  inject,
  Injectable,
  InputSignalWithTransform,
  reflectComponentType,
  Type,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IonNav } from '@ionic/angular/ion-nav';

/** A page the app can open: its class is loaded on first need. */
export interface PageRef<C = unknown> {
  readonly name: string;
  readonly load: () => Promise<Type<C>>;
}

/** The parameter record a page receives (`id`, `type`, `status`, `booking`, ...). */
export type PageParams = Record<string, unknown>;

/** The names of a page's inputs: the only keys its parameter record may hold. */
export type InputNames<C> = {
  [K in keyof C]-?: C[K] extends InputSignalWithTransform<unknown, unknown> ? K : never;
}[keyof C];

/**
 * The parameters of a page known at the call: only its inputs. A page chosen at run time (a menu
 * entry, a notification's target) takes any record; undeclared keys are dropped before it.
 */
export type ParamsOf<C> = unknown extends C ? PageParams : { [K in InputNames<C>]?: unknown };

/** The one navigation stack of the app, held by the root component. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly modals = inject(ModalController);
  private nav?: IonNav;
  private attachNav!: (nav: IonNav) => void;
  private readonly attached = new Promise<IonNav>((resolve) => (this.attachNav = resolve));

  private last: Promise<unknown> = Promise.resolve();
  private popping: Promise<void> | null = null;
  /** The last stack change asked for, until it is done: the page it opens is the one shown. */
  private wanted: Change | null = null;

  /** Called once by the root component with its stack. */
  attach(nav: IonNav): void {
    this.nav = nav;
    this.attachNav(nav);
  }

  push<C>(page: PageRef<C>, params?: ParamsOf<C>): Promise<void> {
    return this.inOrder(page.load(), async (nav, component, turn) => {
      turn(await newPage(nav));
      return nav.push(component, declaredOnly(component, params));
    });
  }

  setRoot<C>(page: PageRef<C>, params?: ParamsOf<C>): Promise<void> {
    return this.inOrder(page.load(), async (nav, component, turn) => {
      turn(await newPage(nav));
      return nav.setRoot(component, declaredOnly(component, params));
    });
  }

  /**
   * Back one page. A pop asked while another is under way comes from the page already leaving (a
   * second tap on its back arrow): it is the same pop, not one more.
   */
  pop(): Promise<void> {
    if (!this.popping) {
      const run = this.inOrder(Promise.resolve(null), (nav, _, turn) => {
        turn(pageUnder(nav));
        return nav.pop();
      });
      const done = () => {
        if (this.popping === run) {
          this.popping = null;
        }
      };
      this.popping = run;
      run.then(done, done);
    }
    return this.popping;
  }

  canGoBack(): Promise<boolean> {
    return this.nav ? this.nav.canGoBack() : Promise.resolve(false);
  }

  /** The element name of the active page (`page-home`, `page-case-show`), or null before the first page. */
  async activeElementName(): Promise<string | null> {
    const view = await this.nav?.getActive();
    return view?.element?.tagName.toLowerCase() ?? null;
  }

  /**
   * True while `element` is, or lies inside, the page shown. A page set as the root, pushed or
   * returned to counts from the moment it is asked for, and the page it replaces stops counting then:
   * during the change the stack's active page is still the old one.
   */
  async isActive(element: Element): Promise<boolean> {
    const change = this.wanted;
    if (change) {
      // Until its turn comes no page of the stack is the one it shows.
      const shows = await change.shows;
      return shows ? shows(element) : this.isActive(element);
    }
    const page = (await this.nav?.getActive())?.element;
    return !!page && page.contains(element);
  }

  /**
   * Opens a page as a modal dialog with the same parameter record as a push. The modal is
   * returned presented: an opener that reloads on closing awaits its `onDidDismiss()`.
   */
  async openModal<C>(page: PageRef<C>, params?: ParamsOf<C>): Promise<HTMLIonModalElement> {
    const component = await page.load();
    const modal = await this.modals.create({
      component,
      componentProps: declaredOnly(component, params),
    });
    await modal.present();
    return modal;
  }

  /**
   * Stack changes apply in the order they were asked for, whichever page's code loads first: a
   * notification opened at a cold start lands on top of the first page, not under it.
   */
  private inOrder<T>(
    load: Promise<T>,
    apply: (nav: IonNav, loaded: T, turn: (shows: Shows) => void) => Promise<unknown>,
  ): Promise<void> {
    let turn!: (shows: Shows | undefined) => void;
    const change: Change = { shows: new Promise((resolve) => (turn = resolve)) };
    this.wanted = change;
    const run = Promise.all([load, this.attached, this.last]).then(([loaded, nav]) =>
      apply(nav, loaded, turn),
    );
    this.last = run.catch(() => undefined);
    const done = () => {
      turn(undefined);
      if (this.wanted === change) {
        this.wanted = null;
      }
    };
    run.then(done, done);
    return run.then(() => undefined);
  }
}

/** Whether an element lies in the page a change of the stack shows. */
type Shows = (element: Element) => Promise<boolean>;

/** A change of the stack under way. */
interface Change {
  /** Settles when its turn comes, or with nothing when it failed before. */
  shows: Promise<Shows | undefined>;
}

/** The page a push or a new root builds: any page but those of the stack before it. */
async function newPage(nav: IonNav): Promise<Shows> {
  const before: (Element | undefined)[] = [];
  for (let view = await nav.getByIndex(0); view; view = await nav.getByIndex(before.length)) {
    before.push(view.element);
  }
  return async (element) => element.isConnected && !before.some((page) => page?.contains(element));
}

/** The page a pop goes back to: the one under the page leaving, looked up once. */
function pageUnder(nav: IonNav): Shows {
  let under: Promise<Element | undefined> | undefined;
  return async (element) => {
    under ??= nav.getPrevious().then((view) => view?.element);
    return !!(await under)?.contains(element);
  };
}

/** The keys of a record that the page declares as inputs; the others never reach it. */
export function declaredOnly(
  component: Type<unknown>,
  params: object | undefined,
): PageParams | undefined {
  if (!params) {
    return undefined;
  }
  const inputs = reflectComponentType(component)?.inputs;
  if (!inputs) {
    return { ...params };
  }
  const names = new Set(inputs.map((i) => i.templateName));
  return Object.fromEntries(Object.entries(params).filter(([key]) => names.has(key)));
}
