import { Type } from '@angular/core';
import { createScreen } from './screen';

/** Renders a read-only page with its inputs on the screen stand-ins (see `createScreen`). */
export async function renderPage<T>(page: Type<T>, inputs: Record<string, unknown> = {}) {
  const screen = createScreen(page, { inputs });
  await screen.fixture.whenStable();
  return screen;
}
