// Counts the components React draws, through the hook React's developer tools use: after each
// commit it walks the new tree and counts the components React did work on, those drawn again
// apart from those mounted for the first time. The benchmark installs it in the browser page
// (its source is handed over as it stands, so it uses nothing from outside itself) and the Jest
// setup installs it for the tests that pin how much one change redraws.

/**
 * Installs the counter on `scope` (the page's window, or Jest's global) before React's renderer
 * loads, keeping a hook that is there already, and returns the counts, also kept as
 * `scope.__renderCounts`.
 * @param {any} scope
 */
function installRenderCounter(scope) {
  /** Function, class, forwardRef, memo and simple memo components. */
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const MEMO = 14;
  const PERFORMED_WORK = 1;
  /**
   * @type {{ drawn: number, mounted: number, settled: number, commits: number,
   *   drawnNames: string[], mountedNames: string[], reset: () => void }}
   */
  const counts = {
    /** The commits React has made. */
    commits: 0,
    /** Components that were on screen before and were drawn again. */
    drawn: 0,
    /** Components placed on screen for the first time. */
    mounted: 0,
    /** Components mounted since the last reset and drawn again as they settle (a picture loaded). */
    settled: 0,
    /** The names of the components drawn again, in drawing order. */
    drawnNames: [],
    /** The names of the components mounted, in drawing order. */
    mountedNames: [],
    reset() {
      counts.commits = 0;
      counts.drawn = 0;
      counts.mounted = 0;
      counts.settled = 0;
      counts.drawnNames = [];
      counts.mountedNames = [];
      newcomers = new WeakSet();
    },
  };
  /** The components mounted since the last reset. */
  let newcomers = new WeakSet();
  const nameOf = (type) => {
    if (!type) {
      return 'Anonymous';
    }
    if (typeof type === 'function') {
      return type.displayName || type.name || 'Anonymous';
    }
    return type.displayName || nameOf(type.type || type.render);
  };
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag) && node.flags & PERFORMED_WORK) {
        if (!node.alternate) {
          counts.mounted += 1;
          newcomers.add(node);
          if (node.tag !== MEMO) {
            counts.mountedNames.push(nameOf(node.type));
          }
        } else if (newcomers.has(node) || newcomers.has(node.alternate)) {
          counts.settled += 1;
        } else {
          counts.drawn += 1;
          // A memo wrapper is named once, by the component it wraps, which is drawn with it.
          if (node.tag !== MEMO) {
            counts.drawnNames.push(nameOf(node.type));
          }
        }
      }
      // A child list shared with the previous tree was not worked on in this commit.
      if (node.child && (!node.alternate || node.child !== node.alternate.child)) {
        visit(node.child);
      }
    }
  };
  let nextId = 1;
  const hook = scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ || { renderers: new Map() };
  Object.assign(hook, {
    isDisabled: false,
    supportsFiber: true,
    inject() {
      return nextId++;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      visit(root.current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  });
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  scope.__renderCounts = counts;
  return counts;
}

module.exports = { installRenderCounter };
