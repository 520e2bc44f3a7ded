import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { afterFrame } from '../state/after_frame';

type CardContentProps = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

/**
 * The web build's stand-in for the stack navigator's card content (see metro.config.js). Like
 * the library's, a card that fills the whole document lets the document scroll it. The library
 * measures the document as soon as a card is placed, which makes the browser work out the styles
 * and layout of every page there and then, before the pushed page's first frame; this one
 * measures once that frame is drawn, when the layout is known already. The library also writes a
 * style element sizing the body to the window for mobile Chrome's address bar; the page's
 * content policy refuses such a style, and the page sizes its body itself and never scrolls, so
 * this one writes none.
 */
export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const [fill, setFill] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      return undefined;
    }
    return afterFrame(() => {
      const { clientWidth, clientHeight } = document.body;
      setFill(clientWidth === layout.width && clientHeight === layout.height);
    });
  }, [layout.height, layout.width]);

  return <View {...rest} style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%', pointerEvents: 'box-none' },
  card: { flex: 1, overflow: 'hidden', pointerEvents: 'box-none' },
});
