/** One product in the cart; the texts are translated when the demonstration list is built. */
export class CartItemModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly price: string,
    readonly oldPrice: string,
  ) {}
}
