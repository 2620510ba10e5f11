import { Type } from '@angular/core';
import { STORE_KEYS } from '../providers/store';
import { ApiReply } from '../records/api';
import { createScreen, OverlayOptions } from './screen';

export interface StepOptions {
  /** What the store holds under `casefile_id`; the read waits for `answerStore()` when `held`. */
  stored?: unknown;
  held?: boolean;
}

/** An alert as a booking step creates it: always with its buttons. */
type ShownAlert = OverlayOptions & Required<Pick<OverlayOptions, 'buttons'>>;

/**
 * Creates a booking step page on the screen stand-ins (see `createScreen`), rendered, with the
 * store's casefile id, the save prompt and the confirmations at hand.
 */
export async function createBookingStep<T>(
  page: Type<T>,
  inputs: Record<string, unknown> = {},
  options: StepOptions = {},
) {
  const screen = createScreen(page, {
    inputs,
    stored: options.stored === undefined ? {} : { [STORE_KEYS.casefileId]: options.stored },
    holdStore: options.held,
  });
  const { render: stable, element } = screen;
  await stable();
  const replies = screen.repliesThen(stable);
  const alertsHeaded = (header: string) =>
    screen.alertOptions().filter((a) => a.header === header) as ShownAlert[];
  const lastPrompt = () => alertsHeaded('Save details').at(-1);
  return {
    ...screen,
    posts: () => screen.sent.filter((s) => s.op.startsWith('create')),
    stable,
    /** The store answers the read of `casefile_id`. */
    answerStore: async (value: unknown) => {
      screen.store.set(STORE_KEYS.casefileId, value);
      screen.releaseStore();
      await stable();
    },
    /** Whether the control labelled `text` can be tapped. */
    enabled: (text: string) => {
      const found = screen.button(text) ?? element.querySelector<HTMLIonFabButtonElement>(text);
      if (!found) {
        throw new Error(`no control "${text}"`);
      }
      return !found.disabled;
    },
    /** Taps an answer of the last save prompt. */
    answerPrompt: async (text: 'Yes' | 'No') => {
      const prompt = screen.shown.filter((o) => o.options.header === 'Save details').at(-1);
      if (!prompt) {
        throw new Error(`no prompt with "${text}"`);
      }
      await prompt.press(text);
      await stable();
    },
    lastPrompt,
    /** The confirmation alerts shown ("Velm", the text, "Ok"). */
    confirmations: () => alertsHeaded('Velm').map((a) => [a.subHeader, a.buttons]),
    /** Answers the last request sent. */
    answer: (reply: ApiReply) => replies.answer(reply),
    fail: (statusText?: string) => replies.fail(statusText),
    /** Answers the last request of operation `op`. */
    answerOp: (op: string, reply: ApiReply) => replies.answer(reply, op),
    failOp: (op: string, statusText?: string) => replies.fail(statusText, op),
  };
}

export type BookingStepScreen = Awaited<ReturnType<typeof createBookingStep>>;
