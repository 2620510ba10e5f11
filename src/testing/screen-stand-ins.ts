import { Provider } from '@angular/core';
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

/** What the stand-ins hold and answer from the start. */
export interface StandInOptions {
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
}

/** Lets every pending promise callback and timer of zero delay run, `rounds` times over. */
export async function settle(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The stand-ins of the services a screen uses, without a page: a server whose every operation
 * waits for the test to answer it, the navigation, feedback, overlays, alerts, sheets and stored
 * keys recorded, and what the user and the server saw in one log (`seen`). The session is the real
 * one.
 */
export function screenStandIns(options: StandInOptions = {}) {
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
  function ops(): string[];
  function ops(op: string): SentRequest[];
  function ops(op?: string): string[] | SentRequest[] {
    return op === undefined ? sent.map((r) => r.op) : sent.filter((r) => r.op === op);
  }
  const request = (op?: string, n = -1): SentRequest => {
    const found = (op === undefined ? sent : ops(op)).at(n);
    if (!found) {
      const which = `${op ?? 'request'}${n === -1 ? '' : ` #${n}`}`;
      throw new Error(`no ${which} was sent; sent: ${ops().join(', ')}`);
    }
    return found;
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
    /**
     * The n-th request (of `op`, when given) in the order sent: from 0, or from the end when
     * negative; the last by default.
     */
    request,
    /** The operations sent, in order; with `op`, the requests of that operation, in order. */
    ops,
    /** The body of the n-th request of `op` (the last by default), as the server receives it. */
    body: (op: string, n = -1) => JSON.stringify(request(op, n).args.at(-1)),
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
