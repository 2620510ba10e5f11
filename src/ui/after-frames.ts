/**
 * Runs `then` once `frames` frames have been drawn (in a task after the last, so the drawing is
 * not held up); without frames to wait for, in the next task.
 */
export function afterFrames(frames: number, then: () => void): void {
  if (frames === 0 || typeof requestAnimationFrame !== 'function') {
    setTimeout(then);
    return;
  }
  requestAnimationFrame(() => afterFrames(frames - 1, then));
}

/** Settles once the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((done) => afterFrames(1, done));
}
