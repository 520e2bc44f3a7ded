/**
 * In a browser the page itself declares the fonts (subset WOFF2 files, the first screen's
 * preloaded) and text swaps to them when they arrive, so nothing waits for them.
 */
export function useAppFonts(): boolean {
  return true;
}
