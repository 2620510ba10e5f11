/*
 * Runs a booking step page in a test with its services replaced by recorders, so the test decides
 * when and how each request ends. A page's calls land in shared arrays of requests, overlays and
 * alerts. The returned helpers read those arrays, push a reply into a recorded request and render
 * again before they resolve. The event helpers at the end stand apart: they act on the DOM
 * synchronously and render nothing, so a test awaits `stable()` after them.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subject } from 'rxjs';
import { NavigationService } from '../app/navigation.service';
import { KeyValueStore } from '../providers/store';
import { Session } from '../providers/session';
import { VelmApiProvider } from '../providers/velm-api.provider';
import { PAGES } from '../app/pages';
import { BOOKING_FRAME_PAGES } from '../ui/booking/frame-pages';
import { ApiReply } from '../records/api';
import { Feedback } from '../ui/feedback';
import { settle } from './screen';

export interface SentRequest {
  op: string;
  args: unknown[];
  reply: Subject<ApiReply>;
}

export interface ShownAlert {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: (string | { text: string; handler?: () => unknown })[];
}

export interface StepOptions {
  /** What the store holds under `casefile_id`; the read waits for `answerStore()` when `held`. */
  stored?: unknown;
  /**
   * When true, `stored` is ignored: the read yields just what `answerStore()` is given.
   */
  held?: boolean;
}

/**
 * Creates a booking step page against a server stand-in whose every operation waits for the test
 * to answer it, with the store, the navigation, the overlays and the alerts recorded.
 */
export async function createBookingStep<T>(
  page: Type<T>,
  inputs: Record<string, unknown> = {},
  options: StepOptions = {},
) {
  const sent: SentRequest[] = [];
  // Any property read yields a function, so an operation needs no declaration here. The request is
  // recorded when the operation is called, even if the page never subscribes. A Subject does not
  // replay values, so a reply sent before the page subscribes is lost.
  const api = new Proxy(
    {},
    {
      get:
        (_target, op: string) =>
        (...args: unknown[]) => {
          const reply = new Subject<ApiReply>();
          sent.push({ op, args, reply });
          return reply;
        },
    },
  );
  // Every call succeeds at once, and `isActive` answers true, so the page takes itself to be the
  // one on show.
  const navigation = {
    push: vi.fn((..._args: unknown[]) => Promise.resolve()),
    setRoot: vi.fn((..._args: unknown[]) => Promise.resolve()),
    pop: vi.fn(() => Promise.resolve()),
    openModal: vi.fn((..._args: unknown[]) => Promise.resolve({})),
    isActive: vi.fn(() => Promise.resolve(true)),
  };
  const overlays: { form: string; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const feedback = {
    loading: vi.fn((form = 'plain') => {
      const overlay = { form, dismiss: vi.fn() };
      overlays.push(overlay);
      return overlay;
    }),
    errorAlert: vi.fn((..._args: unknown[]) => Promise.resolve()),
    toast: vi.fn((..._args: unknown[]) => Promise.resolve()),
  };
  const alerts: ShownAlert[] = [];
  const alertController = {
    create: vi.fn((options: ShownAlert) => {
      // Recorded on creation, not on `present()`. Entries are never removed, so an alert already
      // answered stays in the list.
      alerts.push(options);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  let answerStore: (value: unknown) => void = () => undefined;
  // The promise's executor runs synchronously, so `answerStore` is set before the page exists.
  // With `??`, a stored 0 stays 0 and only null or undefined becomes null. Reads of any key share
  // this one promise.
  const storeRead = options.held
    ? new Promise((resolve) => (answerStore = resolve))
    : Promise.resolve(options.stored ?? null);
  const storage = {
    get: vi.fn((..._args: unknown[]) => storeRead),
    set: vi.fn(() => Promise.resolve()),
  };
  // Must come before `createComponent`, after which TestBed refuses further configuration.
  TestBed.configureTestingModule({
    providers: [
      { provide: VelmApiProvider, useValue: api },
      {
        provide: BOOKING_FRAME_PAGES,
        useValue: { hub: PAGES.CaseShowPage, followUp: PAGES.FollowUpPage },
      },
      { provide: NavigationService, useValue: navigation },
      { provide: Feedback, useValue: feedback },
      { provide: AlertController, useValue: alertController },
      { provide: KeyValueStore, useValue: storage },
      { provide: Session, useValue: { generation: 0 } },
      { provide: MenuController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(page);
  for (const [key, value] of Object.entries(inputs)) {
    // Set before `stable()` first renders, so `ngOnInit` already sees the inputs.
    fixture.componentRef.setInput(key, value);
  }
  const element = fixture.nativeElement as HTMLElement;
  /** Renders, lets form controls take their model changes, and lets replies' callbacks run. */
  const stable = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    // A second pass, because callbacks run during `settle()` may have changed what the page shows.
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await stable();
  const lastPrompt = () => alerts.filter((a) => a.header === 'Save details').at(-1);
  const button = (text: string) =>
    [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (b) => b.textContent?.trim() === text,
    );
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    sent,
    posts: () => sent.filter((s) => s.op.startsWith('create')),
    navigation,
    feedback,
    overlays,
    alerts,
    storage,
    stable,
    /** The store answers the read of `casefile_id`. */
    answerStore: async (value: unknown) => {
      // A promise settles once: a second call, or one without `held`, changes nothing and merely
      // renders.
      answerStore(value);
      await stable();
    },
    button,
    /** Whether the control labelled `text` can be tapped. */
    enabled: (text: string) => {
      // Tried as an exact button label first, then as a CSS selector for controls without text. A
      // missing label that is no valid selector makes `querySelector` throw its own error.
      const found = button(text) ?? element.querySelector<HTMLIonFabButtonElement>(text);
      if (!found) {
        throw new Error(`no control "${text}"`);
      }
      return !found.disabled;
    },
    /** Taps an answer of the last save prompt. */
    answerPrompt: async (text: 'Yes' | 'No') => {
      const prompt = lastPrompt();
      // Buttons given as plain strings carry no handler, so only object buttons can match.
      const answer = prompt?.buttons.find((b) => typeof b === 'object' && b.text === text);
      if (!answer || typeof answer !== 'object') {
        throw new Error(`no prompt with "${text}"`);
      }
      answer.handler?.();
      await stable();
    },
    lastPrompt,
    /** The confirmation alerts shown ("Velm", the text, "Ok"). */
    confirmations: () =>
      alerts.filter((a) => a.header === 'Velm').map((a) => [a.subHeader, a.buttons]),
    /** Answers the last request sent. */
    answer: async (reply: ApiReply) => {
      // The newest request, answered or not. After sends A then B this reaches B; A needs
      // `answerOp`. A completed Subject ignores further replies.
      const last = sent[sent.length - 1];
      last.reply.next(reply);
      last.reply.complete();
      await stable();
    },
    fail: async (statusText = 'Server Error') => {
      sent[sent.length - 1].reply.error({ statusText });
      await stable();
    },
    /** Answers the last request of operation `op`. */
    answerOp: async (op: string, reply: ApiReply) => {
      // Throws a TypeError when `op` was never sent.
      const request = sent.filter((s) => s.op === op).at(-1)!;
      request.reply.next(reply);
      request.reply.complete();
      await stable();
    },
    failOp: async (op: string, statusText = 'Server Error') => {
      sent
        .filter((s) => s.op === op)
        .at(-1)!
        .reply.error({ statusText });
      await stable();
    },
  };
}

/**
 * The page type parameter is lost here, so `page` is `unknown` on this type.
 */
export type BookingStepScreen = Awaited<ReturnType<typeof createBookingStep>>;

/** Ticks (or clears) the tick box whose label is `label`, as a tap does. */
export function tick(root: Element, label: string, checked = true): void {
  const box = [...root.querySelectorAll('ion-checkbox')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!box) {
    throw new Error(`no tick box "${label}"`);
  }
  // Set before the event, so a listener finds the same state on the element and in `detail`. The
  // event does not bubble: only listeners on the box itself hear it.
  (box as HTMLIonCheckboxElement).checked = checked;
  box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked, value: 'on' } }));
}

/** Chooses the option of value `value` in the page's one-choice group. */
export function chooseRadio(root: Element, value: string): void {
  // Takes the first group under `root` and does not check that `value` is among its options.
  const group = root.querySelector('ion-radio-group')!;
  (group as HTMLIonRadioGroupElement).value = value;
  group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
}

/** Types into the multi-line box named `name`. */
export function typeNotes(root: Element, name: string, value: string): void {
  const box = root.querySelector(`text-area-field[name="${name}"] ion-textarea`)!;
  (box as HTMLIonTextareaElement).value = value;
  box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
}
