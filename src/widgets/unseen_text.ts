import { StyleSheet } from 'react-native';

/** A text for screen readers only: in a box of one pixel, drawn in no colour. */
export const unseenText = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
}).style;
