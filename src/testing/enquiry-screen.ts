import { Type } from '@angular/core';
import { ApiReply } from '../records/api';
import { createListScreen } from './list-screen';

/**
 * A form screen on the screen stand-ins (see `createScreen`), first rendered by the test, with
 * helpers to answer a request by its operation and to read the bodies posted.
 */
export function createEnquiryScreen<T>(page: Type<T>, inputs: Record<string, unknown> = {}) {
  const screen = createListScreen(page, inputs);
  const { element, request } = screen;
  const replies = screen.repliesThen(screen.render);
  return {
    ...screen,
    /** The options of each alert shown, in order. */
    get alerts() {
      return screen.alertOptions();
    },
    ops: () => screen.sent.map((r) => r.op),
    /** The body posted with the last request of an operation, as the server receives it. */
    body: (op: string) => JSON.stringify(request(op).args.at(-1)),
    reply: (op: string, reply: ApiReply) => replies.answer(reply, op),
    failReq: (op: string, statusText?: string) => replies.fail(statusText, op),
    $: (selector: string) => element.querySelector(selector) as HTMLElement,
    $$: (selector: string) => [...element.querySelectorAll(selector)] as HTMLElement[],
    click: (selector: string | Element) => {
      const el = typeof selector === 'string' ? element.querySelector(selector) : selector;
      if (!el) throw new Error(`nothing to click at ${String(selector)}`);
      (el as HTMLElement).click();
    },
    errors: () => [...element.querySelectorAll('.error')].map((e) => e.textContent?.trim()),
  };
}

export type EnquiryScreen = ReturnType<typeof createEnquiryScreen>;
