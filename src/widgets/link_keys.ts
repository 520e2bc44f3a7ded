import { Platform } from 'react-native';

let installed = false;

/**
 * Lets Enter follow a link anywhere in the app, as the keyboard does on a native link. The
 * browser's renderer draws a link as a `div` with the link role and follows it on a click
 * only; this turns Enter on such a view into the click. It listens before the views do, since
 * they stop the key on its way up. On the phones links are followed by their press alone.
 */
export function installLinkKeys(): void {
  if (Platform.OS !== 'web' || installed || typeof document === 'undefined') {
    return;
  }
  installed = true;
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (
        event.key !== 'Enter' ||
        event.repeat ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey ||
        event.shiftKey ||
        !(target instanceof HTMLElement) ||
        target.tagName === 'A' ||
        target.getAttribute('role') !== 'link'
      ) {
        return;
      }
      event.preventDefault();
      target.click();
    },
    true,
  );
}
