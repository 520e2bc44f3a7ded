/*
 * Checks that a stack of pages and its browser address turn into each other, using a small fixed
 * route table, and that the pages become the right navigation state. The first table runs both
 * ways, writing a stack and reading the address back, so the writer and the reader cannot drift
 * apart. The later tables give the reader malformed queries and tabs, which must end in the normal
 * start or the first tab.
 */
import type { PageEntry } from './stack_entries';
import { addressOf, stackOfAddress, stackStateOf, type AddressRules } from './web_address';

/**
 * With a `tabCount` of 5 the reader accepts tabs 1 to 4; 0 is the first tab and is not written.
 */
const rules: AddressRules = {
  startRoute: '/initialRoute',
  homeRoute: '/home',
  tabCount: 5,
  isRoute: (name) => ['/initialRoute', '/home', '/list', '/form', '/login'].includes(name),
  isPushedScreen: (name) => ['/GeneralMedicinesScreen', '/WidgetGalleryScreen'].includes(name),
};

const page = (name: string, arg?: string): PageEntry => (arg ? { name, arg } : { name });
const START = { pages: [page('/initialRoute')], tab: 0 };

describe('the address of a stack and the stack of an address', () => {
  it.each<[string, PageEntry[], number, string]>([
    ['the splash alone is the bare address', [page('/initialRoute')], 0, '/'],
    [
      'a page over the splash leaves the splash out',
      [page('/initialRoute'), page('/home')],
      0,
      '/?route=/home',
    ],
    [
      'a form over its list over home',
      [page('/home'), page('/list'), page('/form')],
      0,
      '/?route=/home/list/form',
    ],
    [
      'a tab other than the first beside home',
      [page('/initialRoute'), page('/home')],
      3,
      '/?route=/home&tab=3',
    ],
    [
      'a pushed grid names its category',
      [page('/home'), page('/GeneralMedicinesScreen', '2')],
      0,
      '/?route=/home/GeneralMedicinesScreen:2',
    ],
    [
      'a pushed screen that needs no word',
      [page('/list'), page('/WidgetGalleryScreen')],
      0,
      '/?route=/list/WidgetGalleryScreen',
    ],
    ['a single deep-linked page', [page('/form')], 0, '/?route=/form'],
  ])('%s', (_case, pages, tab, address) => {
    expect(addressOf({ pages, tab }, rules)).toBe(address);
    // Cutting the leading "/" leaves the query as the reader takes it; for the bare "/" no route
    // remains, which yields the splash alone.
    const opened = stackOfAddress(address.slice(1), rules);
    // A splash beneath another page is not written, so it cannot come back; a splash on its own is
    // kept.
    const shown = pages.length > 1 && pages[0]?.name === '/initialRoute' ? pages.slice(1) : pages;
    expect(opened).toEqual({ pages: shown, tab });
  });

  it('writes no tab where no home route is on the stack, and reads none there', () => {
    expect(addressOf({ pages: [page('/list')], tab: 3 }, rules)).toBe('/?route=/list');
    expect(stackOfAddress('?route=/list&tab=3', rules).tab).toBe(0);
  });

  // The cases fail at different checks: the leading slash, the page pattern, the table look-up and
  // the length limit. `/home` repeated 1,000 times names only known pages but is 5,000 characters
  // long, over the limit of 2,000.
  it.each([
    ['no route', ''],
    ['a bare query', '?'],
    ['an empty route', '?route='],
    ['a route without its slash', '?route=home'],
    ['a script address', '?route=javascript:alert(1)'],
    ['a script address after a page', '?route=/home/javascript:alert(1)'],
    ['an address of another host', '?route=//other.example/'],
    ['a name the table lacks', '?route=/home/nowhere'],
    ['a name in the wrong letter case', '?route=/Home'],
    ['a table route with a word', '?route=/home:2'],
    ['an empty step in the chain', '?route=/home//list'],
    ['a word that is no number', '?route=/GeneralMedicinesScreen:x'],
    ['a 100,000-character route', `?route=/${'a'.repeat(100_000)}`],
    ['a chain longer than any the app writes', `?route=${'/home'.repeat(1_000)}`],
    ['a broken escape', '?route=%E0%A4%A'],
  ])('%s opens the normal start', (_case, search) => {
    // One bad part discards the whole chain: `/home/nowhere` does not open `/home`.
    expect(stackOfAddress(search, rules)).toEqual(START);
  });

  it.each([
    ['no number', 'x'],
    ['the first tab', '0'],
    ['past the last tab', '5'],
    ['a fraction', '1.5'],
    ['a negative', '-1'],
  ])('a tab of %s shows the first tab', (_case, tab) => {
    // Unlike a bad page, a bad tab leaves the pages standing and falls back to 0.
    expect(stackOfAddress(`?route=/home&tab=${tab}`, rules)).toEqual({
      pages: [page('/home')],
      tab: 0,
    });
  });

  it('builds the navigation state of the pages, pushed screens on their own route', () => {
    expect(stackStateOf([page('/home'), page('/GeneralMedicinesScreen', '3')], rules)).toEqual({
      index: 1,
      routes: [
        { name: '/home' },
        { name: '__pushed_screen', params: { name: '/GeneralMedicinesScreen', arg: '3' } },
      ],
    });
  });
});
