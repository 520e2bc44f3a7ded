// Pictures of screens not built yet; each leaves this list when its screen arrives.
export const assetsOfScreensToCome: readonly string[] = [
  'assets/images/img_file_primary.svg',
  'assets/images/img_image2.png',
  'assets/images/img_rectangle393.png',
];
