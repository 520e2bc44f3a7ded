import { useLayoutEffect, useState } from 'react';

/**
 * Runs an action once each time the calling screen is placed on screen, before its first frame
 * is painted, and never again while it stays there: later redraws (a change of the screen
 * metrics when the keyboard opens or the window is resized) leave it alone. Forms use it to put
 * their preset values into the fields on opening without throwing away what is typed after.
 */
export function useOnOpen(action: () => void): void {
  const [onOpen] = useState(() => action);
  useLayoutEffect(() => {
    onOpen();
  }, [onOpen]);
}
