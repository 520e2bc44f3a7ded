import { Platform, type View } from 'react-native';

import { PRESSED_OPACITY } from './touch_target';

/** What a browser's control may be: the elements and roles that open a page when pressed. */
const CONTROL = 'button, a, [role="button"], [role="link"], [role="tab"], [role="menuitem"]';

let held: { element: HTMLElement; opacity: string } | undefined;

/**
 * In a browser, keeps the control that opened a page whose code is still on its way looking
 * pressed, from the tap until `releasePressedLook`: the page beneath stays in sight meanwhile,
 * and this is the sign that the tap was taken. Anything other than a control is left as it is.
 */
export function holdPressedLook(control: View | undefined): void {
  releasePressedLook();
  const element = control as unknown as HTMLElement | undefined;
  if (Platform.OS !== 'web' || !element?.matches?.(CONTROL)) {
    return;
  }
  held = { element, opacity: element.style.opacity };
  element.style.opacity = String(PRESSED_OPACITY);
}

/** Gives the held control its own look back: the page it opened is drawn, or gone. */
export function releasePressedLook(): void {
  if (held) {
    held.element.style.opacity = held.opacity;
    held = undefined;
  }
}
