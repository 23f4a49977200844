/**
 * Runs `step` at a moment when the page is idle (in the next task where the
 * platform gives no such signal); returns a cancel.
 */
export function whenIdle(step: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => step());
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(step, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` in the first task after the frame being drawn now is painted (the
 * "a frame, then a task" every caller here means by "after the next paint");
 * returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `run` once the frame being drawn now and the next one are painted; returns a cancel. */
export function afterFirstFrames(run: () => void): () => void {
  let cancelNext = () => {};
  const frame = requestAnimationFrame(() => {
    cancelNext = afterNextPaint(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelNext();
  };
}

/**
 * Runs `run` in an idle moment after the frame being drawn now and the next one
 * are painted, so it never delays them; returns a cancel.
 */
export function whenPaintedAndIdle(run: () => void): () => void {
  let cancelIdle = () => {};
  const cancelFrames = afterFirstFrames(() => {
    cancelIdle = whenIdle(run);
  });
  return () => {
    cancelFrames();
    cancelIdle();
  };
}
