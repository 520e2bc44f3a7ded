import { expect, test, type Page } from './fixtures';
import { routeCases, stateCases } from './screen_cases';

// At twice the browser's text size every route and state shows its texts whole: line limits lift, the
// boxes that hold them grow, and no name, price, label or message is cut or drawn over another.

/**
 * The texts on the page that are cut (wider or taller than their own box, or reaching out of a
 * box that clips them and does not scroll, or a word broken over two lines) and the pairs of
 * texts whose visible parts overlap.
 * Texts hidden from screen readers and titles for screen readers only, in a box of one pixel,
 * are left out.
 */
function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = Array.from(
      document.querySelectorAll<HTMLElement>('[dir="auto"]:not(input, textarea)'),
    ).filter(
      (node) =>
        node.offsetParent !== null &&
        node.clientWidth > 1 &&
        node.textContent?.trim() &&
        node.parentElement?.closest('[dir="auto"]') === null &&
        node.closest('[aria-hidden="true"], [inert]') === null,
    );
    const found: string[] = [];
    const shown = texts.map((node) => {
      const box = node.getBoundingClientRect();
      let { top, right, bottom, left } = box;
      if (node.scrollWidth > node.clientWidth + 0.5 || node.scrollHeight > node.clientHeight + 1) {
        found.push(`cut: ${node.textContent}`);
      }
      // A box that scrolls may hold a text out of sight; a box that clips must hold it whole.
      let judged = false;
      for (let clip = node.parentElement; clip; clip = clip.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(clip);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const edge = clip.getBoundingClientRect();
        const within =
          box.left >= edge.left - 1 &&
          box.right <= edge.right + 1 &&
          box.top >= edge.top - 1 &&
          box.bottom <= edge.bottom + 1;
        judged ||= /auto|scroll/.test(overflowX + overflowY);
        if (!judged && !within) {
          found.push(`cut by its box: ${node.textContent}`);
          judged = true;
        }
        [top, right, bottom, left] = [
          Math.max(top, edge.top),
          Math.min(right, edge.right),
          Math.min(bottom, edge.bottom),
          Math.max(left, edge.left),
        ];
      }
      return { text: node.textContent, top, right, bottom, left };
    });
    // A word drawn over two lines is cut as well, in any text drawn, screen readers' or not:
    // lines break between words, or after a hyphen or a slash within one. An email address, a
    // word that no line can hold, may break anywhere; the words for screen readers only, in a
    // box of one pixel, are not drawn.
    for (const node of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      if (node.offsetParent === null || node.closest('[inert]') !== null) continue;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let part = walker.nextNode(); part; part = walker.nextNode()) {
        if (part.parentElement !== node || node.getBoundingClientRect().width <= 1) continue;
        for (const word of part.textContent?.matchAll(/[^\s\-\/]+[-/]?/g) ?? []) {
          const range = document.createRange();
          range.setStart(part, word.index);
          range.setEnd(part, word.index + word[0].length);
          const lines = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
          if (lines.size > 1 && !word[0].includes('@')) {
            found.push(`word broken: ${word[0]} in ${node.textContent}`);
          }
        }
      }
    }
    shown.forEach((one, index) => {
      for (const other of shown.slice(index + 1)) {
        const across = Math.min(one.right, other.right) - Math.max(one.left, other.left);
        const down = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
        if (across > 2 && down > 2) {
          found.push(`overlap: ${one.text} / ${other.text}`);
        }
      }
    });
    return found;
  });
}

test.describe('twice the browser text size', () => {
  test.beforeEach(async ({ page, context }) => {
    // The browser's own text-size setting: its default font size, twice the usual 16 pixels.
    const client = await context.newCDPSession(page);
    await client.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 13 } });
  });

  for (const { name, open } of [...routeCases, ...stateCases]) {
    test(`${name} cuts and overlaps no text`, async ({ page, storeFlags }) => {
      await open(page, storeFlags);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      expect(await faults(page)).toEqual([]);
    });
  }
});
