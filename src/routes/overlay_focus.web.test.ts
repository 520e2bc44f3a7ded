/*
 * Tests keyboard focus around a dialog against a real DOM tree: the trap itself, the hold that
 * answers Escape until the trap's code arrives, and the return of focus after closing. Tests that
 * need elements build them with pageWithDialog, move focus by script or key events, and read
 * document.activeElement. The hold keeps state in its module, so its tests import a new copy each
 * time, and the body is emptied after each test that fills it.
 */
import type { View } from 'react-native';

import { trapFocus } from './focus_trap.web';
import { returnFocus, topIsPage } from './overlay_focus';

// The factory runs again after a module reset, so each fresh import gets a mock whose call count
// starts at zero.
jest.mock('./back_handler', () => ({ pressSystemBack: jest.fn() }));

/** A page with a control of its own and a dialog box holding two buttons. */
function pageWithDialog() {
  document.body.innerHTML = `
    <main><button id="opener">Log Out</button></main>
    <div id="box" tabindex="-1" role="dialog">
      <button id="no">No</button><button id="yes">Yes</button>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { opener: get('opener'), box: get('box'), no: get('no'), yes: get('yes') };
}

/**
 * The event starts at the focused element and bubbles, as a real key press would. A scripted Tab
 * moves no focus by itself, so any move seen here is the trap's doing.
 */
function press(key: string, shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
}

const asView = (element: HTMLElement) => element as unknown as View;

describe('the focus trap of a dialog', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('starts on the box and keeps Tab and Shift+Tab coming round inside it', () => {
    const { box, no, yes } = pageWithDialog();
    // The box has tabindex -1: a script can focus it, but Tab skips it. Going round therefore
    // means "yes" to "no" with Tab, and "no" to "yes" with Shift+Tab.
    const trap = trapFocus(box).activate();
    expect(document.activeElement).toBe(box);

    yes.focus();
    press('Tab');
    expect(document.activeElement).toBe(no);

    press('Tab', true);
    expect(document.activeElement).toBe(yes);
    trap.deactivate();
  });

  it('takes the focus back when something outside the box takes it', () => {
    const { box, opener, no } = pageWithDialog();
    const trap = trapFocus(box).activate();
    no.focus();

    opener.focus();

    // Checks only that focus is back inside, not which element of the box received it.
    expect(box.contains(document.activeElement)).toBe(true);
    trap.deactivate();
  });
});

/** The focus hold of a page that has not fetched the focus trap's code yet. */
async function freshFocusHold() {
  // Without the reset, trap code fetched by an earlier test would still be loaded, and the "not
  // here yet" cases could not be set up. The back handler is imported after the reset too, so that
  // it is the same mock the hold calls.
  jest.resetModules();
  const { holdFocus, fetchFocusHold } = await import('./focus_hold.web');
  const { pressSystemBack } = await import('./back_handler');
  const hold = (box: HTMLElement) => holdFocus({ current: asView(box) });
  return { hold, fetchFocusHold, pressSystemBack: jest.mocked(pressSystemBack) };
}

describe('the focus hold of a dialog', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('starts the trap at once when its code is here', async () => {
    const { hold, fetchFocusHold } = await freshFocusHold();
    // Fetched before the hold begins, so the trap can start within the call itself and the focus
    // can be checked without waiting.
    await fetchFocusHold();
    const { box, opener } = pageWithDialog();
    opener.focus();

    const release = hold(box);

    expect(document.activeElement).toBe(box);
    release?.();
  });

  it.each([
    ['moves the focus onto the box', 'opener', 'box'],
    ['leaves the focus on a control of the box it has reached', 'no', 'no'],
  ] as const)(
    'before the trap’s code has come, Escape works at once; the trap then starts and %s',
    async (_case, focusedFirst, focusedOnArrival) => {
      const { hold, fetchFocusHold, pressSystemBack } = await freshFocusHold();
      const page = pageWithDialog();
      page[focusedFirst].focus();
      const release = hold(page.box);

      // In the first case the focus is still on the opener, outside the box, so Escape has to work
      // from there as well. The key must not move the focus either.
      press('Escape');
      expect(pressSystemBack).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(page[focusedFirst]);

      await fetchFocusHold();
      expect(document.activeElement).toBe(page[focusedOnArrival]);
      // Focusing the opener shows that the trap is really running: focus is pulled back into the
      // box.
      page.opener.focus();
      expect(page.box.contains(document.activeElement)).toBe(true);
      release?.();
    },
  );

  it('never traps a box let go before the trap’s code came, nor answers its Escape', async () => {
    const { hold, fetchFocusHold, pressSystemBack } = await freshFocusHold();
    const { box, opener } = pageWithDialog();
    // Takes the hold and releases it at once, while the trap's code is still to come. Its arrival
    // must not start a trap for a box already let go.
    hold(box)?.();

    await fetchFocusHold();
    opener.focus();
    press('Escape');

    expect(document.activeElement).toBe(opener);
    expect(pressSystemBack).not.toHaveBeenCalled();
  });
});

describe('giving the focus back', () => {
  // returnFocus waits for a frame before it moves the focus. Fake timers hold that wait open, so
  // the test can see the focus still on the box and then let it go.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['the control that opened the closed entry, once the frame is drawn', false, false, true],
    ['no control of a page covered by another', true, false, false],
    ['no control that has left the page', false, true, false],
  ])('goes to %s', (_case, covered, removed, focused) => {
    const { opener, box } = pageWithDialog();
    box.focus();
    if (covered) {
      // Marks the opener's parent, not the opener: the check looks up through the ancestors for an
      // inert one.
      opener.parentElement!.setAttribute('inert', '');
    }
    if (removed) {
      opener.remove();
    }

    returnFocus(asView(opener));
    expect(document.activeElement).toBe(box);
    jest.runAllTimers();

    // One assertion serves all three rows; where the opener cannot take the focus, it must not be
    // the active element.
    expect(document.activeElement === opener).toBe(focused);
  });

  // Only the last entry counts, so a page beneath a dialog gives false. An empty stack has no last
  // entry and counts as a page.
  it.each([
    ['a page', [{ name: '/home' }], true],
    ['a dialog over a page', [{ name: '/home' }, { name: '__dialog' }], false],
    ['a sheet over a page', [{ name: '/home' }, { name: '__bottom_sheet' }], false],
    ['nothing', [], true],
  ])('a closing dialog finds %s on top', (_case, routes, page) => {
    expect(topIsPage(routes)).toBe(page);
  });
});
