/*
 * Builds two lists of named openers for other tests to loop over: routeCases, with one entry per
 * key of SCREEN_TITLES, and stateCases, written by hand for screens that need more than an
 * address. An opener drives the page it is handed, and most end by waiting for a heading, an
 * overlay or a text, so the caller can look once the promise resolves. openRoute is the base step:
 * it loads an address, then has titled check the heading; openHomeTab adds a tab press to it.
 */
import { SCREEN_TITLES } from '../test/screen_titles';
import { AFTER_SPLASH, expect, settled, SIGNED_IN, type LaunchFlags, type Page } from './fixtures';

// Every route of the route table, and the states of them that matter (each home tab, every
// dialog and sheet, the forms with their messages, a list opened, a page pushed over another),
// as the accessibility scan and the compared screenshots open them.

/** The page's level-one heading, once the page stands still at its place. */
export async function titled(page: Page, title: string) {
  // By default a name matches as a substring whatever its case, so without exact "Cart" would also
  // accept a heading "My Cart".
  const heading = page.getByRole('heading', { level: 1, name: title, exact: true });
  await expect(heading).toBeVisible();
  await settled(heading);
}

/** An open dialog or sheet, named as a screen reader hears it, once it has come up. */
export async function overlay(page: Page, name: string) {
  const box = page.getByRole('dialog', { name, exact: true });
  // Focus must be on the dialog element itself; focus on a button inside it does not pass.
  await expect(box).toBeFocused();
  await settled(box);
}

export async function openRoute(page: Page, route: string) {
  await page.goto(`/?route=${route}`);
  const title = SCREEN_TITLES[route];
  // An undefined name would filter nothing, and titled would then accept a level-one heading with
  // whatever text.
  if (title === undefined) {
    throw new Error(`no screen title for the route ${route}`);
  }
  await titled(page, title);
}

/**
 * The tab's label and the page's heading are passed apart because they can differ: the tab "My
 * Cart" shows the heading "Cart".
 */
async function openHomeTab(page: Page, tab: string, title: string) {
  await openRoute(page, '/home_one_container1_screen');
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
  await titled(page, title);
}

export interface ScreenCase {
  /**
   * Also the source of the test's title and its picture's file name, so two names must not reduce
   * to the same words: "the home container's Search tab" becomes home-container-s-search-tab.png,
   * and a renamed case looks for a new picture.
   */
  name: string;
  open: (page: Page, storeFlags: (flags: LaunchFlags) => Promise<void>) => Promise<void>;
  /** Whether a page lies covered below: axe must then find its controls out of reach. */
  covered?: boolean;
}

/**
 * Derived from the table's keys, so a route added there gets its case without an edit here.
 */
export const routeCases: ScreenCase[] = Object.keys(SCREEN_TITLES).map((route) => ({
  name: `the route ${route}`,
  open: (page) => openRoute(page, route),
}));

export const stateCases: ScreenCase[] = [
  ...(
    [
      ['Search', 'Search'],
      ['Prescription', 'Prescription'],
      ['My Cart', 'Cart'],
      ['Profile', 'Profile'],
    ] as const
  ).map(([tab, title]) => ({
    name: `the home container's ${tab} tab`,
    // The parameter's type is written out because ScreenCase does not reach a function returned
    // from a map inside a spread.
    open: (page: Page) => openHomeTab(page, tab, title),
  })),
  {
    name: 'the exit question over the home page',
    covered: true,
    open: async (page, storeFlags) => {
      // The flags go in before the page is loaded, since the app picks its first screen from them
      // as it starts.
      await storeFlags(SIGNED_IN);
      await page.goto('/');
      await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);
      // Going back from the home page is what raises the question, so the greeting must be on
      // screen first.
      await page.goBack();
      await overlay(page, 'Are you sure you want to exit this app?');
    },
  },
  {
    name: 'the log-out question over the profile tab',
    covered: true,
    open: async (page) => {
      await openHomeTab(page, 'Profile', 'Profile');
      await page.getByRole('button', { name: 'Log Out' }).click();
      await overlay(page, 'Are you sure you want to Log out?');
    },
  },
  {
    name: 'the address menu sheet',
    covered: true,
    open: async (page) => {
      await openRoute(page, '/my_address_screen');
      await page.getByRole('button', { name: 'Address options, Office' }).click();
      await overlay(page, 'Address options');
    },
  },
  {
    name: 'the delete-address question',
    covered: true,
    open: async (page) => {
      await openRoute(page, '/my_address_screen');
      await page.getByRole('button', { name: 'Address options, Office' }).click();
      // Looked for inside the open sheet, so that a "Delete" elsewhere on the page cannot be the
      // one pressed.
      await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
      await overlay(page, 'Are you sure you want to delete this address?');
    },
  },
  {
    name: 'the upload choice sheet',
    covered: true,
    open: async (page) => {
      await openRoute(page, '/upload_prescription_screen');
      await page.getByRole('button', { name: 'Upload Prescription', exact: true }).click();
      await overlay(page, 'Upload Prescription');
    },
  },
  {
    name: 'the password-changed message',
    covered: true,
    open: async (page) => {
      await openRoute(page, '/reset_password_screen');
      await page.getByRole('button', { name: 'Reset password' }).click();
      await overlay(page, 'Password reset successfully');
    },
  },
  ...(
    [
      ['/login_error_one_screen', 'Log in'],
      ['/sign_up_screen', 'Sign up'],
      ['/login_forgot_password_screen', 'Send'],
    ] as const
  ).map(([route, button]) => ({
    name: `the form of ${route} with its messages`,
    open: async (page: Page) => {
      await openRoute(page, route);
      // Nothing is typed before the press, which is what brings up the messages.
      await page.getByRole('button', { name: button, exact: true }).click();
      // Several fields may complain at once, and an expectation on a locator with more than one
      // match fails, hence the first.
      await expect(page.getByText(/^Please enter valid/).first()).toBeVisible();
    },
  })),
  {
    name: "an address form's list of states",
    open: async (page) => {
      await openRoute(page, '/add_new_address_fill_screen');
      await page.getByRole('combobox', { name: 'State' }).click();
      // The opened list is a radiogroup and not a dialog, so overlay would not find it.
      await settled(page.getByRole('radiogroup', { name: 'State' }));
    },
  },
  {
    name: 'the verification code typed in',
    open: async (page) => {
      await openRoute(page, '/verification_screen');
      await page.getByLabel('Verification code').fill('4321');
    },
  },
  {
    name: 'a category grid pushed over the home page',
    covered: true,
    open: async (page) => {
      await openRoute(page, '/home_one_container1_screen');
      await page.getByRole('button', { name: 'Controlled Drugs', exact: true }).click();
      await titled(page, 'Controlled Drugs');
    },
  },
  {
    name: 'the widget gallery',
    covered: true,
    open: async (page) => {
      await openRoute(page, '/app_navigation_screen');
      await page.getByRole('button', { name: 'Widget gallery' }).click();
      await titled(page, 'App Navigation');
      // The heading does not name the gallery, so a text from its content is awaited as well.
      await expect(page.getByText('AppbarTitle', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the last onboarding slide',
    open: async (page) => {
      await openRoute(page, '/onboarding_screen_one_screen');
      for (let slide = 0; slide < 3; slide += 1) {
        await page.getByRole('button', { name: 'Next' }).click();
      }
      await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
      // An element can count as visible while it lies outside the viewport; a ratio of 1 waits
      // until the whole text has slid in.
      await expect(page.getByText('Start saving today with Instant savings')).toBeInViewport({
        ratio: 1,
      });
    },
  },
];
