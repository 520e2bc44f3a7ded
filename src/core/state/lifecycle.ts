import { afterFrame } from './after_frame';

/**
 * An object with init, ready and close hooks, started by the instance registry. `onInit` runs
 * when the registry starts it, `onReady` after that frame, `onClose` when the registry deletes
 * it; each runs at most once.
 */
export abstract class Lifecycle {
  private initialized = false;
  private closed = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Runs `onInit` now and schedules `onReady` after the frame, the first time only. */
  start(): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    afterFrame(() => this.onReady());
    this.onInit();
  }

  /** Runs `onClose`, the first time only. */
  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.onClose();
  }
}
