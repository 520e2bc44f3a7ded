import { useEffect, useRef } from 'react';

import { setWebAppExit } from '../core/platform/app_exit';
import type { BrowserHistory, TabMemory } from '../routes/browser_history';
import { navigationRef } from '../routes/route_navigator';
import { tieStackToHistory } from './stack_history';

let browserHistory: BrowserHistory | undefined;

/** Every change of the stack is written to the browser history. */
export function onStackChange(): void {
  browserHistory?.sync();
}

/** The tab's session storage, where the page may use one. */
function tabMemory(): TabMemory | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

/** In a browser, derives the address and the history from the stack while the navigator is shown. */
export function useBrowserHistory(): () => void {
  const started = useRef<() => void>(() => {});
  useEffect(() => {
    if (typeof window === 'undefined') {
      return undefined;
    }
    const { history: tied, untie } = tieStackToHistory({
      history: window.history,
      memory: tabMemory(),
      runId: `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`,
    });
    browserHistory = tied;
    started.current = () => tied.start();
    setWebAppExit(() => tied.leave());
    const onPopState = (event: PopStateEvent) => tied.onPopState(event.state);
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) {
        tied.onShownAgain();
      }
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    if (navigationRef.isReady()) {
      tied.start();
    }
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
      untie();
      setWebAppExit(() => {});
      if (browserHistory === tied) {
        browserHistory = undefined;
      }
    };
  }, []);
  return () => started.current();
}
