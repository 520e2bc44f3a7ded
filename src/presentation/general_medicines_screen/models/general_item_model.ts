import type { PngAssetPath } from '../../../core/assets/image_registry';

/** One product card of a category; every text is already translated, `oldPrice` may be empty. */
export class GeneralItemModel {
  readonly name: string;
  readonly price: string;
  readonly oldPrice: string;
  readonly image: PngAssetPath;

  constructor({ name, price, oldPrice, image }: GeneralItemModel) {
    this.name = name;
    this.price = price;
    this.oldPrice = oldPrice;
    this.image = image;
  }
}
