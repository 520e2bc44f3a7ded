/**
 * Runs a callback once the frame being drawn has been committed: on the next animation frame,
 * then after the work already queued for it. Callbacks keep the order in which they were given.
 * Returns a function that calls it off, if it has not run yet.
 */
export function afterFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
