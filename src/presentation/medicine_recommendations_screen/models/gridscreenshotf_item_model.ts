import type { PngAssetPath } from '../../../core/assets/image_registry';

/** One recommended product card; every text is already translated, `oldPrice` may be empty. */
export class GridscreenshotfItemModel {
  readonly name: string;
  readonly price: string;
  readonly oldPrice: string;
  readonly image: PngAssetPath;

  constructor({ name, price, oldPrice, image }: GridscreenshotfItemModel) {
    this.name = name;
    this.price = price;
    this.oldPrice = oldPrice;
    this.image = image;
  }
}
