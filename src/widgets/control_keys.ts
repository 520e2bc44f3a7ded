import { Platform, type ControlKeyEvent } from 'react-native';

/** Whether a key press is the space bar, with no modifier that gives it another meaning. */
export function isSpaceKey(event: ControlKeyEvent): boolean {
  return (event.key === ' ' || event.key === 'Spacebar') && !hasCommandModifier(event);
}

function hasCommandModifier(event: ControlKeyEvent): boolean {
  return event.altKey || event.ctrlKey || event.metaKey;
}

/**
 * The key handler of a control that Space activates (a checkbox, a selector): the page does
 * not scroll, and the control does what a press does.
 */
export function spaceActivates(action: () => void) {
  return (event: ControlKeyEvent) => {
    if (isSpaceKey(event)) {
      event.preventDefault();
      action();
    }
  };
}

/** How a key moves within a group whose members sit in a row or a column. */
export type GroupLayout = 'row' | 'column';

/**
 * Where a key moves the focus in a group of `count` members, from member `index`, as the
 * Authoring Practices' radio group and tab list have it: the arrows step and wrap around, Home
 * and End go to the ends. In a row Left and Right follow the writing direction; a column takes
 * Up and Down, and Left and Right as well, as radio groups do. Undefined for any other key.
 */
export function groupTarget(
  key: string,
  index: number,
  count: number,
  layout: GroupLayout,
  rightToLeft: boolean,
): number | undefined {
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  const steps: Record<string, number> = { [forward]: 1, [backward]: -1 };
  if (layout === 'column') {
    steps.ArrowDown = 1;
    steps.ArrowUp = -1;
  }
  if (key === 'Home') {
    return 0;
  }
  if (key === 'End') {
    return count - 1;
  }
  const step = steps[key];
  return step === undefined ? undefined : (index + step + count) % count;
}

/** What can take the keyboard focus: a view's handle on the web. */
interface Focusable {
  focus(): void;
}

/**
 * One Tab stop for a group of controls where one is chosen (a radio group, a tab list): only
 * the chosen member (or the first, while none is) is in the Tab order, the arrows move the
 * choice and the focus together, Home and End go to the ends. The members register their
 * views; the group is made once by the view that lays them out. The keys are the browser's: on
 * Android a view out of the Tab order could not be focused or clicked at all, and its keys never
 * reach the app, so there every member stays a stop of its own that the arrows reach.
 */
export class RovingGroup {
  private readonly members = new Map<number, Focusable>();

  constructor(
    private readonly count: number,
    private readonly layout: GroupLayout,
  ) {}

  /** The ref callback of member `index`. */
  memberRef(index: number) {
    return (view: Focusable | null) => {
      if (view) {
        this.members.set(index, view);
      } else {
        this.members.delete(index);
      }
    };
  }

  /**
   * The member's place in the Tab order in a browser: in it when chosen, or first while nothing
   * is. Elsewhere none is given, and each member is focusable as any control is.
   */
  tabIndex(index: number, chosen: number): 0 | -1 | undefined {
    if (Platform.OS !== 'web') {
      return undefined;
    }
    const stop = chosen >= 0 && chosen < this.count ? chosen : 0;
    return index === stop ? 0 : -1;
  }

  /** The key handler of member `index`, which `choose` makes the chosen one; Space chooses it. */
  keyDown(index: number, choose?: (index: number) => void) {
    return (event: ControlKeyEvent) => {
      if (isSpaceKey(event)) {
        event.preventDefault();
        choose?.(index);
        return;
      }
      if (hasCommandModifier(event) || event.shiftKey) {
        return;
      }
      const target = groupTarget(event.key, index, this.count, this.layout, isRightToLeft());
      if (target === undefined) {
        return;
      }
      event.preventDefault();
      choose?.(target);
      this.members.get(target)?.focus();
    };
  }
}

function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.dir === 'rtl';
}
