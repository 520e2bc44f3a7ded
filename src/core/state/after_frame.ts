/**
 * Runs a callback once the frame being drawn has been committed: on the next animation frame,
 * then after the work already queued for it. Callbacks keep the order in which they were given.
 */
export function afterFrame(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}
