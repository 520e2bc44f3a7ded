import { translate } from '../../localization/app_localization';

/** One product in the cart or in an order; the texts are translated when a list is built. */
export class CartItemModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly price: string,
    readonly oldPrice: string,
  ) {}
}

/**
 * The four demonstration products, built anew with the texts of the current locale. The cart
 * and the order details each keep a list of their own made by this.
 */
export function buildCartProductRows(): readonly CartItemModel[] {
  return [
    new CartItemModel(
      translate('msg_carca_12_5_used'),
      'assets/images/img_screenshot41_44.png',
      translate('lbl_10_08'),
      translate('lbl_12_10'),
    ),
    new CartItemModel(
      translate('msg_dr_morepen_stugipen'),
      'assets/images/img_screenshot41_46.png',
      translate('lbl_22_05'),
      translate('lbl_25_10'),
    ),
    new CartItemModel(
      translate('msg_cough_20_syrup_ayurvedic'),
      'assets/images/img_screenshot41_47.png',
      translate('lbl_15_00'),
      translate(''),
    ),
    new CartItemModel(
      translate('msg_sudarshanam_tablet'),
      'assets/images/img_screenshot41_51.png',
      translate('lbl_17_05'),
      translate('lbl_20_10'),
    ),
  ];
}
