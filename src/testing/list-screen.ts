import { Type } from '@angular/core';
import { createScreen } from './screen';

export type { SentRequest } from './screen';

/** A list screen: a screen whose first render the test starts (after setting up its answers). */
export function createListScreen<T>(page: Type<T>, inputs: Record<string, unknown> = {}) {
  return createScreen(page, { inputs, render: false });
}
