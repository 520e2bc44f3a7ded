import type { PageEntry } from './stack_entries';

/** The part of the browser's `History` the app uses. */
export interface HistoryApi {
  readonly state: unknown;
  readonly length: number;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

/** The part of the tab's session storage the app uses: it outlives a page load in the same tab. */
export interface TabMemory {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface BrowserHistoryOptions {
  history: HistoryApi;
  /** The tab's session storage, where the browser offers one. */
  memory?: TabMemory;
  /** Marks the entries this page load writes, so one of an earlier load is never taken for one. */
  runId: string;
  /** The pages on the stack now, bottom first, and the key of the bottom one. */
  stack: () => { pages: PageEntry[]; bottomKey: string | undefined };
  /** The address of the given bottom part of the stack. */
  addressOf: (pages: readonly PageEntry[]) => string;
  /** What the system back button does on the screen on top. */
  systemBack: () => void;
  /** Brings the stack to the pages an address names, as going forward does. */
  open: (address: string) => void;
}

/** What each of the app's entries holds: the load that wrote it, its place and its address. */
export interface EntryState {
  velmora: string;
  /** The entry's place in the tab's history, the tab's first entry being 0. */
  at: number;
  /** The place of the first entry of the app's run of entries in this tab. */
  first: number;
  address: string;
}

export function entryState(state: unknown): EntryState | undefined {
  if (typeof state !== 'object' || state === null) {
    return undefined;
  }
  const { velmora, at, first, address } = state as Partial<Record<keyof EntryState, unknown>>;
  if (
    typeof velmora === 'string' &&
    typeof address === 'string' &&
    Number.isInteger(at) &&
    Number.isInteger(first)
  ) {
    return { velmora, at: at as number, first: first as number, address };
  }
  return undefined;
}

/** Where the tab's memory keeps the place of the app's first entry and of the one last shown. */
const MEMORY_KEY = 'velmora.history';

function remembered(memory: TabMemory | undefined): { first: number; last: number } | undefined {
  try {
    const kept: unknown = JSON.parse(memory?.getItem(MEMORY_KEY) ?? 'null');
    if (typeof kept === 'object' && kept !== null && 'first' in kept && 'last' in kept) {
      const { first, last } = kept;
      if (Number.isInteger(first) && Number.isInteger(last)) {
        return { first: first as number, last: last as number };
      }
    }
  } catch {
    // Anything else stored there is no record of ours.
  }
  return undefined;
}

/**
 * How long a step of our own through the history may take before the app stops waiting for it;
 * a step that lands later is still recognised by the place it lands on.
 */
const STEP_TIMEOUT_MS = 3000;

/**
 * Derives the browser history from the stack. The entry shown is always the page on top, at the
 * place its depth gives: an entry per page, each addressed by the chain of pages up to it. So a
 * reload opens the same stack, back lands on the page beneath, and forward opens again what back
 * closed, from the entry's own address. Browser back does what the system back does on the screen
 * on top (a screen that refuses it gets its entry again). Below the first page lies one more
 * entry of the app's, so that back there asks the screen too instead of leaving the app.
 *
 * It holds no record of the entries: only the place shown, where the bottom page's entry is,
 * and where the app's entries in this tab begin.
 */
export class BrowserHistory {
  /** The entry the browser shows, or will once a step of ours has landed. */
  private position: number;
  /** The entry of the bottom page; a reset of the stack starts a new run of entries above. */
  private base: number;
  /** The app's first entry in this tab; leaving goes to the one before it. */
  private readonly first: number;
  private bottomKey: string | undefined;
  private depth = 0;
  /** Where a step of our own through the history lands; its arrival is not the user's. */
  private landing: number | undefined;
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private leaving = false;
  private started = false;

  constructor(private readonly options: BrowserHistoryOptions) {
    const { history, memory } = options;
    const entry = entryState(history.state);
    if (entry) {
      // A reload, or a load of an entry an earlier load wrote: its address holds the stack.
      this.position = entry.at;
      this.first = entry.first;
    } else {
      // A new load appends its entry, so it is the last; it continues the app's run of entries
      // when the one before it is the app's, as after opening the bare address from a page.
      this.position = history.length - 1;
      const kept = remembered(memory);
      this.first = kept && kept.last === this.position - 1 ? kept.first : this.position;
    }
    this.base = this.position;
  }

  /**
   * Writes the entries of the stack the app opened with: the entry shown becomes the one below
   * the first page, and one entry per page follows. Where the browser holds entries ahead of
   * this one (a reload after going back), they are left in place for forward to reach, and the
   * stack is taken as it stands.
   */
  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    const { pages, bottomKey } = this.options.stack();
    this.bottomKey = bottomKey;
    this.depth = pages.length;
    const ahead = this.options.history.length - 1 > this.position;
    if (ahead || pages.length === 0) {
      this.base = this.position - Math.max(pages.length - 1, 0);
      this.write('replace', pages);
      return;
    }
    this.write('replace', pages.slice(0, 1));
    this.base = this.position + 1;
    for (let depth = 1; depth <= pages.length; depth += 1) {
      this.position += 1;
      this.write('push', pages.slice(0, depth));
    }
  }

  /** Brings the history in line with the stack; called after every change of the stack. */
  sync(): void {
    if (!this.started || this.leaving || this.landing !== undefined) {
      return;
    }
    const { pages, bottomKey } = this.options.stack();
    if (pages.length === 0) {
      return;
    }
    if (this.depth > 1 && bottomKey !== this.bottomKey) {
      this.base = this.position + 1;
    }
    this.bottomKey = bottomKey;
    this.depth = pages.length;
    const target = this.base + pages.length - 1;
    if (this.position > target) {
      this.step(target - this.position);
      return;
    }
    while (this.position < target) {
      this.position += 1;
      this.write('push', pages.slice(0, this.position - this.base + 1));
    }
    const shown = entryState(this.options.history.state);
    const address = this.options.addressOf(pages);
    if (
      shown?.velmora !== this.options.runId ||
      shown.at !== this.position ||
      shown.address !== address
    ) {
      this.write('replace', pages);
    }
    this.remember();
  }

  /** The browser moved to another entry: by back, by forward, or as a step of our own. */
  onPopState(state: unknown): void {
    const entry = entryState(state);
    if (this.landing !== undefined) {
      if (!entry || entry.at === this.landing) {
        this.landed();
      }
      return;
    }
    if (this.leaving) {
      return;
    }
    if (!entry) {
      this.adopt();
      return;
    }
    if (entry.at < this.position) {
      const steps = this.position - entry.at;
      this.position = entry.at;
      for (let step = 0; step < steps; step += 1) {
        this.options.systemBack();
      }
    } else if (entry.at > this.position) {
      // Forward opens what the entry's own address names, whichever page load wrote it.
      this.position = entry.at;
      this.options.open(entry.address);
    }
    this.sync();
  }

  /**
   * The browser went to an entry of no app at all (a hash typed into the address): the stack
   * stays, and the entry becomes the page on top's.
   */
  private adopt(): void {
    this.position += 1;
    this.base = this.position - Math.max(this.depth - 1, 0);
    this.sync();
  }

  /** Leaves the app for the page before it, when the tab has one; true when it does. */
  leave(): boolean {
    if (this.first <= 0 || this.leaving) {
      return false;
    }
    this.leaving = true;
    this.options.history.go(this.first - 1 - this.position);
    return true;
  }

  /** The page came back from the browser's cache after the app was left. */
  onShownAgain(): void {
    this.leaving = false;
  }

  private write(how: 'push' | 'replace', pages: readonly PageEntry[]): void {
    const address = this.options.addressOf(pages);
    const state: EntryState = {
      velmora: this.options.runId,
      at: this.position,
      first: this.first,
      address,
    };
    if (how === 'push') {
      this.options.history.pushState(state, '', address);
    } else {
      this.options.history.replaceState(state, '', address);
    }
    this.remember();
  }

  /** Keeps, for a later load in this tab, where the app's entries begin and which one it shows. */
  private remember(): void {
    this.options.memory?.setItem(
      MEMORY_KEY,
      JSON.stringify({ first: this.first, last: this.position }),
    );
  }

  private step(delta: number): void {
    this.position += delta;
    this.landing = this.position;
    this.waiting = setTimeout(() => this.landed(), STEP_TIMEOUT_MS);
    this.options.history.go(delta);
  }

  private landed(): void {
    clearTimeout(this.waiting);
    this.waiting = undefined;
    this.landing = undefined;
    this.sync();
  }
}
