/** What one change drew: the components drawn again, by name, and how many were mounted. */
export interface Redraws {
  drawn: string[];
  mounted: number;
}

interface RenderCounts {
  drawn: number;
  mounted: number;
  drawnNames: string[];
  reset: () => void;
}

/**
 * Counts the components React draws while `change` runs and settles (the counter is installed
 * by the test setup through React's developer-tools hook).
 */
export async function redrawsOf(change: () => Promise<void>): Promise<Redraws> {
  const counts = (globalThis as { __renderCounts?: RenderCounts }).__renderCounts;
  if (!counts) {
    throw new Error('The render counter is not installed.');
  }
  counts.reset();
  await change();
  return { drawn: [...counts.drawnNames], mounted: counts.mounted };
}
