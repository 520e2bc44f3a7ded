import { test as base, expect } from '@playwright/test';

/**
 * The browser tests' `test`: every page runs under the export's Content-Security-Policy, and
 * anything the policy refuses fails the test that caused it.
 */
export const test = base.extend<{ contentPolicy: void }>({
  contentPolicy: [
    async ({ context }, use) => {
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
      await use();
      expect(refused, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page } from '@playwright/test';
