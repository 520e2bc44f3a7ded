import type { PngAssetPath } from '../../../core/assets/image_registry';

/** One uploaded prescription; the texts are translated when the demonstration list is built. */
export class ListmyopdsampleItemModel {
  constructor(
    readonly title: string,
    readonly uploadDate: string,
    readonly status: string,
    readonly image: PngAssetPath,
  ) {}
}
