/** One page of the stack as the browser history records it. */
export interface HistoryPage {
  /** The stack entry's key; a page keeps it for as long as it stays on the stack. */
  key: string;
  /** The table route a reload opens for the page (for a pushed screen, the route beneath it). */
  address: string;
  /** Opens the page again when the browser goes forward to it. */
  reopen: () => void;
}

/** The part of the browser's `History` the app uses. */
export interface HistoryApi {
  readonly state: unknown;
  readonly length: number;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

export interface BrowserHistoryOptions {
  history: HistoryApi;
  /** The path the app is served on; addresses add "?route=" to it. */
  pathname: string;
  /** The route of the normal start, whose address is the bare path. */
  startRoute: string;
  /** The pages on the stack now, bottom first. */
  currentPages: () => HistoryPage[];
  /** What the system back button does on the screen on top. */
  systemBack: () => void;
  /** Opens a route known only from an entry's record (entries made before a reload). */
  reopenRoute: (route: string) => boolean;
}

/** What each of the app's entries holds: its place in the history and its route. */
interface EntryState {
  velmora: number;
  route: string;
}

function entryState(state: unknown): EntryState | undefined {
  if (typeof state === 'object' && state !== null && 'velmora' in state && 'route' in state) {
    const { velmora, route } = state;
    if (typeof velmora === 'number' && typeof route === 'string') {
      return { velmora, route };
    }
  }
  return undefined;
}

/**
 * How long a step of our own through the history may take before the queue moves on without
 * its arrival; the arrival is still recognised by where it lands when it comes later.
 */
const STEP_TIMEOUT_MS = 3000;

/**
 * Ties the page stack to the browser history. Every page pushed adds an entry and the address
 * names the page on top; browser back does what the system back does on that screen (a screen
 * that refuses back keeps its entry), and forward opens again what back closed. Entries hold
 * their place, so the app always knows which way the browser went.
 */
export class BrowserHistory {
  /** The entry the browser shows once the queued steps are done. */
  private index: number;
  /** The entry of the bottom page; a clear-and-push starts a new run of entries. */
  private base: number;
  /** The page each entry shows, kept for going forward again. */
  private readonly entries: (HistoryPage | undefined)[] = [];
  private synced: HistoryPage[] = [];
  /** Going forward reopens pages one by one; until they are all on the stack it waits. */
  private forwardTarget: number | undefined;
  private readonly queue: (() => boolean)[] = [];
  private waiting: ReturnType<typeof setTimeout> | undefined;
  /** Where a step of our own through the history lands; its arrival is not the user's. */
  private landing: number | undefined;
  private leaving = false;

  constructor(private readonly options: BrowserHistoryOptions) {
    this.index = entryState(options.history.state)?.velmora ?? 0;
    this.base = this.index;
  }

  /** Brings the history in line with the stack; called after every change of the stack. */
  sync(): void {
    const pages = this.options.currentPages();
    if (this.leaving || pages.length === 0) {
      return;
    }
    if (this.forwardTarget !== undefined) {
      if (this.base + pages.length - 1 < this.forwardTarget) {
        this.synced = pages;
        return;
      }
      this.forwardTarget = undefined;
    }
    const old = this.synced;
    this.synced = pages;
    if (old.length > 1 && old[0].key !== pages[0].key) {
      this.base = this.index + 1;
    }
    const target = this.base + pages.length - 1;
    if (this.index > target) {
      this.go(target - this.index);
    }
    for (let at = this.index + 1; at <= target; at += 1) {
      this.push(at, pages[at - this.base]);
    }
    const top = pages[pages.length - 1];
    if (this.entries[target]?.key !== top.key) {
      this.replace(target, top);
    }
  }

  /** The browser moved to another entry: by back, by forward, or as a step of our own. */
  onPopState(state: unknown): void {
    const entry = entryState(state);
    if (this.landing !== undefined && (!entry || entry.velmora === this.landing)) {
      this.landing = undefined;
      this.resume();
      return;
    }
    if (!entry || this.leaving) {
      return;
    }
    if (entry.velmora < this.index) {
      const steps = this.index - entry.velmora;
      this.index = entry.velmora;
      for (let step = 0; step < steps; step += 1) {
        this.options.systemBack();
      }
      this.sync();
    } else if (entry.velmora > this.index) {
      this.forward(entry);
    }
  }

  /** Leaves the app for the page before it, when the tab has one; true when it does. */
  leave(): boolean {
    const own = Math.max(this.entries.length, this.index + 1);
    if (this.options.history.length <= own) {
      return false;
    }
    this.leaving = true;
    this.options.history.go(-(this.index + 1));
    return true;
  }

  /** The page came back from the browser's cache after the app was left. */
  onShownAgain(): void {
    this.leaving = false;
  }

  private forward(entry: EntryState): void {
    let reached = this.index;
    for (let at = this.index + 1; at <= entry.velmora; at += 1) {
      const page = this.entries[at];
      if (page) {
        page.reopen();
      } else if (at !== entry.velmora || !this.options.reopenRoute(entry.route)) {
        break;
      }
      reached = at;
    }
    this.forwardTarget = reached > this.index ? reached : undefined;
    this.index = entry.velmora;
    this.sync();
  }

  private push(at: number, page: HistoryPage): void {
    this.entries.length = at;
    this.entries[at] = page;
    this.index = at;
    const state: EntryState = { velmora: at, route: page.address };
    const url = this.url(page);
    this.enqueue(() => {
      this.options.history.pushState(state, '', url);
      return false;
    });
  }

  private replace(at: number, page: HistoryPage): void {
    this.entries[at] = page;
    const state: EntryState = { velmora: at, route: page.address };
    const url = this.url(page);
    this.enqueue(() => {
      this.options.history.replaceState(state, '', url);
      return false;
    });
  }

  private go(delta: number): void {
    this.index += delta;
    const landing = this.index;
    this.enqueue(() => {
      this.landing = landing;
      this.options.history.go(delta);
      return true;
    });
  }

  private url(page: HistoryPage): string {
    const { pathname, startRoute } = this.options;
    return page.address === startRoute ? pathname : `${pathname}?route=${page.address}`;
  }

  /** Steps run in order; a step through the history waits for the browser to arrive. */
  private enqueue(step: () => boolean): void {
    this.queue.push(step);
    this.run();
  }

  private run(): void {
    while (this.waiting === undefined && this.queue.length > 0) {
      const step = this.queue.shift();
      if (step?.()) {
        this.waiting = setTimeout(() => this.resume(), STEP_TIMEOUT_MS);
      }
    }
  }

  private resume(): void {
    clearTimeout(this.waiting);
    this.waiting = undefined;
    this.run();
  }
}
