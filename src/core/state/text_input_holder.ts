import { Observable } from './observable';

/**
 * Holds the text of one field. Controllers own their holders, so what the user typed survives
 * leaving the screen and coming back.
 */
export class TextInputHolder {
  readonly text: Observable<string>;
  private disposed = false;

  constructor(initial = '') {
    this.text = new Observable(initial);
  }

  get value(): string {
    return this.text.value;
  }

  set value(next: string) {
    if (!this.disposed) {
      this.text.value = next;
    }
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Releases the holder; it keeps its last text but takes no more input. */
  dispose(): void {
    this.disposed = true;
  }
}
