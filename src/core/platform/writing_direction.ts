import { Platform, type ViewProps, type ViewStyle } from 'react-native';

type Direction = 'ltr' | 'rtl';

/**
 * What fixes a view's writing direction. On a phone it is the style's `direction`; in a browser
 * the renderer resolves start and end from the `dir` of the nearest view and refuses `direction`
 * in a style, so the view says `dir` instead (the native view types do not know the prop).
 */
export function writingDirection(direction: Direction): { style?: ViewStyle; props?: ViewProps } {
  return Platform.OS === 'web'
    ? { props: { dir: direction } as ViewProps }
    : { style: { direction } };
}
