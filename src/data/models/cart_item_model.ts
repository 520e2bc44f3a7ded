import { ProductItemModel } from './product_item_model';

/** One product in the cart or in an order. */
export type CartItemModel = ProductItemModel;

/**
 * The four demonstration products, built anew with the texts of the current locale. The cart,
 * the order details and the recommendations each keep a list of their own made by this.
 */
export function buildDemoProducts(): readonly CartItemModel[] {
  return [
    ProductItemModel.fromKeys({
      name: 'msg_carca_12_5_used',
      price: 'lbl_10_08',
      oldPrice: 'lbl_12_10',
      image: 'assets/images/img_screenshot41_44.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_dr_morepen_stugipen',
      price: 'lbl_22_05',
      oldPrice: 'lbl_25_10',
      image: 'assets/images/img_screenshot41_46.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_cough_20_syrup_ayurvedic',
      price: 'lbl_15_00',
      image: 'assets/images/img_screenshot41_47.png',
    }),
    ProductItemModel.fromKeys({
      name: 'msg_sudarshanam_tablet',
      price: 'lbl_17_05',
      oldPrice: 'lbl_20_10',
      image: 'assets/images/img_screenshot41_51.png',
    }),
  ];
}
