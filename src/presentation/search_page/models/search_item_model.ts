/** A product of the "Recent searches" strip. */
export class SearchItemModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly price: string,
    readonly oldPrice: string,
  ) {}
}
