import { Image, Platform } from 'react-native';

import { pngSources, type PngAssetPath } from './image_registry';

const asked = new Set<PngAssetPath>();

/**
 * In a browser, starts fetching raster pictures before a screen draws them, each once: a picture
 * fetched by then is drawn in the screen's first frame instead of a round trip later. A failed
 * fetch only means the screen fetches the picture itself. Phones read pictures from the app.
 */
export function prefetchPictures(paths: readonly PngAssetPath[]): void {
  if (Platform.OS !== 'web') {
    return;
  }
  for (const path of paths) {
    const source = pngSources[path];
    if (asked.has(path) || typeof source !== 'object' || !('uri' in source) || !source.uri) {
      continue;
    }
    asked.add(path);
    Image.prefetch(source.uri).catch(() => asked.delete(path));
  }
}
