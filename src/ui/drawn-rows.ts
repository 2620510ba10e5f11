import { computed, signal } from '@angular/core';

/**
 * Rows drawn when a list is shown, and added each time the user scrolls to the last drawn one: a
 * reply of thousands of rows draws no more than this at once.
 */
export const ROWS_PER_SLICE = 40;

/** Told when the control's load is over (Ionic's infinite scroll and refresher). */
export interface Completable {
  complete(): unknown;
}

/** How many rows of a long list are drawn: a slice at first, one more at each scroll to its end. */
export class DrawnRows {
  readonly count = signal(ROWS_PER_SLICE);
  /** Rows are waiting to be drawn. */
  readonly more = computed(() => this.count() < this.total());

  constructor(private readonly total: () => number) {}

  /** The end of the drawn rows came into view (an infinite scroll's event). */
  drawMore(loader?: Completable): void {
    this.count.update((count) => count + ROWS_PER_SLICE);
    void loader?.complete();
  }

  /** Another list is shown: it starts from one slice again. */
  reset(): void {
    this.count.set(ROWS_PER_SLICE);
  }

  slice<T>(rows: readonly T[]): T[] {
    return rows.slice(0, this.count());
  }
}
