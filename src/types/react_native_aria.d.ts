import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /**
     * The level of a heading. The browser's screen readers read it (react-native-web draws the
     * matching h1 to h6); React Native's own platforms have no levels and ignore it.
     */
    'aria-level'?: 1 | 2 | 3 | 4 | 5 | 6;
  }
}
