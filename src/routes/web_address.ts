import type { NavigationState, PartialState } from '@react-navigation/native';

import { PUSHED_SCREEN_ROUTE, type PageEntry, type PushedScreenParams } from './stack_entries';

/** The stack as a browser address holds it: its pages, bottom first, and the home tab shown. */
export interface StackAddress {
  pages: PageEntry[];
  tab: number;
}

/** What the address functions need to know of the route table. */
export interface AddressRules {
  /** The route of the normal start, whose address is the bare "/". */
  startRoute: string;
  /** The route whose screen shows the home tabs; the tab is written only beside it. */
  homeRoute: string;
  /** The home tabs other than the first, which the address names. */
  tabCount: number;
  isRoute: (name: string) => boolean;
  isPushedScreen: (name: string) => boolean;
}

/** Longer addresses are no address the app wrote: they open the normal start. */
const LONGEST_ROUTE = 2000;

/** One page of a chain: "/" and a route's or pushed screen's name, then ":" and its word. */
const PAGE = /^([A-Za-z][A-Za-z0-9_]*)(?::(\d{1,4}))?$/;

function pagePart({ name, arg }: PageEntry): string {
  return arg === undefined ? name : `${name}:${arg}`;
}

/** The pages an address names: the splash beneath the first page has taken its decision. */
export function addressedPages<Page extends PageEntry>(
  pages: readonly Page[],
  rules: AddressRules,
): readonly Page[] {
  return pages.length > 1 && pages[0]?.name === rules.startRoute ? pages.slice(1) : pages;
}

/**
 * The address of a stack: "/?route=" and the chain of its page names, bottom first (the splash
 * beneath the first page left out: it has taken its decision), and "&tab=" with the home tab
 * when that is not the first. The normal start's address is "/". Always origin-relative, so no
 * path the page was opened on can make it name another host.
 */
export function addressOf({ pages, tab }: StackAddress, rules: AddressRules): string {
  const shown = addressedPages(pages, rules);
  if (shown.length === 0 || (shown.length === 1 && shown[0]?.name === rules.startRoute)) {
    return '/';
  }
  const chain = shown.map(pagePart).join('');
  const onHome = shown.some((page) => page.name === rules.homeRoute);
  return onHome && tab > 0 ? `/?route=${chain}&tab=${tab}` : `/?route=${chain}`;
}

function normalStart(rules: AddressRules): StackAddress {
  return { pages: [{ name: rules.startRoute }], tab: 0 };
}

function parsePage(part: string, rules: AddressRules): PageEntry | undefined {
  const match = PAGE.exec(part);
  if (!match) {
    return undefined;
  }
  const name = `/${match[1]}`;
  const arg = match[2];
  if (rules.isPushedScreen(name)) {
    return arg === undefined ? { name } : { name, arg };
  }
  return arg === undefined && rules.isRoute(name) ? { name } : undefined;
}

/**
 * The stack an address asks for (its query, "?" included or not). Anything that is not a chain
 * of known pages, in any part, opens the normal start: no address opens a blank page.
 */
export function stackOfAddress(search: string, rules: AddressRules): StackAddress {
  const query = new URLSearchParams(search);
  const route = query.get('route');
  if (route === null || route.length > LONGEST_ROUTE || !route.startsWith('/')) {
    return normalStart(rules);
  }
  const pages: PageEntry[] = [];
  for (const part of route.slice(1).split('/')) {
    const page = parsePage(part, rules);
    if (!page) {
      return normalStart(rules);
    }
    pages.push(page);
  }
  const wanted = Number(query.get('tab'));
  const onHome = pages.some((page) => page.name === rules.homeRoute);
  const tab =
    onHome && Number.isInteger(wanted) && wanted > 0 && wanted < rules.tabCount ? wanted : 0;
  return { pages, tab };
}

/** The navigation state that shows the pages, the last on top. */
export function stackStateOf(
  pages: readonly PageEntry[],
  rules: AddressRules,
): PartialState<NavigationState> {
  return {
    index: pages.length - 1,
    routes: pages.map(({ name, arg }) => {
      if (rules.isRoute(name)) {
        return { name };
      }
      const params = (arg === undefined ? { name } : { name, arg }) as PushedScreenParams;
      return { name: PUSHED_SCREEN_ROUTE, params };
    }),
  };
}
