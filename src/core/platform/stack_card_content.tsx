import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { afterFrame } from '../state/after_frame';

type CardContentProps = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * The web build's stand-in for the stack navigator's card content (see metro.config.js). Like
 * the library's, a card that fills the whole document lets the document scroll it, and where
 * the stack fills the window's height on a touch screen the body follows the window's inner
 * height (mobile Chrome leaves a gap under a page pushed once the address bar has collapsed).
 * The library measures the document as soon as a card is placed, which makes the browser work
 * out the styles and layout of every page there and then, before the pushed page's first frame;
 * this one measures once that frame is drawn, when the layout is known already.
 */
export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const [fill, setFill] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      return undefined;
    }
    let stopFollowing: (() => void) | undefined;
    const cancel = afterFrame(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        const sheet = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        sheet.id = VIEWPORT_FIX_ID;
        const follow = () => {
          const text = `:root { --vh: ${window.innerHeight * 0.01}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
          // The same text again would only make the browser read the sheet anew.
          if (sheet.textContent !== text) {
            sheet.textContent = text;
          }
        };
        follow();
        if (!document.head.contains(sheet)) {
          document.head.appendChild(sheet);
        }
        window.addEventListener('resize', follow);
        stopFollowing = () => window.removeEventListener('resize', follow);
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      cancel();
      stopFollowing?.();
    };
  }, [layout.height, layout.width]);

  return <View {...rest} style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%', pointerEvents: 'box-none' },
  card: { flex: 1, overflow: 'hidden', pointerEvents: 'box-none' },
});
