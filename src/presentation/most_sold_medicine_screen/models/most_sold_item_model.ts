import type { PngAssetPath } from '../../../core/assets/image_registry';

/** One best-selling product card; every text is already translated. */
export class MostSoldItemModel {
  readonly name: string;
  readonly price: string;
  readonly oldPrice: string;
  readonly image: PngAssetPath;

  constructor({ name, price, oldPrice, image }: MostSoldItemModel) {
    this.name = name;
    this.price = price;
    this.oldPrice = oldPrice;
    this.image = image;
  }
}
