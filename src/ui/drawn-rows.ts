import { computed, signal } from '@angular/core';
import { afterFrames } from './after-frames';

/**
 * Rows drawn when a list is shown, and added each time the user scrolls to the last drawn one: a
 * reply of thousands of rows draws no more than this at once.
 */
export const ROWS_PER_SLICE = 40;

/**
 * New rows the screen puts in per frame: a slice goes in over two, so that building its rows' Ionic
 * elements is not one long task that holds up the screen.
 */
export const ROWS_PER_FRAME = 20;

/** Told when the control's load is over (Ionic's infinite scroll and refresher). */
export interface Completable {
  complete(): unknown;
}

/** How many rows of a long list are drawn: a slice at first, one more at each scroll to its end. */
export class DrawnRows {
  readonly count = signal(ROWS_PER_SLICE);
  /** Rows are waiting to be drawn. */
  readonly more = computed(() => this.count() < this.total());
  /** Of the rows counted, those the screen has put in so far: the rest follow a frame later. */
  readonly paced = computed(() => Math.min(this.count(), this.put()));
  private readonly put = signal(ROWS_PER_SLICE);
  private pacing = false;

  constructor(private readonly total: () => number) {}

  /** The end of the drawn rows came into view (an infinite scroll's event). */
  drawMore(loader?: Completable): void {
    this.count.update((count) => count + ROWS_PER_SLICE);
    this.pace();
    void loader?.complete();
  }

  /** Another list is shown: it starts from one slice again. */
  reset(): void {
    this.count.set(ROWS_PER_SLICE);
    this.put.set(0);
    this.pace();
  }

  slice<T>(rows: readonly T[]): T[] {
    return rows.slice(0, this.count());
  }

  /** The rows of `slice` the screen draws now. */
  pacedSlice<T>(rows: readonly T[]): T[] {
    return rows.slice(0, this.paced());
  }

  private pace(): void {
    this.put.update((put) => Math.min(this.count(), put + ROWS_PER_FRAME));
    if (this.put() < this.count() && !this.pacing) {
      this.pacing = true;
      // Two frames: the rows put in are drawn, and their elements built, before the next part.
      afterFrames(2, () => {
        this.pacing = false;
        this.pace();
      });
    }
  }
}
