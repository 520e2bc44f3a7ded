import type { PngAssetPath } from '../../core/assets/image_registry';
import { translate } from '../../localization/app_localization';
import type { TranslationKey } from '../../localization/en_us/en_us_translations';

/** What a product record holds: texts already translated, the photo as an asset path. */
export interface ProductItemFields {
  /** Product name, shown in at most two lines. */
  name: string;
  /** Current price with its currency sign, e.g. "$9.10". */
  price: string;
  /** Former price, shown struck through; empty when the product has none. */
  oldPrice: string;
  /** The raster product photo. */
  image: PngAssetPath;
}

/** A product row of a built-in list: the keys of its texts and its photo. */
export interface ProductItemKeys {
  name: TranslationKey;
  price: TranslationKey;
  /** Absent when the product has no former price. */
  oldPrice?: TranslationKey;
  image: PngAssetPath;
}

/**
 * One product of the catalogue, as every product card draws it. Built from named fields, so two
 * texts cannot trade places unnoticed; created once per list and never changed.
 */
export class ProductItemModel implements ProductItemFields {
  readonly name: string;
  readonly price: string;
  readonly oldPrice: string;
  readonly image: PngAssetPath;

  constructor({ name, price, oldPrice, image }: ProductItemFields) {
    this.name = name;
    this.price = price;
    this.oldPrice = oldPrice;
    this.image = image;
  }

  /** A row of a built-in list, its texts looked up in the current locale's table. */
  static fromKeys({ name, price, oldPrice, image }: ProductItemKeys): ProductItemModel {
    return new ProductItemModel({
      name: translate(name),
      price: translate(price),
      oldPrice: oldPrice === undefined ? '' : translate(oldPrice),
      image,
    });
  }
}

// The names the catalogue's lists give their rows; each is the one product record above.
/** A best seller (home page strip, most-sold screen). */
export type MostSoldItemModel = ProductItemModel;
/** A product of a category screen. */
export type GeneralItemModel = ProductItemModel;
/** A product of the search tab's "Recent searches" strip. */
export type SearchItemModel = ProductItemModel;
/** A product of the search tab's "Popular Search" grid. */
export type Search1ItemModel = ProductItemModel;
/** A recommended product. */
export type GridscreenshotfItemModel = ProductItemModel;
/** A product saved in the wishlist. */
export type WishlistItemModel = ProductItemModel;
