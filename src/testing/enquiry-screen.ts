import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiReply } from '../records/api';
import { createListScreen, SentRequest } from './list-screen';
import { settle } from './screen';

/**
 * A form screen against a server stand-in that waits for the test to answer each request, with
 * helpers to answer a request by its operation and to read the bodies posted.
 */
export function createEnquiryScreen<T>(page: Type<T>, inputs: Record<string, unknown> = {}) {
  const screen = createListScreen(page, inputs);
  const alerts: Record<string, unknown>[] = [];
  const alertCreate = TestBed.inject(AlertController).create as unknown as ReturnType<typeof vi.fn>;
  alertCreate.mockImplementation((options: Record<string, unknown>) => {
    alerts.push(options);
    return Promise.resolve({ present: () => Promise.resolve() });
  });
  const { fixture, sent } = screen;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  /** The last request of an operation. */
  const request = (op: string): SentRequest => {
    const found = sent.filter((r) => r.op === op).at(-1);
    if (!found) {
      throw new Error(`no ${op} was sent; sent: ${sent.map((r) => r.op).join(', ')}`);
    }
    return found;
  };
  return {
    ...screen,
    alerts,
    render,
    /** Runs a user's action, then lets every reply and render settle. */
    act: async (fn: () => void = () => undefined) => {
      fn();
      await render();
    },
    request,
    ops: () => sent.map((r) => r.op),
    /** The body posted with the last request of an operation, as the server receives it. */
    body: (op: string) => JSON.stringify(request(op).args.at(-1)),
    reply: async (op: string, reply: ApiReply) => {
      const r = request(op);
      r.reply.next(reply);
      r.reply.complete();
      await render();
    },
    failReq: async (op: string, statusText = 'Server Error') => {
      request(op).reply.error({ statusText });
      await render();
    },
    $: (selector: string) => screen.element.querySelector(selector) as HTMLElement,
    $$: (selector: string) => [...screen.element.querySelectorAll(selector)] as HTMLElement[],
    click: (selector: string | Element) => {
      const el = typeof selector === 'string' ? screen.element.querySelector(selector) : selector;
      if (!el) throw new Error(`nothing to click at ${String(selector)}`);
      (el as HTMLElement).click();
    },
    /** A button by its text. */
    button: (text: string, within: ParentNode = screen.element) =>
      [...within.querySelectorAll('ion-button')].find(
        (b) => b.textContent?.trim() === text,
      ) as HTMLIonButtonElement,
    submit: (form: string | Element = 'form') => {
      const el = typeof form === 'string' ? screen.element.querySelector(form)! : form;
      el.dispatchEvent(new Event('submit'));
    },
    errors: () => [...screen.element.querySelectorAll('.error')].map((e) => e.textContent?.trim()),
  };
}

export type EnquiryScreen = ReturnType<typeof createEnquiryScreen>;
