import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The three launch flags as the app keeps them in the browser's local storage. */
export type LaunchFlags = Partial<Record<'isIntro' | 'isWlc' | 'isLogin', boolean>>;

/** A user who finished onboarding and welcome and stays logged in. */
export const SIGNED_IN: LaunchFlags = { isIntro: false, isWlc: false, isLogin: true };

/** The splash waits three seconds before its launch decision; what follows may take a while. */
export const AFTER_SPLASH = { timeout: 10_000 };

interface Fixtures {
  /**
   * Every page runs under the export's Content-Security-Policy, and anything the policy refuses
   * fails the test that caused it.
   */
  contentPolicy: void;
  /**
   * Puts launch flags in the store before the app's first load, as an earlier run would have
   * left them. Only that first load sees them written; what the app stores later stays.
   */
  storeFlags: (flags: LaunchFlags) => Promise<void>;
  /** The app of a user with a remembered login, past the splash, on the home tab. */
  signedIn: Page;
}

export const test = base.extend<Fixtures>({
  contentPolicy: [
    async ({ context }, provide) => {
      const refused: string[] = [];
      await context.exposeBinding('reportPolicyViolation', (_source, line: string) => {
        refused.push(line);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
          const report = (window as unknown as { reportPolicyViolation: (line: string) => void })
            .reportPolicyViolation;
          report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}`);
        });
      });
      await provide();
      expect(refused, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  storeFlags: async ({ page }, provide) => {
    await provide(async (flags) => {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('e2e.flagsStored') !== null) {
          return;
        }
        sessionStorage.setItem('e2e.flagsStored', 'yes');
        for (const [name, value] of Object.entries(entries)) {
          localStorage.setItem(`velmora.${name}`, String(value));
        }
      }, flags);
    });
  },
  signedIn: async ({ page, storeFlags }, provide) => {
    await storeFlags(SIGNED_IN);
    await page.goto('/');
    await expect(page.getByText('Hello Quintar')).toBeVisible(AFTER_SPLASH);
    await provide(page);
  },
});

export { expect };
export type { Locator, Page } from '@playwright/test';

/** The launch flags as the store holds them now; null where none is stored. */
export function storedFlags(page: Page) {
  return page.evaluate(() => ({
    isIntro: localStorage.getItem('velmora.isIntro'),
    isWlc: localStorage.getItem('velmora.isWlc'),
    isLogin: localStorage.getItem('velmora.isLogin'),
  }));
}

/**
 * Waits until an element stands still and fully shown: a page has finished sliding in, a
 * dialog fading in. Its box and its opacity (with its ancestors') must hold between two looks.
 */
export async function settled(locator: Locator): Promise<void> {
  let previous = '';
  await expect
    .poll(async () => {
      const now = await locator.evaluate((node) => {
        const box = node.getBoundingClientRect();
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return JSON.stringify([box.x, box.y, box.width, box.height, opacity]);
      });
      const still = now === previous && now.endsWith(',1]');
      previous = now;
      return still;
    })
    .toBe(true);
}

/** Lets the page draw twice: whatever a tap was going to show has been put on the page by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Stops the page's clock (installed with `page.clock.install()`) where it stands, so that the
 * test moves time on itself with `page.clock.runFor`.
 */
export async function holdClock(page: Page): Promise<void> {
  // The page's time flows on while the test asks for it: stop a little ahead.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}
