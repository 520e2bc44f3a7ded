// Pictures of screens not built yet; each leaves this list when its screen arrives.
export const assetsOfScreensToCome: readonly string[] = [];
