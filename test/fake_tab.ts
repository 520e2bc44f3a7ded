import type { HistoryApi } from '../src/routes/browser_history';
import { nth } from './items';

export interface Entry {
  state: unknown;
  url: string;
  /** The page load that wrote it; null for a page of another site. */
  load: number | null;
}

/**
 * A tab's session history as a browser keeps it: steps arrive a moment later, as a popstate
 * within the page load that wrote the entry, or as a new load of its address otherwise.
 */
export class Tab implements HistoryApi {
  readonly entries: Entry[] = [];
  at = -1;
  load = 0;
  onPopState: (state: unknown) => void = () => {};
  /** Where a step left the page: to another site, or to a new load of an address. */
  left: Entry | undefined;
  /** Whether the entries an earlier load of the app wrote come back by popstate, as in Chromium. */
  keepsEarlierLoads = false;

  /** Opens an address as a new load, after the entry shown, as typing it would. */
  open(url: string, load: number | null = this.load + 1): void {
    this.entries.splice(this.at + 1);
    this.entries.push({ state: null, url, load });
    this.at += 1;
    if (load !== null) {
      this.load = load;
    }
  }

  /** Reloads the entry shown: its address and state stay, the page load is a new one. */
  reload(): void {
    this.load += 1;
    this.current.load = this.load;
  }

  /** The entry shown. */
  get current(): Entry {
    return nth(this.entries, this.at);
  }

  get state() {
    return this.current.state;
  }

  get length() {
    return this.entries.length;
  }

  get url() {
    return this.current.url;
  }

  pushState(state: unknown, _unused: string, url: string) {
    this.entries.splice(this.at + 1);
    this.entries.push({ state, url, load: this.load });
    this.at += 1;
  }

  replaceState(state: unknown, _unused: string, url: string) {
    this.entries[this.at] = { state, url, load: this.load };
  }

  go(delta: number) {
    const to = this.at + delta;
    if (to < 0 || to >= this.entries.length) {
      return;
    }
    setTimeout(() => {
      this.at = to;
      const entry = nth(this.entries, to);
      if (entry.load === this.load || (this.keepsEarlierLoads && entry.load !== null)) {
        this.onPopState(entry.state);
      } else {
        this.left = entry;
      }
    }, 0);
  }
}
