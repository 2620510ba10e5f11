import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../providers/navigation.service';
import { UI_PAGE_REFS } from '../app/pages';
import { AppEvents } from '../providers/app-events';
import { KeyValueStore } from '../providers/key-value-store';
import { TokenStore } from '../providers/token-store';
import { VelmApiProvider } from '../providers/velm-api.provider';
import { Session } from '../providers/session';
import { Feedback } from '../ui/feedback';
import { UI_PAGES } from '../ui/ui-pages';
import { ApiReply } from '../records/api';

/** One request a screen sent: the operation, its arguments and the reply to give it. */
export interface SentRequest {
  op: string;
  args: unknown[];
  reply: Subject<ApiReply>;
}

/** What the user and the server saw, in order: requests, events, toasts, error alerts and closes. */
export type Seen =
  | ['send', string, ...unknown[]]
  | ['event', string, ...unknown[]]
  | ['toast', unknown]
  | ['alert', unknown]
  | ['dismiss']
  | ['pop'];

/** The options an alert, action sheet or prompt was created with. */
export interface OverlayOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  inputs?: { name: string }[];
  buttons?: (string | { text: string; role?: string; handler?: (data?: unknown) => unknown })[];
}

/** An alert, action sheet or prompt the screen created, with its options as given. */
export interface ShownOverlay {
  kind: 'alert' | 'sheet';
  options: OverlayOptions;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  /** Presses the button of that text as a user would, with the prompt's values. */
  press(text: string, data?: unknown): Promise<void>;
}

export interface ScreenOptions {
  /** The page's parameter record, set as inputs before the first render. */
  inputs?: Record<string, unknown>;
  /** What the key-value store holds at the start. */
  stored?: Record<string, unknown>;
  /** Reads of the key-value store wait for `releaseStore()`, as a slow plugin's would. */
  holdStore?: boolean;
  /** Opened as a modal dialog: the modal's dismissal is seen as `['dismiss']`. */
  modal?: boolean;
  /** Operations answered at once instead of waiting for the test (e.g. a list the form loads). */
  answers?: Record<string, (...args: unknown[]) => Observable<unknown>>;
  /** Further providers, or replacements of the ones here. */
  providers?: Provider[];
  /** Render and run ngOnInit at once (the default). */
  render?: boolean;
  /**
   * How each act (answer, fail, submit) waits before the test reads the page: `reply` (the default)
   * lets the reply's outcome land and render; `render` also lets form controls take their model
   * changes and renders again; `overlays` lets replies, outcomes and overlays run to their end.
   */
  wait?: 'reply' | 'render' | 'overlays';
}

/** The options a page takes when it is mounted; the others belong to the stand-ins. */
type MountOptions = Pick<ScreenOptions, 'inputs' | 'render' | 'wait'>;

/** Lets every pending promise callback and timer of zero delay run, `rounds` times over. */
export async function settle(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Creates a page against a server stand-in whose every operation waits for the test to answer it,
 * with the navigation, overlays, alerts, sheets and stored keys recorded, and what the user and the
 * server saw in one log (`seen`). The session is the real one: a sign-out in the test ends the
 * screen's session.
 */
export function createScreen<T>(page: Type<T>, options: ScreenOptions = {}) {
  const services = screenServices(options);
  return { ...services, ...services.mount(page, options) };
}

/**
 * The stand-ins of `createScreen` without a page yet: `mount(page)` creates one (a test may mount
 * several pages, such as two hubs on one stack).
 */
export function screenServices(options: Omit<ScreenOptions, keyof MountOptions> = {}) {
  const sent: SentRequest[] = [];
  const seen: Seen[] = [];
  const answers = options.answers ?? {};
  const api = new Proxy(
    {},
    {
      get: (_target, op: string) => {
        if (op === 'url') {
          return 'https://dealer.example/velm/';
        }
        return (...args: unknown[]) => {
          seen.push(['send', op, ...args]);
          if (answers[op]) {
            sent.push({ op, args, reply: new Subject<ApiReply>() });
            return answers[op](...args);
          }
          const reply = new Subject<ApiReply>();
          sent.push({ op, args, reply });
          return reply;
        };
      },
    },
  );
  /** Whether the page is still the active one; a test sets it false to "leave" the screen. */
  const screen = { active: true };
  const navigation = {
    push: vi.fn((..._args: unknown[]) => Promise.resolve()),
    setRoot: vi.fn((..._args: unknown[]) => Promise.resolve()),
    pop: vi.fn(async () => void seen.push(['pop'])),
    openModal: vi.fn((..._args: unknown[]) => Promise.resolve(modalStandIn())),
    canGoBack: vi.fn(() => Promise.resolve(true)),
    isActive: vi.fn(() => Promise.resolve(screen.active)),
    activeElementName: vi.fn(() => Promise.resolve(null)),
  };
  const { overlays, loading } = loadingLog();
  const feedback = {
    loading,
    errorAlert: vi.fn(
      async (failure?: { statusText?: string }) => void seen.push(['alert', failure?.statusText]),
    ),
    toast: vi.fn(async (text?: unknown) => void seen.push(['toast', text])),
  };
  const modal = {
    isConnected: true,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    dismiss: vi.fn(async () => void seen.push(['dismiss'])),
  };
  const shown: ShownOverlay[] = [];
  const controller = (kind: ShownOverlay['kind']) => ({
    create: vi.fn(async (opts: ShownOverlay['options']) => {
      const overlay: ShownOverlay = {
        kind,
        options: opts,
        present: vi.fn(() => Promise.resolve()),
        dismiss: vi.fn(() => Promise.resolve(true)),
        press: async (text, data) => {
          const button = opts.buttons?.find((b) => (typeof b === 'string' ? b : b.text) === text);
          if (!button) {
            throw new Error(`no button "${text}" in ${JSON.stringify(opts.header)}`);
          }
          if (typeof button !== 'string') {
            await button.handler?.(data);
          }
          await settle();
        },
      };
      shown.push(overlay);
      return overlay;
    }),
  });
  const alerts = controller('alert');
  const sheets = controller('sheet');
  const store = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  let releaseStore: () => void = () => undefined;
  const storeOpen = new Promise<void>((resolve) => (releaseStore = resolve));
  const storage = {
    get: vi.fn((key: string) => {
      const read = () => (store.has(key) ? store.get(key) : null);
      return options.holdStore ? storeOpen.then(read) : Promise.resolve(read());
    }),
    set: vi.fn((key: string, value: unknown) => {
      store.set(key, JSON.parse(JSON.stringify(value ?? null)));
      return Promise.resolve();
    }),
    remove: vi.fn((key: string) => {
      store.delete(key);
      return Promise.resolve();
    }),
  };
  let token: string | null = null;
  const tokens = {
    get: () => Promise.resolve(token),
    set: (t: string) => Promise.resolve(void (token = t)),
    remove: () => Promise.resolve(void (token = null)),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: VelmApiProvider, useValue: api },
      { provide: NavigationService, useValue: navigation },
      { provide: Feedback, useValue: feedback },
      { provide: KeyValueStore, useValue: storage },
      { provide: TokenStore, useValue: tokens },
      {
        provide: Platform,
        useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) } },
      },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: AppEvents, useFactory: () => seenEvents(seen) },
      { provide: UI_PAGES, useValue: UI_PAGE_REFS },
      ...(options.modal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ...(options.providers ?? []),
    ],
  });
  /** The last request (of `op`, when given). */
  const lastOf = (op?: string): SentRequest => {
    const last = (op ? sent.filter((r) => r.op === op) : sent).at(-1);
    if (!last) {
      throw new Error(`no ${op ?? 'request'} was sent; sent: ${sent.map((r) => r.op).join(', ')}`);
    }
    return last;
  };
  const services = {
    sent,
    seen,
    /** Only what was seen since the last call. */
    take: () => seen.splice(0),
    navigation,
    feedback,
    overlays,
    /** The alerts and sheets created, in order. */
    shown,
    /** The options of each alert created, in order. */
    alertOptions: () => shown.filter((o) => o.kind === 'alert').map((o) => o.options),
    alerts,
    sheets,
    /** The key-value store's contents. */
    store,
    storage,
    /** Held reads of the store answer, with what it holds then. */
    releaseStore: () => releaseStore(),
    session: TestBed.inject(Session),
    screen,
    /** The page stops being shown (closed or covered) without its knowing. */
    leave: () => {
      screen.active = false;
      modal.isConnected = false;
    },
    request: lastOf,
    /** The requests of one operation, in the order sent. */
    requests: (op: string) => sent.filter((r) => r.op === op),
    /** The arguments of each request of one operation. */
    argsOf: (op: string) => sent.filter((r) => r.op === op).map((r) => r.args),
    /** The operations sent, in order. */
    ops: () => sent.map((r) => r.op),
    /** The body of the last request of an operation, serialised as the server receives it. */
    body: (op: string) => JSON.stringify(lastOf(op).args.at(-1)),
    /** Creates the page with its inputs and, unless `render` is false, its first render. */
    mount: <P>(page: Type<P>, mounted: MountOptions = {}) => mountPage(page, mounted, lastOf),
  };
  return services;
}

/** The real events, with every publication seen in the log. */
function seenEvents(seen: Seen[]): AppEvents {
  const events = new AppEvents();
  const publish = events.publish.bind(events) as (name: string, ...args: unknown[]) => void;
  (events as { publish: typeof publish }).publish = (name, ...args) => {
    seen.push(['event', name, ...args]);
    publish(name, ...args);
  };
  return events;
}

function mountPage<T>(page: Type<T>, options: MountOptions, lastOf: (op?: string) => SentRequest) {
  const fixture = TestBed.createComponent(page);
  for (const [key, value] of Object.entries(options.inputs ?? {})) {
    fixture.componentRef.setInput(key, value);
  }
  if (options.render ?? true) {
    fixture.detectChanges();
  }
  const element = fixture.nativeElement as HTMLElement;
  /** A reply's outcome lands (a screen takes its reply a tick after it arrives) and renders. */
  const rendered = async () => {
    await settle();
    await fixture.whenStable();
  };
  /** Renders, lets form controls take their model changes (a tick later), and renders again. */
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** Lets replies, their outcomes and the overlays they open run to their end. */
  const settled = async () => {
    await settle(5);
    await fixture.whenStable();
  };
  const after = { reply: rendered, render, overlays: settled }[options.wait ?? 'reply'];
  const $ = (selector: string) => element.querySelector(selector) as HTMLElement;
  /** A button by its text. */
  const button = (text: string, within: ParentNode = element) =>
    [...within.querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === text,
    ) as HTMLIonButtonElement;
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    /** Answers the last request (of `op`, when given), then waits as the screen's acts do. */
    answer: async (reply: ApiReply | unknown, op?: string) => {
      const last = lastOf(op);
      last.reply.next(reply as ApiReply);
      last.reply.complete();
      await settle();
      await after();
    },
    /** Fails the last request (of `op`, when given) with a status text, then waits likewise. */
    fail: async (statusText = 'Server Error', op?: string) => {
      lastOf(op).reply.error({ statusText });
      await settle();
      await after();
    },
    rendered,
    render,
    settle: settled,
    /** Runs a user's step, then lets the form controls take it and renders. */
    act: async (step: () => void = () => undefined) => {
      step();
      await render();
    },
    /** Taps the first element matching `selector` whose text is `text` (any, when omitted). */
    tap: async (selector: string, text?: string) => {
      const target = [...element.querySelectorAll<HTMLElement>(selector)].find(
        (el) => text === undefined || el.textContent?.trim() === text,
      );
      if (!target) {
        throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
      }
      target.click();
      await rendered();
    },
    /** Clicks an element (the first matching `selector`), waiting for nothing. */
    click: (selector: string | Element) => {
      const el = typeof selector === 'string' ? element.querySelector(selector) : selector;
      if (!el) throw new Error(`nothing to click at ${String(selector)}`);
      (el as HTMLElement).click();
    },
    /** Types into the search field as a user would: the text, then the key release. */
    type: async (text: string) => {
      const input = element.querySelector<HTMLInputElement>('input[name="keyword"]')!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1) || 'Backspace' }));
      await fixture.whenStable();
    },
    /** Submits the form (the first, or the one given) as the Enter key or a submit button does. */
    submit: async (form: string | Element = 'form') => {
      const target = typeof form === 'string' ? element.querySelector(form) : form;
      if (!target) {
        throw new Error(`no form ${String(form)}`);
      }
      target.dispatchEvent(new Event('submit'));
      await after();
    },
    $,
    $$: (selector: string) => [...element.querySelectorAll(selector)] as HTMLElement[],
    text: () => element.textContent?.replace(/\s+/g, ' ').trim() ?? '',
    /** The text of every element matching `selector`. */
    texts: (selector: string) =>
      [...element.querySelectorAll(selector)].map((e) => e.textContent ?? ''),
    /** The error texts shown, in order. */
    errors: () => [...element.querySelectorAll('.error')].map((e) => e.textContent?.trim()),
    button,
    /** Whether the control labelled `text` (or matching it as a selector) can be tapped. */
    enabled: (text: string) => {
      const found = button(text) ?? element.querySelector<HTMLIonFabButtonElement>(text);
      if (!found) {
        throw new Error(`no control "${text}"`);
      }
      return !found.disabled;
    },
    submitDisabled: () =>
      (element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement).disabled,
  };
}

/** A presented modal, as `openModal` returns it; `close()` settles its `onDidDismiss()`. */
export function modalStandIn() {
  let closed!: (detail: { data?: unknown; role?: string }) => void;
  const dismissed = new Promise<{ data?: unknown; role?: string }>((r) => (closed = r));
  return {
    onDidDismiss: () => dismissed,
    dismiss: vi.fn(async (data?: unknown) => {
      closed({ data });
      return true;
    }),
    close: (data?: unknown) => closed({ data }),
  };
}

/** A screen as `createScreen` gives it, for helpers that take one. */
export type PageScreen = ReturnType<typeof createScreen>;

/** A stand-in of `Feedback.loading` that keeps every overlay it was asked for, in order. */
export function loadingLog() {
  const overlays: { form: string; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const loading = vi.fn((form: string = 'plain', _duration?: number) => {
    const overlay = { form, dismiss: vi.fn() };
    overlays.push(overlay);
    return overlay;
  });
  return { overlays, loading };
}
