/** React Native's reading of a CSS colour: 0xRRGGBBAA, or null for a text that is none. */
declare module '@react-native/normalize-colors' {
  export default function normalizeColor(color: string | number): number | null;
}
