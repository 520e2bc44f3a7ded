/** The face the splash draws "Velmora" with: the page declares and preloads it itself. */
export const SPLASH_FACE = 'Inter_700Bold';

/**
 * The other faces the styles use. The page declares them once its first screen is drawn, so
 * that they are not fetched with that screen's code and pictures; text drawn before a face
 * arrives shows in the fallback font and swaps to the face when it does.
 */
export const LATER_FACES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'OpenSans_400Regular',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
  'Roboto_400Regular',
] as const;
