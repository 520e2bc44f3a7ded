/*
 * Runs `BrowserHistory` against a fake tab, with a plain array of pages standing in for the app's
 * stack. Data goes round both ways: `change` edits the stack and has `sync` write it to the tab,
 * while `browser` moves the tab, whose popstate reaches the history and comes back to the stack as
 * `systemBack` or `open`. The tab and its memory last for a whole test, but `startApp` replaces
 * stack and history, so a second call within a test acts as another page load. The tab must have
 * an entry open first, as its address names the pages to start with.
 */
import { Tab } from '../../test/fake_tab';
import { last } from '../../test/items';
import { BrowserHistory, entryState, type TabMemory } from './browser_history';
import type { PageEntry } from './stack_entries';
import { addressedPages, addressOf, stackOfAddress, type AddressRules } from './web_address';

/**
 * One set of rules serves both directions, so an address written by `addressOf` is read back by
 * `stackOfAddress` alike.
 */
const rules: AddressRules = {
  startRoute: '/initialRoute',
  homeRoute: '/home',
  tabCount: 5,
  isRoute: (name) => ['/initialRoute', '/home', '/list', '/form', '/welcome'].includes(name),
  isPushedScreen: (name) => name === '/GeneralMedicinesScreen',
};

/**
 * Outlives each `startApp`, so a later load finds the `first` and `last` an earlier one stored; a
 * missing key gives null, as session storage does.
 */
class Memory implements TabMemory {
  private readonly kept = new Map<string, string>();
  getItem(key: string) {
    return this.kept.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.kept.set(key, value);
  }
}

interface StackPage extends PageEntry {
  /**
   * Tells two bottom pages of the same name apart, which is how `sync` notices a reset.
   */
  key: string;
}

/** A stack as the app keeps it, with the system back's rules of the screens in it. */
class FakeStack {
  pages: StackPage[] = [];
  private nextKey = 0;
  /** Screens whose system back is refused. */
  refusing = new Set<string>(['/welcome']);
  backPresses = 0;

  constructor(pages: PageEntry[]) {
    this.pages = pages.map((page) => this.keyed(page));
  }

  keyed(page: PageEntry): StackPage {
    this.nextKey += 1;
    return { ...page, key: `k${this.nextKey}` };
  }

  push(page: PageEntry) {
    this.pages = [...this.pages, this.keyed(page)];
  }

  pop() {
    this.pages = this.pages.slice(0, -1);
  }

  /**
   * An arrow property, because it is handed over bare and called on the options object; a method
   * would lose `this`. Refused presses count too.
   */
  systemBack = () => {
    this.backPresses += 1;
    const top = last(this.pages);
    if (this.refusing.has(top.name)) {
      return;
    }
    if (this.pages.length > 1) {
      this.pop();
    } else {
      this.pages = [this.keyed({ name: '/initialRoute' })];
    }
  };

  open = (address: string) => {
    const wanted = stackOfAddress(address.slice(1), rules).pages;
    // The start route has no part in an address, so counting addressed pages avoids opening one
    // twice: over `/initialRoute`, `/home`, an address naming `/home` and a grid gives keep 1, and
    // only the grid is added.
    const keep = addressedPages(this.pages, rules).length;
    this.pages = [...this.pages, ...wanted.slice(keep).map((page) => this.keyed(page))];
  };
}

const route = (...names: string[]) => `/?route=${names.join('')}`;

let tab: Tab;
let memory: Memory;
let stack: FakeStack;
let history: BrowserHistory;

/** Starts the app in the tab's entry shown, with the stack the entry's address names. */
function startApp(pages = stackOfAddress(new URL(tab.url, 'http://app').search, rules).pages) {
  stack = new FakeStack(pages);
  history = new BrowserHistory({
    history: tab,
    memory,
    runId: `run${tab.load}`,
    // Read afresh at each call, since every edit puts a new array in `pages`.
    stack: () => ({ pages: stack.pages, bottomKey: stack.pages[0]?.key }),
    addressOf: (pages) => addressOf({ pages: [...pages], tab: 0 }, rules),
    systemBack: stack.systemBack,
    open: stack.open,
  });
  tab.onPopState = (state) => history.onPopState(state);
  history.start();
}

/** Changes the stack as the app would, and lets the history follow. */
function change(edit: () => void) {
  edit();
  history.sync();
  // Ends a step back that `sync` began, by its arrival or its timeout; until then further calls of
  // `sync` return early.
  jest.runOnlyPendingTimers();
}

function browser(delta: number) {
  tab.go(delta);
  jest.runOnlyPendingTimers();
  // The first round runs only timers already pending; a step begun while it runs sets new ones,
  // which need this second round.
  jest.runOnlyPendingTimers();
}

const names = () => stack.pages.map((page) => page.name);

beforeEach(() => {
  jest.useFakeTimers();
  tab = new Tab();
  memory = new Memory();
});

afterEach(() => jest.useRealTimers());

describe('the browser history follows the stack', () => {
  beforeEach(() => {
    tab.open('/');
    startApp();
    change(() => stack.push({ name: '/home' }));
  });

  it('puts an entry below the first page, and one per page pushed, each with its chain', () => {
    change(() => stack.push({ name: '/list' }));

    // Entry 0 lies below the first page and entry 1 is the start route's, both with the bare
    // address; three pages from base 1 end at 1 + 3 - 1 = 3.
    expect(tab.entries.map((entry) => entry.url)).toEqual([
      '/',
      '/',
      route('/home'),
      route('/home', '/list'),
    ]);
    expect(entryState(tab.state)).toEqual({
      velmora: 'run1',
      at: 3,
      first: 0,
      address: route('/home', '/list'),
    });
  });

  it('writes the opening entries once, however often it is told to start', () => {
    history.start();

    expect(tab.length).toBe(3);
  });

  it('back over two entries at once presses the system back twice', () => {
    change(() => stack.push({ name: '/list' }));
    change(() => stack.push({ name: '/form' }));

    // Goes from place 4 to 2, so two presses pop `/form` and `/list`; two pages belong at 1 + 2 -
    // 1 = 2, and no further step follows.
    browser(-2);

    expect(names()).toEqual(['/initialRoute', '/home']);
    expect(stack.backPresses).toBe(2);
    expect(tab.url).toBe(route('/home'));
    expect(tab.at).toBe(2);
  });

  it('forward opens again what back closed, from the entry of its own', () => {
    change(() => stack.push({ name: '/GeneralMedicinesScreen', arg: '2' }));
    change(() => stack.pop());
    expect(tab.at).toBe(2);

    browser(1);

    expect(stack.pages.slice(1)).toMatchObject([
      { name: '/home' },
      { name: '/GeneralMedicinesScreen', arg: '2' },
    ]);
    expect(tab.at).toBe(3);
  });

  it('a screen that refuses back gets its entry again; nothing is left ahead', () => {
    change(() => stack.push({ name: '/welcome' }));

    // The tab drops to 2 while three pages still call for 3, so the entry is pushed again,
    // replacing the one ahead.
    browser(-1);

    expect(names()).toEqual(['/initialRoute', '/home', '/welcome']);
    expect(tab.at).toBe(3);
    expect(tab.length).toBe(4);
  });

  it('back on the first page asks its screen, from the entry below it', () => {
    change(() => {
      stack.pages = [stack.keyed({ name: '/welcome' })];
    });
    expect(tab.at).toBe(3);

    browser(-1);

    expect(names()).toEqual(['/welcome']);
    expect(stack.backPresses).toBe(1);
    expect(tab.url).toBe(route('/welcome'));
  });

  it('a reset of the stack starts on an entry of its own', () => {
    // The bottom key changes at depth 2, so the base moves from 1 to 3; at depth 1 the base would
    // have stayed.
    change(() => {
      stack.pages = [stack.keyed({ name: '/list' })];
    });

    expect(tab.at).toBe(3);
    expect(tab.url).toBe(route('/list'));
  });
});

describe('a reload', () => {
  it('opens the same stack, and back lands on the page beneath within the new load', () => {
    tab.open('/');
    startApp();
    change(() => stack.push({ name: '/home' }));
    change(() => stack.push({ name: '/list' }));
    change(() => stack.push({ name: '/form' }));

    tab.reload();
    startApp();
    // The reloaded entry 4 becomes the one below, and the three pages are pushed again at 5 to 7.
    // Back therefore lands on 6, written by this load, not on an entry of the earlier one.
    expect(names()).toEqual(['/home', '/list', '/form']);

    browser(-1);
    expect(tab.left).toBeUndefined();
    expect(names()).toEqual(['/home', '/list']);
    expect(tab.url).toBe(route('/home', '/list'));
  });

  it('after going back leaves the entries ahead for forward, which opens them anew', () => {
    reloadAfterLeavingGrid();
    // Four entries with place 2 shown means one lies ahead, so `start` only replaces the shown
    // entry; a push would have cut off the grid's.
    expect(tab.length).toBe(4);

    browser(1);
    // The entry ahead was written by the load before: the browser loads its address.
    expect(tab.left?.url).toBe(route('/home', '/GeneralMedicinesScreen:2'));
    startApp();
    expect(stack.pages).toMatchObject([
      { name: '/home' },
      { name: '/GeneralMedicinesScreen', arg: '2' },
    ]);
    expect(names().filter((name) => name === '/home')).toHaveLength(1);
  });
});

/** A run that opened a category grid over home and went back from it, then a reload. */
function reloadAfterLeavingGrid() {
  tab.open('/');
  startApp();
  change(() => stack.push({ name: '/home' }));
  change(() => stack.push({ name: '/GeneralMedicinesScreen', arg: '2' }));
  change(() => stack.pop());
  tab.reload();
  startApp();
}

describe('entries an earlier load wrote, reached by popstate', () => {
  beforeEach(() => {
    tab.keepsEarlierLoads = true;
    reloadAfterLeavingGrid();
  });

  it('forward opens what the entry names: the grid over one home page', () => {
    browser(1);

    expect(stack.pages).toMatchObject([
      { name: '/home' },
      { name: '/GeneralMedicinesScreen', arg: '2' },
    ]);
    // The place stays 3, but `sync` rewrites the entry because its run id was the earlier load's.
    expect(entryState(tab.state)).toMatchObject({ velmora: 'run2', at: 3 });
  });

  it('back asks the screen on top, as for an entry of its own', () => {
    stack.refusing.add('/home');

    browser(-1);

    expect(stack.backPresses).toBe(1);
    expect(names()).toEqual(['/home']);
    expect(tab.at).toBe(2);
    // Pushing `/home` again at 2 drops the grid's entry at 3, leaving places 0 to 2.
    expect(tab.length).toBe(3);
  });
});

describe('leaving the app', () => {
  it('goes to the page before the app, past the entries of an earlier load in the tab', () => {
    tab.open('https://other.example/', null);
    tab.open('/');
    startApp();
    change(() => stack.push({ name: '/home' }));
    change(() => stack.push({ name: '/list' }));
    // The bare address opened again in the same tab: a new load after the earlier one's entries.
    tab.open('/');
    startApp();
    change(() => stack.push({ name: '/home' }));

    // The second load starts at 5, right after the remembered last place 4, so it takes over first
    // place 1; from 7 it goes 1 - 1 - 7 = -7, to entry 0.
    expect(history.leave()).toBe(true);
    jest.runOnlyPendingTimers();

    expect(tab.left?.url).toBe('https://other.example/');
  });

  it('knows its first entry after the app stepped back itself and the bare address opened', () => {
    tab.open('https://other.example/', null);
    tab.open('/');
    startApp();
    change(() => stack.push({ name: '/home' }));
    change(() => stack.push({ name: '/list' }));
    // Once the step lands, `sync` stores 3 as the last place. Were it still 4, the load at place 4
    // would not continue the run and would take itself for the first entry.
    change(() => stack.pop());
    tab.open('/');
    startApp();

    expect(history.leave()).toBe(true);
    jest.runOnlyPendingTimers();
    expect(tab.left?.url).toBe('https://other.example/');
  });

  it('stays when the app is the first page of the tab', () => {
    tab.open('/');
    startApp();
    change(() => stack.push({ name: '/home' }));

    // A first place of 0 has nothing before it, so `leave` returns before it marks the app as
    // leaving.
    expect(history.leave()).toBe(false);
    jest.runOnlyPendingTimers();
    expect(tab.left).toBeUndefined();
  });

  it('a page of another site between two runs of the app ends the earlier run', () => {
    tab.open('/');
    startApp();
    change(() => stack.push({ name: '/home' }));
    tab.open('https://other.example/', null);
    tab.open('/');
    startApp();

    // The remembered last place is 2 but the new load sits at 4, not 3, so its run begins at 4 and
    // leaving lands on 3.
    expect(history.leave()).toBe(true);
    jest.runOnlyPendingTimers();
    expect(tab.left?.url).toBe('https://other.example/');
  });
});
