import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiReply } from '../records/api';
import { screenStandIns, SentRequest, settle, StandInOptions } from './screen-stand-ins';

export { loadingLog, modalStandIn, settle } from './screen-stand-ins';
export type { OverlayOptions, Seen, SentRequest, ShownOverlay } from './screen-stand-ins';

export interface ScreenOptions extends StandInOptions {
  /** The page's parameter record, set as inputs before the first render. */
  inputs?: Record<string, unknown>;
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
export function screenServices(options: StandInOptions = {}) {
  const services = screenStandIns(options);
  return {
    ...services,
    /** Creates the page with its inputs and, unless `render` is false, its first render. */
    mount: <P>(page: Type<P>, mounted: MountOptions = {}) =>
      mountPage(page, mounted, services.request),
  };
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

/** A screen as `createScreen` gives it, for helpers that take one. */
export type PageScreen = ReturnType<typeof createScreen>;
