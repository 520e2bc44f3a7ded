/** Backgrounds an app bar can draw behind its content. */
export enum Style {
  /** A white band the standard bar height tall. */
  bgFill = 'bgFill',
}
