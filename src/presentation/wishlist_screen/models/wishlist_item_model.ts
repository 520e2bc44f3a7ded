/** One saved product. */
export class WishlistItemModel {
  /**
   * Every field is a required string, oldPrice included, and is read-only once set.
   */
  constructor(
    readonly name: string,
    readonly price: string,
    readonly oldPrice: string,
    readonly image: string,
  ) {}
}
