/** A product of the "Popular Search" grid. */
export class Search1ItemModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly price: string,
    readonly oldPrice: string,
  ) {}
}
