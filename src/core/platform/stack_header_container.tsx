import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web build's stand-in for the stack navigator's header container (see metro.config.js).
 * Every page draws its own app bar, and every stack entry's options say `headerShown: false`,
 * so the library's container draws an empty box above each card's content. This one draws the
 * same box, without the library's header, title, back button and search bar, about 6 KB of
 * compressed script before the first screen.
 */
export function HeaderContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="box-none" style={style} />;
}
