/**
 * A phone has no browser history: the stack alone says what is open, and the Android back button
 * reaches it through the system back.
 */
export function onStackChange(): void {}

/** Called when the navigator is ready; on a phone there is no history to start. */
export function useBrowserHistory(): () => void {
  return startNothing;
}

function startNothing(): void {}
