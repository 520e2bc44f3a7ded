import type { PngAssetPath } from '../../core/assets/image_registry';

/** One article card; every text is already translated. */
export class BlogItemModel {
  readonly title: string;
  readonly timeAgo: string;
  readonly image: PngAssetPath;

  constructor({ title, timeAgo, image }: BlogItemModel) {
    this.title = title;
    this.timeAgo = timeAgo;
    this.image = image;
  }
}
