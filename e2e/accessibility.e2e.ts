import { AxeBuilder } from '@axe-core/playwright';

import { expect, test, type Page } from './fixtures';
import { routeCases, stateCases } from './screen_cases';

/**
 * Every rule axe has for WCAG 2.2 A and AA, its best practices and its experimental rules (the
 * name that starts with the visible text, the focus order's roles) run on what is on screen.
 */
function scan(page: Page) {
  // A rule runs when it carries at least one of these tags, so removing a tag quietly narrows all
  // the tests below.
  return new AxeBuilder({ page })
    .withTags([
      'wcag2a',
      'wcag2aa',
      'wcag21a',
      'wcag21aa',
      'wcag22aa',
      'best-practice',
      'experimental',
    ])
    .analyze();
}

/** One line per failing element, so a failure says what to fix and where. */
function described(violations: Awaited<ReturnType<typeof scan>>['violations']): string[] {
  // A rule that fails on three elements gives three lines, and no violations give an empty list,
  // which is what the tests compare with. The markup is cut at 160 characters to keep a line
  // readable.
  return violations.flatMap((rule) =>
    rule.nodes.map((node) => `${rule.id}: ${node.html.slice(0, 160)}`),
  );
}

for (const { name, open, covered } of [...routeCases, ...stateCases]) {
  test(`axe finds nothing wrong on ${name}`, async ({ page, storeFlags }) => {
    await open(page, storeFlags);

    const results = await scan(page);

    // Comparing lists rather than counts makes a failure print the offending lines.
    expect(described(results.violations)).toEqual([]);
    // Axe lists a rule under passes when it found elements to check and none failed. Had the page
    // below not been kept and hidden, the rule would have nothing to check and be missing from
    // that list, even with no violations.
    if (covered) {
      // The page below keeps its controls, hidden and inert: axe checks that none is reachable.
      expect(results.passes.map((rule) => rule.id)).toContain('aria-hidden-focus');
    }
  });
}
