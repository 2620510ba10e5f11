import { Type } from '@angular/core';
import { STORE_KEYS } from '../providers/key-value-store';
import { createScreen, OverlayOptions } from './screen';

export interface StepOptions {
  /** What the store holds under `casefile_id`; the read waits for `answerStore()` when `held`. */
  stored?: unknown;
  held?: boolean;
}

/** An alert as a booking step creates it: always with its buttons. */
type ShownAlert = OverlayOptions & Required<Pick<OverlayOptions, 'buttons'>>;

/**
 * Creates a booking step page on the screen stand-ins (see `createScreen`), rendered, whose acts
 * let its form controls catch up; with the store's casefile id, the save prompt and the
 * confirmations at hand.
 */
export async function createStepScreen<T>(
  page: Type<T>,
  inputs: Record<string, unknown> = {},
  options: StepOptions = {},
) {
  const screen = createScreen(page, {
    inputs,
    stored: options.stored === undefined ? {} : { [STORE_KEYS.casefileId]: options.stored },
    holdStore: options.held,
    wait: 'render',
  });
  await screen.render();
  const alertsHeaded = (header: string) =>
    screen.alertOptions().filter((a) => a.header === header) as ShownAlert[];
  return {
    ...screen,
    /** The step's writes: its requests of the `create...` operations. */
    posts: () => screen.sent.filter((s) => s.op.startsWith('create')),
    /** The store answers the read of `casefile_id`. */
    answerStore: async (value: unknown) => {
      screen.store.set(STORE_KEYS.casefileId, value);
      screen.releaseStore();
      await screen.render();
    },
    /** Taps an answer of the last save prompt. */
    answerPrompt: async (text: 'Yes' | 'No') => {
      const prompt = screen.shown.filter((o) => o.options.header === 'Save details').at(-1);
      if (!prompt) {
        throw new Error(`no prompt with "${text}"`);
      }
      await prompt.press(text);
      await screen.render();
    },
    lastPrompt: () => alertsHeaded('Save details').at(-1),
    /** The confirmation alerts shown ("Velm", the text, "Ok"). */
    confirmations: () => alertsHeaded('Velm').map((a) => [a.subHeader, a.buttons]),
  };
}

export type StepScreen = Awaited<ReturnType<typeof createStepScreen>>;
